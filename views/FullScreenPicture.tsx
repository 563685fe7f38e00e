import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { Picture } from '../core';
import { useTranslation } from '../localisation';

export interface FullScreenPictureProps {
  image: Picture;
  visible: boolean;
  /** The picture's width; its height follows the window. */
  width: number;
  onClose: () => void;
  /** What the picture shows, for assistive technology. */
  label?: string;
}

/** A picture on an opaque full-screen layer that fades in; a tap or the back key closes it. */
export function FullScreenPicture({
  image,
  visible,
  width,
  onClose,
  label,
}: FullScreenPictureProps) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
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
