// What an address that is no screen of the app shows: one calm line in the
// worker's language and the way Home. No route or file names, nothing of the system.
import { useTranslation } from '../../localisation';
import { useRouter } from '../router/navigation';
import { NoticePage } from '../ui/NoticePage';

export function NotFound() {
  const t = useTranslation();
  const router = useRouter();
  return (
    <NoticePage
      line={t('pageNotFound')}
      testID="page-not-found"
      action={{ label: t('goHome'), icon: 'arrow-right', onPress: () => router.dismissTo('/') }}
    />
  );
}
