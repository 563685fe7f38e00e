// A child assessment that ends at once on a red grade: a girl of 24 months who weighs
// 8.1 kg is at or below her weight-for-age threshold.

import {
  answerYesNo,
  choose,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  text,
  typeNumber,
} from '../support/app';

const phone = consentedPhoneForFile();

test('a girl of 24 months weighing 8.1 kg is admitted as soon as the weight is entered', async () => {
  await startAssessment(phone.page);
  await enterAge(phone.page, 2);
  await next(phone.page);

  await expectQuestion(phone.page, 'sex');
  await choose(phone.page, 'female');
  await answerYesNo(phone.page, [['childCoughInPast14Days', 'yes']]);
  await expectQuestion(phone.page, 'whenDidSymptomsStart');
  await typeNumber(phone.page, '3');
  await next(phone.page);
  await answerYesNo(phone.page, [
    ['childDifficultyBreathing', 'no'],
    ['stoppedFeeding', 'no'],
    ['seizures', 'no'],
    ['vomiting', 'no'],
    ['passedUrineInPast6Hours', 'yes'],
    ['lethargic', 'no'],
    ['stoppedRecognisingMother', 'no'],
  ]);
  // 30 breaths a minute lie inside the band of 13 to 60 months (20 to 40).
  await expectQuestion(phone.page, 'breathCount');
  await phone.page.getByTestId('breath-count-field').fill('30');
  await next(phone.page);
  await answerYesNo(phone.page, [['accessToPulseOximeter', 'no']]);
  for (const key of ['childBlueLips', 'childBlueFingerTips', 'childBlueTongue'] as const) {
    await expectQuestion(phone.page, key);
    await choose(phone.page, 'no');
  }
  // No chest sign ticked: the nebuliser questions are not asked.
  await expectQuestion(phone.page, 'anyOfTheseSymptoms');
  await next(phone.page);
  await expectQuestion(phone.page, 'capillaryRefillTime');
  await choose(phone.page, 'lessThanTwoSeconds');
  await answerYesNo(phone.page, [['accessToWeighingMachine', 'yes']]);

  await expectQuestion(phone.page, 'childWeight');
  await typeNumber(phone.page, '8.1');
  await next(phone.page);

  const result = await readRecommendation(phone.page);
  expect(result.verdict).toBe(
    `${text('childRedRecommendationShortMessageLine1')} ${text('redRecommendationShortMessageLine2')}`,
  );
  expect(result.body).toContain(text('childAdmitInHospital'));
  expect(result.messages).toEqual([]);
  const weight = result.rows.find(([key]) => key === 'childWeight');
  expect(weight?.[1]).toBe(`${text('childWeight')}: 8.1 ${text('kg')} (red)`);
  // Every other answer graded green; the summary lists the child's questions as they were
  // asked, and the breath count as typed.
  expect(result.rows.filter(([key]) => key !== 'childWeight').map(([, label]) => label)).toEqual(
    expect.arrayContaining([
      `${text('sex')}: ${text('female')} (green)`,
      `${text('childCoughInPast14Days')}: ${text('yes')} (green)`,
      `${text('breathCount')}: 30 ${text('bpm')} (${text('rateTyped')}) (green)`,
    ]),
  );
  expect(result.rows.filter(([, label]) => !label.endsWith('(green)')).map(([key]) => key)).toEqual(
    ['childWeight'],
  );
  expect(phone.errors).toEqual([]);
});

test('back on the weight question, 8.2 kg for the same girl is above the threshold', async () => {
  await phone.page.goBack();
  await expectQuestion(phone.page, 'childWeight');
  await typeNumber(phone.page, '8.2');
  await next(phone.page);
  // Neither the tape nor the signs of undernutrition are asked once a weight is known:
  // the weight was the last question, so the recommendation opens: all green, and no
  // oximeter reading was taken.
  const result = await readRecommendation(phone.page);
  expect(result.verdict).toBe(
    `${text('childGreenRecommendationShortMessageLine1')} ${text('greenRecommendationShortMessageLine2')}`,
  );
  expect(result.messages).toEqual([`⬤ ${text('missingPulseOximeterReading')}`]);
  expect(result.body).toContain(text('childManageAtHomeNextSteps').split('\n')[0]);
  expect(phone.errors).toEqual([]);
});
