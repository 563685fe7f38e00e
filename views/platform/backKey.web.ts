// The browser's back action behaves like Android's back key. By the time the
// page hears of it the browser has already stepped back one entry; when the
// screen handles the press, the router must not follow, and the browser steps
// forward again so that the history stays as it was.
//
// The router also moves through the history itself (its header back arrow, a
// return to Home): the browser then lands on the entry of the screen now
// shown, which is no back press, and goes on to the router untouched.
//
// The browser calls popstate listeners on the window in the order they were
// added, so this listener is added when the module loads, before the router
// mounts and adds its own (the root layout imports this module for that).
import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

interface BackListener {
  /** The path of the screen the listener belongs to. */
  readonly path: string;
  readonly onBack: () => boolean;
}

/** Latest last: a layer opened over a screen is asked before the screen. */
const listeners: BackListener[] = [];
let restoring = false;

const samePath = (a: string, b: string) => {
  const plain = (path: string) => path.replace(/\.html$/, '').replace(/\/+$/, '') || '/';
  return plain(a) === plain(b);
};

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    // The forward step that undid a handled back press.
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const listener = listeners.at(-1);
  if (!listener || samePath(window.location.pathname, listener.path)) return;
  if (!listener.onBack()) return;
  event.stopImmediatePropagation();
  restoring = true;
  window.history.forward();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

function listen(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function useBackKey(onBack: () => boolean): void {
  const path = usePathname();
  useFocusEffect(useCallback(() => listen({ path, onBack }), [path, onBack]));
}

export function useBackToClose(open: boolean, close: () => void): void {
  const path = usePathname();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return listen({
      path,
      onBack: () => {
        latestClose.current();
        return true;
      },
    });
  }, [open, path]);
}
