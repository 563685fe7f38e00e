// The tap guard of a screen: its controls ask it before they act, so that a
// double tap acts once and a tap that lands just after the screen changed does
// nothing. The screen creates the guard and hands it down through the context;
// a control outside any guarded screen acts on every tap.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { createTapGuard, tapQuietMs } from '../../core/tapGuard';
import { monotonicNow } from '../platform/clock';
import { tapTime } from '../platform/tapTime';

export interface GuardedTaps {
  /** Whether a tap on `target` acts: the press `event`'s, else one made now. */
  accept(target: string, event?: unknown): boolean;
  /** `handler`, run only for the taps on `target` that act. */
  press<A extends unknown[]>(target: string, handler: (...args: A) => void): (...args: A) => void;
}

const everyTap: GuardedTaps = {
  accept: () => true,
  press: (_target, handler) => handler,
};

/** The guard of a screen out of view (covered, or on its way out): no tap acts. */
export const noTap: GuardedTaps = {
  accept: () => false,
  press: () => () => {},
};

export const TapGuardContext = createContext<GuardedTaps>(everyTap);

/** The guard of the screen this control is on. */
export const useGuardedTaps = (): GuardedTaps => useContext(TapGuardContext);

/**
 * A guard for a screen, quiet for `afterChangeMs` after it first shows and
 * after each change of `changeKey` (the question on screen, say).
 */
export function useTapGuard(afterChangeMs: number = tapQuietMs, changeKey?: unknown): GuardedTaps {
  const [guard] = useState(() => createTapGuard({ afterChangeMs }));
  // Marked before the browser or the phone hands over the next tap, and again once the
  // whole screen is drawn: on a slow phone the rest of the drawing takes a good part of the
  // quiet time, and a tap is meant for what was on screen.
  useLayoutEffect(() => guard.changed(monotonicNow()), [guard, changeKey]);
  useEffect(() => guard.changed(monotonicNow()), [guard, changeKey]);
  return useMemo(() => {
    const accept = (target: string, event?: unknown) => guard.accept(target, tapTime(event));
    return {
      accept,
      press:
        <A extends unknown[]>(target: string, handler: (...args: A) => void) =>
        (...args: A) => {
          if (accept(target, args[0])) handler(...args);
        },
    };
  }, [guard]);
}

/** A view whose controls ask `taps` before they act. */
export function TapGuardedView({ taps, ...viewProps }: ViewProps & { taps: GuardedTaps }) {
  return (
    <TapGuardContext.Provider value={taps}>
      <View {...viewProps} />
    </TapGuardContext.Provider>
  );
}
