// Home: the app's name over the hand illustration, the floating menu, and the
// bottom button that leads to the language choice, the disclaimer or the
// questionnaire. Every time Home comes into view the last answers are dropped.
// Its controls are guarded as the questionnaire's are: a tap in Home's first half second
// on screen (the second tap of a double tap on Start over, say) does nothing, and a
// double tap acts once.
import { useFocusEffect, useIsFocused, useRouter } from '../views/router/navigation';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useDeferredValue } from 'react';
import useLatestCallback from 'use-latest-callback';

import { startOverAction } from '../core/stateCells';
import { languageAtom, useTextsReadyFor, useTranslation } from '../localisation';
import { useConsent } from '../localisation/consent';
import { homeButtonTarget } from '../views/home/homeButton';
import { Menus } from '../views/home/HomeMenu';
import { HomeScreen } from '../views/home/HomeScreen';
import { StartPicture } from '../views/home/StartPicture';
import { updateReadyAtom } from '../views/home/updateReady';
import { noTap, useTapGuard } from '../views/ui/useTapGuard';
import { warmUpQuestionnaire } from '../views/questionnaire/warmUp';

const handShow = require('../assets/images/handShow.svg');

export default function Home() {
  const t = useTranslation();
  const router = useRouter();
  // Home in full is drawn in a transition once the stored language is known, in slices
  // that leave the page free to answer, rather than in one long task.
  const language = useDeferredValue(useAtomValue(languageAtom));
  // The bottom button's label and target follow the stored consent: until it is read (and
  // the stored language, and that language's texts are in use) Home shows its start picture,
  // so that no text appears in one language or with one label and then changes.
  const consent = useConsent();
  const known = useTextsReadyFor(language) && consent !== undefined;
  const startOver = useSetAtom(startOverAction);
  const updateReady = useAtomValue(updateReadyAtom);
  // Quiet again whenever Home comes on screen: drawn in full, or back in view.
  const focused = useIsFocused();
  const guard = useTapGuard(undefined, known ? focused : 'start');
  const taps = focused ? guard : noTap;

  useFocusEffect(
    useCallback(() => {
      startOver();
    }, [startOver]),
  );
  // Once Home is drawn in full, and while it is in view, the questionnaire is made ready in
  // idle time, so that Get Started does not wait for its code.
  const drawnInFull = known;
  useFocusEffect(
    useCallback(() => (drawnInFull ? warmUpQuestionnaire() : undefined), [drawnInFull]),
  );

  const target = homeButtonTarget(consent ?? false, language ?? '');
  // The same two handlers for every drawing, so that Home's page is drawn again only when
  // what it shows changes.
  const onButtonPress = useLatestCallback(() => router.navigate(target.route));
  const onMenuSelected = useLatestCallback((menu: Menus) => {
    if (menu === Menus.language) router.navigate('/language');
    else if (menu === Menus.about) router.navigate('/about');
  });

  // Until then there is nothing sure to offer: the page keeps showing its first picture.
  if (!known) return <StartPicture picture={handShow} />;

  return (
    <HomeScreen
      welcome={t('welcome')}
      title={t('title')}
      subTitle={t('subTitle')}
      updateNotice={updateReady ? t('updateReady') : undefined}
      buttonLabel={t(target.labelKey)}
      picture={handShow}
      taps={taps}
      onButtonPress={onButtonPress}
      onMenuSelected={onMenuSelected}
    />
  );
}
