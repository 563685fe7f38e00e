// Home as drawn: the app's name over the hand illustration, the floating menu and the bottom
// button. It gets everything it shows through its arguments and is drawn again only when one
// of them changes: the router draws its screens again as it settles after the first drawing,
// with nothing new for Home, and Home's whole page would be drawn a second time before the
// first screen is painted.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandColors, startPicture } from '../../theme/brand';
import { Colors } from '../../theme/Colors';
import { bottomBarHeight, spacing } from '../../theme/tokens';
import { AfterFirstDrawing } from '../ui/AfterFirstDrawing';
import { BottomActionButton } from '../ui/BottomActionButton';
import { StillPicture, type StillPictureSource } from '../ui/StillPicture';
import { useNarrowScreen } from '../ui/narrowScreen';
import { TapGuardContext, type GuardedTaps } from '../ui/useTapGuard';
import { HomeMenu, type Menus } from './HomeMenu';
import { handPictureLayout } from './StartPicture';
import { Text } from '../ui/Text';

export interface HomeScreenProps {
  welcome: string;
  title: string;
  subTitle: string;
  /** The notice of a new version waiting, if one is. */
  updateNotice?: string;
  buttonLabel: string;
  picture: StillPictureSource;
  /** The taps of Home's controls: quiet for a moment after Home comes into view. */
  taps: GuardedTaps;
  onButtonPress: () => void;
  onMenuSelected: (menu: Menus) => void;
}

export const HomeScreen = memo(function HomeScreen({
  welcome,
  title,
  subTitle,
  updateNotice,
  buttonLabel,
  picture,
  taps,
  onButtonPress,
  onMenuSelected,
}: HomeScreenProps) {
  const { width, height } = useWindowDimensions();
  // With large text, or on a narrow screen, smaller type keeps the long words whole.
  const narrow = useNarrowScreen();
  // The menu floats just above the bottom button, which a long label may make taller. It
  // starts at the bar's height, the button's own unless its label takes a third line: the
  // button's first measure then changes nothing.
  const [buttonHeight, setButtonHeight] = useState(bottomBarHeight);
  const { portrait, side, opacity } = handPictureLayout(width, height);

  return (
    <SafeAreaView style={styles.screen}>
      {/* Focusable, so that a keyboard can scroll it where it is taller than the screen. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <View style={styles.texts}>
          <Text style={[styles.welcome, narrow && styles.narrowWelcome]}>{welcome}</Text>
          <Text style={[styles.title, narrow && styles.narrowTitle]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.subTitle, narrow && styles.narrowSubTitle]}>{subTitle}</Text>
          {updateNotice !== undefined && (
            <Text style={styles.update} accessibilityLiveRegion="polite" testID="update-ready">
              {updateNotice}
            </Text>
          )}
        </View>
        <StillPicture
          source={picture}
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
        <BottomActionButton icon="arrow-right" onPress={taps.press('home-button', onButtonPress)}>
          {buttonLabel}
        </BottomActionButton>
      </View>
      {/* The menu follows in a second step: Home's taps are quiet for its first half second
          on screen anyway, and the welcome, the picture and the button come sooner. */}
      <AfterFirstDrawing>
        <TapGuardContext.Provider value={taps}>
          <HomeMenu onMenuSelected={onMenuSelected} bottomButtonHeight={buttonHeight} />
        </TapGuardContext.Provider>
      </AfterFirstDrawing>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.page },
  scroll: { flex: 1, backgroundColor: brandColors.page },
  content: { flexGrow: 1, alignItems: 'center' },
  // Drawn above the picture where the two overlap.
  texts: { zIndex: 1, alignItems: 'center', paddingHorizontal: spacing.md },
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
  narrowWelcome: { fontSize: 15, lineHeight: 18, marginTop: spacing.xl },
  narrowTitle: { fontSize: 30, lineHeight: 36 },
  narrowSubTitle: { fontSize: 20 },
  update: {
    fontSize: 16,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    color: Colors.light.regularTextColor,
    textAlign: 'center',
  },
  // All free space above the picture.
  picture: { marginTop: 'auto' },
  // In landscape the picture lies faintly behind the texts.
  faintPicture: { position: 'absolute', top: 0 },
});
