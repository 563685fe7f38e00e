// The figures of one run of the benchmark, subject by subject.
import type { FirstVisit } from './bytes';
import type { HeapSample } from './heap';
import type { LighthouseFigures } from './lighthouse';
import type { Kind } from './subjects';

/** The timed figures, each measured at every CPU slowdown. */
export const timedFigures = [
  { id: 'first', title: 'first screen painted, from navigation', floor: 'hello' },
  {
    id: 'tappable',
    title: "first screen's bottom button painted and tappable, from navigation",
    floor: 'hello',
  },
  { id: 'slowFirst', title: 'first screen painted, on the slow network', floor: 'hello' },
  {
    id: 'slowTappable',
    title: "first screen's bottom button painted and tappable, on the slow network",
    floor: 'hello',
  },
  { id: 'blocking', title: 'blocking time at start', floor: 'hello' },
  { id: 'question', title: 'first question painted, opened by its address' },
  { id: 'started', title: "Home's Get Started to the first question painted" },
  { id: 'tap', title: 'tap to the next question painted, from the press', floor: 'tapFloor' },
  { id: 'tapRelease', title: 'the same, from the release', floor: 'tapFloor' },
] as const satisfies readonly { id: string; title: string; floor?: Kind }[];

/**
 * Derived from the ids above through `as const`, so a new row there widens this union and the keys
 * index.ts may return.
 */
export type TimedFigure = (typeof timedFigures)[number]['id'];

export interface Figures {
  visit?: FirstVisit;
  withServiceWorker?: number;
  /** Timed values by figure and CPU slowdown: `timed.get('tap@4')`. */
  timed: Map<string, number[]>;
  lighthouse: LighthouseFigures[];
  android?: { bytes: number; hermes: boolean };
  /** The used JavaScript heap after counts of assessments in one page. */
  heap?: HeapSample[];
}

export const timedKey = (figure: TimedFigure, cpu: number) => `${figure}@${cpu}`;

/**
 * Builds a new map and array per call, so subjects never share results.
 */
export function emptyFigures(): Figures {
  return { timed: new Map(), lighthouse: [] };
}

export function addTimed(figures: Figures, figure: TimedFigure, cpu: number, values: number[]) {
  const key = timedKey(figure, cpu);
  // Appends in run order, starting from an empty list: [310] then [295] gives [310, 295]. One tap
  // run can add several values, so the length is not the run count.
  figures.timed.set(key, [...(figures.timed.get(key) ?? []), ...values]);
}
