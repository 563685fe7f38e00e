// With a keyboard (or a switch, or a screen reader's keys): each new question takes the
// focus on its heading, Get Started included, and Space or Enter chooses an option.
import type { Page } from 'playwright-core';

import { tapQuietMs } from '../../core/tapGuard';
import {
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readScreen,
  startAssessment,
  tapControl,
  text,
  type TextKey,
} from '../support/app';

const phone = consentedPhoneForFile();

/** The text of the focused element, when it is a heading; else what the focus is on. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.getAttribute('role') === 'heading'
      ? (element.textContent ?? '')
      : element.tagName;
  });

async function expectFocusOnHeading(page: Page, labelKey: TextKey) {
  await expectQuestion(page, labelKey);
  await page.waitForFunction(
    (label) =>
      document.activeElement?.getAttribute('role') === 'heading' &&
      (document.activeElement.textContent ?? '').startsWith(label),
    text(labelKey),
    { timeout: 5000 },
  );
}

/** Tabs forward until the option with this name has the focus. */
async function tabTo(page: Page, name: string) {
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`${name} never took the focus`);
}

test('Get Started puts the focus on the first question, and each new one takes it', async () => {
  const { page } = phone;
  await startAssessment(page);
  await expectFocusOnHeading(page, 'age');
  await enterAge(page, 40);
  await next(page);
  await expectFocusOnHeading(page, 'coughInPast14Days');
  // The heading is no stop of its own on the way through with Tab.
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(new RegExp(`^${text('coughInPast14Days')}`));
  expect(phone.errors).toEqual([]);
});

test.each([
  ['Space', ' '],
  ['Enter', 'Enter'],
])('%s on an option chooses it, and the page stays where it is', async (_name, key) => {
  const { page } = phone;
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await expectFocusOnHeading(page, 'coughInPast14Days');
  await tabTo(page, text('yes'));
  // A worker reads the question before choosing, as the app expects of a tap.
  await readScreen(page);
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
  await expectFocusOnHeading(page, 'whenDidSymptomsStart');
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  // The answer was taken: back on the question, Yes is chosen.
  await page.waitForTimeout(tapQuietMs + 100);
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectFocusOnHeading(page, 'coughInPast14Days');
  await expect(
    page.getByRole('radio', { name: text('yes'), exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  expect(phone.errors).toEqual([]);
});
