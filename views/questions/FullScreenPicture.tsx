import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Picture } from '../../core';
import { useTranslation } from '../../localisation';
import { useBackToClose } from '../platform/backKey';
import { Colors } from '../../theme/Colors';
import { controlColors } from '../../theme/controls';
import { Icon } from '../ui/Icon';
import { useTapGuard } from '../ui/useTapGuard';

export interface FullScreenPictureProps {
  image: Picture;
  visible: boolean;
  /** The picture's width; its height follows the window. */
  width: number;
  onClose: () => void;
  /** What the picture shows, for assistive technology. */
  label?: string;
}

/**
 * A picture on an opaque full-screen layer that fades in; a tap or the back key closes it.
 * The layer is built the first time it opens and then kept, so that it fades out too: a
 * question whose pictures are never opened builds none (each would add a layer to the page).
 */
export function FullScreenPicture(props: FullScreenPictureProps) {
  const [built, setBuilt] = useState(props.visible);
  // Set while drawing: React draws again at once, before anything reaches the screen.
  if (props.visible && !built) setBuilt(true);
  return built ? <PictureLayer {...props} /> : null;
}

function PictureLayer({ image, visible, width, onClose, label }: FullScreenPictureProps) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  // The back key closes the picture and leaves the screen under it as it is.
  useBackToClose(visible, onClose);
  // The second tap of a double tap on the thumbnail does not close the picture at once.
  const taps = useTapGuard(undefined, visible);
  const close = taps.press('close', onClose);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      transparent={false}
      // The layer is named for the picture it shows, and its way out is a named button.
      accessibilityLabel={label}
    >
      {/* A tap anywhere on the picture closes it too. */}
      <Pressable
        style={styles.layer}
        onPress={close}
        accessible={false}
        focusable={false}
        testID="full-screen-picture"
      >
        <Image
          source={image}
          style={{ width, height: height * 0.8 }}
          contentFit="contain"
          accessible={false}
          accessibilityLabel={label}
        />
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('closePicture')}
        android_ripple={ripple}
        testID="close-picture"
      >
        <Icon name="close" size={32} color={controlColors.onSurfaceVariant} />
      </Pressable>
    </Modal>
  );
}

const ripple = { color: controlColors.rippleOnWhite, borderless: true } as const;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.surface,
  },
  // Over the picture's top right corner, at least 48 across.
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
