// A stray gesture never loses an assessment without a word: while it has answers, the
// header's back arrow, the back action on the first question, a reload or a typed address
// first ask. The result's own ways out (back to the question, Start over) ask nothing.
import type { Dialog, Page } from 'playwright-core';

import {
  answerDialogs,
  assessNotUsefulAdult,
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
import { startOverAgreed } from '../support/result';
import { seriousFindings } from '../support/axe';

const phone = consentedPhoneForFile();

/** The browser's own dialogs (the leave-page question) that the page raised, by type. */
function watchDialogs(page: Page, answer: 'accept' | 'dismiss') {
  // The caller holds this same array, so dialogs raised later appear in it without another call.
  const seen: string[] = [];
  const stop = answerDialogs(page, (dialog: Dialog) => {
    seen.push(dialog.type());
    // Playwright leaves an open dialog waiting once a listener is there, so each one has to be
    // answered. For `beforeunload`, dismiss keeps the page and accept lets it go.
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return { seen, stop };
}

const headerBack = (page: Page) =>
  tapControl(page, page.getByRole('link', { name: text('back'), exact: true }));
/**
 * A locator is looked up afresh at each use, so this one helper serves to wait for the prompt,
 * wait for its removal and count it.
 */
const prompt = (page: Page) => page.getByText(text('leaveAssessment'));
const yearsField = (page: Page) => page.getByRole('textbox', { name: text('years') });

/**
 * Ends on the second question with 30 stored as the age, so there is an answer to lose and exactly
 * one step back to the first question.
 */
async function ageAnswered(page: Page) {
  await startAssessment(page);
  await enterAge(page, 30);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
}

test("the header's back arrow asks once; Stay keeps every answer, Leave goes Home", async () => {
  const { page } = phone;
  // Nothing here should raise a browser dialog. The watcher is on from the start so that the empty
  // list at the end covers both ways out, Stay and Leave.
  const dialogs = watchDialogs(page, 'dismiss');
  await ageAnswered(page);

  await headerBack(page);
  await prompt(page).waitFor();
  // Run while the prompt is open, so the accessibility check includes it.
  expect(await seriousFindings(page)).toEqual([]);
  await tapControl(page, page.getByRole('button', { name: text('stay'), exact: true }));
  await prompt(page).waitFor({ state: 'detached' });
  await expectQuestion(page, 'coughInPast14Days');
  expect(new URL(page.url()).pathname).toBe('/questionnaire');
  // Stay is proved by the stored answer, not only by the screen: one step back, the field must
  // still read 30.
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'age');
  await expect(yearsField(page).inputValue()).resolves.toBe('30');

  await headerBack(page);
  await tapControl(page, page.getByRole('button', { name: text('leave'), exact: true }));
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: text('getStarted') }));
  await expectQuestion(page, 'age');
  // A fresh start after Leave shows an empty age, so the answers were dropped and not just hidden.
  await expect(yearsField(page).inputValue()).resolves.toBe('');
  // The app's own question, never the browser's as well.
  expect(dialogs.seen).toEqual([]);
  dialogs.stop();
  expect(phone.errors).toEqual([]);
});

test('with no answer yet, the back arrow and the back action leave at once', async () => {
  const { page } = phone;
  await startAssessment(page);
  await headerBack(page);
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  // Started a second time because the arrow has already gone Home; the back action needs its own
  // unanswered first question.
  await startAssessment(page);
  await page.evaluate(() => window.history.back());
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  // `count()` does not wait, so it is read only once Home's button shows that the leaving is over.
  expect(await prompt(page).count()).toBe(0);
  expect(phone.errors).toEqual([]);
});

test('the back action on the first question asks, as the back key does', async () => {
  const { page } = phone;
  await ageAnswered(page);
  await page.evaluate(() => window.history.back());
  await expectQuestion(page, 'age');
  // Only from the first question does back leave, so only there does it ask.
  expect(await prompt(page).count()).toBe(0);
  await page.evaluate(() => window.history.back());
  await prompt(page).waitFor();
  // The address must not change while the prompt is open: the back action has been held, not
  // carried out and then undone.
  expect(new URL(page.url()).pathname).toBe('/questionnaire');
  // Back again over the question is Stay.
  await page.evaluate(() => window.history.back());
  await prompt(page).waitFor({ state: 'detached' });
  await expectQuestion(page, 'age');
  await expect(yearsField(page).inputValue()).resolves.toBe('30');

  // Having stayed once does not switch the asking off; the next back raises the prompt again.
  await page.evaluate(() => window.history.back());
  await tapControl(page, page.getByRole('button', { name: text('leave'), exact: true }));
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(phone.errors).toEqual([]);
});

test("a reload or a typed address asks the browser's question; staying keeps the answers", async () => {
  const { page } = phone;
  await ageAnswered(page);

  const stay = watchDialogs(page, 'dismiss');
  // A dismissed `beforeunload` cancels the reload, so the call cannot finish normally. The short
  // timeout bounds the wait and the catch swallows that expected failure; the list below is the
  // real check.
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  expect(stay.seen).toEqual(['beforeunload']);
  await expectQuestion(page, 'coughInPast14Days');
  await page.goto('/about', { timeout: 3000 }).catch(() => undefined);
  // The list keeps growing across both attempts: one entry from the reload, a second from the
  // typed address.
  expect(stay.seen).toEqual(['beforeunload', 'beforeunload']);
  await expectQuestion(page, 'coughInPast14Days');
  // Stopped before the accepting watcher starts, since a dialog can be answered only once.
  stay.stop();

  const leave = watchDialogs(page, 'accept');
  // No catch this time: with the dialog accepted, the reload has to complete.
  await page.reload();
  expect(leave.seen).toEqual(['beforeunload']);
  await expectQuestion(page, 'age');
  await expect(yearsField(page).inputValue()).resolves.toBe('');
  leave.stop();
  expect(phone.errors).toEqual([]);
});

test('the result: back returns to the question, a reload asks, Start over asks only its own question', async () => {
  const { page } = phone;
  const dialogs = watchDialogs(page, 'dismiss');
  await assessNotUsefulAdult(page);
  await page.getByTestId('verdict').waitFor();
  await readScreen(page);
  await headerBack(page);
  await expectQuestion(page, 'threeOrMoreOfBelowSymptoms');
  expect(await prompt(page).count()).toBe(0);

  // Choosing No again reopens the result, which the reload below needs on screen.
  await tapControl(page, page.getByRole('radio', { name: text('no'), exact: true }));
  await page.getByTestId('verdict').waitFor();
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  expect(dialogs.seen).toEqual(['beforeunload']);
  await page.getByTestId('verdict').waitFor();

  await startOverAgreed(page, text('startOver'));
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  expect(await prompt(page).count()).toBe(0);
  // Home emptied the form: nothing left to ask about.
  await page.reload();
  // Still the single entry from the earlier reload, so this second one went through without
  // asking.
  expect(dialogs.seen).toEqual(['beforeunload']);
  dialogs.stop();
  expect(phone.errors).toEqual([]);
});
