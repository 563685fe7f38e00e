// The result on a phone as a worker reads it: each graded answer says its grade in a word
// beside its dot, in the chosen language, and a row without a grade shows neither; Start
// over asks once before it throws a result away; and no word of the page is cut in two on
// a small phone, nor Share and Print at 200 % text, in any of the seven languages.
import type { BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { ta_In } from '../../localisation/ta_In';
import { translations } from '../../localisation/translations';
import {
  answerYesNo,
  consentedPhone,
  expectQuestion,
  homeInView,
  next,
  readScreen,
  tapControl,
  text,
  toAdultBreathCount,
  typeNumber,
} from '../support/app';
import { browserForFile, watchErrors } from '../support/browser';
import {
  askToStartOver,
  assessBreathlessChild,
  cutWords,
  startOverAgreed,
} from '../support/result';

const file = browserForFile();
let context: BrowserContext;

async function phone(language: string, size: [number, number]) {
  context = file.closedAfterTest(
    await consentedPhone(file.browser, {
      language,
      viewport: { width: size[0], height: size[1] },
    }),
  );
  const page = await context.newPage();
  return { page, errors: watchErrors(page) };
}

type Box = { x: number; y: number; width: number; height: number };

/** Each row of the summary: its name, and where its dot, its word and its texts are. */
function summaryRows(page: Page) {
  return page.locator('[role="listitem"][data-testid^="summary-"]').evaluateAll((nodes) => {
    const box = (node: Element | null | undefined): Box | null => {
      if (!node) return null;
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    return nodes.map((row) => {
      const key = (row.getAttribute('data-testid') ?? '').replace(/^summary-/, '');
      const mark = row.querySelector(`[data-testid="summary-mark-${key}"]`);
      const word = row.querySelector(`[data-testid="summary-grade-${key}"]`);
      return {
        key,
        name: row.getAttribute('aria-label') ?? '',
        word: word?.textContent ?? null,
        wordBox: box(word),
        dot: box(row.querySelector(`[data-testid="summary-dot-${key}"]`)),
        texts: box(mark?.nextElementSibling),
        colour: word
          ? getComputedStyle(row.querySelector(`[data-testid="summary-dot-${key}"]`)!)
              .backgroundColor
          : null,
      };
    });
  });
}

const sizes: [string, [number, number]][] = [
  ['412 x 915', [412, 915]],
  ['360 x 640', [360, 640]],
  ['320 x 568', [320, 568]],
];

describe.each(sizes)('on a %s phone', (_name, size) => {
  test.each([
    ['English', 'en', en],
    ['Tamil', 'ta_In', ta_In],
  ] as const)('in %s each graded row says its grade beside its dot', async (_l, code, t) => {
    const { page, errors } = await phone(code, size);
    await assessBreathlessChild(page, t);
    const rows = await summaryRows(page);
    expect(rows.map((row) => [row.key, row.word])).toEqual([
      ['age', t.gradeGreen],
      ['sex', t.gradeGreen],
      ['coughInPast14Days', t.gradeGreen],
      ['whenDidSymptomsStart', t.gradeGreen],
      ['difficultyBreathing', t.gradeRed],
      // The verdict came before the breath count: not asked, without a grade or a mark.
      ['breathCount', null],
    ]);
    for (const row of rows.filter(({ word }) => word !== null)) {
      const { dot, wordBox, texts } = row;
      if (!dot || !wordBox || !texts) throw new Error(`row ${row.key} has no mark`);
      // Under the dot, whole on one line, and clear of the question and answer.
      const placed = {
        under: wordBox.y >= dot.y + dot.height - 1,
        oneLine: wordBox.height < 30,
        clear: wordBox.x + wordBox.width <= texts.x,
      };
      expect({ key: row.key, ...placed }).toEqual({
        key: row.key,
        under: true,
        oneLine: true,
        clear: true,
      });
      expect(row.name.endsWith(`(${row.word})`)).toBe(true);
    }
    await page.getByTestId('summary-difficultyBreathing').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('summary-grade-difficultyBreathing').isVisible()).resolves.toBe(
      true,
    );
    expect(errors).toEqual([]);
  });
});

test('a breath count without a reading has neither dot nor grade word; the graded rows keep theirs', async () => {
  const { page, errors } = await phone('en', [360, 640]);
  await toAdultBreathCount(page, 35, '3');
  // Nothing counted: the first Next asks, the second goes on without a reading.
  await next(page);
  await page.getByText(text('valueMissing')).waitFor();
  await next(page);
  await answerYesNo(page, [
    ['accessToBPMachine', 'no'],
    ['passingLessUrine', 'no'],
    ['coolPalms', 'no'],
    ['accessToPulseOximeter', 'yes'],
  ]);
  await expectQuestion(page, 'oxygenSaturation');
  await typeNumber(page, '90');
  await next(page);
  await page.getByTestId('verdict').waitFor();
  const rows = await summaryRows(page);
  const breath = rows.find((row) => row.key === 'breathCount');
  expect(breath).toMatchObject({ word: null, dot: null });
  expect(breath?.name).toBe(`${en.breathCount}: ${en.noReading}`);
  expect(rows.find((row) => row.key === 'oxygenSaturation')).toMatchObject({
    word: en.gradeRed,
    colour: 'rgb(221, 83, 74)',
  });
  // The reading after the walk, which the verdict came before, is not asked: no mark either.
  expect(rows.find((row) => row.key === 'oxygenSaturationAfter6Minutes')).toMatchObject({
    name: `${en.oxygenSaturationAfter6Minutes}: ${en.notAsked}`,
    word: null,
    dot: null,
  });
  // Every other row has its grade, in a word and a colour.
  const others = rows.filter(
    (row) => row.key !== 'breathCount' && row.key !== 'oxygenSaturationAfter6Minutes',
  );
  expect(others.length).toBeGreaterThan(5);
  expect(others.filter((row) => !row.word || !row.dot)).toEqual([]);
  expect(errors).toEqual([]);
});

describe('Start over with a result on screen', () => {
  test('a double tap asks once; keeping the result keeps it; agreeing starts an empty assessment', async () => {
    const { page, errors } = await phone('en', [360, 640]);
    await assessBreathlessChild(page, en);
    const rowsBefore = await summaryRows(page);

    // A double tap on Start over: the second tap lands on the question as it opens.
    await page.waitForTimeout(1100);
    const button = await page
      .getByRole('button', { name: en.startOver, exact: true })
      .boundingBox();
    if (!button) throw new Error('Start over is not on screen');
    const [x, y] = [button.x + button.width * 0.75, button.y + button.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(1000);
    const prompt = page.getByTestId('start-over-prompt');
    await expect(prompt.count()).resolves.toBe(1);
    await expect(prompt.isVisible()).resolves.toBe(true);
    await expect(prompt.innerText()).resolves.toContain(en.startOverConfirm);
    expect(page.url()).toMatch(/\/recommendations$/);

    await tapControl(page, prompt.getByRole('button', { name: en.startOverKeep, exact: true }));
    await prompt.waitFor({ state: 'detached' });
    await expect(page.getByTestId('verdict').isVisible()).resolves.toBe(true);
    await expect(summaryRows(page)).resolves.toEqual(rowsBefore);

    // Escape (or the back key) also keeps it.
    await askToStartOver(page, en.startOver);
    await readScreen(page);
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
    await expect(page.getByTestId('verdict').isVisible()).resolves.toBe(true);

    await startOverAgreed(page, en.startOver);
    await tapControl(page, page.getByRole('button', { name: en.getStarted }));
    await expectQuestion(page, 'age');
    await expect(page.getByRole('textbox', { name: en.years }).inputValue()).resolves.toBe('');
    expect(errors).toEqual([]);
  });

  test('in Tamil at 320 x 568 the question and both answers are in full view', async () => {
    const { page, errors } = await phone('ta_In', [320, 568]);
    await assessBreathlessChild(page, ta_In);
    const prompt = await askToStartOver(page, ta_In.startOver);
    for (const name of [ta_In.startOverKeep, ta_In.startOver]) {
      const box = await prompt.getByRole('button', { name, exact: true }).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x >= 0 && box!.y >= 0 && box!.x + box!.width <= 320).toBe(true);
      expect(box!.y + box!.height <= 568).toBe(true);
    }
    await expect(cutWords(page, '[data-testid="start-over-prompt"]')).resolves.toEqual([]);
    await tapControl(page, prompt.getByRole('button', { name: ta_In.startOver, exact: true }));
    await homeInView(page);
    expect(errors).toEqual([]);
  });
});

test.each(Object.keys(translations))(
  'in %s no word of the result is cut in two at 320 x 568, nor Share and Print at 200 %% text',
  async (code) => {
    const t = translations[code];
    const { page, errors } = await phone(code, [320, 568]);
    await assessBreathlessChild(page, t);
    await expect(cutWords(page)).resolves.toEqual([]);
    // The red verdict's words whole, each on its line.
    await expect(page.getByTestId('verdict-short').innerText()).resolves.toBe(
      t.redRecommendationShortMessageLine2,
    );
    // Text at 200 % lays the page out as a screen half as wide.
    await page.setViewportSize({ width: 206, height: 458 });
    await page.waitForTimeout(300);
    for (const id of ['verdict', 'share-note', 'print-note']) {
      await expect(cutWords(page, `[data-testid="${id}"]`)).resolves.toEqual([]);
    }
    expect(errors).toEqual([]);
  },
);
