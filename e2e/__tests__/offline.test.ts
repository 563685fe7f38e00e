// The installable offline app: the manifest and icons, and a service worker that keeps
// every file, so that after one visit a whole assessment runs without a network.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import sharp from 'sharp';

import {
  answerYesNo,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  text,
  typeNumber,
  waitForControl,
} from '../support/app';
import { distDir } from '../support/env';

/**
 * The offline test waits for `navigator.serviceWorker.ready`, which does not resolve unless a
 * worker is registered.
 */
const phone = consentedPhoneForFile({ serviceWorkers: true });

/**
 * Walks the tree depth first and returns files only: a folder gives the files inside it, and an
 * empty one gives nothing.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesOf(full) : [full];
  });
}

test('the web manifest makes the app installable', async () => {
  await phone.page.goto('/');
  const href = await phone.page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = await (await phone.page.request.get(href!)).json();
  // `toMatchObject` lets the manifest hold more than these fields, such as the icons checked next.
  expect(manifest).toMatchObject({
    name: 'Tovira',
    short_name: 'Tovira',
    display: 'standalone',
    theme_color: '#2A4965',
    background_color: '#fafafa',
    start_url: '/',
  });
  const icons: { src: string; sizes: string; purpose: string; type: string }[] = manifest.icons;
  for (const [size, purpose] of [
    [192, 'any'],
    [512, 'any'],
    [512, 'maskable'],
  ] as const) {
    // Size and purpose are matched together, since two icons share 512x512 and differ only in
    // purpose.
    const icon = icons.find((i) => i.sizes === `${size}x${size}` && i.purpose === purpose);
    // A missing icon fails here, as `undefined` is not `image/png`, before `icon!` is used below.
    expect(icon?.type).toBe('image/png');
    const body = await (await phone.page.request.get(icon!.src)).body();
    const meta = await sharp(body).metadata();
    // Measured from the image itself, so a file that differs from the size or type the manifest
    // declares is caught.
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
  }
  await expect(
    phone.page.locator('meta[name="theme-color"]').getAttribute('content'),
  ).resolves.toBe('#2A4965');
});

test('the service worker precaches every file of the export', () => {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  // Takes the text up to the first `];` and parses it, so the list in the worker must be valid
  // JSON: double quotes and no trailing comma.
  const listed: string[] = JSON.parse(/const PRECACHE = (\[[\s\S]*?\]);/.exec(worker)![1]);
  // Turns each file into the path a browser would ask for, with special characters encoded: a file
  // `a b.png` becomes `/a%20b.png`. The host is there because `URL` needs a base; nothing is
  // fetched from it. The worker itself, `metadata.json` and the `.gz` files are left out of the
  // comparison.
  const exported = filesOf(distDir)
    .map((file) => new URL('/' + relative(distDir, file), 'http://localhost').pathname)
    .filter((url) => url !== '/sw.js' && url !== '/metadata.json' && !url.endsWith('.gz'));
  // Equal both ways: a file missing from the list fails, and so does a listed path that has no
  // file or is listed twice.
  expect([...listed].sort()).toEqual(exported.sort());
  expect(worker).toMatch(/const VERSION = '[0-9a-f]{16}';/);
  // Each file with the hash of its content, which the worker checks before keeping it.
  const hashes: Record<string, string> = JSON.parse(
    /const HASHES = (\{[\s\S]*?\});/.exec(worker)![1],
  );
  expect(Object.keys(hashes).sort()).toEqual(exported.sort());
  for (const url of exported) {
    // The path is decoded to get the file's real name back, undoing the encoding above.
    const body = readFileSync(join(distDir, decodeURIComponent(url)));
    // The path stands beside the hash on both sides so that a mismatch names the file.
    expect([url, hashes[url]]).toEqual([url, createHash('sha256').update(body).digest('hex')]);
  }
});

test('after one visit an assessment runs offline, pictures and all', async () => {
  await phone.page.goto('/');
  await phone.page.getByRole('button', { name: text('getStarted') }).waitFor();
  await waitForControl(phone.page);
  const scope = await phone.page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(new URL('/', phone.page.url()).href);
  // The first install is no update.
  await expect(phone.page.getByText(text('updateReady')).count()).resolves.toBe(0);

  await phone.context.setOffline(true);
  const failed: string[] = [];
  // A request the browser itself gives up as the page is left (the page's icon, say, when
  // the deep link below opens) is no failure of the offline app.
  phone.page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
  });
  await phone.page.reload();
  await startAssessment(phone.page);
  await enterAge(phone.page, 35);
  await next(phone.page);
  await expectQuestion(phone.page, 'coughInPast14Days');
  // The question's pictures came from the cache.
  await phone.page.waitForFunction(() => {
    const pictures = Array.from(document.images).filter((image) => image.src.includes('cough'));
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  });
  await answerYesNo(phone.page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(phone.page, 'whenDidSymptomsStart');
  // Symptoms for three weeks or more: the tool is not useful, and the questionnaire ends.
  await typeNumber(phone.page, '25');
  await next(phone.page);
  const result = await readRecommendation(phone.page);
  expect(result.verdict).toBe(`${text('forThisPerson')} ${text('notUseful')}`);
  expect(result.messages).toEqual([`⬤ ${text('needBloodTestsAndOthers')}`]);

  // A deep link opens offline as well: every route is drawn by the cached index.html.
  await phone.page.goto('/about');
  await phone.page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  expect(failed).toEqual([]);
  expect(phone.errors).toEqual([]);
  await phone.context.setOffline(false);
});

test('the address /index.html opens Home, online and offline', async () => {
  for (const offline of [false, true]) {
    await phone.context.setOffline(offline);
    await phone.page.goto('/index.html?from=bookmark');
    await phone.page.getByRole('button', { name: text('getStarted') }).waitFor();
    expect([offline, new URL(phone.page.url()).pathname]).toEqual([offline, '/']);
    await expect(phone.page.getByText(text('pageNotFound')).count()).resolves.toBe(0);
  }
  await phone.context.setOffline(false);
  expect(phone.errors).toEqual([]);
});
