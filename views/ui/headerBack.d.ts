// The stack's back arrow, at least 48 x 48 to the touch, and named in the language on screen.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

export interface HeaderBackOptions {
  headerLeft?: (props: {
    canGoBack?: boolean;
    tintColor?: ColorValue;
    label?: string;
  }) => ReactNode;
}

/**
 * Header options for the back arrow, which a screen reader announces as `label` rather
 * than with the navigation library's own English words ("Questions, back"). None on
 * Android, whose own arrow is large enough and named by the system in the phone's language.
 */
export declare function headerBackOptions(label: string): HeaderBackOptions;
