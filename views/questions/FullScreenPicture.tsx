import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Picture } from '../../core';
import { useTranslation } from '../../localisation';
import { useBackToClose } from '../platform/backKey';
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
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <Pressable
        style={styles.layer}
        onPress={taps.press('close', onClose)}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
