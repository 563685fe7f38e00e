// One tap, one action. A finger that bounces, or a worker who taps twice to be
// sure, must not answer the next question too: the second tap lands on
// whatever the new question shows in the same place. The rule is pure: the
// caller hands in the time of each tap and of each change of what is on screen, on a
// clock that only moves forward. A tap's time is when the finger came down: a busy phone
// may hand it over after the screen has changed under it.

/** Taps on one control closer together than this are one tap; a tap this soon after a change does nothing. */
export const tapQuietMs = 500;
/** The result screen's Start over ignores taps for this long after it comes on screen. */
export const startOverQuietMs = 1000;

export interface TapGuardTimes {
  /** How long after a change of what is on screen every tap does nothing. */
  readonly afterChangeMs?: number;
  /** How close to the previous tap on the same control a tap is part of it. */
  readonly repeatMs?: number;
}

export interface TapGuard {
  /** What is on screen changed (a new question, a new screen) at `now`. */
  changed(now: number): void;
  /**
   * Whether a tap on `target` at `now` acts. It does not act within the quiet
   * time after a change, nor as a repeat of the previous tap on the same
   * target, acted on or not, so that a triple tap is still one tap.
   */
  accept(target: string, now: number): boolean;
}

export function createTapGuard({
  afterChangeMs = tapQuietMs,
  repeatMs = tapQuietMs,
}: TapGuardTimes = {}): TapGuard {
  let changedAt = Number.NEGATIVE_INFINITY;
  let last: { target: string; at: number } | undefined;
  // A tap made before the change, or before the tap it repeats, is within the time too.
  const within = (since: number, ms: number) => since < ms;
  return {
    changed(now) {
      changedAt = now;
    },
    accept(target, now) {
      const afterChange = within(now - changedAt, afterChangeMs);
      const repeat = last?.target === target && within(now - last.at, repeatMs);
      last = { target, at: now };
      return !afterChange && !repeat;
    },
  };
}
