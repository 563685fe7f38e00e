// A web page cannot close its own tab: leaving returns to Home.
import type { ExitNavigation } from './exitApp';

export function exitApp(navigation: ExitNavigation): void {
  if (navigation.canGoBack()) navigation.back();
  else navigation.replace('/');
}
