// The browser's back action on the questionnaire steps back through the questions, like
// Android's back key, and leaves for Home only from the first question, once the worker agrees.
import type { Page } from 'playwright-core';

import {
  assessNotUsefulAdult,
  answerYesNo,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  startAssessment,
  text,
  homeInView,
} from '../support/app';

const phone = consentedPhoneForFile();

const browserBack = (page: Page) => phone.page.evaluate(() => window.history.back());

test('back steps to the previous question and keeps the answers; from the first it leaves', async () => {
  await startAssessment(phone.page);
  await enterAge(phone.page, 30);
  await next(phone.page);
  await answerYesNo(phone.page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(phone.page, 'whenDidSymptomsStart');
  const questionnaireUrl = phone.page.url();

  await browserBack(phone.page);
  await expectQuestion(phone.page, 'coughInPast14Days');
  expect(phone.page.url()).toBe(questionnaireUrl);
  await expect(
    phone.page.getByRole('radio', { name: text('yes'), exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');

  await browserBack(phone.page);
  await expectQuestion(phone.page, 'age');
  await expect(phone.page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe(
    '30',
  );

  // A press on the first question would leave for Home, which empties the form: it asks first.
  await browserBack(phone.page);
  await phone.page.getByRole('button', { name: text('leave'), exact: true }).click();
  await homeInView(phone.page);
  await phone.page.getByRole('button', { name: text('getStarted') }).click();
  await expectQuestion(phone.page, 'age');
  await expect(phone.page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe(
    '',
  );
  expect(phone.errors).toEqual([]);
});

test('the recommendations page goes back to the questionnaire, with the answers in place', async () => {
  await assessNotUsefulAdult(phone.page);
  await phone.page.getByTestId('verdict').waitFor();

  await browserBack(phone.page);
  await expectQuestion(phone.page, 'threeOrMoreOfBelowSymptoms');
  await browserBack(phone.page);
  await expectQuestion(phone.page, 'lossOfTasteOrSmellInPast14Days');
  expect(phone.errors).toEqual([]);
});
