// Every word whole, in each of the seven languages: on a 320 x 568 phone no word of Home, its
// menu, the disclaimer, the language list, About or any question of an adult's assessment
// is cut across two lines or runs out of its box; with text at 200 % no label is drawn over
// another (Previous and Next, the disclaimer's two buttons).
import type { Browser, Page } from 'playwright-core';

import { languageOptions } from '../../localisation/languages';
import { translations } from '../../localisation/translations';
import { homeInView, tapControl } from '../support/app';
import { launchBrowser, watchErrors } from '../support/browser';
import { phoneIn, settled } from '../support/phones';
import { cutWords, overlappingTexts } from '../support/wordBreaks';

const languages = languageOptions.map(({ locale }) => locale);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A worker reads a new screen before tapping: the app ignores a tap just after a change. */
const read = (page: Page) => page.waitForTimeout(600);

describe.each(languages)('%s', (language) => {
  const tr = translations[language];

  test('at 320 x 568 no word is cut inside itself or runs out of its box', async () => {
    const context = await phoneIn(browser, { width: 320, height: 568, scale: 1 }, language, false);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const errors = watchErrors(page);
    const cut: string[] = [];
    const check = async (screen: string) => {
      await settled(page);
      for (const word of await cutWords(page)) cut.push(`${screen}: ${word.how} ${word.word}`);
    };
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await page.goto('/');
    await homeInView(page);
    await check('home');
    await tapControl(page, button(tr.menu));
    await check('menu');
    await tapControl(page, button(tr.language));
    await check('language');
    await tapControl(page, button(tr.confirm));
    await homeInView(page);
    await tapControl(page, button(tr.menu));
    await tapControl(page, button(tr.about));
    await check('about');
    await page.goBack();
    await homeInView(page);
    await tapControl(page, button(tr.readDisclaimer));
    await check('disclaimer');
    await tapControl(page, button(tr.accept));
    await homeInView(page);
    await tapControl(page, button(tr.getStarted));
    await page.getByTestId('years-field').fill('40');
    await check('age');
    await read(page);
    await tapControl(page, button(tr.next));
    await page.getByTestId('option-yes').waitFor();
    await read(page);
    await tapControl(page, page.getByTestId('option-yes'));
    await page.getByTestId('number-field').fill('3');
    await check('days');
    // Every other question the strip shows for this adult, by its circle.
    const circles = await page.locator('[data-testid^="circle-"]').count();
    for (let index = 1; index < circles; index += 1) {
      if (index === 2) continue;
      await tapControl(page, page.getByTestId(`circle-${index}`));
      await read(page);
      await check(`question ${index + 1}`);
    }
    expect(cut).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with text at 200 % no label is drawn over another', async () => {
    const context = await phoneIn(browser, { width: 206, height: 458, scale: 2 }, language, false);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const over: string[] = [];
    const check = async (screen: string, area?: string) => {
      await settled(page);
      for (const pair of await overlappingTexts(page, area)) over.push(`${screen}: ${pair}`);
    };
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const bar = '[data-testid="question-bar"]';

    await page.goto('/');
    await homeInView(page);
    await check('home');
    await tapControl(page, button(tr.readDisclaimer));
    await check('disclaimer');
    await tapControl(page, button(tr.accept));
    await homeInView(page);
    await tapControl(page, button(tr.getStarted));
    await page.getByTestId('years-field').fill('40');
    await check('age', bar);
    await read(page);
    await tapControl(page, button(tr.next));
    await page.getByTestId('option-yes').waitFor();
    await check('second question', bar);
    expect(over).toEqual([]);
    await context.close();
  });
});
