// The browser's back action behaves like Android's back key. By the time the
// page hears of it the browser has already stepped back one entry; when the
// screen handles the press, the router must not follow, and the browser steps
// forward again so that the history stays as it was.
//
// The browser calls popstate listeners on the window in the order they were
// added, so this listener is added when the module loads, before the router
// mounts and adds its own (the root layout imports this module for that).
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

let handler: (() => boolean) | undefined;
let restoring = false;

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    // The forward step that undid a handled back press.
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!handler?.()) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.forward();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export function useBackKey(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      handler = onBack;
      return () => {
        if (handler === onBack) handler = undefined;
      };
    }, [onBack]),
  );
}
