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
import { disclaimerAcceptedAtom, languageAtom, useTranslation } from '../localisation';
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
  const disclaimerAccepted = useAtomValue(disclaimerAcceptedAtom);
  const startOver = useSetAtom(startOverAction);
  const updateReady = useAtomValue(updateReadyAtom);
  // Quiet again whenever Home comes on screen: drawn in full, or back in view.
  const focused = useIsFocused();
  const guard = useTapGuard(undefined, language === undefined ? 'start' : focused);
  const taps = focused ? guard : noTap;

  useFocusEffect(
    useCallback(() => {
      startOver();
    }, [startOver]),
  );
  // Once Home is drawn in full, and while it is in view, the questionnaire is made ready in
  // idle time, so that Get Started does not wait for its code.
  const drawnInFull = language !== undefined;
  useFocusEffect(
    useCallback(() => (drawnInFull ? warmUpQuestionnaire() : undefined), [drawnInFull]),
  );

  const target = homeButtonTarget(disclaimerAccepted, language ?? '');
  // The same two handlers for every drawing, so that Home's page is drawn again only when
  // what it shows changes.
  const onButtonPress = useLatestCallback(() => router.navigate(target.route));
  const onMenuSelected = useLatestCallback((menu: Menus) => {
    if (menu === Menus.language) router.navigate('/language');
    else if (menu === Menus.about) router.navigate('/about');
  });

  // Until the stored language is known there is nothing sensible to offer: the page keeps
  // showing its first picture.
  if (language === undefined) return <StartPicture title={t('title')} picture={handShow} />;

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
