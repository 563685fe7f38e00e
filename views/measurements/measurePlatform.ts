// What the two timed measurements need of the phone: timers, a clock that only moves
// forward, vibration and the app's return into view. Handed to the count and the walk
// machines, so that their tests can hand in a clock of their own.
import { Vibration } from 'react-native';

import type { MonotonicClock } from '../../core/clockTimers';
import { monotonicNow } from '../platform/clock';
import { onForeground } from '../platform/onForeground';

export type Handle = ReturnType<typeof setTimeout>;

export interface MeasurePlatform {
  setInterval: (tick: () => void, ms: number) => Handle;
  clearInterval: (handle: Handle) => void;
  setTimeout: (run: () => void, ms: number) => Handle;
  clearTimeout: (handle: Handle) => void;
  vibrate: (ms: number) => void;
  /** The clock, in milliseconds; one that only moves forward, whatever the phone's time does. */
  now: MonotonicClock;
  /** Calls `listener` each time the app comes back into view; returns the unsubscription. */
  onForeground: (listener: () => void) => () => void;
}

/** The phone's timers, clock, vibration and app state. */
export const phoneMeasurePlatform: MeasurePlatform = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  vibrate: (ms) => Vibration.vibrate(ms),
  now: monotonicNow,
  onForeground,
};
