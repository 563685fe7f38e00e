// The two timed measurements go by the clock, not by counting timer ticks: a
// busy phone or a screen turned off delays or drops ticks, and a minute of
// counting must still be a minute, six minutes of walking still six. Ticks
// only make the screen show the time again; these read it from the clock.
//
// The clock is handed in, and must be one that only moves forward (the time since the
// phone started, not its time of day): a phone's time set forward 30 s would otherwise
// close a count after 30 real seconds, and set back an hour, never.

/** Milliseconds on a clock that only moves forward. */
export type MonotonicClock = () => number;

/** The breath count shows 60 before its first tap and closes 59 seconds after it. */
export const countSeconds = 60;
/** How long after its first tap a breath count closes. */
export const countMs = (countSeconds - 1) * 1000;
/** A walk lasts six minutes. */
export const walkSeconds = 360;

/** Milliseconds since `startedAt`; a reading before it counts as no time passed. */
const elapsedMs = (startedAt: number, now: number): number => Math.max(0, now - startedAt);

/**
 * Seconds left of a breath count whose first tap came at `startedAt`: 59 at
 * that tap, one less for each whole second since, 0 once it has closed.
 */
export const countSecondsLeft = (startedAt: number, now: number): number =>
  Math.max(0, countSeconds - 1 - Math.floor(elapsedMs(startedAt, now) / 1000));

/** Whether a breath count whose first tap came at `startedAt` has closed by `now`. */
export const countClosed = (startedAt: number, now: number): boolean =>
  elapsedMs(startedAt, now) >= countMs;

/** Whole seconds of a walk started at `startedAt`, held at six minutes. */
export const walkElapsedSeconds = (startedAt: number, now: number): number =>
  Math.min(walkSeconds, Math.floor(elapsedMs(startedAt, now) / 1000));
