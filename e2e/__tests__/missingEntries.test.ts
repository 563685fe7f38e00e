// What the questionnaire does with an entry that is missing, half typed or refused, and how
// the record shows the questions that were jumped over: the age is required, an edit of the
// age keeps every answer, a refused entry keeps the reading the question had, and the
// result, the summary and the note say what was not asked.
import type { BrowserContext, Page } from 'playwright-core';

import { en, type TranslationTable } from '../../localisation/en';
import { ta_In } from '../../localisation/ta_In';
import {
  answerYesNo,
  consentedPhone,
  expectQuestion,
  homeInView,
  next,
  readRecommendation,
  startAssessment,
  tapControl,
  text,
  toAdultBreathCount,
  typeNumber,
} from '../support/app';
import { browserForFile, watchErrors } from '../support/browser';
import { recordShares, sharedData } from '../support/share';

const file = browserForFile();
let context: BrowserContext;

async function phone(language?: string) {
  context = file.closedAfterTest(await consentedPhone(file.browser, { language }));
  await recordShares(context);
  const page = await context.newPage();
  return { page, errors: watchErrors(page) };
}

const circle = (page: Page, index: number) => page.getByTestId(`circle-${index}`);
const circles = (page: Page) => page.locator('[data-testid^="circle-"]').count();
const years = (page: Page, table: TranslationTable = en) =>
  page.getByRole('textbox', { name: table.years });
const notice = (page: Page) => page.getByTestId(/-notice$/).allInnerTexts();

test('an empty age: Next stays on the age, however often, and says what is needed', async () => {
  const { page, errors } = await phone();
  await startAssessment(page);
  for (let press = 0; press < 3; press += 1) await next(page);
  await expectQuestion(page, 'age');
  await expect(notice(page)).resolves.toEqual([text('ageRequired')]);
  // Onward by the strip is no way round it.
  await tapControl(page, circle(page, 3));
  await expectQuestion(page, 'age');
  // Typed, the message goes and Next takes the age.
  await page.getByRole('textbox', { name: text('months') }).fill('2');
  await expect(notice(page)).resolves.toEqual([]);
  await next(page);
  await expectQuestion(page, 'sex');
  expect(errors).toEqual([]);
});

test('45 -> 46 years by backspace keeps every adult answer', async () => {
  const { page, errors } = await phone();
  await toAdultBreathCount(page, 45, '3');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'yes']]);
  await expectQuestion(page, 'systolic');
  await typeNumber(page, '170');
  await next(page);
  await expectQuestion(page, 'accessToPulseOximeter');
  const adultCircles = await circles(page);

  await tapControl(page, circle(page, 0));
  await expectQuestion(page, 'age');
  await years(page).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  // "4": a child's age on the way to 46; nothing changes while it is typed.
  await expect(years(page).inputValue()).resolves.toBe('4');
  await expect(circles(page)).resolves.toBe(adultCircles);
  await page.keyboard.type('6', { delay: 150 });
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  await expect(notice(page)).resolves.toEqual([]);
  await expect(circles(page)).resolves.toBe(adultCircles);

  await tapControl(page, circle(page, 10));
  await expectQuestion(page, 'systolic');
  await expect(page.getByTestId('number-field').inputValue()).resolves.toBe('170');
  await tapControl(page, circle(page, 8));
  await expect(page.getByTestId('breath-count-field').inputValue()).resolves.toBe('18');
  expect(errors).toEqual([]);
});

test('101 in the saturation, Next, two taps on a later circle: the earlier reading stays', async () => {
  const { page, errors } = await phone();
  await toAdultBreathCount(page, 35, '3');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [
    ['accessToBPMachine', 'no'],
    ['passingLessUrine', 'no'],
    ['coolPalms', 'no'],
    ['accessToPulseOximeter', 'yes'],
  ]);
  await expectQuestion(page, 'oxygenSaturation');
  await typeNumber(page, '96');
  await next(page);
  await expectQuestion(page, 'sixMinuteTimer');
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'oxygenSaturation');

  // The worker clears the field and types 101 a key at a time: 1, 10, 101.
  const field = page.getByTestId('number-field');
  await field.fill('');
  await field.pressSequentially('101', { delay: 200 });
  await next(page);
  await expectQuestion(page, 'oxygenSaturation');
  await page.getByText(/0 and 100/).waitFor();
  const last = page.locator('[data-testid^="circle-"]').last();
  await tapControl(page, last);
  await expectQuestion(page, 'oxygenSaturation');
  await page.getByText(text('leaveKeepsEarlier'), { exact: false }).waitFor();
  await tapControl(page, last);
  await expectQuestion(page, 'knowHeightOrWeight');

  await tapControl(page, circle(page, 13));
  await expectQuestion(page, 'oxygenSaturation');
  await expect(field.inputValue()).resolves.toBe('96');
  expect(errors).toEqual([]);
});

/**
 * An adult of 40, no danger sign; from the last danger sign, unanswered, a tap on the
 * oximeter's circle jumps over the breath count and the blood pressure; 97 % at rest, 96 %
 * after the walk; the long-standing illnesses and other ailments jumped over too, by the
 * last circle; no height or weight.
 */
async function jumpToTheOximeter(page: Page, table: TranslationTable) {
  const heading = async (key: keyof TranslationTable) =>
    page.getByRole('heading', { name: table[key] }).waitFor({ timeout: 10000 });
  const choose = async (key: keyof TranslationTable, answer: 'yes' | 'no') => {
    await heading(key);
    await tapControl(page, page.getByRole('radio', { name: table[answer], exact: true }));
  };
  const nextButton = () =>
    tapControl(page, page.getByRole('button', { name: table.next, exact: true }));
  await page.goto('/');
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: table.getStarted }));
  await heading('age');
  await years(page, table).fill('40');
  await nextButton();
  await choose('coughInPast14Days', 'yes');
  await heading('whenDidSymptomsStart');
  await typeNumber(page, '3');
  await nextButton();
  if (table === en) {
    await answerYesNo(page, [
      ['difficultyBreathing', 'no'],
      ['hardToRecogniseRelatives', 'no'],
      ['soiledClothes', 'no'],
      ['stoppedStandingWithoutSupport', 'no'],
    ]);
  } else {
    for (const key of [
      'difficultyBreathing',
      'hardToRecogniseRelatives',
      'soiledClothes',
      'stoppedStandingWithoutSupport',
    ] as const) {
      await choose(key, 'no');
    }
  }
  await heading('cantTellBetweenDayAndNight');
  // Circles: the age, the cough, the days, five danger signs, the breath count, the blood
  // pressure machine, then the oximeter.
  await tapControl(page, circle(page, 10));
  await choose('accessToPulseOximeter', 'yes');
  await heading('oxygenSaturation');
  await typeNumber(page, '97');
  await nextButton();
  await heading('sixMinuteTimer');
  await nextButton();
  await heading('oxygenSaturationAfter6Minutes');
  await typeNumber(page, '96');
  await nextButton();
  await heading('comorbidities');
  await tapControl(page, page.locator('[data-testid^="circle-"]').last());
  await choose('knowHeightOrWeight', 'no');
  await page.getByTestId('verdict').waitFor();
}

test('questions jumped over are counted above the verdict and rowed as not asked', async () => {
  const { page, errors } = await phone();
  await jumpToTheOximeter(page, en);
  const unanswered = page.getByTestId('unanswered');
  const items = await unanswered.getByRole('listitem').allInnerTexts();
  expect(items).toEqual([
    `8. ${text('cantTellBetweenDayAndNight')}`,
    `9. ${text('breathCount')}`,
    `10. ${text('accessToBPMachine')}`,
    `15. ${text('comorbidities')}`,
    `16. ${text('otherAilments')}`,
  ]);
  await unanswered
    .getByText(text('unansweredQuestions').replace('{{count}}', '5'), { exact: true })
    .waitFor();
  // Above the verdict, on the page as read.
  const [box, verdict] = await Promise.all([
    unanswered.boundingBox(),
    page.getByTestId('verdict').boundingBox(),
  ]);
  expect(box && verdict && box.y + box.height <= verdict.y).toBe(true);

  const result = await readRecommendation(page);
  // The breath count jumped over counts as no reading: never a verdict of home care.
  expect(result.verdict).toBe(
    `${text('yellowRecommendationShortMessageLine1')} ${text('yellowRecommendationShortMessageLine2')}`,
  );
  expect(result.messages).toContainEqual(expect.stringContaining(text('breathCountMissing')));
  const rows = new Map(result.rows as [string, string][]);
  expect(rows.get('breathCount')).toBe(`${text('breathCount')}: ${text('notAsked')}`);
  expect(rows.get('accessToBPMachine')).toBe(`${text('accessToBPMachine')}: ${text('notAsked')}`);
  // A row not asked carries no grade colour.
  await expect(page.getByTestId('summary-dot-breathCount').count()).resolves.toBe(0);
  await expect(page.getByTestId('summary-grade-breathCount').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('the Tamil note of that assessment holds the same rows in its English copy', async () => {
  const english = await (async () => {
    const { page } = await phone();
    await jumpToTheOximeter(page, en);
    await tapControl(page, page.getByRole('button', { name: text('share'), exact: true }));
    const [data] = await sharedData(page);
    await context.close();
    return data.text ?? '';
  })();
  const { page, errors } = await phone('ta_In');
  await jumpToTheOximeter(page, ta_In);
  await page
    .getByTestId('unanswered')
    .getByText(ta_In.unansweredQuestions.replace('{{count}}', '5'), { exact: true })
    .waitFor();
  await tapControl(page, page.getByRole('button', { name: ta_In.share, exact: true }));
  const [data] = await sharedData(page);
  const note = data.text ?? '';
  const [tamil, copy] = note.split(`\n\n${ta_In.noteInEnglish}\n`);
  expect(tamil.split('\n')).toContain(`${ta_In.breathCount} ${ta_In.notAsked}`);
  const answers = (whole: string) => whole.slice(whole.indexOf(`\n${en.answers}\n`)).split('\n');
  // The English copy's answers are the English note's, row for row.
  expect(answers(copy)).toEqual(answers(english));
  expect(answers(copy)).toContain(`${en.breathCount} ${en.notAsked}`);
  expect(answers(copy)).toContain(`${en.accessToBPMachine} ${en.notAsked}`);
  expect(answers(copy).filter((line) => line.startsWith(en.breathCount))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a systolic emptied and left by Previous asks once, then records no reading', async () => {
  const { page, errors } = await phone();
  await toAdultBreathCount(page, 35, '3');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'yes']]);
  await typeNumber(page, '120');
  await next(page);
  await expectQuestion(page, 'accessToPulseOximeter');
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'systolic');
  await page.getByTestId('number-field').fill('');
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'systolic');
  await expect(notice(page)).resolves.toEqual([text('valueMissingLeave')]);
  await tapControl(page, page.getByRole('button', { name: text('previous') }));
  await expectQuestion(page, 'accessToBPMachine');
  // No reading of the pressure is red: the circle says so.
  await expect(
    circle(page, 10).evaluate((node) => getComputedStyle(node).backgroundColor),
  ).resolves.toBe('rgb(221, 83, 74)');
  expect(errors).toEqual([]);
});
