// The breath rate from the intervals between taps: a rate in about ten seconds
// instead of a counted minute. The rate comes from the median interval of the
// last few taps, and is offered only when those intervals agree with each
// other. Every setting of the method is here.

export const quickRateMethod = {
  /** The rate is taken from this many of the latest taps (one interval fewer). */
  taps: 5,
  /** Each of those intervals must lie within this share of their median, in per cent, bounds included. */
  tolerancePercent: 13,
  /**
   * Intervals shorter than this are no breaths: 300 ms is 200 breaths a minute, the
   * highest count the breath-count question takes as real.
   */
  shortestIntervalMs: 300,
} as const;

export type QuickRateMethod = { readonly [K in keyof typeof quickRateMethod]: number };

export interface QuickRate {
  /** Breaths per minute: 60 s over the median interval, rounded to a whole number. */
  readonly rate: number;
  /** Whether the taps were steady enough for the rate to be used. */
  readonly consistent: boolean;
}

/** The median of a list of numbers; the mean of the two middle ones for an even count. */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The rate from the latest taps, given the time of every tap in milliseconds,
 * oldest first; undefined while there are fewer taps than the method needs or
 * no time passed between them.
 */
export function quickRate(
  tapTimes: readonly number[],
  method: QuickRateMethod = quickRateMethod,
): QuickRate | undefined {
  if (tapTimes.length < method.taps) return undefined;
  const latest = tapTimes.slice(-method.taps);
  const intervals = latest.slice(1).map((time, index) => time - latest[index]);
  const middle = median(intervals);
  if (!(middle > 0)) return undefined;
  const consistent = intervals.every(
    (interval) =>
      interval >= method.shortestIntervalMs &&
      // In whole per cent, so that an interval at exactly the bound is not lost to rounding.
      Math.abs(interval - middle) * 100 <= method.tolerancePercent * middle,
  );
  return { rate: Math.round(60_000 / middle), consistent };
}
