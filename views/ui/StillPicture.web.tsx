// On the web an image element of the page's own in a view that takes the box's styles.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { StillPictureProps } from './StillPicture';

export function StillPicture({ source, style, testID }: StillPictureProps) {
  const uri = typeof source === 'object' ? source.uri : undefined;
  return (
    // A picture's box styles are a view's (its size, place and opacity).
    <View aria-hidden testID={testID} style={style as StyleProp<ViewStyle>}>
      <img src={uri} alt="" draggable={false} decoding="async" style={fill} />
    </View>
  );
}

/** The whole box, the picture fitted whole inside it. */
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;
