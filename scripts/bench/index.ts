// Web benchmark of the static export against the stack's floors, in Debian's Chromium at
// phone size. In the same run it builds the app, a hello-world of the same stack (one route,
// one Text) and a tap floor (one screen that swaps two keyed views of a button and three
// lines on a press), each floor in a scratch copy of the project with the same configuration
// and build steps, and measures them side by side, runs interleaved (the order turning from
// run to run), so that the machine's load falls on all alike:
// - bytes of a first visit, gzipped as a web server would send them, by kind, and the
//   JavaScript requested before the first screen answers a tap;
// - at each CPU slowdown (4x and 6x): the first screen painted, its bottom button painted and
//   tappable, and the blocking time at start; the first two also on a slow link (at the
//   first slowdown);
//   for the app the first question painted, opened by its address and from Home's Get
//   Started; a tap on an answer to the next question painted, against the tap floor's press;
// - Lighthouse mobile, over several runs;
// - the Android bundle (Hermes bytecode) of each;
// - the JavaScript heap over many assessments in one page.
// The app's build is also served from a second origin and measured as a subject of its own
// (the A/A pair): its ratio to the app is the noise of the run. The timed parts drive
// Chromium through a bare DevTools connection (bareBrowser.ts says why).
// It prints figures, spreads and ratios, and asserts nothing.
//
// Settings: BENCH_PARTS (bytes,first,slow,blocking,question,started,tap,heap,lighthouse,android,
// and packages: what each package costs the first visit) runs only the parts named; BENCH_RUNS
// (7) and BENCH_LIGHTHOUSE_RUNS (5) set the runs, BENCH_TAP_ROUNDS (every run) the runs that
// play a round of five taps; BENCH_CPU (4,6) the CPU slowdowns; BENCH_AA=0 leaves out the
// A/A pair; BENCH_SKIP_BUILD=1 reuses the builds as they are; BENCH_COMPARE=dir[,dir] adds
// other checkouts of the app (with their own node_modules), for a before-and-after in one run;
// BENCH_HEAP_ASSESSMENTS (200) the assessments of the heap part.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportAndroidBundle } from '../build/androidBundle.mjs';
import { launchBrowser } from '../support/chromium';
import { launchBareBrowser, type BareBrowser } from './bareBrowser';
import { firstVisit, firstVisitWithServiceWorker } from './bytes';
import { addTimed, emptyFigures, type Figures, type TimedFigure } from './figures';
import { heapOverAssessments } from './heap';
import { lighthouseRun } from './lighthouse';
import { SLOW_NETWORK } from './page';
import { printPackageCosts } from './packages';
import { getStartedToFirstQuestion, timeToFirstQuestion } from './question';
import { report } from './report';
import { CPU_RATES, HEAP_ASSESSMENTS, LIGHTHOUSE_RUNS, parts, RUNS, TAP_ROUNDS } from './settings';
import { blockingTime, timeToFirstScreen } from './start';
import { build, plannedSubjects, projectRoot, serve, type Kind, type Served } from './subjects';
import { tapOnFloor, tapToNextQuestion } from './tap';

type Values = Partial<Record<TimedFigure, number[]>>;

/** The timed parts: which subjects each measures, and one measurement of one subject. */
const timedParts: {
  part: string;
  kinds: Kind[];
  run: (bare: BareBrowser, subject: Served, cpu: number) => Promise<Values>;
  /** Whether it runs in this run (from 0). */
  inRun?: (run: number) => boolean;
  /** Whether it runs at this CPU slowdown. */
  atCpu?: (cpu: number) => boolean;
}[] = [
  {
    part: 'first',
    kinds: ['app', 'hello'],
    run: async (bare, subject, cpu) => {
      const { painted, tappable } = await timeToFirstScreen(bare, subject, cpu);
      return { first: [painted], tappable: [tappable] };
    },
  },
  {
    part: 'slow',
    kinds: ['app', 'hello'],
    // At the first slowdown only: a visit on the slow link takes seconds.
    atCpu: (cpu) => cpu === CPU_RATES[0],
    run: async (bare, subject, cpu) => {
      const { painted, tappable } = await timeToFirstScreen(bare, subject, cpu, SLOW_NETWORK);
      return { slowFirst: [painted], slowTappable: [tappable] };
    },
  },
  {
    part: 'blocking',
    kinds: ['app', 'hello'],
    run: async (bare, subject, cpu) => ({ blocking: [await blockingTime(bare, subject, cpu)] }),
  },
  {
    part: 'question',
    kinds: ['app'],
    run: async (bare, subject, cpu) => ({
      question: [await timeToFirstQuestion(bare, subject, cpu)],
    }),
  },
  {
    part: 'started',
    kinds: ['app'],
    run: async (bare, subject, cpu) => ({
      started: [await getStartedToFirstQuestion(bare, subject, cpu)],
    }),
  },
  {
    part: 'tap',
    kinds: ['app', 'tapFloor'],
    inRun: (run) => run < TAP_ROUNDS,
    run: async (bare, subject, cpu) => {
      const taps = await (subject.kind === 'app' ? tapToNextQuestion : tapOnFloor)(
        bare,
        subject,
        cpu,
      );
      return {
        tap: taps.map((tap) => tap.fromPress),
        tapRelease: taps.map((tap) => tap.fromRelease),
      };
    },
  },
];

/** Runs one measurement; a failure is reported and leaves that figure out, not the run. */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    console.error(`\n${what} failed:`, error);
    return undefined;
  }
}

async function measure(
  browser: Browser,
  bare: BareBrowser,
  list: Served[],
): Promise<Map<Served, Figures>> {
  const figures = new Map<Served, Figures>(list.map((subject) => [subject, emptyFigures()]));
  const of = (subject: Served) => figures.get(subject)!;
  if (parts.has('bytes')) {
    for (const subject of list.filter((s) => s.kind !== 'tapFloor' && !s.sameBuildAs)) {
      of(subject).visit = await attempt(`bytes of ${subject.name}`, () =>
        firstVisit(browser, subject),
      );
      if (subject.kind === 'app') {
        of(subject).withServiceWorker = await attempt(`service worker of ${subject.name}`, () =>
          firstVisitWithServiceWorker(browser, subject.dist),
        );
      }
    }
  }
  const timed = timedParts.filter(({ part }) => parts.has(part));
  for (let run = 0; timed.length && run < RUNS; run++) {
    // The order of subjects turns from run to run, so that none always follows another.
    const order = list.map((_, at) => list[(at + run) % list.length]);
    for (const cpu of CPU_RATES) {
      process.stdout.write(`run ${run + 1} of ${RUNS}, CPU ${cpu}x \r`);
      for (const subject of order) {
        for (const { part, kinds, run: take, inRun, atCpu } of timed) {
          if (!kinds.includes(subject.kind) || (inRun && !inRun(run))) continue;
          if (atCpu && !atCpu(cpu)) continue;
          const values = await attempt(`${part} of ${subject.name} at ${cpu}x`, () =>
            take(bare, subject, cpu),
          );
          for (const [figure, measured] of Object.entries(values ?? {}) as [
            TimedFigure,
            number[],
          ][]) {
            addTimed(of(subject), figure, cpu, measured);
          }
        }
      }
    }
  }
  if (parts.has('heap')) {
    for (const subject of list.filter((s) => s.kind === 'app')) {
      of(subject).heap = await attempt(`the heap of ${subject.name}`, () =>
        heapOverAssessments(bare, subject, HEAP_ASSESSMENTS, (done) =>
          process.stdout.write(`heap of ${subject.name}: ${done} of ${HEAP_ASSESSMENTS}\r`),
        ),
      );
    }
  }
  if (parts.has('lighthouse')) {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      process.stdout.write(`Lighthouse run ${run + 1} of ${LIGHTHOUSE_RUNS}\r`);
      for (const subject of list.filter((s) => s.kind !== 'tapFloor')) {
        const result = await attempt(`Lighthouse on ${subject.name}`, () =>
          lighthouseRun(`${subject.url}/`),
        );
        if (result) of(subject).lighthouse.push(result);
      }
    }
  }
  if (parts.has('android')) {
    for (const subject of list.filter((s) => s.kind !== 'tapFloor' && !s.sameBuildAs)) {
      const out = mkdtempSync(join(tmpdir(), 'tovira-bench-android-'));
      of(subject).android = await attempt(`the Android bundle of ${subject.name}`, async () =>
        exportAndroidBundle(subject.project, out),
      );
      rmSync(out, { recursive: true, force: true });
    }
  }
  return figures;
}

async function main() {
  const planned = plannedSubjects();
  for (const subject of planned) build(subject);
  const list: Served[] = [];
  const browser = await launchBrowser();
  const bare = await launchBareBrowser();
  try {
    for (const subject of planned) {
      const host = await serve(subject.dist);
      list.push({ ...subject, url: host.url, close: host.close });
    }
    report(list, await measure(browser, bare, list));
    if (parts.has('packages')) printPackageCosts(projectRoot);
  } finally {
    await browser.close();
    await bare.close();
    for (const subject of list) await subject.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
