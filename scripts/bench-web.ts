// Web benchmark of the static export against the framework's floor, in Debian's Chromium at
// phone size. In the same run it builds a hello-world of the same stack in a scratch copy of
// the project (one route, one Text, the same configuration and build steps) and measures both
// side by side, runs interleaved, so that the machine's load falls on both alike:
// - bytes of a first visit, gzipped as a web server would send them, by kind;
// - time from navigation to the first screen drawn, CPU 4x slower;
// - blocking time at start (long tasks after the first paint, beyond 50 ms each) with the
//   CPU really slowed 4x, over several runs;
// - Lighthouse mobile performance, over several runs;
// - for the app: time to the first question, and from a tap on an answer to the next
//   question drawn, CPU 4x slower;
// - the Android bundle (Hermes bytecode) of each.
// It prints figures, spreads and the app's ratios to the hello-world, and asserts nothing.
//
// Settings: BENCH_PARTS (bytes,first,blocking,question,tap,lighthouse,android, and
// packages: what each package costs the first visit) runs only the parts named;
// BENCH_RUNS (7), BENCH_LIGHTHOUSE_RUNS (5) and BENCH_TAP_ROUNDS (2, of five taps each, at
// most one per run) set the runs; BENCH_SKIP_BUILD=1 reuses the
// builds as they are; BENCH_COMPARE=dir[,dir] adds other checkouts of the app (with their own
// node_modules) as further columns, for a before-and-after in one run.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { buildWebExport } from '../e2e/support/build';
import { PHONE, launchBrowser } from '../e2e/support/browser';
import { distDir, projectRoot } from '../e2e/support/env';
import { tapQuietMs } from '../core/tapGuard';
import { en } from '../localisation/en';
import { exportAndroidBundle } from './build/androidBundle.mjs';
import { launchBareBrowser, startDebuggableChromium, type BareBrowser } from './bareBrowser';
import { startStaticServer } from './staticServer';

const CPU_SLOWDOWN = 4;
const allParts = 'bytes,first,blocking,question,tap,lighthouse,android';
const parts = new Set((process.env.BENCH_PARTS || allParts).split(','));
const RUNS = Number(process.env.BENCH_RUNS || 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 5);
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS || 2);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';

/** One build measured: the app, the hello-world, or another checkout of the app. */
interface Subject {
  name: string;
  project: string;
  dist: string;
  /** Whether it is the app, with its questionnaire (the hello-world has one Text). */
  isApp: boolean;
  /** A text of the first screen: it is drawn when this text is on the page. */
  firstScreenText: string;
  url: string;
  close?: () => Promise<void>;
}

/** The hello-world's one screen. */
const HELLO_TEXT = 'Hello, world';
const HELLO_ROUTE = `import { Text } from 'react-native';

export default function Index() {
  return <Text>${HELLO_TEXT}</Text>;
}
`;

/** A started web host for a build; one function, so that the server is swapped in one place. */
async function serve(root: string): Promise<Host> {
  const server = await startStaticServer({ root });
  return { url: server.url, sentBytes: () => server.sent().bytes, close: () => server.close() };
}

interface Host {
  url: string;
  /** Bytes the host has sent so far, as they went over the wire. */
  sentBytes: () => number;
  close: () => Promise<void>;
}

/** Top-level entries of the project that a scratch copy leaves out. */
const notCopied = new Set([
  'node_modules',
  'dist',
  'android',
  'ios',
  '.git',
  '.expo',
  'coverage',
  'bench-results',
  'tmp',
]);

/** A scratch copy of the project whose only route is one Text: the stack's floor. */
function makeHelloWorld(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  cpSync(projectRoot, dir, {
    recursive: true,
    filter: (src) =>
      src === projectRoot || !notCopied.has(src.slice(projectRoot.length + 1).split('/')[0]),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  rmSync(join(dir, 'routes'), { recursive: true, force: true });
  mkdirSync(join(dir, 'routes'));
  writeFileSync(join(dir, 'routes', 'index.tsx'), HELLO_ROUTE);
}

function subjects(): Omit<Subject, 'url'>[] {
  const scratch = join(tmpdir(), 'tovira-bench');
  const list: Omit<Subject, 'url'>[] = [
    {
      name: 'app',
      project: projectRoot,
      dist: distDir,
      isApp: true,
      firstScreenText: en.welcome,
    },
    {
      name: 'hello-world',
      project: join(scratch, 'hello-world'),
      dist: join(scratch, 'hello-world-dist'),
      isApp: false,
      firstScreenText: HELLO_TEXT,
    },
  ];
  for (const dir of (process.env.BENCH_COMPARE || '').split(',').filter(Boolean)) {
    const name = basename(resolve(dir));
    list.push({
      name,
      project: resolve(dir),
      dist: join(scratch, `${name}-dist`),
      isApp: true,
      firstScreenText: en.welcome,
    });
  }
  return list;
}

function build(subject: Omit<Subject, 'url'>): void {
  if (skipBuild && existsSync(join(subject.dist, 'index.html'))) return;
  const started = Date.now();
  if (subject.name === 'hello-world') makeHelloWorld(subject.project);
  buildWebExport(subject.project, subject.dist);
  console.log(`built ${subject.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

type Kind = 'javascript' | 'fonts' | 'pictures' | 'other';

function kindOf(url: string, contentType: string): Kind {
  const path = new URL(url).pathname.toLowerCase();
  if (contentType.includes('javascript') || path.endsWith('.js')) return 'javascript';
  if (/\.(ttf|otf|woff2?)$/.test(path) || contentType.startsWith('font/')) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico|avif)$/.test(path) || contentType.startsWith('image/')) {
    return 'pictures';
  }
  return 'other';
}

// What a web server with gzip on sends: text, scripts, SVG and TTF fonts compressed;
// pictures and WOFF2 fonts (compressed already) as they are.
function transferSize(path: string, body: Buffer): number {
  if (/\.(png|jpe?g|gif|webp|avif|woff2)$/i.test(path)) return body.length;
  return Math.min(body.length, gzipSync(body, { level: 6 }).length);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** Median with the spread: "52 ms (48 to 61)". */
const spread = (values: number[], unit: (value: number) => string = ms) =>
  values.length
    ? `${unit(median(values))} (${unit(Math.min(...values))} to ${unit(Math.max(...values))})`
    : 'n/a';
const ratio = (app: number, floor: number) => (floor > 0 ? `${(app / floor).toFixed(2)}x` : '');

/** A stored consent and language: the app opens on the questionnaire without asking. */
const ACCEPTED = `localStorage.setItem('disclaimerAccepted', 'true'); localStorage.setItem('language', '"en"');`;

async function phone(browser: Browser, baseURL: string, accepted: boolean) {
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers: 'block' });
  if (accepted) await context.addInitScript(ACCEPTED);
  return context;
}

type Totals = { byKind: Record<Kind, number>; all: number };
type Fetched = { url: string; kind: Kind; raw: number; sent: number };

/**
 * Bytes fetched by a fresh profile that opens the first screen and, in the app, goes on
 * through the disclaimer to the first question.
 */
async function firstVisit(browser: Browser, subject: Subject) {
  const context = await phone(browser, subject.url, false);
  const page = await context.newPage();
  const seen: Fetched[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    pending.push(
      (async () => {
        const url = response.url();
        if (!url.startsWith(subject.url)) return;
        // A file fetched again comes from the browser's cache.
        if (seen.some((row) => row.url === url)) return;
        const body = await response.body().catch(() => Buffer.alloc(0));
        const type = response.headers()['content-type'] || '';
        seen.push({
          url,
          kind: kindOf(url, type),
          raw: body.length,
          sent: transferSize(new URL(url).pathname, body),
        });
      })(),
    );
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  await page.getByText(subject.firstScreenText).first().waitFor();
  await Promise.all(pending);
  const home = seen.length;
  if (subject.isApp) {
    await page.getByRole('button', { name: en.readDisclaimer }).click();
    await page.getByRole('button', { name: en.accept }).click();
    await page.getByRole('button', { name: en.getStarted }).click();
    await page.getByRole('textbox', { name: en.years }).waitFor();
    await page.waitForLoadState('networkidle');
    await Promise.all(pending);
  }
  await context.close();

  const total = (rows: Fetched[]): Totals => {
    const byKind: Record<Kind, number> = { javascript: 0, fonts: 0, pictures: 0, other: 0 };
    for (const row of rows) byKind[row.kind] += row.sent;
    return { byKind, all: rows.reduce((sum, row) => sum + row.sent, 0) };
  };
  return { home: total(seen.slice(0, home)), firstQuestion: total(seen), files: seen };
}

/** Where the timed parts find things: an element by role and name, as a reader hears it. */
const FIND_HELPER = `window.__find = function (role, name, prefix) {
  var selector = role === 'heading' ? '[role="heading"], h1, h2' :
    role === 'textbox' ? 'input, textarea' : '[role="' + role + '"]';
  var list = document.querySelectorAll(selector);
  for (var i = 0; i < list.length; i++) {
    var el = list[i];
    if (!el.getClientRects().length) continue;
    var label = (el.getAttribute('aria-label') || el.textContent || '').trim();
    if (prefix ? label.indexOf(name) === 0 : label === name) return el;
  }
  return null;
};`;

/** A fresh phone profile at 4x slower CPU, through the bare DevTools connection. */
function slowPhone(bare: BareBrowser, subject: Subject, accepted: boolean, scripts: string[]) {
  return bare.newPhonePage({
    baseURL: subject.url,
    viewport: PHONE.viewport,
    cpu: CPU_SLOWDOWN,
    initScripts: [...(accepted ? [ACCEPTED] : []), FIND_HELPER, ...scripts],
  });
}

const find = (role: string, name: string, prefix = false) =>
  `window.__find(${JSON.stringify(role)}, ${JSON.stringify(name)}, ${prefix})`;

/** Milliseconds from navigation start until the first screen's text is drawn, fresh profile. */
async function timeToFirstScreen(bare: BareBrowser, subject: Subject): Promise<number> {
  const page = await slowPhone(bare, subject, false, [
    `(function (marker) {
      new MutationObserver(function (records, observer) {
        if (!document.body || (document.body.textContent || '').indexOf(marker) < 0) return;
        observer.disconnect();
        requestAnimationFrame(function () { window.__firstScreenAt = performance.now(); });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })(${JSON.stringify(subject.firstScreenText)})`,
  ]);
  try {
    await page.goto('/');
    await page.waitFor('window.__firstScreenAt !== undefined');
    return await page.evaluate<number>('window.__firstScreenAt');
  } finally {
    await page.close();
  }
}

/**
 * Total blocking time of a fresh start with the CPU slowed 4x: for every long task after the
 * first contentful paint, the part beyond 50 ms (a task that spans the paint counts from it),
 * until the page has had no long task for two seconds after its load event.
 */
async function blockingTime(bare: BareBrowser, subject: Subject): Promise<number> {
  const page = await slowPhone(bare, subject, false, [
    `window.__longTasks = [];
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (task) {
        window.__longTasks.push([task.startTime, task.duration]);
      });
    }).observe({ type: 'longtask', buffered: true });`,
  ]);
  try {
    await page.goto('/');
    const quietFor = `(function () {
      var tasks = window.__longTasks || [];
      var last = 0;
      for (var i = 0; i < tasks.length; i++) last = Math.max(last, tasks[i][0] + tasks[i][1]);
      return performance.now() - last;
    })()`;
    await page.waitFor(`${quietFor} >= 2000`, 30000, 250);
    const { tasks, fcp } = await page.evaluate<{ tasks: [number, number][]; fcp: number }>(
      `({ tasks: window.__longTasks || [], fcp: (performance.getEntriesByName('first-contentful-paint')[0] || { startTime: 0 }).startTime })`,
    );
    return tasks.reduce((sum, [start, long]) => {
      const end = start + long;
      if (end <= fcp) return sum;
      return sum + Math.max(0, end - Math.max(start, fcp) - 50);
    }, 0);
  } finally {
    await page.close();
  }
}

/** Milliseconds from navigation start until the age question is on screen. */
async function timeToFirstQuestion(bare: BareBrowser, subject: Subject): Promise<number> {
  const page = await slowPhone(bare, subject, true, [
    `new MutationObserver(function () {
      if (window.__firstQuestionAt !== undefined || !window.__find) return;
      if (window.__find('heading', ${JSON.stringify(en.age)}, true) && document.querySelector('input')) {
        window.__firstQuestionAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });`,
  ]);
  try {
    await page.goto('/questionnaire');
    await page.waitFor('window.__firstQuestionAt !== undefined');
    return await page.evaluate<number>('window.__firstQuestionAt');
  } finally {
    await page.close();
  }
}

/** One tap's timings: from the finger's press, and from its release (when the answer acts). */
type TapTiming = { fromPress: number; fromRelease: number };

/**
 * Milliseconds from a tap on a yes/no answer until the next question's text is drawn
 * (the animation frame after it enters the page), over the run of danger-sign questions,
 * counted from the press and from the release: an answer acts when the finger lifts, and
 * what the press sets off happens while the finger is still down.
 */
async function tapToNextQuestion(bare: BareBrowser, subject: Subject): Promise<TapTiming[]> {
  const page = await slowPhone(bare, subject, true, []);
  // A worker reads each question before tapping: the app ignores a tap that lands within
  // tapQuietMs of a change of question (the second tap of a double tap).
  const read = () => new Promise((resolveRead) => setTimeout(resolveRead, tapQuietMs + 100));
  try {
    // The way to the first yes/no question is not timed.
    await page.setCpu(1);
    await page.goto('/questionnaire');
    await page.typeInto(find('textbox', en.years), '40');
    await read();
    await page.clickOn(find('button', en.next));
    await page.waitFor(find('heading', en.coughInPast14Days, true));
    await read();
    await page.clickOn(find('radio', en.yes));
    await page.waitFor(find('heading', en.whenDidSymptomsStart, true));
    await page.typeInto(`document.querySelector('input')`, '5');
    await read();
    await page.clickOn(find('button', en.next));
    await page.setCpu(CPU_SLOWDOWN);

    const chain = [
      en.difficultyBreathing,
      en.hardToRecogniseRelatives,
      en.soiledClothes,
      en.stoppedStandingWithoutSupport,
      en.cantTellBetweenDayAndNight,
      en.breathCount,
    ];
    const durations: TapTiming[] = [];
    for (let i = 0; i + 1 < chain.length; i++) {
      await page.waitFor(find('heading', chain[i], true));
      await read();
      await page.evaluate(`(function (nextText) {
        window.__tap = undefined;
        window.__release = undefined;
        window.__drawn = undefined;
        window.addEventListener('pointerdown', function onDown(event) {
          window.__tap = event.timeStamp;
          window.removeEventListener('pointerdown', onDown, true);
        }, true);
        window.addEventListener('pointerup', function onUp(event) {
          window.__release = event.timeStamp;
          window.removeEventListener('pointerup', onUp, true);
        }, true);
        var observer = new MutationObserver(function () {
          if (window.__find('heading', nextText, true)) {
            observer.disconnect();
            requestAnimationFrame(function () { window.__drawn = performance.now(); });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      })(${JSON.stringify(chain[i + 1])})`);
      await page.clickOn(find('radio', en.no));
      await page.waitFor('window.__drawn !== undefined', 30000, 50);
      const [tap, release, drawn] = await page.evaluate<[number, number, number]>(
        '[window.__tap, window.__release, window.__drawn]',
      );
      durations.push({ fromPress: drawn - tap, fromRelease: drawn - release });
    }
    return durations;
  } finally {
    await page.close();
  }
}

interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const chrome = await startDebuggableChromium();
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      formFactor: 'mobile',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const metric = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      si: metric('speed-index'),
    };
  } finally {
    await chrome.stop();
  }
}

/**
 * Everything a fresh phone downloads on its first visit, the service worker's precache
 * included, as a host of its own counts it.
 */
async function firstVisitWithServiceWorker(browser: Browser, dist: string): Promise<number> {
  const host = await serve(dist);
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: host.url });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30000,
    });
    await page.waitForLoadState('networkidle');
    await context.close();
    return host.sentBytes();
  } finally {
    await host.close();
  }
}

/** What the service worker fetches in the background after the first visit: every file. */
function precacheBytes(dist: string): { files: number; bytes: number; pictures: number } {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const listed = /const PRECACHE = (\[[\s\S]*?\]);/.exec(worker)?.[1] ?? '[]';
  const urls: (string | { url: string })[] = JSON.parse(listed);
  let bytes = 0;
  let pictures = 0;
  for (const entry of urls) {
    const path = decodeURIComponent(typeof entry === 'string' ? entry : entry.url);
    const size = transferSize(path, readFileSync(join(dist, path)));
    bytes += size;
    if (kindOf(`http://localhost${path}`, '') === 'pictures') pictures += size;
  }
  return { files: urls.length, bytes, pictures };
}

/** The figures of one subject, filled part by part. */
interface Figures {
  visit?: Awaited<ReturnType<typeof firstVisit>>;
  withServiceWorker?: number;
  firstScreen: number[];
  blocking: number[];
  firstQuestion: number[];
  taps: number[];
  tapsFromRelease: number[];
  lighthouse: LighthouseFigures[];
  android?: { bytes: number; hermes: boolean };
}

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
  list: Subject[],
): Promise<Map<Subject, Figures>> {
  const figures = new Map<Subject, Figures>(
    list.map((s) => [
      s,
      {
        firstScreen: [],
        blocking: [],
        firstQuestion: [],
        taps: [],
        tapsFromRelease: [],
        lighthouse: [],
      },
    ]),
  );
  const of = (subject: Subject) => figures.get(subject)!;
  if (parts.has('bytes')) {
    for (const subject of list) {
      of(subject).visit = await firstVisit(browser, subject);
      if (subject.isApp) {
        of(subject).withServiceWorker = await firstVisitWithServiceWorker(browser, subject.dist);
      }
    }
  }
  // Runs interleaved: subject after subject within each run.
  const timed = ['first', 'blocking', 'question', 'tap'].some((part) => parts.has(part));
  for (let run = 0; timed && run < RUNS; run++) {
    process.stdout.write(`run ${run + 1} of ${RUNS}\r`);
    for (const subject of list) {
      const f = of(subject);
      const measured = async (part: string, values: number[], take: () => Promise<number[]>) => {
        if (!parts.has(part)) return;
        values.push(...((await attempt(`${part} of ${subject.name}`, take)) ?? []));
      };
      await measured('first', f.firstScreen, async () => [await timeToFirstScreen(bare, subject)]);
      await measured('blocking', f.blocking, async () => [await blockingTime(bare, subject)]);
      if (!subject.isApp) continue;
      await measured('question', f.firstQuestion, async () => [
        await timeToFirstQuestion(bare, subject),
      ]);
      // TAP_ROUNDS rounds of five taps.
      if (run < TAP_ROUNDS && parts.has('tap')) {
        const taps = await attempt(`tap of ${subject.name}`, () =>
          tapToNextQuestion(bare, subject),
        );
        for (const tap of taps ?? []) {
          f.taps.push(tap.fromPress);
          f.tapsFromRelease.push(tap.fromRelease);
        }
      }
    }
  }
  if (parts.has('lighthouse')) {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      process.stdout.write(`Lighthouse run ${run + 1} of ${LIGHTHOUSE_RUNS}\r`);
      for (const subject of list) {
        const figures = await attempt(`Lighthouse on ${subject.name}`, () =>
          lighthouseRun(`${subject.url}/`),
        );
        if (figures) of(subject).lighthouse.push(figures);
      }
    }
  }
  if (parts.has('android')) {
    for (const subject of list) {
      const out = mkdtempSync(join(tmpdir(), 'tovira-bench-android-'));
      of(subject).android = await attempt(`the Android bundle of ${subject.name}`, async () =>
        exportAndroidBundle(subject.project, out),
      );
      rmSync(out, { recursive: true, force: true });
    }
  }
  return figures;
}

function report(list: Subject[], figures: Map<Subject, Figures>): void {
  const floor = list.find((s) => s.name === 'hello-world')!;
  const base = figures.get(floor)!;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `\nWeb benchmark (Chromium at ${PHONE.viewport.width}x${PHONE.viewport.height}, ` +
      `${RUNS} runs interleaved, CPU ${CPU_SLOWDOWN}x slower where timed)`,
  );
  for (const subject of list) {
    const f = figures.get(subject)!;
    const vs = (values: number[], floorValues: number[]) =>
      subject === floor || !values.length || !floorValues.length
        ? ''
        : `  = ${ratio(median(values), median(floorValues))} the hello-world's`;
    console.log(`\n${subject.name} (${subject.project})`);
    if (f.visit) {
      const line = (name: string, total: Totals) =>
        `  ${name}: ${kb(total.all)} in all = JavaScript ${kb(total.byKind.javascript)}, ` +
        `fonts ${kb(total.byKind.fonts)}, pictures ${kb(total.byKind.pictures)}, ` +
        `other ${kb(total.byKind.other)}`;
      console.log('  First visit, bytes transferred (gzipped as a server sends them):');
      console.log(line('first screen', f.visit.home));
      if (subject.isApp)
        console.log(line('first screen to the first question', f.visit.firstQuestion));
      const js = f.visit.firstQuestion.byKind.javascript;
      const floorJs = base.visit?.firstQuestion.byKind.javascript ?? 0;
      if (subject !== floor)
        console.log(`  first-visit JavaScript = ${ratio(js, floorJs)} the hello-world's`);
      for (const file of [...f.visit.files].sort((a, b) => b.sent - a.sent).slice(0, 6)) {
        console.log(`    ${kb(file.sent).padStart(9)}  ${new URL(file.url).pathname}`);
      }
      if (subject.isApp && existsSync(join(subject.dist, 'sw.js'))) {
        const precache = precacheBytes(subject.dist);
        console.log(
          `  then the service worker's precache, in the background: ${precache.files} files, ` +
            `${kb(precache.bytes)} (pictures ${kb(precache.pictures)})`,
        );
      }
      if (f.withServiceWorker !== undefined) {
        console.log(
          `  first visit with the service worker installing: ${kb(f.withServiceWorker)} sent`,
        );
      }
    }
    if (f.firstScreen.length) {
      console.log(
        `  first screen drawn: ${spread(f.firstScreen)}${vs(f.firstScreen, base.firstScreen)}`,
      );
    }
    if (f.blocking.length) {
      console.log(
        `  blocking time at start: ${spread(f.blocking)}${vs(f.blocking, base.blocking)}` +
          `  (runs: ${f.blocking.map(ms).join(', ')})`,
      );
    }
    if (f.firstQuestion.length)
      console.log(`  first question on screen: ${spread(f.firstQuestion)}`);
    if (f.taps.length) {
      console.log(
        `  tap to the next question drawn: ${spread(f.taps)} from the press, ` +
          `${spread(f.tapsFromRelease)} from the release, over ${f.taps.length} taps`,
      );
    }
    if (f.lighthouse.length) {
      const lh = f.lighthouse;
      const pick = (key: keyof LighthouseFigures) => lh.map((run) => run[key]);
      console.log(
        `  Lighthouse mobile performance: ${pick('performance').join(', ')}; ` +
          `TBT ${spread(pick('tbt'))}, LCP ${spread(pick('lcp'))}, FCP ${spread(pick('fcp'))}, ` +
          `Speed Index ${spread(pick('si'))}; CLS max ${Math.max(...pick('cls')).toFixed(3)}; ` +
          `accessibility ${pick('accessibility').join(', ')}; ` +
          `best practices ${pick('bestPractices').join(', ')}`,
      );
    }
    if (f.android) {
      const vsFloor =
        subject !== floor && base.android
          ? `  = ${ratio(f.android.bytes, base.android.bytes)} the hello-world's`
          : '';
      console.log(
        `  Android bundle: ${mb(f.android.bytes)} ` +
          `(${f.android.hermes ? 'Hermes bytecode' : 'NOT Hermes bytecode'})${vsFloor}`,
      );
    }
  }
}

/**
 * What each package costs the first visit: the app's scripts built with source maps in a
 * scratch folder, their bytes charged to the package each piece of code comes from, and each
 * package's share gzipped on its own (the sum is above the whole, which gzips better).
 */
function printPackageCosts(): void {
  const out = mkdtempSync(join(tmpdir(), 'tovira-bench-maps-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out],
      { cwd: projectRoot, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
    const folder = join(out, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(join(folder, name), 'utf8');
      const mapFile = join(folder, `${name}.map`);
      console.log(`\n${name}: ${kb(code.length)}, ${kb(gzipSync(code).length)} gz`);
      if (!name.startsWith('entry-') || !existsSync(mapFile)) continue;
      const byPackage = codeByPackage(code, readFileSync(mapFile, 'utf8'));
      const rows = [...byPackage]
        .map(([pkg, text]) => ({ pkg, raw: text.length, gz: gzipSync(text).length }))
        .sort((a, b) => b.gz - a.gz);
      for (const row of rows.slice(0, 25)) {
        console.log(`  ${kb(row.gz).padStart(9)} gz ${kb(row.raw).padStart(9)}  ${row.pkg}`);
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each generated line's segments of a source map: [column, source index] pairs. */
function decodeMappings(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, number][] = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    return segments;
  });
}

/** The bundle's code charged to the package (or app folder) each piece comes from. */
function codeByPackage(code: string, mapText: string): Map<string, string> {
  const map: { sources: string[]; mappings: string } = JSON.parse(mapText);
  const packageOf = (source: string | undefined) => {
    if (!source) return '(bundler)';
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) {
      const inProject = source.startsWith(projectRoot)
        ? source.slice(projectRoot.length + 1)
        : source;
      return `(app) ${inProject.split('/')[0]}/`;
    }
    const path = source.slice(at + 'node_modules/'.length).split('/');
    return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
  };
  const byPackage = new Map<string, string[]>();
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const pkg = packageOf(source < 0 ? undefined : map.sources[source]);
      if (!byPackage.has(pkg)) byPackage.set(pkg, []);
      byPackage.get(pkg)!.push(line.slice(column, end));
    });
  });
  return new Map([...byPackage].map(([pkg, texts]) => [pkg, texts.join('')]));
}

async function main() {
  const planned = subjects();
  for (const subject of planned) build(subject);
  const list: Subject[] = [];
  const browser = await launchBrowser();
  const bare = await launchBareBrowser();
  try {
    for (const subject of planned) {
      const host = await serve(subject.dist);
      list.push({ ...subject, url: host.url, close: host.close });
    }
    const figures = await measure(browser, bare, list);
    report(list, figures);
    if (parts.has('packages')) printPackageCosts();
  } finally {
    await browser.close();
    await bare.close();
    for (const subject of list) await subject.close?.();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
