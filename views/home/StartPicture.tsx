// What Home shows while the stored language is not yet known: the app's name and the hand
// illustration where Home draws them, as the page draws them from its HTML before any
// script runs (scripts/postbuild-web.mjs). The page goes from that first picture to Home
// without a blank screen between.
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/Colors';

export interface StartPictureProps {
  title: string;
  picture: ImageSource;
}

/**
 * Where Home's hand illustration goes in a window: a square of 0.9 of the shorter side, clear
 * in portrait and faint behind the texts in landscape. Home, this view and the page's first
 * picture place it alike.
 */
export function handPictureLayout(width: number, height: number) {
  const portrait = height > width;
  return { portrait, side: 0.9 * (portrait ? width : height), opacity: portrait ? 0.8 : 0.1 };
}

export function StartPicture({ title, picture }: StartPictureProps) {
  const { width, height } = useWindowDimensions();
  const { portrait, side, opacity } = handPictureLayout(width, height);
  return (
    <View style={styles.screen} testID="home-waiting">
      <Text style={styles.title} accessible={false}>
        {title}
      </Text>
      <Image
        source={picture}
        contentFit="contain"
        accessible={false}
        style={[
          styles.picture,
          { width: side, height: side, opacity, left: (width - side) / 2 },
          portrait ? { bottom: 70 } : { top: 0 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: {
    marginTop: 101,
    fontSize: 45,
    lineHeight: 54,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.light.primary,
  },
  picture: { position: 'absolute' },
});
