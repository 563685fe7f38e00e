// The tap guard of a screen: its controls ask it before they act, so that a
// double tap acts once and a tap that lands just after the screen changed does
// nothing. The screen creates the guard and hands it down through the context;
// a control outside any guarded screen acts on every tap.
import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { createTapGuard, tapQuietMs } from '../../core/tapGuard';
import { monotonicNow } from '../platform/clock';

export interface GuardedTaps {
  /** Whether a tap on `target`, now, acts. */
  accept(target: string): boolean;
  /** `handler`, run only for the taps on `target` that act. */
  press<A extends unknown[]>(target: string, handler: (...args: A) => void): (...args: A) => void;
}

const everyTap: GuardedTaps = {
  accept: () => true,
  press: (_target, handler) => handler,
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
  // Marked before the browser or the phone hands over the next tap.
  useLayoutEffect(() => guard.changed(monotonicNow()), [guard, changeKey]);
  return useMemo(() => {
    const accept = (target: string) => guard.accept(target, monotonicNow());
    return {
      accept,
      press:
        <A extends unknown[]>(target: string, handler: (...args: A) => void) =>
        (...args: A) => {
          if (accept(target)) handler(...args);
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
