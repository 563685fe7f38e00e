// The language choice: the list of seven languages and Confirm, which returns
// to Home. The list switches every text at once; Confirm only leaves.
import { useRouter } from '../router/navigation';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { languageAtom, useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { BottomActionButton } from '../ui/BottomActionButton';
import { LanguageList } from './LanguageList';

export default function LanguageSelectScreen() {
  const t = useTranslation();
  const router = useRouter();
  const language = useAtomValue(languageAtom);
  const goHome = () => router.dismissTo('/');
  return (
    <SafeAreaView style={styles.screen}>
      <LanguageList />
      <BottomActionButton disabled={!language} onPress={goHome}>
        {t('confirm')}
      </BottomActionButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
