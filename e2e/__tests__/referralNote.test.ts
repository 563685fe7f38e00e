// The referral note from the result screen: handed to the browser's share sheet, copied
// where there is none, and printed without the buttons.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  answerYesNo,
  assessEveryQuestionKind,
  consentedPhone,
  enterAge,
  expectQuestion,
  next,
  startAssessment,
  text,
  typeNumber,
  denyAdultDangerSigns,
} from '../support/app';
import { launchBrowser, watchErrors } from '../support/browser';
import {
  printCount,
  recordPrints,
  recordShares,
  sharedData,
  withoutShareSheet,
} from '../support/share';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
});

async function phone(prepare: (context: BrowserContext) => Promise<void>, size?: [number, number]) {
  context = await consentedPhone(browser);
  await prepare(context);
  const page = await context.newPage();
  if (size) await page.setViewportSize({ width: size[0], height: size[1] });
  return { page, errors: watchErrors(page) };
}

/**
 * A 35-year-old whose pulse-oximeter reading of 90 makes the person NOT SAFE: the result
 * opens on the press of Next. Gives where that Next button was.
 */
async function assessNotSafe(page: Page) {
  await startAssessment(page);
  await enterAge(page, 35);
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeNumber(page, '3');
  await next(page);
  await denyAdultDangerSigns(page);
  await expectQuestion(page, 'breathCount');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await answerYesNo(page, [['passingLessUrine', 'no']]);
  await answerYesNo(page, [['coolPalms', 'no']]);
  await answerYesNo(page, [['accessToPulseOximeter', 'yes']]);
  await expectQuestion(page, 'oxygenSaturation');
  await typeNumber(page, '90');
  const lastNext = await page
    .getByRole('button', { name: text('next'), exact: true })
    .boundingBox();
  await next(page);
  await page.getByTestId('verdict').waitFor();
  if (!lastNext) throw new Error('Next was not on screen');
  return lastNext;
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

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
    expect(share && overlaps(share, lastNext)).toBe(false);
    expect(print && overlaps(print, lastNext)).toBe(false);

    await shareButton(page).click();
    const shared = await sharedData(page);
    expect(shared).toHaveLength(1);
    const [data] = shared;
    expect(Object.keys(data)).toEqual(['text']);
    const note = data.text ?? '';
    expect(note).toContain('NOT SAFE');
    expect(note).toContain('35 Years 0 Months');
    expect(note).toContain(`🔴 ${text('oxygenSaturation')} 90 %`);
    expect(note).not.toContain('⬤');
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
  const { page, errors } = await phone(async (context) => {
    await withoutShareSheet(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  await assessNotSafe(page);
  await shareButton(page).click();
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
  expect(printed).toBeGreaterThan(915);

  await page.emulateMedia({ media: null });
  const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
  const pages = pdf.match(/\/Type\s*\/Page\b(?!s)/g) ?? [];
  expect(pages.length).toBeGreaterThanOrEqual(1);
  expect(pages.length).toBeLessThanOrEqual(2);

  // On the screen, the print-only blocks stay hidden.
  await expect(page.locator('#tovira-print-heading').isVisible()).resolves.toBe(false);
  expect(errors).toEqual([]);
});
