// A child assessment that ends at once on a red grade: a girl of 24 months who weighs
// 8.1 kg is at or below her weight-for-age threshold.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, watchErrors } from '../support/browser';
import {
  answerYesNo,
  choose,
  consentedPhone,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  text,
  typeNumber,
} from '../support/app';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await consentedPhone(browser);
  page = await context.newPage();
  errors = watchErrors(page);
});
afterAll(async () => {
  await browser?.close();
});

test('a girl of 24 months weighing 8.1 kg is admitted as soon as the weight is entered', async () => {
  await startAssessment(page);
  await enterAge(page, 2);
  await next(page);

  await expectQuestion(page, 'sex');
  await choose(page, 'female');
  await answerYesNo(page, [['childCoughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeNumber(page, '3');
  await next(page);
  await answerYesNo(page, [
    ['childDifficultyBreathing', 'no'],
    ['stoppedFeeding', 'no'],
    ['seizures', 'no'],
    ['vomiting', 'no'],
    ['passedUrineInPast6Hours', 'yes'],
    ['lethargic', 'no'],
    ['stoppedRecognisingMother', 'no'],
  ]);
  // 30 breaths a minute lie inside the band of 13 to 60 months (20 to 40).
  await expectQuestion(page, 'breathCount');
  await page.getByTestId('breath-count-field').fill('30');
  await next(page);
  await answerYesNo(page, [['accessToPulseOximeter', 'no']]);
  for (const key of ['childBlueLips', 'childBlueFingerTips', 'childBlueTongue'] as const) {
    await expectQuestion(page, key);
    await choose(page, 'no');
  }
  // No chest sign ticked: the nebuliser questions are not asked.
  await expectQuestion(page, 'anyOfTheseSymptoms');
  await next(page);
  await expectQuestion(page, 'capillaryRefillTime');
  await choose(page, 'lessThanTwoSeconds');
  await answerYesNo(page, [['accessToWeighingMachine', 'yes']]);

  await expectQuestion(page, 'childWeight');
  await typeNumber(page, '8.1');
  await next(page);

  const result = await readRecommendation(page);
  expect(result.verdict).toBe(
    `${text('childRedRecommendationShortMessageLine1')} ${text('redRecommendationShortMessageLine2')}`,
  );
  expect(result.body).toContain(text('childAdmitInHospital'));
  expect(result.messages).toEqual([]);
  const weight = result.rows.find(([key]) => key === 'childWeight');
  expect(weight?.[1]).toBe(`${text('childWeight')}: 8.1 ${text('kg')} (red)`);
  // Every other answer graded green; the summary lists the child's questions with the
  // wording of the shared keys.
  expect(result.rows.filter(([key]) => key !== 'childWeight').map(([, label]) => label)).toEqual(
    expect.arrayContaining([
      `${text('sex')}: ${text('female')}  (green)`,
      `${text('coughInPast14Days')}: ${text('yes')} (green)`,
      `${text('breathCount')}: 30 ${text('bpm')} (green)`,
    ]),
  );
  expect(result.rows.filter(([, label]) => !label.endsWith('(green)')).map(([key]) => key)).toEqual(
    ['childWeight'],
  );
  expect(errors).toEqual([]);
});

test('back on the weight question, 8.2 kg for the same girl is above the threshold', async () => {
  await page.goBack();
  await expectQuestion(page, 'childWeight');
  await typeNumber(page, '8.2');
  await next(page);
  // Neither the tape nor the signs of undernutrition are asked once a weight is known:
  // the weight was the last question, so the recommendation opens: all green, and no
  // oximeter reading was taken.
  const result = await readRecommendation(page);
  expect(result.verdict).toBe(
    `${text('childGreenRecommendationShortMessageLine1')} ${text('greenRecommendationShortMessageLine2')}`,
  );
  expect(result.messages).toEqual([`⬤ ${text('missingPulseOximeterReading')}`]);
  expect(result.body).toContain(text('childManageAtHomeNextSteps').split('\n')[0]);
  expect(errors).toEqual([]);
});
