// One tap, one action on Home too: the second tap of a double tap on Start over's answer
// lands on Home as it opens, and a slow double tap on Get Started lands on the age
// question's Next. Neither may act. The phone is slowed six times, as a cheap one is.
import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  assessNotUsefulAdult,
  consentedPhoneForFile,
  expectQuestion,
  homeInView,
  readRecommendation,
  readScreen,
  text,
} from '../support/app';

const phone = consentedPhoneForFile();
let cdp: CDPSession;

beforeAll(async () => {
  cdp = await phone.context.newCDPSession(phone.page);
});
afterEach(async () => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

/**
 * Taps one spot of where `target` is now twice, `gapMs` apart: three quarters across, by
 * the arrow of a bottom button, where the next screen has its Next.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + (box.width * 3) / 4;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const button = (page: Page, key: 'getStarted' | 'startOver') =>
  page.getByRole('button', { name: text(key), exact: true });

test('a double tap on Start over asks once, and a double tap on its answer returns Home and stays there', async () => {
  const { page } = phone;
  await assessNotUsefulAdult(page);
  await readRecommendation(page);
  // Start over acts once the result has been on screen for a second.
  await readScreen(page, 1100);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await doubleTap(page, button(page, 'startOver'), 150);
  // The second tap lands on the question as it opens: it neither answers nor closes it.
  const prompt = page.getByTestId('start-over-prompt');
  await page.waitForTimeout(1000);
  await expect(prompt.isVisible()).resolves.toBe(true);
  expect(page.url()).toMatch(/\/recommendations$/);

  await doubleTap(page, prompt.getByRole('button', { name: text('startOver'), exact: true }), 150);
  // Long enough for a wrongly taken second tap to have opened the questionnaire.
  await page.waitForTimeout(2000);
  expect(page.url()).toMatch(/\/$/);
  expect(await page.getByRole('heading', { name: new RegExp(`^${text('age')}`) }).count()).toBe(0);
  await expect(button(page, 'getStarted').isVisible()).resolves.toBe(true);
  expect(phone.errors).toEqual([]);
});

test.each([150, 300])(
  'a double tap %i ms apart on Get Started opens the age question and stays on it',
  async (gapMs) => {
    const { page } = phone;
    await page.goto('/');
    await homeInView(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await doubleTap(page, button(page, 'getStarted'), gapMs);
    await expectQuestion(page, 'age');
    await page.waitForTimeout(1500);
    await expectQuestion(page, 'age');
    expect(await page.getByRole('heading', { name: new RegExp(`^${text('sex')}`) }).count()).toBe(
      0,
    );
    expect(phone.errors).toEqual([]);
  },
);
