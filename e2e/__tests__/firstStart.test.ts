// First start on a fresh phone: the language list comes first, then the disclaimer; both
// choices are kept.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhone, watchErrors } from '../support/browser';
import { homeInView } from '../support/app';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let fonts: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await newPhone(browser);
  page = await context.newPage();
  errors = watchErrors(page);
  fonts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
});
afterEach(async () => {
  await context.close();
});

test('Home leads to the languages first, then the disclaimer; then Get Started, also after a reload', async () => {
  await page.goto('/');
  const selectLanguage = page.getByRole('button', { name: 'Select Language' });
  await selectLanguage.waitFor();
  await expectNoButton(page, 'Get Started');
  await expectNoButton(page, 'Read disclaimer and terms');

  await homeInView(page);
  await selectLanguage.click();
  // Nothing chosen yet: Confirm waits for a language.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm.isDisabled()).resolves.toBe(true);
  await page.getByRole('radio', { name: 'தமிழ்' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await confirm.click();
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"en"');

  await homeInView(page);
  const readDisclaimer = page.getByRole('button', { name: 'Read disclaimer and terms' });
  await readDisclaimer.click();
  await page.getByRole('button', { name: 'Agree & Accept' }).click();

  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  expect(await page.evaluate(() => localStorage.getItem('disclaimerAccepted'))).toBe('true');

  await page.reload();
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  // The button's arrow is drawn (an outline, not an empty glyph box), and no icon font
  // was needed for it.
  await expect(getStarted.locator('svg path').getAttribute('d')).resolves.toMatch(/^M[\d.]+ /);
  expect(fonts).toEqual([]);
  await expectNoButton(page, 'Read disclaimer and terms');
  expect(errors).toEqual([]);
});

test('from the first picture of the page to Home, the name of the app never leaves the screen', async () => {
  // Every change to the page is checked as it happens, the CPU slowed so that each stage of
  // the start (the page's own picture, the app's first draw, Home) lasts long enough to see.
  await context.addInitScript(`
    window.__blankAt = [];
    new MutationObserver(function () {
      var root = document.getElementById('root');
      if (root && (root.textContent || '').indexOf('Tovira') < 0) {
        window.__blankAt.push(performance.now());
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Select Language' }).waitFor();
  expect(await page.evaluate(() => (window as { __blankAt?: number[] }).__blankAt)).toEqual([]);
  expect(errors).toEqual([]);
});

async function expectNoButton(page: Page, name: string) {
  expect(await page.getByRole('button', { name }).count()).toBe(0);
}
