/*
 * Draws a tappable thumbnail and, beside it, the full-screen layer that the tap opens. Both show
 * the same picture, and `open` is the only link between them: the thumbnail sets it, the layer's
 * `onClose` clears it. The thumbnail's height follows the proportions reported once the picture
 * has loaded.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { isDefined, type Picture } from '../../core';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { FullScreenPicture } from './FullScreenPicture';
import { useGuardedTaps } from '../ui/useTapGuard';

export interface QuestionImageProps {
  image?: Picture;
  /** The accessible name of the thumbnail, usually the question's text. */
  label?: string;
}

/** A centred thumbnail of the question's picture that opens it full screen; nothing without a picture. */
export function QuestionImage({ image, label }: QuestionImageProps) {
  const [open, setOpen] = useState(false);
  // Width over height, assumed until the picture loads: a thumbnail 164 wide starts 123 high.
  const [ratio, setRatio] = useState(4 / 3);
  const { width: windowWidth } = useWindowDimensions();
  const taps = useGuardedTaps();
  // Stays below the hooks, which must run in the same order on every draw, with or without a
  // picture.
  if (!isDefined(image)) return null;
  // Half the window less 32: a window 360 wide gives 164.
  const width = (windowWidth - 32) / 2;
  const onLoad = ({ source }: ImageLoadEventData) => {
    // A size of zero would make the ratio 0, infinite or NaN and break the height, so the last
    // ratio stays.
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <>
      <Pressable
        style={styles.thumbnail}
        onPress={taps.press('question-image', () => setOpen(true))}
        android_ripple={{ color: Colors.light.primary }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="question-image"
      >
        <Image
          source={image}
          style={{ width, height: width / ratio }}
          contentFit="contain"
          onLoad={onLoad}
          accessible={false}
          accessibilityLabel={label}
        />
      </Pressable>
      <FullScreenPicture
        image={image}
        visible={open}
        width={windowWidth - 64}
        onClose={() => setOpen(false)}
        label={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: { alignSelf: 'center', marginVertical: spacing.lg },
});
