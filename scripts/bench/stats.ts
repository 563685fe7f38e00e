// Figures as printed: sizes, times, medians with their spread, ratios.
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Decimal megabytes, while kb divides by 1024: 1,500,000 bytes is "1.50 MB" but "1464.8 KB".
 */
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function median(values: readonly number[]): number {
  // The copy leaves the caller's order alone, and the comparator is needed because the default
  // sort compares as text, putting 100 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 48, 52, 54, 61 the middle pair gives 53.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median with the spread: "52 ms (48 to 61)". */
export const spread = (values: readonly number[], unit: (value: number) => string = ms) =>
  values.length
    ? `${unit(median(values))} (${unit(Math.min(...values))} to ${unit(Math.max(...values))})`
    : 'n/a';

export const ratio = (value: number, reference: number) =>
  reference > 0 ? `${(value / reference).toFixed(2)}x` : 'n/a';
