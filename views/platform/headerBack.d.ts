import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';

/**
 * Header options under which the header's back arrow is announced as `label` (in the
 * language on screen) rather than with the navigation library's own English words.
 */
export declare function namedHeaderBack(
  label: string,
): Pick<NativeStackNavigationOptions, 'headerLeft'>;
