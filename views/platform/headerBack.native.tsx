// On the phone the header's back arrow is the system's own, named by the system in the
// phone's language: nothing to add.
import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';

export function namedHeaderBack(_label: string): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {};
}
