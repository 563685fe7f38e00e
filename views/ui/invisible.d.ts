import type { ViewStyle } from 'react-native';

/**
 * The style of a view that is laid out but not seen, heard or read: what is measured out
 * of sight. Not in the page's text either, where the platform has one.
 */
export declare const invisible: ViewStyle;
