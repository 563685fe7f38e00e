// Every answer in reach on arrival, on every phone and in the longest languages: the last
// option of a yes/no question and the age's second field are in view and under the finger,
// or else the page shows at its foot that it scrolls, and scrolling it brings them into
// reach (never under the bar). Screenshots of each screen go to $TMPDIR/answers-in-reach/.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';

import { translations } from '../../localisation/translations';
import { readScreen, screenArrived, tapControl } from '../support/app';
import { launchBrowser, watchErrors } from '../support/browser';
import { inReach, phoneIn, phoneSizes, settled } from '../support/phones';

const shots = join(tmpdir(), 'answers-in-reach');
mkdirSync(shots, { recursive: true });

const languages = ['en', 'ta_In', 'kn_In'] as const;
const table = phoneSizes.flatMap(([name, size]) =>
  languages.map((language) => [`${name} ${language}`, size, language] as const),
);

/** The yes/no questions that follow the days since the symptoms began, in the adult flow. */
const dangerSigns = [
  'difficultyBreathing',
  'hardToRecogniseRelatives',
  'soiledClothes',
  'stoppedStandingWithoutSupport',
  'cantTellBetweenDayAndNight',
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The answer is in reach as the screen arrives; or the page's sign says that more lies
 * below, and scrolling the page (by the sign's arrow) brings the answer into reach.
 */
async function expectReachable(page: Page, answer: Locator, what: string) {
  await settled(page);
  const sign = page.getByTestId('scroll-sign-arrow');
  if (await inReach(answer)) return;
  expect({ what, signShown: await sign.isVisible() }).toEqual({ what, signShown: true });
  for (let taps = 0; taps < 8 && !(await inReach(answer)); taps += 1) {
    await sign.click();
    await settled(page);
  }
  expect({ what, reached: await inReach(answer) }).toEqual({ what, reached: true });
}

describe.each(table)('%s', (name, size, language) => {
  const tr = translations[language];
  test('the months field and every "No" of the danger signs can be reached', async () => {
    const context = await phoneIn(browser, size, language);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const errors = watchErrors(page);
    const shoot = (screen: string) =>
      page.screenshot({ path: join(shots, `${name.replace(' ', '-')}-${screen}.png`) });
    const heading = (label: string) =>
      page.getByRole('heading', { name: label.slice(0, 20), exact: false });

    await page.goto('/questionnaire');
    await page.getByTestId('years-field').waitFor();
    screenArrived(page);
    await shoot('age');
    await expectReachable(page, page.getByTestId('months-field'), 'months');
    await page.getByTestId('years-field').fill('40');
    await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));

    await heading(tr.coughInPast14Days).waitFor();
    await shoot('cough');
    await expectReachable(page, page.getByTestId('option-no'), 'No on the cough');
    await tapControl(page, page.getByTestId('option-yes'));
    await heading(tr.whenDidSymptomsStart).waitFor();
    await page.getByTestId('number-field').fill('3');
    await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));

    for (const key of dangerSigns) {
      await heading(tr[key]).waitFor();
      await readScreen(page);
      await shoot(key);
      const no = page.getByTestId('option-no');
      await expectReachable(page, no, `No on ${key}`);
      await tapControl(page, no);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
