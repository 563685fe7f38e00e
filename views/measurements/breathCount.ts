// The breath counter's count: taps on the pad for one minute from the first, the
// rate from the taps while it goes on, and the close that makes the count the
// answer. Time is read from the clock handed in: ticks only make the view show
// the seconds again, so late ticks or a phone that put the app in the background
// lose no time, and the close is checked by a timer set for the moment itself.
import type { RateMethod } from '../../core';
import { countClosed, countMs, countSeconds, countSecondsLeft } from '../../core/clockTimers';
import { quickRate } from '../../core/quickRate';
import { phoneMeasurePlatform, type Handle, type MeasurePlatform } from './measurePlatform';

export { countSeconds };
export const tapVibrationMs = 200;
/**
 * A contact this soon after the last counted one is the same breath: a thumb that lands
 * twice, or a second finger. 250 ms is 240 a minute, above any breath rate.
 */
export const sameBreathMs = 250;
/** How often the seconds left are read from the clock and shown again. */
const redrawMs = 250;

export type BreathCountPlatform = MeasurePlatform;

/** What the view shows. Replaced whole on each change. */
export interface BreathCountState {
  /** 60 before the first tap, 59 at it, 0 once the count has closed. */
  readonly secondsLeft: number;
  readonly count: number;
  /** The consistent rate of the latest taps, while the count goes on. */
  readonly rate: number | undefined;
  /**
   * Set when the minute closed while the field held a rate typed during the count: the
   * typed rate stays the answer, and the count is only shown.
   */
  readonly keptTyped: boolean;
}

/** A count that closed: the answer it gives and how it was taken. */
export type CloseListener = (answer: number, method: RateMethod) => void;

export interface BreathCount {
  readonly state: BreathCountState;
  /** Whether the first tap has come and the count has not closed. */
  isCounting(): boolean;
  /**
   * A tap on the pad, the finger down at `at` on the clock: counts it, starts the count on
   * the first, closes it when the minute is over by the clock (that tap is outside it).
   * True when it counted.
   */
  tap(at: number): boolean;
  /** The worker's entry in the field changed; `hasEntry` false when it was emptied. */
  typed(hasEntry: boolean): void;
  /** Ends the count with the rate from the taps as the answer. */
  useRate(): void;
  /** Reads the clock: the seconds left, and the close once the minute is over. */
  check(): void;
  /** Back to before the first tap; the stored answer is not touched. */
  reset(): void;
  /** The view closed: a count in progress is dropped, nothing is stored. */
  dispose(): void;
  subscribe(onChange: () => void): () => void;
}

export const readyState: BreathCountState = {
  secondsLeft: countSeconds,
  count: 0,
  rate: undefined,
  keptTyped: false,
};

/** A count that opens finished with `stored` when that is a count, else ready. */
export function createBreathCount(
  platform: BreathCountPlatform,
  onClose: CloseListener,
  stored?: number,
): BreathCount {
  let state: BreathCountState =
    stored === undefined ? readyState : { ...readyState, secondsLeft: 0, count: stored };
  let startedAt: number | undefined;
  let tapTimes: number[] = [];
  let typedDuring = false;
  let tick: Handle | undefined;
  let end: Handle | undefined;
  let stopListening: (() => void) | undefined;
  const subscribers = new Set<() => void>();
  const set = (next: Partial<BreathCountState>) => {
    state = { ...state, ...next };
    subscribers.forEach((onChange) => onChange());
  };

  const cancel = () => {
    if (tick !== undefined) platform.clearInterval(tick);
    if (end !== undefined) platform.clearTimeout(end);
    stopListening?.();
    tick = undefined;
    end = undefined;
    stopListening = undefined;
  };
  const counting = () => startedAt !== undefined && state.secondsLeft > 0;

  const close = (answer: number, method: RateMethod) => {
    cancel();
    startedAt = undefined;
    // A rate typed during the count was the worker's last word: the minute does not overwrite it.
    const keptTyped = method === 'counted' && typedDuring;
    typedDuring = false;
    set({ secondsLeft: 0, count: answer, rate: undefined, keptTyped });
    if (!keptTyped) onClose(answer, method);
  };

  const check = () => {
    if (startedAt === undefined || !counting()) return;
    const at = platform.now();
    if (countClosed(startedAt, at)) close(state.count, 'counted');
    else set({ secondsLeft: countSecondsLeft(startedAt, at) });
  };

  return {
    get state() {
      return state;
    },
    isCounting: counting,
    tap(at) {
      if (state.secondsLeft === 0) return false;
      if (startedAt === undefined) {
        startedAt = at;
        tick = platform.setInterval(check, redrawMs);
        end = platform.setTimeout(check, countMs);
        stopListening = platform.onForeground(check);
      } else if (countClosed(startedAt, at)) {
        close(state.count, 'counted');
        return false;
      } else if (at - (tapTimes.at(-1) ?? -Infinity) < sameBreathMs) {
        return false;
      }
      platform.vibrate(tapVibrationMs);
      tapTimes.push(at);
      const quick = quickRate(tapTimes);
      set({
        secondsLeft: countSecondsLeft(startedAt, Math.max(at, startedAt)),
        count: state.count + 1,
        rate: quick?.consistent ? quick.rate : undefined,
      });
      return true;
    },
    typed(hasEntry) {
      if (counting()) typedDuring = hasEntry;
    },
    useRate() {
      if (counting() && state.rate !== undefined) close(state.rate, 'fromTaps');
    },
    check,
    reset() {
      cancel();
      startedAt = undefined;
      tapTimes = [];
      typedDuring = false;
      set(readyState);
    },
    dispose: cancel,
    subscribe(onChange) {
      subscribers.add(onChange);
      return () => {
        subscribers.delete(onChange);
      };
    },
  };
}

/** The phone's timers, clock, vibration and app state. */
export const phoneCountPlatform: BreathCountPlatform = phoneMeasurePlatform;
