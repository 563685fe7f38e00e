// What Home shows while the stored language is not yet known: the app's name and the hand
// illustration where Home draws them, as the page draws them from its HTML before any
// script runs (scripts/postbuild-web.mjs). The page goes from that first picture to Home
// without a blank screen between.
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface StartPictureProps {
  title: string;
  picture: ImageSource;
}

export function StartPicture({ title, picture }: StartPictureProps) {
  const { width, height } = useWindowDimensions();
  const portrait = height > width;
  const side = 0.9 * (portrait ? width : height);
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
          { width: side, height: side },
          portrait
            ? { bottom: 70, left: (width - side) / 2, opacity: 0.8 }
            : { top: 0, left: (width - side) / 2, opacity: 0.1 },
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
