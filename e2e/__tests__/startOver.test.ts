// Every assessment starts empty: after Start over, and after a return to Home.
import type { Page } from 'playwright-core';

import {
  answerYesNo,
  assessNotUsefulAdult,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  tapControl,
  text,
  homeInView,
} from '../support/app';
import { startOverAgreed } from '../support/result';

const phone = consentedPhoneForFile();

/** The age question is on screen with empty fields, and the cough question unanswered. */
async function expectEmptyForm(page: Page) {
  await expectQuestion(page, 'age');
  await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('');
  await expect(page.getByRole('textbox', { name: text('months') }).inputValue()).resolves.toBe('');
  // The age is needed; with a child's age typed, the first child question carries no answer.
  await next(page);
  await page.getByText(text('ageRequired'), { exact: true }).waitFor();
  await page.getByRole('textbox', { name: text('years') }).fill('3');
  await next(page);
  await expectQuestion(page, 'sex');
  const options = await page.getByRole('radio').all();
  expect(options.length).toBeGreaterThan(0);
  for (const option of options) {
    await expect(option.getAttribute('aria-checked')).resolves.toBe('false');
  }
}

test('Start over on the recommendations page returns Home, and the next assessment is empty', async () => {
  // Denying every screening symptom makes the tool not useful: the questionnaire ends.
  await assessNotUsefulAdult(phone.page);
  const result = await readRecommendation(phone.page);
  expect(result.verdict).toBe(`${text('forThisPerson')} ${text('notUseful')}`);
  expect(result.messages).toEqual([`⬤ ${text('threeOrMoreOfBelowSymptomsBlack')}`]);

  await startOverAgreed(phone.page, text('startOver'));
  await tapControl(phone.page, phone.page.getByRole('button', { name: text('getStarted') }));
  await expectEmptyForm(phone.page);
  expect(phone.errors).toEqual([]);
});

test('leaving the questionnaire for Home drops its answers', async () => {
  await startAssessment(phone.page);
  await enterAge(phone.page, 30);
  await next(phone.page);
  await answerYesNo(phone.page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(phone.page, 'whenDidSymptomsStart');

  // The header's back arrow leads Home, once the worker agrees to lose the answers.
  await phone.page.getByRole('link', { name: /back/i }).click();
  await tapControl(
    phone.page,
    phone.page.getByRole('button', { name: text('leave'), exact: true }),
  );
  await homeInView(phone.page);
  await tapControl(phone.page, phone.page.getByRole('button', { name: text('getStarted') }));
  await expectEmptyForm(phone.page);
  expect(phone.errors).toEqual([]);
});
