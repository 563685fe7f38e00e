// The browser's back action on the questionnaire steps back through the questions, like
// Android's back key, and leaves for Home only from the first question.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, watchErrors } from '../support/browser';
import {
  answerYesNo,
  consentedPhone,
  enterAge,
  expectQuestion,
  next,
  startAssessment,
  text,
} from '../support/app';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await consentedPhone(browser);
  page = await context.newPage();
  errors = watchErrors(page);
});
afterAll(async () => {
  await browser?.close();
});

const browserBack = (page: Page) => page.evaluate(() => window.history.back());

test('back steps to the previous question and keeps the answers; from the first it leaves', async () => {
  await startAssessment(page);
  await enterAge(page, 30);
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  const questionnaireUrl = page.url();

  await browserBack(page);
  await expectQuestion(page, 'coughInPast14Days');
  expect(page.url()).toBe(questionnaireUrl);
  await expect(
    page.getByRole('radio', { name: text('yes'), exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');

  await browserBack(page);
  await expectQuestion(page, 'age');
  await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('30');

  // A stray press on the first question leaves for Home, which empties the form.
  await browserBack(page);
  await page.getByRole('button', { name: text('getStarted') }).click();
  await expectQuestion(page, 'age');
  await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('');
  expect(errors).toEqual([]);
});

test('the recommendations page goes back to the questionnaire, with the answers in place', async () => {
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await answerYesNo(page, [
    ['coughInPast14Days', 'no'],
    ['feverInPast14Days', 'no'],
    ['lossOfTasteOrSmellInPast14Days', 'no'],
    ['threeOrMoreOfBelowSymptoms', 'no'],
  ]);
  await page.getByTestId('verdict').waitFor();

  await browserBack(page);
  await expectQuestion(page, 'threeOrMoreOfBelowSymptoms');
  await browserBack(page);
  await expectQuestion(page, 'lossOfTasteOrSmellInPast14Days');
  expect(errors).toEqual([]);
});
