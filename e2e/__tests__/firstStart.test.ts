// First start on a fresh phone: the language list comes first, then the disclaimer; both
// choices are kept.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { launchBrowser, newPhone, watchErrors } from '../support/browser';
import { homeInView, type TextKey } from '../support/app';
import type { LanguageCode } from '../../localisation/languages';
import { translations } from '../../localisation/translations';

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

describe.each<[string, Record<string, string>, LanguageCode, TextKey]>([
  ['a first visit', {}, 'en', 'selectLanguage'],
  [
    'a worker who accepted, in English',
    { language: '"en"', disclaimerAccepted: 'true' },
    'en',
    'getStarted',
  ],
  [
    'a worker who accepted, in Tamil',
    { language: '"ta_In"', disclaimerAccepted: 'true' },
    'ta_In',
    'getStarted',
  ],
  ['a worker who has not accepted, in Tamil', { language: '"ta_In"' }, 'ta_In', 'readDisclaimer'],
])('from the page to Home, %s', (_name, stored, language, label) => {
  test('sees no text and no label that then changes', async () => {
    // Every change to the page is recorded as it happens, from before the page's HTML is
    // parsed, the CPU slowed so that each stage of the start lasts long enough to see.
    await context.addInitScript(`(function () {
      var stored = ${JSON.stringify(stored)};
      for (var key in stored) localStorage.setItem(key, stored[key]);
      window.__seen = [];
      function look() {
        var root = document.getElementById('root');
        if (!root) return;
        var button = document.querySelector('[data-testid="home-button"] [role="button"]');
        window.__seen.push({ text: root.innerText.trim(), label: button ? button.textContent : null });
      }
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    const home = textsOf(language);
    await page.getByRole('button', { name: home[label] }).waitFor();
    await homeInView(page);
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { text: string; label: string | null }[] }).__seen,
    );
    // Before Home, the page shows no text at all: then Home's own, in its language.
    const texts = seen.map((state) => state.text).filter((shown) => shown !== '');
    expect(texts.length).toBeGreaterThan(0);
    for (const shown of texts) expect(shown.startsWith(home.welcome)).toBe(true);
    expect([...new Set(seen.map((state) => state.label).filter(Boolean))]).toEqual([home[label]]);
    expect(errors).toEqual([]);
  });
});

async function expectNoButton(page: Page, name: string) {
  expect(await page.getByRole('button', { name }).count()).toBe(0);
}

/** Home's texts in `language`. */
function textsOf(language: LanguageCode): Record<TextKey, string> {
  return language === 'en' ? en : { ...en, ...translations[language] };
}
