/*
 * Full transparency hides the view while it still takes part in layout.
 */
import type { ViewStyle } from 'react-native';

export const invisible: ViewStyle = { opacity: 0 };
