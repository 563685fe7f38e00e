// The breath counter's pad stays under the finger: 20 taps at one spot count 20 on a small
// phone and in Tamil, whose long texts pushed the pad about; and the count closes by the
// clock 59 seconds after the first tap, even when the page was held up.
import type { Page } from 'playwright-core';

import type { TranslationTable } from '../../localisation';
import { translations } from '../../localisation/translations';
import { PHONE, SMALL_SCREEN } from '../support/browser';
import { consentedPhoneForFile, homeInView, readScreen, tapControl } from '../support/app';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
}

/** An adult of 40 with a cough, on the breath count question, in the language on screen. */
async function toBreathCount(page: Page, tr: TranslationTable) {
  await page.goto('/');
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: tr.getStarted }));
  await page.getByRole('textbox', { name: tr.years }).fill('40');
  await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));
  await tapControl(page, page.getByRole('radio', { name: tr.yes, exact: true }));
  await page.getByRole('heading', { name: new RegExp(`^${tr.whenDidSymptomsStart}`) }).waitFor();
  // The days given (the strip asks before it passes an empty measured question), then
  // straight to the breath count through the number strip.
  await page.getByRole('textbox').first().fill('4');
  await tapControl(page, page.getByTestId('circle-8'));
  await page.getByRole('heading', { name: new RegExp(`^${tr.breathCount}`) }).waitFor();
}

describe.each([
  ['English on 360 x 640', 'en', SMALL_SCREEN],
  ['Tamil on 360 x 640', 'ta_In', SMALL_SCREEN],
  ['Tamil on 320 x 568', 'ta_In', { width: 320, height: 568 }],
  ['Tamil on 412 x 915', 'ta_In', PHONE.viewport],
])('%s', (_name, language, viewport) => {
  const phone = consentedPhoneForFile({ viewport, language });
  const tr = translations[language];

  test('20 taps at one spot count 20, the pad stays put and the counts are in view; the minute ends on time', async () => {
    const { page } = phone;
    await page.clock.install();
    await toBreathCount(page, tr);
    // The worker brings the pad into view, then keeps the finger on one spot.
    await page.getByTestId('breath-counter-pad').scrollIntoViewIfNeeded();
    const pad = await boxOf(page, 'breath-counter-pad');
    const counts = await boxOf(page, 'breath-counter-counts');
    const top = Math.max(pad.y, 0);
    const bottom = Math.min(pad.y + pad.height, counts.y);
    expect(bottom - top).toBeGreaterThan(40);
    const spot = { x: pad.x + pad.width / 2, y: (top + bottom) / 2 };

    // The clock stands still from here: a known time for the first tap.
    await readScreen(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (let i = 0; i < 20; i += 1) await page.touchscreen.tap(spot.x, spot.y);

    await expect(page.getByTestId('breaths-value').innerText()).resolves.toBe('20');
    expect(await boxOf(page, 'breath-counter-pad')).toEqual(pad);
    const shown = await boxOf(page, 'breath-counter-counts');
    expect(shown.y).toBeGreaterThanOrEqual(0);
    expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height);

    // A held-up page: the time jumps and each due timer fires once.
    await page.clock.fastForward(58_000);
    await expect(page.getByTestId('seconds-value').innerText()).resolves.toBe('01');
    await page.clock.fastForward(1_000);
    await page.getByText(`${tr.result} : 20 ${tr.bpm}`).waitFor();
    await expect(page.getByTestId('breath-count-field').inputValue()).resolves.toBe('20');
    expect(await boxOf(page, 'breath-counter-pad')).toEqual(pad);
    expect(phone.errors).toEqual([]);
  });
});

describe('the rate from the taps', () => {
  const phone = consentedPhoneForFile();
  const en = translations.en;

  test('five taps 1.5 s apart give 40 a minute; "Use this rate" stores 40 and Next goes on with it', async () => {
    const { page } = phone;
    await page.clock.install();
    await toBreathCount(page, en);
    const pad = page.getByTestId('breath-counter-pad');
    const before = await boxOf(page, 'breath-counter-pad');
    await readScreen(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (let tap = 0; tap < 5; tap += 1) {
      if (tap > 0) await page.clock.runFor(1500);
      await pad.tap();
    }
    await page.getByText('Rate from your taps: 40 breaths per minute').waitFor();
    // The rate came without moving the pad.
    expect(await boxOf(page, 'breath-counter-pad')).toEqual(before);

    await page.clock.runFor(600);
    await page.getByRole('button', { name: en.useThisRate }).tap();
    await page.getByText(`${en.result} : 40 ${en.bpm}`).waitFor();
    await expect(page.getByTestId('breath-count-field').inputValue()).resolves.toBe('40');
    expect(await page.getByText('Rate from your taps: 40 breaths per minute').count()).toBe(0);
    expect(await page.getByRole('button', { name: en.useThisRate }).count()).toBe(0);

    await page.clock.runFor(600);
    await page.getByRole('button', { name: en.next, exact: true }).tap();
    // 40 breaths a minute is red for an adult: Next opens the result at once, graded as a count of 40.
    await page.getByTestId('verdict').waitFor();
    await expect(page.getByTestId('verdict').getAttribute('aria-label')).resolves.toBe(
      `${en.redRecommendationShortMessageLine1} ${en.redRecommendationShortMessageLine2}`,
    );
    await expect(page.getByTestId('summary-breathCount').getAttribute('aria-label')).resolves.toBe(
      `${en.breathCount}: 40 ${en.bpm} (${en.rateFromTaps}) (red)`,
    );
    expect(phone.errors).toEqual([]);
  });
});
