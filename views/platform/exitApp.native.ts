// On the phone, leaving means closing the app. Where the platform cannot close
// an app (iOS), the worker is taken back to Home instead.
import { BackHandler, Platform } from 'react-native';

import type { ExitNavigation } from './exitApp';

export function exitApp(navigation: ExitNavigation): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (navigation.canGoBack()) navigation.back();
  else navigation.replace('/');
}
