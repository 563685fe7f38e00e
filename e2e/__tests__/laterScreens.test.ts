// The screens Home does not draw come in a script of their own: fetched once Home is painted,
// kept by the service worker, and, when it cannot be had, a calm line and a retry in the
// worker's language, never a blank page.
import type { Page } from 'playwright-core';

import { ta_In } from '../../localisation/ta_In';
import {
  consentedPhone,
  enterAge,
  expectQuestion,
  homeInView,
  next,
  readScreen,
  tapControl,
  text,
  waitForControl,
} from '../support/app';
import { browserForFile } from '../support/browser';

const laterScript = /\/_expo\/static\/js\/web\/afterHome-[0-9a-f]+\.js$/;

const file = browserForFile();

/** A consented phone whose requests for the later script fail while `blocked` says so. */
async function phoneWithFlakyLink(
  options: { language?: string; serviceWorkers?: boolean } = {},
): Promise<{ page: Page; blocked: { now: boolean }; asked: string[] }> {
  const context = file.closedAfterTest(await consentedPhone(file.browser, options));
  const blocked = { now: true };
  const asked: string[] = [];
  await context.route(laterScript, async (route) => {
    asked.push(route.request().url());
    if (blocked.now) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return { page: await context.newPage(), blocked, asked };
}

test('Home is answering before the later script is asked for, which it then is, once', async () => {
  const context = file.closedAfterTest(await consentedPhone(file.browser));
  const page = await context.newPage();
  const order: string[] = [];
  page.on('request', (request) => {
    if (laterScript.test(request.url())) order.push('later script');
  });
  await page.exposeFunction('__homeAnswers', () => order.push('Home answers'));
  await page.addInitScript(() => {
    // Home's bottom button answers once React has taken it over.
    const check = () => {
      const button = document.querySelector('[data-testid="home-button"]');
      if (button && Object.keys(button).some((key) => key.startsWith('__reactProps'))) {
        (window as unknown as { __homeAnswers(): void }).__homeAnswers();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await homeInView(page);
  await page.waitForLoadState('networkidle');
  expect(order).toEqual(['Home answers', 'later script']);
  // Get Started finds the questionnaire there: no opening line, nothing fetched again.
  await page.getByRole('button', { name: text('getStarted') }).click();
  await expectQuestion(page, 'age');
  expect(order).toEqual(['Home answers', 'later script']);
});

test('from Home, a questionnaire that cannot be had says so in Tamil; Try again opens it', async () => {
  const { page, blocked, asked } = await phoneWithFlakyLink({ language: 'ta_In' });
  await page.goto('/');
  await homeInView(page);
  await page.getByRole('button', { name: ta_In.getStarted }).click();
  await page.getByText(ta_In.screenNotOpened).waitFor();
  await expect(page.getByRole('button', { name: ta_In.tryAgain }).isVisible()).resolves.toBe(true);
  // A retry while still offline stays calm: the same line, the same button.
  await readScreen(page);
  await page.getByRole('button', { name: ta_In.tryAgain }).click();
  await page.getByText(ta_In.screenNotOpened).waitFor();
  blocked.now = false;
  await readScreen(page);
  await page.getByRole('button', { name: ta_In.tryAgain }).click();
  await page.getByRole('heading', { name: new RegExp(`^${ta_In.age}`) }).waitFor();
  expect(asked.length).toBeGreaterThanOrEqual(3);
});

test('opened by its address, the questionnaire says it cannot open, then opens on Try again', async () => {
  const { page, blocked } = await phoneWithFlakyLink();
  await page.goto('/questionnaire');
  await page.getByText(text('screenNotOpened')).waitFor();
  blocked.now = false;
  await tapControl(page, page.getByRole('button', { name: text('tryAgain') }));
  await expectQuestion(page, 'age');
  await enterAge(page, 40);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
});

test('while the later script is slow to come, the screen says it is opening, then opens', async () => {
  const context = file.closedAfterTest(await consentedPhone(file.browser));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(laterScript, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto('/about');
  await page.getByText(text('screenOpening')).waitFor();
  release();
  await page.getByText(/Tovira is an Android app/).waitFor();
});

test('the service worker keeps the later script: offline after one visit, every screen opens', async () => {
  const context = file.closedAfterTest(
    await consentedPhone(file.browser, { serviceWorkers: true }),
  );
  const page = await context.newPage();
  await page.goto('/');
  await waitForControl(page);
  await context.setOffline(true);
  // A new page that never fetched it itself: the script must come from the worker's cache.
  const offline = await context.newPage();
  await offline.goto('/');
  await homeInView(offline);
  await offline.getByRole('button', { name: text('getStarted') }).click();
  await expectQuestion(offline, 'age');
  await offline.goto('/about');
  await offline.getByText(/Tovira is an Android app/).waitFor();
});
