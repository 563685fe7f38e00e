// Home: the app's name over the hand illustration, the floating menu, and the
// bottom button that leads to the language choice, the disclaimer or the
// questionnaire. Every time Home comes into view the last answers are dropped.
// Its controls are guarded as the questionnaire's are: a tap in Home's first half second
// on screen (the second tap of a double tap on Start over, say) does nothing, and a
// double tap acts once.
import { Image } from 'expo-image';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { startOverAction } from '../core/assessment';
import { disclaimerAcceptedAtom, languageAtom, useTranslation } from '../localisation';
import { brandColors, startPicture } from '../theme/brand';
import { Colors } from '../theme/Colors';
import { bottomBarHeight } from '../theme/tokens';
import { BottomActionButton } from '../views/ui/BottomActionButton';
import { useNarrowScreen } from '../views/ui/narrowScreen';
import { homeButtonTarget } from '../views/home/homeButton';
import { HomeMenu, Menus } from '../views/home/HomeMenu';
import { handPictureLayout, StartPicture } from '../views/home/StartPicture';
import { updateReadyAtom } from '../views/home/updateReady';
import { noTap, TapGuardContext, useTapGuard } from '../views/ui/useTapGuard';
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
  const { width, height } = useWindowDimensions();
  // Quiet again whenever Home comes on screen: drawn in full, or back in view.
  const focused = useIsFocused();
  const guard = useTapGuard(undefined, language === undefined ? 'start' : focused);
  const taps = focused ? guard : noTap;
  // With large text, or on a narrow screen, smaller type keeps the long words whole.
  const narrow = useNarrowScreen();
  // The menu floats just above the bottom button, which a long label may make taller. It
  // starts at the bar's height, the button's own unless its label takes a third line: the
  // button's first measure then changes nothing, and Home is not drawn a second time before
  // the first screen shows.
  const [buttonHeight, setButtonHeight] = useState(bottomBarHeight);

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

  // Until the stored language is known there is nothing sensible to offer: the page keeps
  // showing its first picture.
  if (language === undefined) return <StartPicture title={t('title')} picture={handShow} />;

  const target = homeButtonTarget(disclaimerAccepted, language);
  const { portrait, side, opacity } = handPictureLayout(width, height);

  const onMenuSelected = (menu: Menus) => {
    if (menu === Menus.language) router.navigate('/language');
    else if (menu === Menus.about) router.navigate('/about');
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* Focusable, so that a keyboard can scroll it where it is taller than the screen. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <View style={styles.texts}>
          <Text style={[styles.welcome, narrow && styles.narrowWelcome]}>{t('welcome')}</Text>
          <Text style={[styles.title, narrow && styles.narrowTitle]} accessibilityRole="header">
            {t('title')}
          </Text>
          <Text style={[styles.subTitle, narrow && styles.narrowSubTitle]}>{t('subTitle')}</Text>
          {updateReady && (
            <Text style={styles.update} accessibilityLiveRegion="polite" testID="update-ready">
              {t('updateReady')}
            </Text>
          )}
        </View>
        <Image
          source={handShow}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
          testID="home-illustration"
          style={[
            portrait ? styles.picture : styles.faintPicture,
            { width: side, height: side, opacity },
          ]}
        />
      </ScrollView>
      <View
        testID="home-button"
        onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
      >
        <BottomActionButton
          icon="arrow-right"
          onPress={taps.press('home-button', () => router.navigate(target.route))}
        >
          {t(target.labelKey)}
        </BottomActionButton>
      </View>
      <TapGuardContext.Provider value={taps}>
        <HomeMenu onMenuSelected={onMenuSelected} bottomButtonHeight={buttonHeight} />
      </TapGuardContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.page },
  scroll: { flex: 1, backgroundColor: brandColors.page },
  content: { flexGrow: 1, alignItems: 'center' },
  // Drawn above the picture where the two overlap.
  texts: { zIndex: 1, alignItems: 'center', paddingHorizontal: 12 },
  // Where the page's first picture has the name (theme/brand.ts).
  welcome: {
    fontSize: startPicture.welcome.size,
    lineHeight: startPicture.welcome.lineHeight,
    marginTop: startPicture.welcome.top,
    color: Colors.light.primary,
    textAlign: 'center',
  },
  title: {
    fontSize: startPicture.titleSize,
    lineHeight: startPicture.titleLineHeight,
    fontWeight: 'bold',
    color: Colors.light.primary,
    textAlign: 'center',
  },
  subTitle: { fontSize: 32, marginTop: 2, color: Colors.light.primary, textAlign: 'center' },
  narrowWelcome: { fontSize: 15, lineHeight: 18, marginTop: 24 },
  narrowTitle: { fontSize: 30, lineHeight: 36 },
  narrowSubTitle: { fontSize: 20 },
  update: {
    fontSize: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    color: Colors.light.regularTextColor,
    textAlign: 'center',
  },
  // All free space above the picture.
  picture: { marginTop: 'auto' },
  // In landscape the picture lies faintly behind the texts.
  faintPicture: { position: 'absolute', top: 0 },
});
