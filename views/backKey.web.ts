// The browser's back action behaves like Android's back key. By the time the
// page hears of it the browser has already stepped back one entry; when the
// screen handles the press, this listener keeps the router from following and
// steps the browser forward again, so the history stays as it was.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

export function useBackKey(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      let restoring = false;
      const onPopState = (event: PopStateEvent) => {
        if (restoring) {
          // The forward step that undid a handled back press.
          restoring = false;
          event.stopImmediatePropagation();
          return;
        }
        if (!onBack()) return;
        event.stopImmediatePropagation();
        restoring = true;
        window.history.forward();
      };
      // Capturing listeners on the window run before the router's own listener.
      window.addEventListener('popstate', onPopState, { capture: true });
      return () => window.removeEventListener('popstate', onPopState, { capture: true });
    }, [onBack]),
  );
}
