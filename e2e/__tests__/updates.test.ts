// New releases on a real web server (nginx with deploy/nginx.conf), as phones that have the
// app meet them: a release uploaded in pieces, an update while an assessment is open, and
// files the browser dropped from its cache.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  choose,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  text,
  typeNumber,
  waitForControl,
} from '../support/app';
import { PHONE, launchBrowser, watchErrors } from '../support/browser';
import {
  cacheNames,
  checkForUpdate,
  makeRelease,
  picturesDrawn,
  releaseOf,
  removeRelease,
  startHost,
  type Host,
  type Release,
  type Server,
} from '../support/releases';

let browser: Browser;
let first: Release;
let second: Release;
const hosts: Host[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  first = makeRelease('first');
  // Every picture of the second release has a new name: the first one's are of no use to it.
  second = makeRelease('second', { newPictures: true });
}, 120000);

afterAll(async () => {
  await browser?.close();
  for (const host of hosts) await host.close();
  for (const release of [first, second]) if (release) removeRelease(release);
});

async function hostWith(release: Release, server?: Server): Promise<Host> {
  const host = await startHost(server);
  hosts.push(host);
  host.deploy(release);
  return host;
}

/** A phone with the app installed from the host: visited once, its worker in control. */
async function installedPhone(host: Host) {
  const context: BrowserContext = await browser.newContext({
    ...PHONE,
    baseURL: host.url,
    serviceWorkers: 'allow',
    storageState: {
      cookies: [],
      origins: [
        { origin: host.url, localStorage: [{ name: 'disclaimerAccepted', value: 'true' }] },
      ],
    },
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto('/');
  await home(page);
  await waitForControl(page);
  await home(page);
  return { context, page, errors };
}

/** Home on screen, the app running. */
async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: text('getStarted') }).waitFor({ timeout: 15000 });
}

/** The update line as shown (Home stays in the page, hidden, under the screens above it). */
const updateLine = (page: Page) =>
  page.getByText(text('updateReady'), { exact: true }).filter({ visible: true });

/** Closes every page of the app and opens it again: the next start. */
async function restart(context: BrowserContext, page: Page) {
  await page.close();
  const reopened = await context.newPage();
  const errors = watchErrors(reopened);
  await reopened.goto('/');
  await home(reopened);
  return { page: reopened, errors };
}

/** A short assessment to its end, with the cough question's pictures drawn on the way. */
async function shortAssessment(page: Page): Promise<void> {
  await startAssessment(page);
  await enterAge(page, 35);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  await picturesDrawn(page, 'cough');
  await choose(page, 'yes');
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeNumber(page, '25');
  await next(page);
  const result = await readRecommendation(page);
  expect(result.verdict).toBe(`${text('forThisPerson')} ${text('notUseful')}`);
}

test('a release uploaded in pieces never breaks the app, online or offline, and is taken once complete', async () => {
  const host = await hostWith(first);
  const phone = await installedPhone(host);
  expect(await releaseOf(phone.page)).toBe('first');

  // The new index.html and sw.js are up, the new entry script not yet.
  host.deploy(second, { except: [second.entry] });
  const missing = await phone.page.request.get(second.entry);
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).not.toMatch(/javascript/);

  // Online: the app opens as it was, and the half-uploaded release is refused.
  await phone.page.reload();
  await home(phone.page);
  expect(await releaseOf(phone.page)).toBe('first');
  expect(await checkForUpdate(phone.page)).not.toBe('installed');
  await phone.page.reload();
  await home(phone.page);
  expect(await releaseOf(phone.page)).toBe('first');
  await expect(updateLine(phone.page).count()).resolves.toBe(0);
  await shortAssessment(phone.page);

  // Offline: the same.
  await phone.context.setOffline(true);
  await phone.page.goto('/');
  await home(phone.page);
  expect(await releaseOf(phone.page)).toBe('first');
  await shortAssessment(phone.page);
  await phone.context.setOffline(false);

  // The upload completes while Home is open: the new release is taken, and Home says it
  // starts the next time.
  await phone.page.goto('/');
  await home(phone.page);
  host.deploy(second, { removeOthers: true });
  expect(await checkForUpdate(phone.page)).toBe('installed');
  await updateLine(phone.page).waitFor();
  expect(await releaseOf(phone.page)).toBe('first');

  const reopened = await restart(phone.context, phone.page);
  expect(await releaseOf(reopened.page)).toBe('second');
  await expect(updateLine(reopened.page).count()).resolves.toBe(0);
  await phone.context.setOffline(true);
  await reopened.page.reload();
  await home(reopened.page);
  expect(await releaseOf(reopened.page)).toBe('second');
  await shortAssessment(reopened.page);
  await phone.context.setOffline(false);
  expect([...phone.errors, ...reopened.errors]).toEqual([]);
  await phone.context.close();
});

test('an update found during an assessment waits: the open assessment keeps its pictures, the next start runs the new release', async () => {
  const host = await hostWith(first);
  const phone = await installedPhone(host);
  const [oldCache] = await cacheNames(phone.page);
  await startAssessment(phone.page);
  let reloads = 0;
  phone.page.on('framenavigated', (frame) => {
    if (frame === phone.page.mainFrame()) reloads += 1;
  });

  // The new release replaces the old one on the host, old pictures and all.
  host.deploy(second, { removeOthers: true });
  expect(first.pictures.some((picture) => host.holds(picture))).toBe(false);
  expect(await checkForUpdate(phone.page)).toBe('installed');

  // The assessment goes on, undisturbed: the pictures it shows now are the old release's,
  // which only the phone still has.
  const pictures: { url: string; status: number; fromWorker: boolean }[] = [];
  phone.page.on('response', (response) => {
    if (/\.(jpg|png)$/.test(new URL(response.url()).pathname)) {
      pictures.push({
        url: new URL(response.url()).pathname,
        status: response.status(),
        fromWorker: response.fromServiceWorker(),
      });
    }
  });
  await enterAge(phone.page, 35);
  await next(phone.page);
  await expectQuestion(phone.page, 'coughInPast14Days');
  expect(await picturesDrawn(phone.page, 'cough')).toBeGreaterThan(0);
  await choose(phone.page, 'yes');
  await expectQuestion(phone.page, 'whenDidSymptomsStart');
  await typeNumber(phone.page, '4');
  await next(phone.page);
  await expectQuestion(phone.page, 'difficultyBreathing');
  expect(await picturesDrawn(phone.page, 'breathless')).toBeGreaterThan(0);
  await expect(updateLine(phone.page).count()).resolves.toBe(0);
  expect(reloads).toBe(0);
  expect(await releaseOf(phone.page)).toBe('first');
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    expect(first.pictures).toContain(picture.url);
    expect(picture).toMatchObject({ status: 200, fromWorker: true });
  }
  // Both releases' files are on the phone while a page of the old one is open.
  expect(await cacheNames(phone.page)).toHaveLength(2);

  // Home, opened again in the same tab, still runs the old release and says a new one waits.
  await phone.page.goto('/');
  await home(phone.page);
  await updateLine(phone.page).waitFor();
  expect(await releaseOf(phone.page)).toBe('first');

  const reopened = await restart(phone.context, phone.page);
  expect(await releaseOf(reopened.page)).toBe('second');
  await expect(updateLine(reopened.page).count()).resolves.toBe(0);
  // The old release's files went when no page needed them any more.
  const caches = await cacheNames(reopened.page);
  expect(caches).toHaveLength(1);
  expect(caches).not.toContain(oldCache);
  await shortAssessment(reopened.page);
  expect(phone.errors).toEqual([]);
  expect(reopened.errors).toEqual([]);
  await phone.context.close();
});

test('files the browser dropped from the cache come back on the next online visit', async () => {
  const host = await hostWith(first);
  const phone = await installedPhone(host);
  // The page, its script, and a picture the assessment shows (not yet seen in this tab, so
  // the browser's memory cannot stand in for it).
  const cough = first.pictures.find((file) => /\/images\/cough\.[0-9a-f]+\.jpg$/.test(file))!;
  const dropped = ['/index.html', first.entry, cough];
  const kept = (page: Page) =>
    page.evaluate(async (addresses) => {
      const [name] = (await caches.keys()).filter((n) => n.startsWith('tovira-'));
      const cache = await caches.open(name);
      const found = await Promise.all(addresses.map((address) => cache.match(address)));
      return addresses.filter((_, i) => found[i] !== undefined);
    }, dropped);
  await phone.page.evaluate(async (addresses) => {
    const [name] = (await caches.keys()).filter((n) => n.startsWith('tovira-'));
    const cache = await caches.open(name);
    for (const address of addresses) await cache.delete(address);
  }, dropped);
  expect(await kept(phone.page)).toEqual([]);

  const online = await restart(phone.context, phone.page);
  await shortAssessment(online.page);
  expect(await kept(online.page)).toEqual(dropped);

  await phone.context.setOffline(true);
  const offline = await restart(phone.context, online.page);
  await shortAssessment(offline.page);
  await offline.page.goto('/about');
  await offline.page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  await phone.context.setOffline(false);
  expect([...phone.errors, ...online.errors, ...offline.errors]).toEqual([]);
  await phone.context.close();
});

test.each<Server>(['nginx', 'npm run serve'])(
  'with its index.html dropped from the cache and a newer release on %s, the app runs its own release, also offline in a second tab',
  async (server) => {
    const host = await hostWith(first, server);
    const phone = await installedPhone(host);
    await phone.page.evaluate(async () => {
      const [name] = (await caches.keys()).filter((n) => n.startsWith('tovira-'));
      await (await caches.open(name)).delete('/index.html');
    });
    // The next release replaces the first, whose scripts are deleted.
    host.deploy(second, { removeOthers: true });

    const online = await phone.context.newPage();
    const onlineErrors = watchErrors(online);
    await online.goto('/');
    await home(online);
    expect(await releaseOf(online)).toBe('first');

    await phone.context.setOffline(true);
    const offline = await phone.context.newPage();
    const offlineErrors = watchErrors(offline);
    await offline.goto('/');
    await home(offline);
    expect(await releaseOf(offline)).toBe('first');
    await offline.reload();
    await home(offline);
    expect(await releaseOf(offline)).toBe('first');
    await phone.context.setOffline(false);
    expect([...phone.errors, ...onlineErrors, ...offlineErrors]).toEqual([]);
    await phone.context.close();
  },
);

test.each<Server>(['nginx', 'npm run serve'])(
  'with its entry script dropped from the cache and a newer release on %s, the app reloads once into the new release',
  async (server) => {
    const host = await hostWith(first, server);
    const phone = await installedPhone(host);
    await phone.page.evaluate(async (entry) => {
      const [name] = (await caches.keys()).filter((n) => n.startsWith('tovira-'));
      await (await caches.open(name)).delete(entry);
    }, first.entry);
    // The browser's own cache of downloads is dropped too.
    const devtools = await phone.context.newCDPSession(phone.page);
    await devtools.send('Network.clearBrowserCache');
    await devtools.detach();
    // The next release replaces the first, whose scripts are deleted: the first release's
    // entry script is on neither the phone nor the server.
    host.deploy(second, { removeOthers: true });
    expect(host.holds(first.entry)).toBe(false);

    await phone.page.close();
    const page = await phone.context.newPage();
    let loads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
    });
    await page.goto('/');
    await home(page);
    expect(await releaseOf(page)).toBe('second');
    // Opened, then reloaded once into the new release.
    expect(loads).toBe(2);
    await expect(updateLine(page).count()).resolves.toBe(0);
    expect(await cacheNames(page)).toHaveLength(1);

    const errors = watchErrors(page);
    await phone.context.setOffline(true);
    await page.reload();
    await home(page);
    expect(await releaseOf(page)).toBe('second');
    await shortAssessment(page);
    await phone.context.setOffline(false);
    expect(errors).toEqual([]);
    await phone.context.close();
  },
);
