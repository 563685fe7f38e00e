// The referral note from the result screen: handed to the browser's share sheet, copied
// where there is none, and printed without the buttons; the record shows each question as
// it was asked, in the chosen language, with an English copy in the note.
import type { BrowserContext, Page } from 'playwright-core';

import {
  answerYesNo,
  assessEveryQuestionKind,
  consentedPhone,
  expectQuestion,
  next,
  tapControl,
  text,
  toAdultBreathCount,
  typeNumber,
} from '../support/app';
import { en } from '../../localisation/en';
import { hi_In } from '../../localisation/hi_In';
import { ta_In } from '../../localisation/ta_In';
import { browserForFile, watchErrors } from '../support/browser';
import { assessBreathlessChild } from '../support/result';
import {
  printCount,
  recordPrints,
  recordShares,
  sharedData,
  withoutShareSheet,
} from '../support/share';

const file = browserForFile();
let context: BrowserContext;

/**
 * Runs `prepare` on the context while it still has no page, so what it sets up is in place before
 * the app first loads. The size is set and the error watch attached before any navigation too, so
 * the first layout already has the given size and errors during loading are collected. Callers get
 * the page still blank and must open the app themselves, here through the assess helpers.
 */
async function phone(
  prepare: (context: BrowserContext) => Promise<void>,
  size?: [number, number],
  language?: string,
) {
  context = file.closedAfterTest(await consentedPhone(file.browser, { language }));
  await prepare(context);
  const page = await context.newPage();
  if (size) await page.setViewportSize({ width: size[0], height: size[1] });
  return { page, errors: watchErrors(page) };
}

/**
 * A 35-year-old whose pulse-oximeter reading of 90 makes the person NOT SAFE: the result
 * opens on the press of Next. Gives where that Next button was.
 */
async function assessNotSafe(page: Page, breaths = '18') {
  await toAdultBreathCount(page, 35, '3');
  // A typed count goes straight on with one Next. The other branch needs two presses, and both
  // branches meet again at the next yes/no question.
  if (breaths) {
    await page.getByTestId('breath-count-field').fill(breaths);
    await next(page);
  } else {
    // Nothing counted: the first Next asks, the second goes on without a reading.
    await next(page);
    // The message has to be on screen before the second press. Pressed sooner, Next could be taken
    // before the app had dealt with the first press, and the second would not count as going on
    // without a reading.
    await page.getByText(text('valueMissing')).waitFor();
    await next(page);
  }
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await answerYesNo(page, [['passingLessUrine', 'no']]);
  await answerYesNo(page, [['coolPalms', 'no']]);
  await answerYesNo(page, [['accessToPulseOximeter', 'yes']]);
  await expectQuestion(page, 'oxygenSaturation');
  await typeNumber(page, '90');
  // Measured before the press, because the result then takes the question's place and this button
  // can no longer be located. The callers compare the spot with what the result screen shows
  // there.
  const lastNext = await page
    .getByRole('button', { name: text('next'), exact: true })
    .boundingBox();
  await next(page);
  await page.getByTestId('verdict').waitFor();
  // `boundingBox()` gives null for an element that is not visible. Throwing here names the cause,
  // and it lets callers treat the returned box as always present.
  if (!lastNext) throw new Error('Next was not on screen');
  return lastNext;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that only
 * share an edge do not count: with `a` from x 0 to 100 and `b` starting at x 100, `b.x < a.x +
 * a.width` is 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The name is looked up through `text()`, so this fits the tests that run without a chosen
 * language; the Tamil test finds its button by `ta_In.share` instead.
 */
const shareButton = (page: Page) => page.getByRole('button', { name: text('share'), exact: true });

test.each<[string, [number, number]]>([
  ['412 x 915', [412, 915]],
  ['360 x 640', [360, 640]],
])(
  'on a %s phone Share sits clear of the last Next and hands the note to the share sheet',
  async (_name, size) => {
    const { page, errors } = await phone(recordShares, size);
    const lastNext = await assessNotSafe(page);

    const share = await shareButton(page).boundingBox();
    const print = await page
      .getByRole('button', { name: text('print'), exact: true })
      .boundingBox();
    // A button that is not visible has a null box, and `null && ...` stays null, which is not
    // `false`. A missing button therefore fails the check instead of passing as clear of Next.
    expect(share && overlaps(share, lastNext)).toBe(false);
    expect(print && overlaps(print, lastNext)).toBe(false);

    await shareButton(page).click();
    const shared = await sharedData(page);
    expect(shared).toHaveLength(1);
    const [data] = shared;
    // The share data holds the text alone: an added title, url or file would show up as another
    // key and fail here.
    expect(Object.keys(data)).toEqual(['text']);
    const note = data.text ?? '';
    expect(note).toContain('NOT SAFE');
    expect(note).toContain('35 Years 0 Months');
    expect(note).toContain(`🔴 [${text('gradeRed')}] ${text('oxygenSaturation')} 90 %`);
    // The count was filled into the field by `assessNotSafe`, so the note has to carry the mark
    // for a typed rate after the number and its unit.
    expect(note).toContain(`${text('breathCount')} 18 ${text('bpm')} (${text('rateTyped')})`);
    expect(note).not.toContain(text('noteInEnglish'));
    expect(note).not.toContain('⬤');
    // Only the shape of the date and time is checked, since the moment of the assessment differs
    // with each run.
    expect(note.split('\n').slice(0, 2)).toEqual([
      'Tovira',
      expect.stringMatching(/^Assessment of \d\d\/\d\d\/\d{4}, \d\d:\d\d$/),
    ]);
    expect(note.endsWith(text('noteFooter'))).toBe(true);
    // Handed on: nothing to confirm on the page.
    await expect(page.getByTestId('note-notice').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  },
);

test('without a share sheet the note is copied and the worker told so', async () => {
  // The page needs to write the clipboard for the copy, and the test needs to read it back below.
  // Both permissions are granted on the context before the page is made.
  const { page, errors } = await phone(async (context) => {
    await withoutShareSheet(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  await assessNotSafe(page);
  await shareButton(page).click();
  // Copying is asynchronous, so the notice is awaited first; a clipboard read before it could
  // still find no note there.
  await page.getByText(text('noteCopied')).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('NOT SAFE');
  expect(copied).toContain('35 Years 0 Months');
  expect(copied).toContain('🔴');
  expect(errors).toEqual([]);
});

test('Print puts the result on at most two A4 pages, without the buttons', async () => {
  const { page, errors } = await phone(recordPrints);
  // The longest assessment the browser tests take: 26 answers.
  await assessEveryQuestionKind(page);
  await page.getByRole('button', { name: text('print'), exact: true }).click();
  await expect(printCount(page)).resolves.toBe(1);

  // Switches the page to its print styles without printing, so that visibility can be asked of
  // each element as it would be on paper.
  await page.emulateMedia({ media: 'print' });
  for (const hidden of [
    shareButton(page),
    page.getByRole('button', { name: text('print'), exact: true }),
    page.getByRole('button', { name: text('startOver') }),
    page.getByRole('link', { name: /back/i }),
    page.getByTestId('circle-0'),
  ]) {
    await expect(hidden.isVisible()).resolves.toBe(false);
  }
  await expect(page.getByTestId('verdict').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('summary-bmi').isVisible()).resolves.toBe(true);
  await expect(page.locator('#tovira-print-heading').innerText()).resolves.toMatch(
    /^Tovira\nAssessment of \d\d\/\d\d\/\d{4}, \d\d:\d\d$/,
  );
  await expect(page.locator('#tovira-print-footer').innerText()).resolves.toBe(text('noteFooter'));
  // The page fits on paper: the result is not cut off at the height of the phone's screen.
  const printed = await page.evaluate(() => document.documentElement.scrollHeight);
  // A document's scroll height is never less than its viewport's height, so a result clipped to a
  // screen 915 high would give exactly 915. Only a strictly greater value shows that the content
  // runs on.
  expect(printed).toBeGreaterThan(915);

  await page.emulateMedia({ media: null });
  // `page.pdf()` applies the print styles by itself, so going back to screen media first does not
  // change the PDF. Read as latin1, each byte becomes one character and the binary parts cannot
  // upset the search.
  const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
  // Counts the page objects in the PDF. The pattern leaves out `/Type /Pages`, the node of the
  // page tree, which would otherwise add to the count. No match gives an empty list, which the
  // lower bound of one then fails.
  const pages = pdf.match(/\/Type\s*\/Page\b(?!s)/g) ?? [];
  expect(pages.length).toBeGreaterThanOrEqual(1);
  expect(pages.length).toBeLessThanOrEqual(2);

  // On the screen, the print-only blocks stay hidden.
  await expect(page.locator('#tovira-print-heading').isVisible()).resolves.toBe(false);
  expect(errors).toEqual([]);
});

const sizes: [string, [number, number]][] = [
  ['412 x 915', [412, 915]],
  ['360 x 640', [360, 640]],
];

describe.each(sizes)('on a %s phone', (_name, size) => {
  test("a child's cough row says what the child was asked: cough or running nose", async () => {
    const { page, errors } = await phone(async () => {}, size);
    await assessBreathlessChild(page, en);
    const row = page.getByTestId('summary-coughInPast14Days');
    await row.scrollIntoViewIfNeeded();
    await expect(row.isVisible()).resolves.toBe(true);
    const shown = await row.innerText();
    // The literal pins the wording itself. The checks against the tables alone would accept
    // whatever text the child's entry happened to hold.
    expect(shown).toContain('cough or running nose');
    expect(shown).toContain(en.childCoughInPast14Days);
    expect(shown).not.toContain(en.coughInPast14Days);
    // The label reads question, answer, grade. The same "yes" is green for the cough and red for
    // the breathing difficulty below, so the grade has to follow the question and not just the
    // answer.
    await expect(row.getAttribute('aria-label')).resolves.toBe(
      `${en.childCoughInPast14Days}: ${en.yes} (${en.gradeGreen})`,
    );
    await expect(
      page.getByTestId('summary-difficultyBreathing').getAttribute('aria-label'),
    ).resolves.toBe(`${en.childDifficultyBreathing}: ${en.yes} (${en.gradeRed})`);
    expect(errors).toEqual([]);
  });

  test('Share of a Tamil assessment hands on the Tamil note and its English copy', async () => {
    const { page, errors } = await phone(recordShares, size, 'ta_In');
    await assessBreathlessChild(page, ta_In);
    await tapControl(page, page.getByRole('button', { name: ta_In.share, exact: true }));
    const [data] = await sharedData(page);
    const note = data.text ?? '';
    // The heading line between the two halves is itself in Tamil. If it were missing, `split`
    // would return the whole note as one piece and leave `english` undefined, which the next check
    // catches.
    const [tamil, english] = note.split(`\n\n${ta_In.noteInEnglish}\n`);
    expect(english).toBeDefined();
    expect(tamil.split('\n')[0]).toBe(ta_In.title);
    expect(tamil).toContain(
      `🟢 [${ta_In.gradeGreen}] ${ta_In.childCoughInPast14Days} ${ta_In.yes}`,
    );
    expect(tamil).toContain(ta_In.noteAdvice);
    // The copy is all English: the receiving doctor may read nothing else.
    expect(english).not.toMatch(/\p{Script=Tamil}/u);
    expect(english.split('\n').slice(0, 2)).toEqual([
      'Tovira',
      expect.stringMatching(/^Assessment of \d\d\/\d\d\/\d{4}, \d\d:\d\d$/),
    ]);
    // Each entry must equal a whole line of the copy, because `toContain` on an array compares
    // elements. Extra text before or after one of them would fail, where a search in the whole
    // string would let it pass.
    for (const line of [
      `${en.childRedRecommendationShortMessageLine1} ${en.redRecommendationShortMessageLine2}`,
      en.noteAdvice,
      en.childAdmitInHospital,
      `🟢 [green] ${en.childCoughInPast14Days} Yes`,
      `🔴 [red] ${en.childDifficultyBreathing} Yes`,
      '🟢 [green] Age: 2 Years 0 Months',
    ]) {
      expect(english.split('\n')).toContain(line);
    }
    expect(english.endsWith(en.noteFooter)).toBe(true);
    expect(errors).toEqual([]);
  });
});

test('in Hindi, a screen reader hears each summary row as one item with its grade in Hindi', async () => {
  const { page, errors } = await phone(async () => {}, [360, 640], 'hi_In');
  await assessBreathlessChild(page, hi_In);
  // The accessibility tree as text. Lines that are not list items, such as the list's own, give
  // undefined in the mapping and are filtered out, which leaves the accessible names in screen
  // order.
  const snapshot = await page.getByTestId('answers-list').ariaSnapshot();
  // The snapshot's lines: "- list:", then one line per item, quoted where its name holds a colon.
  const items = snapshot
    .split('\n')
    .map((line) => /listitem "(.*)"/.exec(line)?.[1])
    .filter((name) => name !== undefined);
  const grade = (word: string) => `(${word})`;
  // The array fixes the number and order of the rows. Most entries allow further text around the
  // expected part, but the last is a plain string and must match in full, so a grade after "not
  // asked" would fail.
  expect(items).toEqual([
    expect.stringContaining(
      `${hi_In.age}: 2 ${hi_In.years} 0 ${hi_In.months} ${grade(hi_In.gradeGreen)}`,
    ),
    expect.stringContaining(`${hi_In.sex}: ${hi_In.female}`),
    expect.stringContaining(
      `${hi_In.childCoughInPast14Days}: ${hi_In.yes} ${grade(hi_In.gradeGreen)}`,
    ),
    expect.stringContaining(
      `${hi_In.whenDidSymptomsStart}: 2 ${hi_In.days} ${grade(hi_In.gradeGreen)}`,
    ),
    expect.stringContaining(
      `${hi_In.childDifficultyBreathing}: ${hi_In.yes} ${grade(hi_In.gradeRed)}`,
    ),
    // The verdict came before the breath count: not asked, and no grade.
    `${hi_In.breathCount}: ${hi_In.notAsked}`,
  ]);
  // Each row is one item: nothing of its texts is read a second time beneath it.
  expect(snapshot.split('\n').filter((line) => line.trim() !== '')).toHaveLength(items.length + 1);
  // Catches a grade word left in English anywhere in the list, including rows whose match above is
  // only partial.
  expect(snapshot).not.toMatch(/green|red|yellow/);
  // The page says it is Hindi, so a screen reader reads it with Hindi's rules.
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
  expect(errors).toEqual([]);
});

test('a breath count the worker went on without reads "No reading" on screen and in the note', async () => {
  const { page, errors } = await phone(recordShares, [360, 640]);
  // The verdict rests on the oxygen reading of 90 typed later on, so the result still opens as NOT
  // SAFE without a breath count.
  await assessNotSafe(page, '');
  const row = page.getByTestId('summary-breathCount');
  await row.scrollIntoViewIfNeeded();
  // No reading, no grade, and nothing about how it was taken.
  await expect(row.getAttribute('aria-label')).resolves.toBe(
    `${text('breathCount')}: ${text('noReading')}`,
  );
  await expect(row.innerText()).resolves.toContain(text('noReading'));
  await shareButton(page).click();
  const [data] = await sharedData(page);
  // Compared as a whole line, so a unit or a "typed" mark left behind after the words for no
  // reading would fail.
  expect((data.text ?? '').split('\n')).toContain(`${text('breathCount')} ${text('noReading')}`);
  expect(errors).toEqual([]);
});
