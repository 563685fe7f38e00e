// The stack's back arrow, at least 48 x 48 to the touch.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

export interface HeaderBackOptions {
  headerLeft?: (props: {
    canGoBack?: boolean;
    tintColor?: ColorValue;
    label?: string;
  }) => ReactNode;
}

/** Header options for the back arrow: none on Android, whose own arrow is large enough. */
export declare const headerBackOptions: HeaderBackOptions;
