// Navigation keeps the assessment: the header's back arrow on the result, the back key over
// the full-screen picture, a typed address without consent, Forward after Start over, and
// addresses that are no screen of the app.
import type { Page } from 'playwright-core';

import { hi_In as hi } from '../../localisation/hi_In';
import { launchBrowser, newPhone, watchErrors } from '../support/browser';
import {
  assessNotUsefulAdult,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readScreen,
  startAssessment,
  tapControl,
  text,
} from '../support/app';
import { startOverAgreed } from '../support/result';

const phone = consentedPhoneForFile();

/**
 * Does not wait for any navigation, because back may only close something on the same page. Each
 * caller waits for the outcome it expects.
 */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const pathOf = (page: Page) => new URL(page.url()).pathname;

test("the header's back arrow on the result returns to the question that opened it", async () => {
  const { page } = phone;
  await assessNotUsefulAdult(page);
  await page.getByTestId('verdict').waitFor();
  await readScreen(page);
  await page.getByRole('link', { name: /back/i }).click();
  await expectQuestion(page, 'threeOrMoreOfBelowSymptoms');
  // The answer that opened the result is still there, and the question stays.
  await page.waitForTimeout(300);
  // Looked at before and after the 300 ms pause: a question that showed briefly and then jumped on
  // to the result would pass a single look.
  await expectQuestion(page, 'threeOrMoreOfBelowSymptoms');
  await expect(
    page.getByRole('radio', { name: text('no'), exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  expect(phone.errors).toEqual([]);
});

test('the back key with the full-screen picture open closes the picture only', async () => {
  const { page } = phone;
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  // Kept whole, so the later comparison would also notice a change in the query, not just in the
  // path.
  const questionnaire = page.url();
  await tapControl(page, page.getByTestId('question-image'));
  await page.getByTestId('full-screen-picture').waitFor();

  await browserBack(page);
  await page.getByTestId('full-screen-picture').waitFor({ state: 'detached' });
  // The picture was opened on the second question on purpose: had back also stepped the
  // questionnaire, the age would be showing here.
  await expectQuestion(page, 'coughInPast14Days');
  expect(page.url()).toBe(questionnaire);

  // With the picture closed, back steps to the previous question as before.
  await browserBack(page);
  await expectQuestion(page, 'age');
  expect(phone.errors).toEqual([]);
});

test('after Start over, Forward shows no verdict of the previous person', async () => {
  const { page } = phone;
  await assessNotUsefulAdult(page);
  await page.getByTestId('verdict').waitFor();
  await startOverAgreed(page, text('startOver'));
  await page.getByRole('button', { name: text('getStarted') }).waitFor();

  // The number of history entries up to the result is not assumed. If the first Forward lands on
  // another screen and the second on `/recommendations`, two rounds run; three is the limit.
  for (let step = 0; step < 3 && pathOf(page) !== '/recommendations'; step += 1) {
    await page.goForward();
    await page.waitForTimeout(300);
    // Checked at each stop, after a pause for drawing, because `count()` does not wait.
    expect(await page.getByTestId('verdict').count()).toBe(0);
  }
  // Without this, the loop could run out elsewhere and the missing verdict would prove nothing
  // about the result screen.
  expect(pathOf(page)).toBe('/recommendations');
  await page.getByTestId('no-recommendation').waitFor();
  // Searches the whole page text, so the old verdict's wording is caught outside the verdict
  // element too.
  expect(await page.locator('body').innerText()).not.toContain(text('notUseful'));
  expect(phone.errors).toEqual([]);
});

test('a reload on the questionnaire of a consented phone shows the question, not the disclaimer', async () => {
  const { page } = phone;
  await page.goto('/questionnaire');
  await expectQuestion(page, 'age');
  // Read after the question is up; earlier, a count of 0 could just mean that nothing had been
  // drawn yet.
  expect(await page.getByRole('button', { name: text('accept') }).count()).toBe(0);
});

describe('on a phone where the disclaimer was never accepted', () => {
  test('the questionnaire by its address shows the disclaimer first', async () => {
    // The file's shared phone has already consented, so this test starts a browser of its own and
    // closes it in `finally`, even when an expectation fails.
    const browser = await launchBrowser();
    try {
      const page = await (await newPhone(browser)).newPage();
      // Attached before the first address is opened, so errors during loading are counted.
      const errors = watchErrors(page);
      await page.goto('/questionnaire');
      await page.getByRole('button', { name: text('accept') }).waitFor();
      expect(await page.getByRole('heading', { name: /^Age/ }).count()).toBe(0);
      await page.getByRole('button', { name: text('accept') }).click();
      // Accepting leads to Home, not on to the questionnaire whose address was typed.
      await page.getByRole('button', { name: text('getStarted') }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe('an address that is no screen of the app', () => {
  // Three kinds of address: the router's built-in site map, an unknown name, and an extra segment
  // below a real screen.
  test.each(['/_sitemap', '/no-such-page', '/questionnaire/extra'])(
    '%s shows the not-found line and the way Home, and nothing of the system',
    async (address) => {
      const { page } = phone;
      await page.goto(address);
      await page.getByText(text('pageNotFound')).waitFor();
      const body = await page.locator('body').innerText();
      // Matching is case-sensitive. The lower-case `sitemap` would also catch a page that repeats
      // the typed address `/_sitemap`.
      for (const leak of ['System Information', '_layout', '.tsx', 'Unmatched', 'sitemap']) {
        expect(body).not.toContain(leak);
      }
      await page.getByRole('button', { name: text('goHome') }).click();
      await page.getByRole('button', { name: text('getStarted') }).waitFor();
      expect(pathOf(page)).toBe('/');
    },
  );

  test('in Hindi it speaks Hindi', async () => {
    const { page } = phone;
    // Storage belongs to an origin, so a page of the app has to be open before the language can be
    // written.
    await page.goto('/');
    // The value is JSON, hence the inner quotes. The next `goto` loads the app afresh with it in
    // place.
    await page.evaluate(() => localStorage.setItem('language', '"hi_In"'));
    await page.goto('/_sitemap');
    await page.getByText(hi.pageNotFound).waitFor();
    await page.getByRole('button', { name: hi.goHome }).waitFor();
    // Puts English back, as the phone is shared with tests that look for English texts.
    await page.evaluate(() => localStorage.setItem('language', '"en"'));
  });
});
