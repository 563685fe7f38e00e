// A question's view is kept from one yes/no question to the next: the next question opens at
// the top of its page, whatever was scrolled on the last one. Turned sideways, a phone leaves
// the question a short page that scrolls.
import type { Page } from 'playwright-core';

import {
  choose,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readScreen,
  startAssessment,
  text,
} from '../support/app';

const LANDSCAPE = { width: 640, height: 360 };

/** How far the page of the question whose heading starts with `label` is scrolled. */
function scrolledBy(page: Page, label: string): Promise<number> {
  return page.evaluate((start) => {
    const heading = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).find(
      (element) => (element.textContent ?? '').startsWith(start),
    );
    for (let at = heading?.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
        return at.scrollTop;
      }
    }
    return -1;
  }, label);
}

describe('a change of question', () => {
  const phone = consentedPhoneForFile({ viewport: LANDSCAPE });

  test('the next yes/no question opens at its top', async () => {
    const { page } = phone;
    await startAssessment(page);
    await enterAge(page, 40);
    await next(page);
    await expectQuestion(page, 'coughInPast14Days');
    // Scrolled to its end, the options in view.
    await page.getByRole('radio', { name: text('no'), exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1000);
    await readScreen(page);
    expect(await scrolledBy(page, text('coughInPast14Days'))).toBeGreaterThan(0);
    await choose(page, 'no');
    await expectQuestion(page, 'feverInPast14Days');
    await expect(scrolledBy(page, text('feverInPast14Days'))).resolves.toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
