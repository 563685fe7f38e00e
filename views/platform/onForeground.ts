// The app coming back into view (from the background, or a screen turned back
// on): the timed measurements read the clock again at that moment.
import { AppState } from 'react-native';

/** Calls `listener` each time the app comes back into view; returns the unsubscription. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
