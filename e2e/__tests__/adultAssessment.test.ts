// An adult assessment through to a referral: the breath counter, the pulse oximeter before
// and after the six-minute walk, and a long-standing illness with its follow-up question.

import {
  answerYesNo,
  choose,
  consentedPhoneForFile,
  dotColour,
  enterAge,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  tapControl,
  text,
  tick,
  typeNumber,
  denyAdultDangerSigns,
} from '../support/app';

const phone = consentedPhoneForFile();

beforeAll(async () => {
  // Fake timers: the counted minute and the six-minute walk pass at once.
  await phone.page.clock.install();
});

test('a 40-year-old with a fast breath count and asthma is referred to a sub-district hospital', async () => {
  await startAssessment(phone.page);
  await enterAge(phone.page, 40);
  await next(phone.page);

  // A cough in the past 14 days skips the other screening questions.
  await answerYesNo(phone.page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(phone.page, 'whenDidSymptomsStart');
  await typeNumber(phone.page, '5');
  await next(phone.page);
  await denyAdultDangerSigns(phone.page);

  // 25 taps within the counted minute: 24 to 28 breaths grade yellow.
  await expectQuestion(phone.page, 'breathCount');
  const pad = phone.page.getByRole('button', { name: text('breathCounterStart') });
  await tapControl(phone.page, pad);
  const counting = phone.page.getByRole('button', { name: text('breathCounterAfterStart') });
  // Taps 300 ms apart: contacts closer together are one breath.
  for (let tap = 1; tap < 25; tap++) {
    await phone.page.clock.runFor(300);
    await counting.click();
  }
  await expect(phone.page.getByTestId('breaths-value').innerText()).resolves.toBe('25');
  await phone.page.clock.runFor(60000);
  await phone.page.getByText(`${text('result')} : 25 ${text('bpm')}`).waitFor();
  await expect(phone.page.getByTestId('breath-count-field').inputValue()).resolves.toBe('25');
  await next(phone.page);

  await answerYesNo(phone.page, [['accessToBPMachine', 'yes']]);
  await expectQuestion(phone.page, 'systolic');
  await typeNumber(phone.page, '120');
  await next(phone.page);

  await answerYesNo(phone.page, [['accessToPulseOximeter', 'yes']]);
  await expectQuestion(phone.page, 'oxygenSaturation');
  await typeNumber(phone.page, '96');
  await next(phone.page);

  await expectQuestion(phone.page, 'sixMinuteTimer');
  await tapControl(phone.page, phone.page.getByRole('button', { name: text('startTimer') }));
  await phone.page.clock.runFor(100000);
  await phone.page.getByText('1 Minutes and 40 Seconds').waitFor();
  await phone.page.clock.runFor(260000);
  await phone.page.getByText(text('sixMinuteComplete')).waitFor();
  await phone.page.getByText('6 Minutes and 0 Seconds').waitFor();
  await next(phone.page);

  // A fall of 3 points after the walk is no cause for concern.
  await expectQuestion(phone.page, 'oxygenSaturationAfter6Minutes');
  await typeNumber(phone.page, '93');
  await next(phone.page);

  await expectQuestion(phone.page, 'comorbidities');
  await tick(phone.page, 'asthma');
  await next(phone.page);
  await expectQuestion(phone.page, 'asthmaStatus');
  await choose(phone.page, 'symptomsAbsent');
  // No height and weight, and no further question: the recommendation opens.
  await answerYesNo(phone.page, [['knowHeightOrWeight', 'no']]);

  // Yellows: the breath count, the comorbidities question, asthma as a listed illness,
  // and the asthma status: four, so a sub-district hospital.
  const result = await readRecommendation(phone.page);
  expect(result.verdict).toBe(
    `${text('yellowRecommendationShortMessageLine1')} ${text('yellowRecommendationShortMessageLine2')}`,
  );
  expect(result.body).toContain(text('referToDistrictHospital'));
  expect(result.messages).toEqual([`⬤ ${text('breathCountYellow')}`]);
  expect(result.body).not.toContain(text('missingPulseOximeterReading'));

  const row = (key: Parameters<typeof text>[0], answer: string, grade: string) => [
    key,
    `${text(key)}: ${answer} (${grade})`,
  ];
  expect(result.rows).toEqual([
    row('age', `40 ${text('years')} 0 ${text('months')}`, 'green'),
    row('coughInPast14Days', text('yes'), 'green'),
    row('whenDidSymptomsStart', `5 ${text('days')}`, 'green'),
    row('difficultyBreathing', text('no'), 'green'),
    row('hardToRecogniseRelatives', text('no'), 'green'),
    row('soiledClothes', text('no'), 'green'),
    row('stoppedStandingWithoutSupport', text('no'), 'green'),
    row('cantTellBetweenDayAndNight', text('no'), 'green'),
    row('breathCount', `25 ${text('bpm')} (${text('rateCounted')})`, 'yellow'),
    row('accessToBPMachine', text('yes'), 'green'),
    row('systolic', '120 mmHg', 'green'),
    row('accessToPulseOximeter', text('yes'), 'green'),
    row('oxygenSaturation', `96 ${text('percentage')}`, 'green'),
    row('oxygenSaturationAfter6Minutes', `93 ${text('percentage')}`, 'green'),
    row('comorbidities', text('asthma'), 'yellow'),
    row('asthmaStatus', text('symptomsAbsent'), 'yellow'),
    row('knowHeightOrWeight', text('no'), 'green'),
  ]);
  await expect(dotColour(phone.page, 'breathCount')).resolves.toBe('rgb(214, 147, 46)');
  await expect(dotColour(phone.page, 'age')).resolves.toBe('rgb(68, 201, 81)');
  expect(phone.errors).toEqual([]);
});
