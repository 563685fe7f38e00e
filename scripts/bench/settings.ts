// The benchmark's settings, from the environment.
const list = (value: string | undefined, fallback: string) =>
  (value || fallback)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export const allParts = 'bytes,first,slow,blocking,question,started,tap,heap,lighthouse,android';

/** The parts to run: BENCH_PARTS, else all of them (`packages` only when named). */
export const parts = new Set(list(process.env.BENCH_PARTS, allParts));
/** Timed runs, each measuring every subject at every CPU slowdown, interleaved. */
export const RUNS = Number(process.env.BENCH_RUNS || 7);
/** The CPU slowdowns of the timed parts, as a phone is slower than this machine. */
export const CPU_RATES = list(process.env.BENCH_CPU, '4,6').map(Number);
export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5);
/** The runs (from the first) in which the tap part plays a round of taps. */
export const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS || RUNS);
export const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
/** Other checkouts of the app, each with its own node_modules, as further subjects. */
export const compareDirs = list(process.env.BENCH_COMPARE, '');
/** The A/A pair: the app's build served again from a second origin, to show the noise. */
export const withAA = process.env.BENCH_AA !== '0';
/** The assessments played in one page for the heap. */
export const HEAP_ASSESSMENTS = Number(process.env.BENCH_HEAP_ASSESSMENTS || 200);
