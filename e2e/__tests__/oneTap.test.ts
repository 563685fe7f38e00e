// One tap, one answer: a double or triple tap on an answer, on Next or on the last Next
// acts once, on a big and on a small phone. The taps land where a finger would, on one
// spot of the screen, whatever is shown there by then.
import type { Locator, Page } from 'playwright-core';

import { PHONE, SMALL_SCREEN } from '../support/browser';
import {
  answerYesNo,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readScreen,
  startAssessment,
  tapControl,
  text,
  typeNumber,
} from '../support/app';

/** Taps one spot, the middle of where `target` is now, `times` times, `gapMs` apart. */
async function tapsAt(page: Page, target: Locator, times: number, gapMs: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const radio = (page: Page, key: 'yes' | 'no') =>
  page.getByRole('radio', { name: text(key), exact: true });
const nextButton = (page: Page) => page.getByRole('button', { name: text('next'), exact: true });

describe.each([
  ['412 x 915', PHONE.viewport],
  ['360 x 640', SMALL_SCREEN],
])('on a %s phone', (_size, viewport) => {
  const phone = consentedPhoneForFile({ viewport });

  async function toCough(page: Page) {
    await startAssessment(page);
    await enterAge(page, 40);
    await next(page);
    await expectQuestion(page, 'coughInPast14Days');
    await readScreen(page);
  }

  test('a double tap on No answers the cough question only, not the fever question under it', async () => {
    const { page } = phone;
    await toCough(page);
    await tapsAt(page, radio(page, 'no'), 2, 150);
    await expectQuestion(page, 'feverInPast14Days');
    // Long enough for a wrongly taken second tap to have moved on.
    await page.waitForTimeout(700);
    await expectQuestion(page, 'feverInPast14Days');
    for (const key of ['yes', 'no'] as const) {
      await expect(radio(page, key).getAttribute('aria-checked')).resolves.toBe('false');
    }
    expect(phone.errors).toEqual([]);
  });

  test('a triple tap on Next moves on by one question', async () => {
    const { page } = phone;
    await toCough(page);
    await answerYesNo(page, [['coughInPast14Days', 'yes']]);
    await expectQuestion(page, 'whenDidSymptomsStart');
    await typeNumber(page, '4');
    await readScreen(page);
    await tapsAt(page, nextButton(page), 3, 200);
    await expectQuestion(page, 'difficultyBreathing');
    await page.waitForTimeout(700);
    await expectQuestion(page, 'difficultyBreathing');
    expect(phone.errors).toEqual([]);
  });

  test('a double tap on the last Next opens the result once; Start over under the finger does nothing', async () => {
    const { page } = phone;
    await toCough(page);
    await answerYesNo(page, [['coughInPast14Days', 'yes']]);
    await expectQuestion(page, 'whenDidSymptomsStart');
    // The days given (the strip asks before it passes an empty measured question), then the
    // last circle of the strip: the last visible question.
    await typeNumber(page, '4');
    await tapControl(page, page.locator('[data-testid^="circle-"]').last());
    await expectQuestion(page, 'knowHeightOrWeight');
    await readScreen(page);
    const questionnaire = page.url();
    await tapsAt(page, nextButton(page), 2, 150);
    await page.getByTestId('verdict').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('verdict').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/recommendations');
    // One back step returns to the question: the result was opened once.
    await page.evaluate(() => window.history.back());
    await expectQuestion(page, 'knowHeightOrWeight');
    expect(page.url()).toBe(questionnaire);
    expect(phone.errors).toEqual([]);
  });
});
