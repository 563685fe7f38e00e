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

/**
 * How far the page of the question's answers is scrolled. (Held sideways the header stands
 * in a column of its own beside the answers, which scroll on their own.)
 */
function scrolledBy(page: Page): Promise<number> {
  return page.evaluate(() => {
    const answers = document.querySelector('[role="radiogroup"]');
    for (let at = answers?.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
        return at.scrollTop;
      }
    }
    return -1;
  });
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
    const no = page.getByRole('radio', { name: text('no'), exact: true });
    await no.scrollIntoViewIfNeeded();
    const box = await no.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
    await page.mouse.wheel(0, 1000);
    await readScreen(page);
    expect(await scrolledBy(page)).toBeGreaterThan(0);
    await choose(page, 'no');
    await expectQuestion(page, 'feverInPast14Days');
    await expect(scrolledBy(page)).resolves.toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
