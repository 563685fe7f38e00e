// The six-minute walk timer's record, shared by every timer view. It outlives
// the view that starts a run: the ticks go on counting here, and the end of a
// run is signalled by vibration whatever is on screen.
import { Vibration } from 'react-native';

/** A run lasts six minutes at most. */
export const walkSeconds = 360;
export const endVibrationMs = 2000;
const tickMs = 1000;

type Handle = ReturnType<typeof setInterval>;

export interface WalkTimerPlatform {
  setInterval: (tick: () => void, ms: number) => Handle;
  clearInterval: (handle: Handle) => void;
  vibrate: (ms: number) => void;
}

/** What the view that started a run hears: each tick's seconds, and whether the run ended there. */
export type RunListener = (seconds: number, ended: boolean) => void;

export interface WalkTimer {
  /** Seconds elapsed in the current or last run. */
  readonly seconds: number;
  /** Present exactly while a run is in progress. */
  readonly intervalHandle: Handle | undefined;
  isRunning(): boolean;
  /** Starts a run from 0 for the given view; does nothing while a run is in progress. */
  start(listener: RunListener): boolean;
  /** Ends the run in progress, from any view. */
  stop(): void;
  /** The starting view has closed: ticks no longer reach it. */
  detach(listener: RunListener): void;
  /** Told whenever a run starts or ends. */
  subscribe(onChange: () => void): () => void;
}

export function createWalkTimer(platform: WalkTimerPlatform): WalkTimer {
  let seconds = 0;
  let intervalHandle: Handle | undefined;
  let owner: RunListener | undefined;
  const subscribers = new Set<() => void>();
  const notify = () => subscribers.forEach((onChange) => onChange());

  const cancel = () => {
    if (intervalHandle !== undefined) platform.clearInterval(intervalHandle);
    intervalHandle = undefined;
  };

  const tick = () => {
    seconds += 1;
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
      owner = listener;
      intervalHandle = platform.setInterval(tick, tickMs);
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

/** The one record of the app, created at start and kept for its whole run. */
export const walkTimer: WalkTimer = createWalkTimer({
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle),
  vibrate: (ms) => Vibration.vibrate(ms),
});

/** Elapsed time as "2 Minutes and 5 Seconds", the same in every language. */
export const getDisplayTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)} Minutes and ${seconds % 60} Seconds`;
