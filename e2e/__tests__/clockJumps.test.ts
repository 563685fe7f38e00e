// The phone's time of day corrected during a measurement (network time arriving, the worker
// fixing the clock) changes neither the breath count nor the walk: both go by a clock that
// only moves forward. The page's clock is paused and moved by hand, so that the taps and
// the jumps come at known moments; `setSystemTime` moves the time of day alone.
import type { Page } from 'playwright-core';

import {
  answerYesNo,
  consentedPhoneForFile,
  expectQuestion,
  next,
  text,
  toAdultBreathCount,
  typeNumber,
} from '../support/app';

const phone = consentedPhoneForFile();

beforeAll(async () => {
  await phone.page.clock.install();
});
// Each test pauses the clock; the next one starts with it running.
afterEach(async () => {
  await phone.page.clock.resume();
});

/** Sets the page's time of day forward (or back) by `ms`, leaving the forward-only clock. */
async function setTimeOfDay(page: Page, ms: number): Promise<void> {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
}

/** Stops the page's clock a second on, after the screen's quiet time: taps then act. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** An adult of 40 with a cough and no danger sign, on the breath count question. */
const toBreathCount = (page: Page) => toAdultBreathCount(page, 40, '5');

describe.each([
  ['set forward 30 s, then an hour', [30_000, 3_600_000]],
  ['set back 30 s, then an hour', [-30_000, -3_600_000]],
])('a time of day %s', (_name, [first, second]) => {
  test('during a count of 32 a minute stores 32, 59 s after the first tap, and admits', async () => {
    const { page } = phone;
    await toBreathCount(page);
    await pauseClock(page);
    const pad = page.getByTestId('breath-counter-pad');
    // 32 a minute is a tap every 1875 ms: 32 taps from 0 to 58.1 s.
    for (let tap = 0; tap < 32; tap += 1) {
      if (tap > 0) await page.clock.runFor(1875);
      if (tap === 8) await setTimeOfDay(page, first);
      if (tap === 20) await setTimeOfDay(page, second);
      await pad.tap();
    }
    await expect(page.getByTestId('breaths-value').innerText()).resolves.toBe('32');
    await page.clock.runFor(59_000 - 31 * 1875 - 1);
    await expect(page.getByTestId('seconds-value').innerText()).resolves.toBe('01');
    await page.clock.runFor(1);
    await page.getByText(`${text('result')} : 32 ${text('bpm')}`).waitFor();
    await expect(page.getByTestId('breath-count-field').inputValue()).resolves.toBe('32');

    // 32 a minute is red for an adult: the result opens at once, and admits.
    await page.clock.resume();
    await next(page);
    await expect(page.getByTestId('verdict').getAttribute('aria-label')).resolves.toBe(
      `${text('redRecommendationShortMessageLine1')} ${text('redRecommendationShortMessageLine2')}`,
    );
    await expect(page.getByTestId('summary-breathCount').getAttribute('aria-label')).resolves.toBe(
      `${text('breathCount')}: 32 ${text('bpm')} (${text('rateCounted')}) (${text('gradeRed')})`,
    );
    expect(phone.errors).toEqual([]);
  });

  test('during the walk ends it at six minutes, not before', async () => {
    const { page } = phone;
    await toBreathCount(page);
    await typeNumber(page, '20');
    await next(page);
    await answerYesNo(page, [['accessToBPMachine', 'yes']]);
    await expectQuestion(page, 'systolic');
    await typeNumber(page, '120');
    await next(page);
    await answerYesNo(page, [['accessToPulseOximeter', 'yes']]);
    await expectQuestion(page, 'oxygenSaturation');
    await typeNumber(page, '96');
    await next(page);
    await expectQuestion(page, 'sixMinuteTimer');

    await pauseClock(page);
    await page.getByRole('button', { name: text('startTimer') }).tap();
    await page.clock.runFor(60_000);
    await setTimeOfDay(page, first);
    await page.clock.runFor(1_000);
    await page.getByText('1 Minutes and 1 Seconds').waitFor();
    await setTimeOfDay(page, second);
    await page.clock.runFor(298_000);
    await page.getByText('5 Minutes and 59 Seconds').waitFor();
    expect(await page.getByText(text('sixMinuteComplete')).count()).toBe(0);
    await page.clock.runFor(1_000);
    await page.getByText(text('sixMinuteComplete')).waitFor();
    await page.getByText('6 Minutes and 0 Seconds').waitFor();
    expect(phone.errors).toEqual([]);
  });
});
