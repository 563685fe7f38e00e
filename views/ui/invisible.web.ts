// On the web a box hidden this way keeps its layout but is left out of the page's text, its
// search and its accessibility tree, where a transparent one would still be read.
import type { ViewStyle } from 'react-native';

export const invisible = { visibility: 'hidden' } as ViewStyle;
