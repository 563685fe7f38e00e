import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture, as `require` gives it on either platform. */
export type StillPictureSource = number | { uri: string; width?: number; height?: number };

export interface StillPictureProps {
  source: StillPictureSource;
  /** Its box: the picture is fitted whole inside it, its proportions kept. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture that is only looked at (no label, no taps, nothing a screen reader stops on),
 * fitted whole in its box. On the web a plain image element, so that a screen that shows
 * only such a picture (Home) needs no image library; on the phone expo-image, which draws
 * SVG there.
 */
export declare function StillPicture(props: StillPictureProps): React.JSX.Element;
