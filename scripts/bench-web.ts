// Web benchmark of the static export, in Debian's Chromium at phone size:
// - bytes of a first visit, gzipped as a web server would send them, by kind;
// - time from navigation to the first question on screen at 4x slower CPU (median of 5);
// - time from a tap on an answer to the next question drawn at 4x slower CPU;
// - a Lighthouse mobile run with its scores.
// It prints figures and asserts nothing. BENCH_SKIP_BUILD=1 reuses dist/ as it is;
// BENCH_PARTS=bytes,first,tap,lighthouse runs only the parts named.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildWebExport, freePort } from '../e2e/support/build';
import { PHONE, launchBrowser } from '../e2e/support/browser';
import { chromiumArgs, distDir, findChromium } from '../e2e/support/env';
import { en } from '../localisation/en';
import { startStaticServer } from './staticServer';

const CPU_SLOWDOWN = 4;
const parts = new Set((process.env.BENCH_PARTS || 'bytes,first,tap,lighthouse').split(','));
const RUNS = 5;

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

async function phone(browser: Browser, baseURL: string, accepted: boolean) {
  const context = await browser.newContext({ ...PHONE, baseURL, serviceWorkers: 'block' });
  if (accepted) {
    await context.addInitScript(
      `localStorage.setItem('disclaimerAccepted', 'true'); localStorage.setItem('language', '"en"');`,
    );
  }
  return context;
}

async function slowCpu(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Bytes fetched by a fresh profile that opens Home and goes to the first question. */
async function firstVisit(browser: Browser, baseURL: string) {
  const context = await phone(browser, baseURL, false);
  const page = await context.newPage();
  const seen: { url: string; kind: Kind; raw: number; sent: number }[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    pending.push(
      (async () => {
        const url = response.url();
        if (!url.startsWith(baseURL)) return;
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
  const home = seen.length;
  await page.getByRole('button', { name: 'Read disclaimer and terms' }).click();
  await page.getByRole('button', { name: 'Agree & Accept' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('textbox', { name: en.years }).waitFor();
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  await context.close();

  const total = (rows: typeof seen) => {
    const byKind: Record<Kind, number> = { javascript: 0, fonts: 0, pictures: 0, other: 0 };
    for (const row of rows) byKind[row.kind] += row.sent;
    return { byKind, all: rows.reduce((sum, row) => sum + row.sent, 0) };
  };
  return { home: total(seen.slice(0, home)), firstQuestion: total(seen), files: seen };
}

/** What the in-page probes leave on the window. */
type Probe = { __firstQuestionAt?: number; __tap?: number; __drawn?: number };

/** Milliseconds from navigation start until the age question is on screen. */
async function timeToFirstQuestion(browser: Browser, baseURL: string): Promise<number> {
  const context = await phone(browser, baseURL, true);
  // In-page code goes as source text: tsx would wrap named functions in a helper that
  // the page does not have.
  await context.addInitScript(`
    new MutationObserver(function () {
      if (window.__firstQuestionAt !== undefined) return;
      var headings = document.querySelectorAll('[role="heading"], h1');
      for (var i = 0; i < headings.length; i++) {
        if ((headings[i].textContent || '').indexOf('Age') === 0 && document.querySelector('input')) {
          window.__firstQuestionAt = performance.now();
          return;
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const page = await context.newPage();
  await slowCpu(context, page);
  await page.goto('/questionnaire');
  await page.waitForFunction(() => (window as Probe).__firstQuestionAt !== undefined);
  const at = await page.evaluate(() => (window as Probe).__firstQuestionAt ?? NaN);
  await context.close();
  return at;
}

/**
 * Milliseconds from a tap on a yes/no answer until the next question's text is drawn
 * (the animation frame after it enters the page), over the run of danger-sign questions.
 */
async function tapToNextQuestion(browser: Browser, baseURL: string): Promise<number[]> {
  const context = await phone(browser, baseURL, true);
  const page = await context.newPage();
  await page.goto('/questionnaire');
  await page.getByRole('textbox', { name: en.years }).fill('40');
  await page.getByRole('button', { name: en.next, exact: true }).click();
  await page.getByRole('radio', { name: en.yes, exact: true }).click();
  await page.getByRole('heading', { name: new RegExp(`^${en.whenDidSymptomsStart}`) }).waitFor();
  await page.getByRole('textbox').first().fill('5');
  await page.getByRole('button', { name: en.next, exact: true }).click();
  await slowCpu(context, page);

  const chain = [
    en.difficultyBreathing,
    en.hardToRecogniseRelatives,
    en.soiledClothes,
    en.stoppedStandingWithoutSupport,
    en.cantTellBetweenDayAndNight,
    en.breathCount,
  ];
  const durations: number[] = [];
  for (let i = 0; i + 1 < chain.length; i++) {
    await page.getByRole('heading', { name: chain[i] }).waitFor();
    await page.evaluate(`(function (nextText) {
      window.__tap = undefined;
      window.__drawn = undefined;
      window.addEventListener('pointerdown', function onDown(event) {
        window.__tap = event.timeStamp;
        window.removeEventListener('pointerdown', onDown, true);
      }, true);
      var observer = new MutationObserver(function () {
        var headings = document.querySelectorAll('[role="heading"], h1');
        for (var i = 0; i < headings.length; i++) {
          if ((headings[i].textContent || '').indexOf(nextText) === 0) {
            observer.disconnect();
            requestAnimationFrame(function () { window.__drawn = performance.now(); });
            return;
          }
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })(${JSON.stringify(chain[i + 1])})`);
    await page.getByRole('radio', { name: en.no, exact: true }).click();
    await page.waitForFunction(() => (window as Probe).__drawn !== undefined);
    const [tap, drawn] = await page.evaluate(() => [
      (window as Probe).__tap,
      (window as Probe).__drawn,
    ]);
    durations.push((drawn ?? NaN) - (tap ?? NaN));
  }
  await context.close();
  return durations;
}

async function lighthouseRun(url: string) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'tovira-lighthouse-'));
  const chrome = spawn(
    findChromium(),
    [
      ...chromiumArgs(),
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    const deadline = Date.now() + 15000;
    for (;;) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
      } catch {
        // not up yet
      }
      if (Date.now() > deadline) throw new Error('Chromium did not open its debugging port');
      await new Promise((r) => setTimeout(r, 100));
    }
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      formFactor: 'mobile',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const metric = (id: string) => audits[id]?.displayValue ?? '?';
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
    const exited = new Promise((resolveExit) => chrome.once('exit', resolveExit));
    chrome.kill('SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('building the web export...');
    buildWebExport();
  }
  const server = await startStaticServer({ root: distDir });
  const url = server.url;
  const browser = await launchBrowser();
  try {
    console.log(`\nWeb benchmark (Chromium at ${PHONE.viewport.width}x${PHONE.viewport.height})`);

    if (parts.has('bytes')) {
      await printFirstVisit(browser, url);
      await printFirstVisitWithServiceWorker(browser);
    }
    if (parts.has('first')) await printTimeToFirstQuestion(browser, url);
    if (parts.has('tap')) await printTapToNextQuestion(browser, url);
    if (parts.has('lighthouse')) await printLighthouse(url);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function printFirstVisit(browser: Browser, url: string) {
  const visit = await firstVisit(browser, url);
  const line = (name: string, total: { byKind: Record<Kind, number>; all: number }) =>
    `  ${name}: ${kb(total.all)} in all = JavaScript ${kb(total.byKind.javascript)}, ` +
    `fonts ${kb(total.byKind.fonts)}, pictures ${kb(total.byKind.pictures)}, ` +
    `other ${kb(total.byKind.other)}`;
  console.log('First visit, bytes transferred (gzipped as a server sends them):');
  console.log(line('Home', visit.home));
  console.log(line('Home to the first question', visit.firstQuestion));
  const precache = precacheBytes();
  console.log(
    `  then the service worker's precache, in the background: ${precache.files} files, ` +
      `${kb(precache.bytes)} (pictures ${kb(precache.pictures)})`,
  );
  for (const file of [...visit.files].sort((a, b) => b.sent - a.sent).slice(0, 8)) {
    console.log(`    ${kb(file.sent).padStart(9)}  ${new URL(file.url).pathname}`);
  }
}

/** What the service worker fetches in the background after the first visit: every file. */
function precacheBytes(): { files: number; bytes: number; pictures: number } {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const urls: string[] = JSON.parse(/const PRECACHE = (\[[\s\S]*?\]);/.exec(worker)?.[1] ?? '[]');
  let bytes = 0;
  let pictures = 0;
  for (const url of urls) {
    const path = decodeURIComponent(url);
    const size = transferSize(path, readFileSync(join(distDir, path)));
    bytes += size;
    if (kindOf(`http://localhost${url}`, '') === 'pictures') pictures += size;
  }
  return { files: urls.length, bytes, pictures };
}

/**
 * Everything a fresh phone downloads on its first visit, the service worker's precache
 * included, counted by a gzip-serving host as it sends it.
 */
async function printFirstVisitWithServiceWorker(browser: Browser) {
  const host = await startStaticServer({ root: distDir });
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: host.url });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30000,
    });
    await page.waitForLoadState('networkidle');
    const { bytes, requests } = host.sent();
    console.log(
      `  first visit with the service worker installing (gzip host): ${kb(bytes)} sent in ` +
        `${requests} responses`,
    );
    await context.close();
  } finally {
    await host.close();
  }
}

async function printTimeToFirstQuestion(browser: Browser, url: string) {
  const firstQuestion: number[] = [];
  for (let run = 0; run < RUNS; run++) firstQuestion.push(await timeToFirstQuestion(browser, url));
  console.log(
    `Navigation to the first question on screen, CPU ${CPU_SLOWDOWN}x slower: median ` +
      `${ms(median(firstQuestion))} (runs: ${firstQuestion.map(ms).join(', ')})`,
  );
}

async function printTapToNextQuestion(browser: Browser, url: string) {
  const taps = await tapToNextQuestion(browser, url);
  console.log(
    `Tap on an answer to the next question drawn, CPU ${CPU_SLOWDOWN}x slower: median ` +
      `${ms(median(taps))}, worst ${ms(Math.max(...taps))} (taps: ${taps.map(ms).join(', ')})`,
  );
}

async function printLighthouse(url: string) {
  const lh = await lighthouseRun(`${url}/`);
  console.log(
    `Lighthouse mobile: performance ${lh.performance}, accessibility ` +
      `${lh.accessibility}, best practices ${lh.bestPractices}; FCP ${lh.fcp}, ` +
      `LCP ${lh.lcp}, TBT ${lh.tbt}, CLS ${lh.cls}, Speed Index ${lh.si}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
