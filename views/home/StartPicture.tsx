// What Home shows while the stored language is not yet known: the app's name and the hand
// illustration where Home draws them, as the page draws them from its HTML before any
// script runs (scripts/build/postbuild-web.mjs), from the same geometry (theme/brand.ts).
// The page goes from that first picture to Home without a blank screen between.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { brandColors, startPicture } from '../../theme/brand';
import { Colors } from '../../theme/Colors';
import { StillPicture, type StillPictureSource } from '../ui/StillPicture';
import { Text } from '../ui/Text';

export interface StartPictureProps {
  title: string;
  picture: StillPictureSource;
}

/**
 * Where Home's hand illustration goes in a window: a square of 0.9 of the shorter side, clear
 * in portrait and faint behind the texts in landscape. Home, this view and the page's first
 * picture place it alike.
 */
export function handPictureLayout(width: number, height: number) {
  const portrait = height > width;
  return {
    portrait,
    side: startPicture.handShare * (portrait ? width : height),
    opacity: portrait ? startPicture.portraitOpacity : startPicture.landscapeOpacity,
  };
}

export function StartPicture({ title, picture }: StartPictureProps) {
  const { width, height } = useWindowDimensions();
  const { portrait, side, opacity } = handPictureLayout(width, height);
  return (
    <View style={styles.screen} testID="home-waiting">
      <Text style={styles.title} accessible={false}>
        {title}
      </Text>
      <StillPicture
        source={picture}
        style={[
          styles.picture,
          { width: side, height: side, opacity, left: (width - side) / 2 },
          portrait ? { bottom: startPicture.handBottom } : { top: 0 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.page },
  title: {
    marginTop: startPicture.titleTop,
    fontSize: startPicture.titleSize,
    lineHeight: startPicture.titleLineHeight,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.light.primary,
  },
  picture: { position: 'absolute' },
});
