// What the app shows until Home can be drawn in full (the stored language and consent read,
// the language's texts loaded), as the web page's HTML shows it before any script runs
// (scripts/build/postbuild-web.mjs):
// the hand illustration where Home draws it and, where Home's bottom button goes, a bar of
// its colour and size without a label. It has no text at all: nothing on it can change
// language or say something else a moment later; Home's texts and label appear over it once
// they are known.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { brandColors, startPicture } from '../../theme/brand';
import { controlColors } from '../../theme/controls';
import { bottomBarHeight } from '../../theme/tokens';
import { StillPicture, type StillPictureSource } from '../ui/StillPicture';

export interface StartPictureProps {
  picture: StillPictureSource;
}

/**
 * Where Home's hand illustration goes in a window: a square of 0.9 of the shorter side, clear
 * in portrait and faint behind the texts in landscape. Home and this view place it alike.
 */
export function handPictureLayout(width: number, height: number) {
  const portrait = height > width;
  return {
    portrait,
    side: startPicture.handShare * (portrait ? width : height),
    opacity: portrait ? startPicture.portraitOpacity : startPicture.landscapeOpacity,
  };
}

export function StartPicture({ picture }: StartPictureProps) {
  const { width, height } = useWindowDimensions();
  const { portrait, side, opacity } = handPictureLayout(width, height);
  const place = [
    { width: side, height: side, opacity, left: (width - side) / 2 },
    portrait ? { bottom: startPicture.handBottom } : { top: 0 },
  ];
  return (
    <View style={styles.screen} testID="home-waiting">
      <StillPicture source={picture} style={[styles.picture, place]} testID="home-waiting-hand" />
      <View style={styles.bar} aria-hidden testID="home-waiting-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.page },
  picture: { position: 'absolute' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    backgroundColor: controlColors.primary,
  },
});
