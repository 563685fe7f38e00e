// The six-minute walk timer's record, shared by every timer view. It outlives
// the view that starts a run: the run goes on here, and its end is signalled
// by vibration whatever is on screen. Time is read from the clock: ticks only
// make the starting view show it again, so late ticks or a phone that put the
// app in the background lose no time. The end is checked by a timer set for
// the moment itself and again whenever the app comes back into view.
import type { Translate } from '../../core';
import { walkElapsedSeconds, walkSeconds } from '../../core/clockTimers';
import { phoneMeasurePlatform, type Handle, type MeasurePlatform } from './measurePlatform';

export { walkSeconds };
export const endVibrationMs = 2000;
const tickMs = 1000;

export type WalkTimerPlatform = MeasurePlatform;

/** What the view that started a run hears: the seconds elapsed, and whether the run ended there. */
export type RunListener = (seconds: number, ended: boolean) => void;

export interface WalkTimer {
  /** Seconds elapsed in the current or last run, as of its last check. */
  readonly seconds: number;
  /** Present exactly while a run is in progress. */
  readonly intervalHandle: Handle | undefined;
  isRunning(): boolean;
  /** Starts a run from 0 for the given view; does nothing while a run is in progress. */
  start(listener: RunListener): boolean;
  /** Ends the run in progress, from any view. */
  stop(): void;
  /** The starting view has closed: the run no longer reaches it. */
  detach(listener: RunListener): void;
  /** Told whenever a run starts or ends. */
  subscribe(onChange: () => void): () => void;
}

export function createWalkTimer(platform: WalkTimerPlatform): WalkTimer {
  let seconds = 0;
  let startedAt = 0;
  let intervalHandle: Handle | undefined;
  let endHandle: Handle | undefined;
  let stopListening: (() => void) | undefined;
  let owner: RunListener | undefined;
  const subscribers = new Set<() => void>();
  const notify = () => subscribers.forEach((onChange) => onChange());

  const cancel = () => {
    if (intervalHandle !== undefined) platform.clearInterval(intervalHandle);
    if (endHandle !== undefined) platform.clearTimeout(endHandle);
    stopListening?.();
    intervalHandle = undefined;
    endHandle = undefined;
    stopListening = undefined;
  };

  // Reads the clock: the run's time as it is now, and its end once six minutes have passed.
  const check = () => {
    if (intervalHandle === undefined) return;
    seconds = walkElapsedSeconds(startedAt, platform.now());
    const ended = seconds >= walkSeconds;
    const listener = owner;
    if (ended) {
      cancel();
      owner = undefined;
      platform.vibrate(endVibrationMs);
    }
    listener?.(seconds, ended);
    if (ended) notify();
  };

  return {
    get seconds() {
      return seconds;
    },
    get intervalHandle() {
      return intervalHandle;
    },
    isRunning: () => intervalHandle !== undefined,
    start(listener) {
      if (intervalHandle !== undefined) return false;
      seconds = 0;
      startedAt = platform.now();
      owner = listener;
      intervalHandle = platform.setInterval(check, tickMs);
      endHandle = platform.setTimeout(check, walkSeconds * 1000);
      stopListening = platform.onForeground(check);
      notify();
      return true;
    },
    stop() {
      const wasRunning = intervalHandle !== undefined;
      cancel();
      owner = undefined;
      if (wasRunning) notify();
    },
    detach(listener) {
      if (owner === listener) owner = undefined;
    },
    subscribe(onChange) {
      subscribers.add(onChange);
      return () => {
        subscribers.delete(onChange);
      };
    },
  };
}

/** The phone's timers, clock, vibration and app state. */
export const phoneTimerPlatform: WalkTimerPlatform = phoneMeasurePlatform;

/** The one record of the app, created at start and kept for its whole run. */
export const walkTimer: WalkTimer = createWalkTimer(phoneTimerPlatform);

/** Elapsed time in the worker's language: "2 Minutes and 5 Seconds" in English. */
export const displayTime = (t: Translate, seconds: number): string =>
  t('walkTime', { minutes: String(Math.floor(seconds / 60)), seconds: String(seconds % 60) });
