// On the phone expo-image draws the picture: React Native's own Image has no SVG.
import { Image } from 'expo-image';

import type { StillPictureProps } from './StillPicture';

export function StillPicture({ source, style, testID }: StillPictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
      testID={testID}
      style={style}
    />
  );
}
