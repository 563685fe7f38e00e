// The browser's back action behaves like Android's back key. By the time the
// page hears of it the browser has already stepped back one entry; when the
// screen handles the press, the router must not follow, and the screen's entry
// is put back on top of the history, as it was.
//
// The entry is put back at once (pushed again, with the router's own state),
// not by stepping forward: a step forward takes the browser a while, and a back
// press that comes meanwhile is dropped by the browser, so that a burst of
// presses would count short. Until the screen's entry is known (the router
// writes it after the screen shows), the browser steps forward instead; a
// press is then told from the step that undoes one by where the browser lands.
//
// The router also moves through the history itself (its header back arrow, a
// return to Home): the browser then lands on the entry of the screen now
// shown, which is no back press, and goes on to the router untouched.
//
// The browser calls popstate listeners on the window in the order they were
// added, so this listener is added when the module loads, before the router
// mounts and adds its own (the root layout imports this module for that).
import { useFocusEffect, usePathname } from '../router/navigation';
import { useCallback, useEffect, useRef } from 'react';

interface BackListener {
  /** The path of the screen the listener belongs to. */
  readonly path: string;
  readonly onBack: () => boolean;
  /** Asked only after every other listener, for a press that would leave the screen. */
  readonly last?: boolean;
}

/** Latest last: a layer opened over a screen is asked before the screen. */
const listeners: BackListener[] = [];

/** The history entry of the screen that hears the presses, as the router wrote it. */
let screenEntry: { path: string; state: unknown; url: string } | undefined;
/** Steps forward asked for handled presses that the browser has not yet taken. */
let stepsForward = 0;

const samePath = (a: string, b: string) => {
  const plain = (path: string) => path.replace(/\.html$/, '').replace(/\/+$/, '') || '/';
  return plain(a) === plain(b);
};

/** Notes the entry the browser is on, when it is the entry of the screen at `path`. */
function noteEntry(path: string): void {
  if (!samePath(window.location.pathname, path)) return;
  screenEntry = { path, state: window.history.state, url: window.location.href };
}

function onPopState(event: PopStateEvent): void {
  const listener = listeners.at(-1);
  if (!listener) return;
  if (samePath(window.location.pathname, listener.path)) {
    noteEntry(listener.path);
    // Back on the screen's entry: a step forward that undid a handled press,
    // or else the router's own move.
    if (stepsForward > 0) {
      stepsForward -= 1;
      event.stopImmediatePropagation();
    }
    return;
  }
  // As on Android, the latest listener first, until one handles the press.
  const inTurn = [...listeners].reverse();
  const asked = [...inTurn.filter((each) => !each.last), ...inTurn.filter((each) => each.last)];
  if (!asked.some((each) => each.onBack())) return;
  event.stopImmediatePropagation();
  if (screenEntry && samePath(screenEntry.path, listener.path)) {
    window.history.pushState(screenEntry.state, '', screenEntry.url);
  } else {
    stepsForward += 1;
    window.history.forward();
  }
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

/**
 * Adds a listener until the returned function is called. A screen's listener comes and goes
 * with its focus: what was noted of the history belonged to the screen shown before, and the
 * router writes the new screen's entry just after the screen shows.
 */
function listen(listener: BackListener, screen: boolean): () => void {
  listeners.push(listener);
  let noting: ReturnType<typeof setTimeout> | undefined;
  if (screen) {
    stepsForward = 0;
    screenEntry = undefined;
    noting = setTimeout(() => noteEntry(listener.path), 0);
  }
  return () => {
    clearTimeout(noting);
    if (screen) {
      stepsForward = 0;
      screenEntry = undefined;
    }
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function useBackKey(onBack: () => boolean): void {
  const path = usePathname();
  useFocusEffect(useCallback(() => listen({ path, onBack }, true), [path, onBack]));
}

export function useBackKeyLeaving(ask: () => boolean): void {
  const path = usePathname();
  useFocusEffect(useCallback(() => listen({ path, onBack: ask, last: true }, true), [path, ask]));
}

export function useBackToClose(open: boolean, close: () => void): void {
  const path = usePathname();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return listen(
      {
        path,
        onBack: () => {
          latestClose.current();
          return true;
        },
      },
      false,
    );
  }, [open, path]);
}
