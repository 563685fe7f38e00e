// First start on a fresh phone: the disclaimer comes first, the consent is kept.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhone, watchErrors } from '../support/browser';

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

test('Home offers the disclaimer first; after Accept it offers Get Started, also after a reload', async () => {
  await page.goto('/');
  const readDisclaimer = page.getByRole('button', { name: 'Read disclaimer and terms' });
  await readDisclaimer.waitFor();
  await expectNoButton(page, 'Get Started');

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

async function expectNoButton(page: Page, name: string) {
  expect(await page.getByRole('button', { name }).count()).toBe(0);
}
