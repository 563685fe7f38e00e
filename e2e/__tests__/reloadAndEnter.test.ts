// A reload in the middle of an assessment leaves the way Home in place: the header's arrow
// and Leave in the leave prompt. Enter (Go) on the keyboard in a number field moves on as
// Next does. The number questions' headings give their unit in the worker's language.
import type { Page } from 'playwright-core';

import { translations } from '../../localisation/translations';
import {
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  homeInView,
  next,
  readScreen,
  startAssessment,
  tapControl,
  text,
} from '../support/app';

const phone = consentedPhoneForFile();

const backArrow = (page: Page) => page.getByLabel(text('back'), { exact: true });
const prompt = (page: Page) => page.getByText(text('leaveAssessment'));
const leave = (page: Page) =>
  tapControl(page, page.getByRole('button', { name: text('leave'), exact: true }));
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * A worker reads a new question before tapping: the app ignores a tap just after a change,
 * and a change by the keyboard is no tap of the helpers, which wait for that themselves.
 */
const afterChange = (page: Page) => page.waitForTimeout(600);

/** The questionnaire reloaded on the question after the age: it starts again, empty. */
async function reloadedMidAssessment(page: Page) {
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  await page.reload();
  await expectQuestion(page, 'age');
  await afterChange(page);
}

test('after a reload the header arrow is there, asks once answers are given, and Leave goes Home', async () => {
  const { page } = phone;
  await reloadedMidAssessment(page);
  await enterAge(page, 30);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  await tapControl(page, backArrow(page));
  await prompt(page).waitFor();
  await leave(page);
  await homeInView(page);
  expect(pathOf(page)).toBe('/');
  // Home emptied the form: the next assessment starts with no age.
  await tapControl(page, page.getByRole('button', { name: text('getStarted') }));
  await expectQuestion(page, 'age');
  await expect(page.getByTestId('years-field').inputValue()).resolves.toBe('');
  expect(phone.errors).toEqual([]);
});

test("after a reload the browser's back action on the first question asks, and Leave goes Home", async () => {
  const { page } = phone;
  await reloadedMidAssessment(page);
  await enterAge(page, 30);
  await page.evaluate(() => window.history.back());
  await prompt(page).waitFor();
  expect(pathOf(page)).toBe('/questionnaire');
  await leave(page);
  await homeInView(page);
  expect(pathOf(page)).toBe('/');
  expect(phone.errors).toEqual([]);
});

test('after a reload, with nothing answered, the arrow goes Home at once', async () => {
  const { page } = phone;
  await reloadedMidAssessment(page);
  await tapControl(page, backArrow(page));
  await homeInView(page);
  expect(await prompt(page).count()).toBe(0);
  expect(pathOf(page)).toBe('/');
});

test('Enter in Years goes on to Months, Enter in Months and in a number field moves on', async () => {
  const { page } = phone;
  await startAssessment(page);
  const years = page.getByTestId('years-field');
  await years.click();
  await page.keyboard.type('40');
  await page.keyboard.press('Enter');
  await expect(
    page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
  ).resolves.toBe('months-field');
  await expectQuestion(page, 'age');
  await readScreen(page);
  await page.keyboard.press('Enter');
  await expectQuestion(page, 'coughInPast14Days');

  await afterChange(page);
  await tapControl(page, page.getByTestId('option-yes'));
  await expectQuestion(page, 'whenDidSymptomsStart');
  await readScreen(page);
  await page.getByTestId('number-field').click();
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await expectQuestion(page, 'difficultyBreathing');
  // What was typed was kept: back on the days, the field shows it.
  await afterChange(page);
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'whenDidSymptomsStart');
  await expect(page.getByTestId('number-field').inputValue()).resolves.toBe('3');
  expect(phone.errors).toEqual([]);
});

describe('in Tamil', () => {
  const tamil = consentedPhoneForFile({ language: 'ta_In' });
  const ta = translations.ta_In;
  const heading = (page: Page, label: string) =>
    page.getByRole('heading', { name: label.slice(0, 20) });

  test('the number questions give their unit in Tamil, never in English', async () => {
    const { page } = tamil;
    await page.goto('/questionnaire');
    await page.getByTestId('years-field').fill('40');
    await afterChange(page);
    await tapControl(page, page.getByRole('button', { name: ta.next, exact: true }));
    await heading(page, ta.coughInPast14Days).waitFor();
    await tapControl(page, page.getByTestId('option-yes'));
    const days = heading(page, ta.whenDidSymptomsStart);
    await days.waitFor();
    const daysText = await days.innerText();
    await page.getByTestId('number-field').fill('3');
    await tapControl(page, page.getByTestId('circle-8'));
    const breaths = heading(page, ta.breathCount);
    await breaths.waitFor();
    const breathsText = await breaths.innerText();
    expect(daysText).toContain(`(${ta.days})`);
    expect(breathsText).toContain(`(${ta.bpm})`);
    const english = /\((days|percentage|bpm|cm|kg|Breaths per minute)\)/;
    expect([daysText, breathsText].filter((shown) => english.test(shown))).toEqual([]);
    expect(tamil.errors).toEqual([]);
  });
});
