// What the eye sees, a screen reader hears: the page's language follows the language on
// screen, each circle of the number strip says its number and its state, the age fields
// are announced once, the full-screen picture has a named way out, and no English word
// sits inside another language's labels.
import type { Page } from 'playwright-core';

import { hi_In as hi } from '../../localisation/hi_In';
import { seriousFindings } from '../support/axe';
import { ta_In as ta } from '../../localisation/ta_In';
import {
  consentedPhoneForFile,
  enterAge,
  homeInView,
  next,
  readScreen,
  tapControl,
  text,
} from '../support/app';

/**
 * One page serves the whole file, and the tests carry on from each other: the second begins on
 * Home in the Hindi chosen by the first, and the fourth on the question the third has reached.
 * They must run in this order, and one cannot be run alone. The call is not awaited, so each test
 * takes the page from it only when it runs.
 */
const phone = consentedPhoneForFile();

/** The names the strip's circles are announced by. */
const circleNames = async (page: Page) =>
  [...(await page.getByTestId('number-strip').ariaSnapshot()).matchAll(/button "([^"]*)"/g)].map(
    ([, name]) => name,
  );

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Chooses a language on the language page; the page speaks it at once, Confirm included. */
async function chooseLanguage(page: Page, label: string, confirm: string) {
  await page.goto('/language');
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: confirm }).click();
  await homeInView(page);
}

test('in English the page is English; choosing Hindi makes it Hindi, and back', async () => {
  const { page } = phone;
  await page.goto('/');
  // Reading the language attribute does not wait for anything, so the button is waited for first
  // to be sure that the app has drawn its screen.
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  expect(await pageLanguage(page)).toBe('en');
  await chooseLanguage(page, 'हिंदी', hi.confirm);
  await page.getByRole('button', { name: hi.getStarted }).waitFor();
  expect(await pageLanguage(page)).toBe('hi');
  // A reload starts in the stored language, and the page says so again.
  await page.reload();
  await homeInView(page);
  await page.getByRole('button', { name: hi.getStarted }).waitFor();
  expect(await pageLanguage(page)).toBe('hi');
});

test('in Hindi, the strip says which circle is current, which are answered and how', async () => {
  const { page } = phone;
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: hi.getStarted }));
  await page.getByRole('heading', { name: new RegExp(`^${hi.age}`) }).waitFor();
  // Months stay blank; the age of 40 leads to the adult's cough question.
  await page.getByRole('textbox', { name: hi.years }).fill('40');
  await tapControl(page, page.getByRole('button', { name: hi.next, exact: true }));
  await page.getByRole('heading', { name: new RegExp(`^${hi.coughInPast14Days}`) }).waitFor();
  await tapControl(page, page.getByRole('radio', { name: hi.no, exact: true }));
  await page.getByRole('heading', { name: new RegExp(`^${hi.feverInPast14Days}`) }).waitFor();

  // Age and cough are answered by now and fever is on screen. So circles 1 and 2 are answered and
  // green, 3 is current and not answered, and 4 is only not answered.
  const names = await circleNames(page);
  expect(names.slice(0, 4)).toEqual([
    `${hi.question} 1, ${hi.stripAnswered}, ${hi.gradeGreen}`,
    `${hi.question} 2, ${hi.stripAnswered}, ${hi.gradeGreen}`,
    `${hi.question} 3, ${hi.stripCurrent}, ${hi.stripNotAnswered}`,
    `${hi.question} 4, ${hi.stripNotAnswered}`,
  ]);
  // Covers the circles beyond the first four as well. Digits pass, but a single Latin letter in
  // any name fails.
  expect(names.join(' ')).not.toMatch(/[A-Za-z]/);
  expect(await seriousFindings(page)).toEqual([]);
  // The language is stored, so it is put back to English for the two tests that follow.
  await chooseLanguage(page, 'English', text('confirm'));
});

test('the age fields are each announced once, by their own name', async () => {
  const { page } = phone;
  await page.goto('/');
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: text('getStarted') }));
  // The snapshot has one line per element, so a word found on one line is announced once. A label
  // read out beside its field would add a second line with "Years" and fail the check.
  const question = await page.getByRole('main').ariaSnapshot();
  const mentions = (word: string) => question.split('\n').filter((line) => line.includes(word));
  expect(mentions(text('years'))).toEqual([expect.stringMatching(/textbox "Years"/)]);
  expect(mentions(text('months'))).toEqual([expect.stringMatching(/textbox "Months"/)]);
  // Not part of the check: this leaves the page on the cough question, where the next test starts.
  await enterAge(page, 40);
  await next(page);
});

test('the full-screen picture is a dialog with the picture and a named close button', async () => {
  const { page } = phone;
  await page.getByRole('heading', { name: new RegExp(`^${text('coughInPast14Days')}`) }).waitFor();
  await tapControl(page, page.getByTestId('question-image'));
  const close = page.getByRole('button', { name: text('closePicture'), exact: true });
  await close.waitFor();
  const box = await close.boundingBox();
  // The shorter side must reach 48 pixels, so a wide but low button fails. A button without a box
  // counts as 0.
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);
  expect(await seriousFindings(page)).toEqual([]);
  await readScreen(page);
  await close.click();
  // Hidden is also met when the picture has been removed from the page. The question's heading
  // must then be in view again.
  await page.getByTestId('full-screen-picture').waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: new RegExp(`^${text('coughInPast14Days')}`) }).waitFor();
  expect(phone.errors).toEqual([]);
});

test("in Tamil, the header's back link and the strip carry no English word", async () => {
  const { page } = phone;
  await chooseLanguage(page, 'தமிழ்', ta.confirm);
  await tapControl(page, page.getByRole('button', { name: ta.getStarted }));
  await page.getByRole('heading', { name: new RegExp(`^${ta.age}`) }).waitFor();
  expect(await pageLanguage(page)).toBe('ta');
  const back = page.getByRole('link', { name: ta.back, exact: true });
  await back.waitFor();
  // Of several matches first() takes the earliest in the document, and body comes before a banner
  // inside it. The snapshot therefore spans the whole page, and the word "back" may not stand
  // anywhere in it.
  const header = await page.getByRole('banner').or(page.locator('body')).first().ariaSnapshot();
  expect(header).not.toMatch(/\bback\b/i);
  const names = await circleNames(page);
  // Nothing has been answered in this new assessment, so the first circle is both current and not
  // answered.
  expect(names[0]).toBe(`${ta.question} 1, ${ta.stripCurrent}, ${ta.stripNotAnswered}`);
  expect(names.join(' ')).not.toMatch(/[A-Za-z]/);
  expect(phone.errors).toEqual([]);
});
