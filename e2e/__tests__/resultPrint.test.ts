// The result on paper as a doctor receives it: an assessment made in Tamil is followed by
// its copy in English, the body is set at 10 pt or more and each grade's word at 9 pt or
// more, beside its dot and apart from the answer. The sizes are read twice: from the page
// laid out for print, and from the PDF that Chromium prints, where every run of text is
// measured as drawn.
import type { BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { ta_In } from '../../localisation/ta_In';
import { consentedPhone, tapControl } from '../support/app';
import { browserForFile, watchErrors } from '../support/browser';
import { assessBreathlessChild, cutWords, pdfPages, pdfTextSizes } from '../support/result';
import { printCount, recordPrints } from '../support/share';

const file = browserForFile();
let context: BrowserContext;

async function printedResult(language: 'en' | 'ta_In') {
  context = file.closedAfterTest(await consentedPhone(file.browser, { language }));
  await recordPrints(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  const t = language === 'en' ? en : ta_In;
  await assessBreathlessChild(page, t);
  await tapControl(page, page.getByRole('button', { name: t.print, exact: true }));
  await expect(printCount(page)).resolves.toBe(1);
  await page.emulateMedia({ media: 'print' });
  return { page, errors };
}

/** The smallest size in points of the visible text of the elements that `selector` finds. */
function smallestPoints(page: Page, selector: string): Promise<{ count: number; points: number }> {
  return page.evaluate((query) => {
    const nodes = Array.from(document.querySelectorAll(query)).filter(
      (node) => (node as HTMLElement).innerText?.trim() && node.getClientRects().length > 0,
    );
    // A CSS pixel is three quarters of a point on paper, times the zoom of the boxes around.
    const zoom = (node: Element | null): number =>
      node ? (parseFloat(getComputedStyle(node).zoom) || 1) * zoom(node.parentElement) : 1;
    const points = nodes.map(
      (node) => parseFloat(getComputedStyle(node).fontSize) * zoom(node) * 0.75,
    );
    return { count: nodes.length, points: Math.min(...points) };
  }, selector);
}

/** For each graded row: the gap between the grade's word and the texts beside it, in pixels. */
function wordGaps(page: Page, scope: 'summary' | 'english'): Promise<[string, number][]> {
  return page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}-grade-"]`)).map((word) => {
        const mark = word.closest(`[data-testid^="${prefix}-mark-"]`);
        const texts = mark?.nextElementSibling;
        const gap = texts
          ? texts.getBoundingClientRect().left - word.getBoundingClientRect().right
          : -1;
        return [word.textContent ?? '', gap] as [string, number];
      }),
    scope,
  );
}

const bodyText = [
  '[data-testid="next-steps-text"]',
  '[data-testid="message"]',
  '[data-testid="answers-list"] [role="listitem"] > div:last-child > div',
  '[data-testid="print-english"] [data-testid^="english-"] > div:last-child > div',
].join(', ');
const gradeWords = '[data-testid^="summary-grade-"], [data-testid^="english-grade-"]';

test('the printed page of a Tamil assessment holds its English copy, in sizes a doctor reads', async () => {
  const { page, errors } = await printedResult('ta_In');
  await expect(page.getByTestId('verdict').isVisible()).resolves.toBe(true);
  const copy = page.getByTestId('print-english');
  await expect(copy.isVisible()).resolves.toBe(true);
  const lines = (await copy.innerText()).split('\n').filter((line) => line.trim() !== '');
  // Said in Tamil that English follows; after that line, English only.
  expect(lines[0]).toBe(ta_In.noteInEnglish);
  expect(lines.slice(1).join('\n')).not.toMatch(/\p{Script=Tamil}/u);
  expect(lines.slice(1, 3)).toEqual([
    'Tovira',
    expect.stringMatching(/^Assessment of \d\d\/\d\d\/\d{4}, \d\d:\d\d$/),
  ]);
  for (const line of [
    `${en.childRedRecommendationShortMessageLine1} ${en.redRecommendationShortMessageLine2}`,
    en.noteAdvice,
    en.answers,
    en.noteFooter,
  ]) {
    expect(lines).toContain(line);
  }
  await expect(page.getByTestId('english-coughInPast14Days').innerText()).resolves.toBe(
    `${en.gradeGreen}\n${en.childCoughInPast14Days}\n${en.yes}`,
  );
  await expect(page.getByTestId('english-difficultyBreathing').innerText()).resolves.toBe(
    `${en.gradeRed}\n${en.childDifficultyBreathing}\n${en.yes}`,
  );

  const body = await smallestPoints(page, bodyText);
  const grades = await smallestPoints(page, gradeWords);
  // Next steps, the message, five answers of two lines on the page and in the copy.
  expect(body.count).toBeGreaterThanOrEqual(22);
  expect(body.points).toBeGreaterThanOrEqual(10);
  expect(grades.count).toBe(10);
  expect(grades.points).toBeGreaterThanOrEqual(9);

  // Each word beside its dot, whole, and clear of the question and answer beside it.
  for (const scope of ['summary', 'english'] as const) {
    const gaps = await wordGaps(page, scope);
    expect(gaps).toHaveLength(5);
    for (const [word, gap] of gaps)
      expect({ word, apart: gap >= 8 }).toEqual({ word, apart: true });
  }
  await expect(cutWords(page, '[data-testid="answers-list"]')).resolves.toEqual([]);

  // On paper: every run of text at 9 pt or more, on at most three A4 pages.
  await page.emulateMedia({ media: null });
  const pdf = await page.pdf({ format: 'A4' });
  const sizes = pdfTextSizes(pdf);
  expect(sizes.length).toBeGreaterThan(100);
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(9);
  expect(pdfPages(pdf)).toBeLessThanOrEqual(3);

  // On the screen the copy stays hidden.
  await expect(copy.isVisible()).resolves.toBe(false);
  expect(errors).toEqual([]);
});

test('an English result is printed once, without a copy, its grades in words beside the dots', async () => {
  const { page, errors } = await printedResult('en');
  await expect(page.getByTestId('print-english').count()).resolves.toBe(0);
  const gaps = await wordGaps(page, 'summary');
  expect(gaps.map(([word]) => word)).toEqual([
    en.gradeGreen,
    en.gradeGreen,
    en.gradeGreen,
    en.gradeGreen,
    en.gradeRed,
  ]);
  expect(gaps.every(([, gap]) => gap >= 8)).toBe(true);
  await expect(smallestPoints(page, gradeWords)).resolves.toEqual({
    count: 5,
    points: expect.any(Number),
  });
  expect((await smallestPoints(page, bodyText)).points).toBeGreaterThanOrEqual(10);
  await page.emulateMedia({ media: null });
  const pdf = await page.pdf({ format: 'A4' });
  expect(Math.min(...pdfTextSizes(pdf))).toBeGreaterThanOrEqual(9);
  expect(pdfPages(pdf)).toBe(1);
  expect(errors).toEqual([]);
});
