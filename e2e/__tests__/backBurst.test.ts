// Back presses that come in a burst, faster than the page can redraw, each step back one question.
import {
  answerYesNo,
  consentedPhoneForFile,
  expectQuestion,
  next,
  text,
  toAdultBreathCount,
} from '../support/app';

const phone = consentedPhoneForFile();

test('ten back presses 0 ms apart land ten questions back', async () => {
  const { page } = phone;
  await toAdultBreathCount(page, 40, '4');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await expectQuestion(page, 'passingLessUrine');
  await page.getByText(`${text('question')} 11`, { exact: true }).waitFor();

  // Each press as soon as the page has taken the one before, without waiting for a redraw.
  for (let press = 0; press < 10; press += 1) await page.evaluate(() => window.history.back());
  await page.getByText(`${text('question')} 1`, { exact: true }).waitFor();
  await expectQuestion(page, 'age');
  // Ten presses reach the first question and go no further: nothing asks to leave.
  await page.waitForTimeout(300);
  expect(await page.getByText(text('leaveAssessment')).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/questionnaire');
  await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('40');
  expect(phone.errors).toEqual([]);
});
