// The bytes of a first visit, gzipped as a web host sends them, by kind; and what the
// service worker then fetches for offline use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { tapQuietMs } from '../../core/tapGuard';
import { en } from '../../localisation/en';
import { PHONE } from '../support/chromium';
import { HELPERS } from './page';
import { serve, type Served } from './subjects';

declare global {
  interface Window {
    /** When the first screen's answering element was painted, wired (page.ts). */
    __answeringAt?: number;
  }
}

export type FileKind = 'javascript' | 'fonts' | 'pictures' | 'other';
export type Totals = { byKind: Record<FileKind, number>; all: number };
type Fetched = { url: string; kind: FileKind; raw: number; sent: number };

export function kindOf(url: string, contentType: string): FileKind {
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
export function transferSize(path: string, body: Buffer): number {
  if (/\.(png|jpe?g|gif|webp|avif|woff2)$/i.test(path)) return body.length;
  return Math.min(body.length, gzipSync(body, { level: 6 }).length);
}

export interface FirstVisit {
  home: Totals;
  firstQuestion: Totals;
  /** The JavaScript requested before the first screen answers a tap (gzipped, as sent). */
  beforeAnswer: { bytes: number; files: number };
  files: Fetched[];
}

/**
 * Bytes fetched by a fresh profile that opens the first screen and, in the app, goes on
 * through the language list and the disclaimer to the first question.
 */
export async function firstVisit(browser: Browser, subject: Served): Promise<FirstVisit> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: subject.url,
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    `${HELPERS}
    window.__whenWired(function () { return ${subject.answeringElement}; },
      function (at) { window.__answeringAt = at; });`,
  );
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
  await page.waitForFunction(() => window.__answeringAt !== undefined);
  // The scripts asked for before the first screen answered: the page's own clock.
  const requested = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < (window.__answeringAt ?? 0))
      .map((entry) => entry.name),
  );
  await Promise.all(pending);
  const home = seen.length;
  const scripts = seen.filter((row) => row.kind === 'javascript' && requested.includes(row.url));
  const beforeAnswer = {
    bytes: scripts.reduce((sum, row) => sum + row.sent, 0),
    files: scripts.length,
  };
  if (subject.kind === 'app') {
    // A worker reads each screen first: the app ignores a tap in a screen's first moments.
    const readThenTap = async (name: string) => {
      await page.getByRole('button', { name }).waitFor();
      await page.waitForTimeout(tapQuietMs + 100);
      await page.getByRole('button', { name }).click();
    };
    // A first visit chooses the language first (builds before that choice went straight to
    // the disclaimer).
    const firstStep = page.getByRole('button', {
      name: new RegExp(`^(${en.selectLanguage}|${en.readDisclaimer})$`),
    });
    await firstStep.waitFor();
    if ((await firstStep.textContent())?.includes(en.selectLanguage)) {
      await readThenTap(en.selectLanguage);
      await page.getByRole('radio', { name: 'English' }).click();
      await readThenTap(en.confirm);
    }
    await readThenTap(en.readDisclaimer);
    await readThenTap(en.accept);
    await readThenTap(en.getStarted);
    await page.getByRole('textbox', { name: en.years }).waitFor();
    await page.waitForLoadState('networkidle');
    await Promise.all(pending);
  }
  await context.close();

  const total = (rows: Fetched[]): Totals => {
    const byKind: Record<FileKind, number> = { javascript: 0, fonts: 0, pictures: 0, other: 0 };
    for (const row of rows) byKind[row.kind] += row.sent;
    return { byKind, all: rows.reduce((sum, row) => sum + row.sent, 0) };
  };
  return {
    home: total(seen.slice(0, home)),
    firstQuestion: total(seen),
    beforeAnswer,
    files: seen,
  };
}

/**
 * Everything a fresh phone downloads on its first visit, the service worker's precache
 * included, as a host of its own counts it.
 */
export async function firstVisitWithServiceWorker(browser: Browser, dist: string): Promise<number> {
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
export function precacheBytes(dist: string): { files: number; bytes: number; pictures: number } {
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
