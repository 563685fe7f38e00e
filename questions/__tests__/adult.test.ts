/*
 * Checks the adult questions end to end: their order and shape, when each is visible, how answers
 * are graded, and the recommendation drawn from a form. Tests build a plain form holding an adult
 * age plus the answers under test, then hand it to the helpers. Grading looks a question up in the
 * form's flow whether or not it is visible, so a grade test need not supply the answers that would
 * reveal it. Visibility is tested apart, through the list of visible keys or a lookup by key. Each
 * test builds its own form, so the order of the tests does not matter.
 */
import { getRecommendation, QuestionTypes, visibleQuestions } from '../../core';
import type { Answer, Form, QuestionOutput } from '../../core/types';
import { dataKey } from '../../localisation';
import { adultQuestions, oxygenSaturationFollowupQuestion } from '../adult';
import { bmiValue } from '../adult/bmi';
import { isControlled } from '../adult/diabetesStatus';
import { adultAge, grade, question, shown } from './helpers';

/**
 * The age selects the adult flow, and without it the lookups would search other questions. Answers
 * are spread last, so a test could override the age by passing its own.
 */
const adult = (answers: Form = {}): Form => ({ age: adultAge, ...answers });
/**
 * Lists only the visible questions, in flow order, so it serves both presence and order checks.
 * The age question is part of the list although the adult bank does not hold it.
 */
const keys = (form: Form) => visibleQuestions(form).map((q) => q.key);
/**
 * Leaves the message out when none is given. The comparison with toEqual covers the message too,
 * so a bare red() fails against a red grade that carries one.
 */
const red = (message?: string): QuestionOutput =>
  message ? { weight: 'red', message: dataKey(message) } : { weight: 'red' };
const yellow = (message?: string): QuestionOutput =>
  message ? { weight: 'yellow', message: dataKey(message) } : { weight: 'yellow' };
const green: QuestionOutput = { weight: 'green' };
/**
 * The message is required here, unlike for red and yellow, because the black grades expected in
 * these tests all come with one.
 */
const black = (message: string): QuestionOutput => ({ weight: 'black', message: dataKey(message) });

describe('the adult bank', () => {
  test('holds the forty questions in flow order, each labelled by its key', () => {
    // An exact comparison, so adding, removing or moving a question means changing this list as
    // well. Order matters because the visible questions follow it.
    expect(adultQuestions.map((q) => q.key)).toEqual([
      'coughInPast14Days',
      'feverInPast14Days',
      'lossOfTasteOrSmellInPast14Days',
      'threeOrMoreOfBelowSymptoms',
      'whenDidSymptomsStart',
      'difficultyBreathing',
      'hardToRecogniseRelatives',
      'soiledClothes',
      'stoppedStandingWithoutSupport',
      'cantTellBetweenDayAndNight',
      'breathCount',
      'accessToBPMachine',
      'systolic',
      'passingLessUrine',
      'coolPalms',
      'accessToPulseOximeter',
      'oxygenSaturation',
      'sixMinuteTimer',
      'oxygenSaturationAfter6Minutes',
      'blueLips',
      'blueFingerTips',
      'blueTongue',
      'comorbidities',
      'recentBloodSugarReport',
      'fbs',
      'pp2bs',
      'rbs',
      'hba1c',
      'healthProviderDiabetesAdvice',
      'diabetesStatus',
      'heartDiseaseStatus',
      'liverDiseaseStatus',
      'sickleDiseaseStatus',
      'asthmaStatus',
      'otherAilments',
      'knowHeightOrWeight',
      'height',
      'weight',
      'bmi',
      'highRiskDelivery',
    ]);
    for (const q of adultQuestions) expect(q.label).toBe(q.key);
  });

  test.each([
    ['whenDidSymptomsStart', 'numeric', 'days'],
    ['breathCount', 'breathCount', 'bpm'],
    ['systolic', 'numeric', 'mmHg'],
    ['oxygenSaturation', 'numeric', 'percentage'],
    ['oxygenSaturationAfter6Minutes', 'numeric', 'percentage'],
    ['sixMinuteTimer', 'timer', undefined],
    ['comorbidities', 'multichoice', undefined],
    ['diabetesStatus', 'information', undefined],
    ['height', 'numeric', 'cm'],
    ['weight', 'numeric', 'kg'],
    ['bmi', 'information', undefined],
    ['passingLessUrine', 'singleChoice', undefined],
  ] as const)('%s is %s with unit %s', (key, type, unit) => {
    // The lookup ignores visibility, so a form with just the age reaches questions such as bmi
    // that would be hidden on it.
    const q = question(adult(), key);
    // The table is declared as const so that each type name stays a literal and can index
    // QuestionTypes without a cast.
    expect(q.type).toBe(QuestionTypes[type]);
    expect(q.unit).toBe(unit);
  });

  test.each([
    ['passingLessUrine', ['yes', 'no', 'unsure']],
    ['blueTongue', ['yes', 'no', 'unsure']],
    ['fbs', ['lessThan126', 'moreThan126', 'dontKnow']],
    ['pp2bs', ['lessThan200', 'moreThan200', 'dontKnow']],
    ['hba1c', ['lessThan7', 'moreThan7', 'dontKnow']],
    ['heartDiseaseStatus', ['symptomsPresent', 'symptomsAbsent', 'dontKnow']],
    ['sickleDiseaseStatus', ['symptomsPresent', 'symptomsAbsent', 'notSure']],
    ['otherAilments', ['palpitations', 'pedalSwelling', 'jaundice', 'abdominalSwelling']],
  ])('%s offers %p', (key, options) => {
    // The order of the options counts as well as their content. The third choice is not uniform:
    // it is unsure, dontKnow or notSure depending on the question, and the grading tests must use
    // the matching one.
    expect(question(adult(), key).options).toEqual(options);
  });

  test('the bluish-sign factory makes the shared shape', () => {
    // The key used here belongs to no question of the bank, which shows that key, label and output
    // all follow from the argument. Show and output are called directly, because a lookup in the
    // flow would not find this record.
    const made = oxygenSaturationFollowupQuestion(dataKey('somethingBluish'));
    expect(made).toMatchObject({
      key: 'somethingBluish',
      label: 'somethingBluish',
      type: QuestionTypes.singleChoice,
      options: ['yes', 'no', 'unsure'],
    });
    expect(made.show(adult({ accessToPulseOximeter: false }))).toBe(true);
    expect(made.output({ somethingBluish: 'unsure' })).toEqual(
      yellow('oxygenSaturationFollowupQuestionsYellow'),
    );
  });

  test('pictures are in place where the questions show them', () => {
    // A question that loses its picture, or gains one, changes this list, so both directions are
    // caught. The order is again that of the bank.
    const pictured = adultQuestions.filter((q) => q.commonImage !== undefined).map((q) => q.key);
    expect(pictured).toEqual([
      'coughInPast14Days',
      'feverInPast14Days',
      'difficultyBreathing',
      'accessToBPMachine',
      'systolic',
      'accessToPulseOximeter',
      'oxygenSaturation',
      'oxygenSaturationAfter6Minutes',
      'blueLips',
      'blueFingerTips',
      'blueTongue',
    ]);
    // Compares by identity: tongue and lips use the same picture, while the finger tips are not
    // covered by this check.
    expect(question(adult(), 'blueTongue').commonImage).toBe(
      question(adult(), 'blueLips').commonImage,
    );
    // Falling back to an empty object makes a question without option pictures fail with a
    // readable difference in the lists instead of an error from Object.keys.
    expect(Object.keys(question(adult(), 'otherAilments').optionImages ?? {})).toEqual([
      'palpitations',
      'pedalSwelling',
      'jaundice',
      'abdominalSwelling',
    ]);
    expect(Object.keys(question(adult(), 'passingLessUrine').optionImages ?? {})).toEqual(['yes']);
  });
});

describe('screening', () => {
  test('cough yes goes straight to when the symptoms started', () => {
    // Taking the first three visible keys proves that fever, loss of taste and the three-or-more
    // question are all skipped, since the onset question follows cough directly.
    expect(keys(adult({ coughInPast14Days: true })).slice(0, 3)).toEqual([
      'age',
      'coughInPast14Days',
      'whenDidSymptomsStart',
    ]);
  });

  test('all three denied asks the three-or-more question, whose no is black', () => {
    // All three answers are an explicit no. The next test shows that leaving one unanswered is not
    // the same thing.
    const denied = adult({
      coughInPast14Days: false,
      feverInPast14Days: false,
      lossOfTasteOrSmellInPast14Days: false,
    });
    expect(shown(denied, 'threeOrMoreOfBelowSymptoms')).toBe(true);
    expect(
      grade({ ...denied, threeOrMoreOfBelowSymptoms: false }, 'threeOrMoreOfBelowSymptoms'),
    ).toEqual(black('threeOrMoreOfBelowSymptomsBlack'));
    expect(
      grade({ ...denied, threeOrMoreOfBelowSymptoms: true }, 'threeOrMoreOfBelowSymptoms'),
    ).toEqual(green);
  });

  test('cough unanswered and fever no asks loss of taste, not three-or-more', () => {
    // Cough is missing rather than false. Two denials are then not enough to bring in the
    // three-or-more question, though the fever answer alone still leads on to loss of taste.
    const form = adult({ feverInPast14Days: false, lossOfTasteOrSmellInPast14Days: false });
    expect(shown(form, 'lossOfTasteOrSmellInPast14Days')).toBe(true);
    expect(shown(form, 'threeOrMoreOfBelowSymptoms')).toBe(false);
  });

  test.each<[Answer, QuestionOutput]>([
    [20, green],
    [21, black('needBloodTestsAndOthers')],
    ['21.', black('needBloodTestsAndOthers')],
    [NaN, green],
  ])('symptoms started %p days ago: %p', (days, expected) => {
    // The limit lies between 20 and 21 days. The text '21.', a number still being typed, grades
    // like 21, while NaN, a numeric answer without a number, does not trigger the black grade.
    expect(grade(adult({ whenDidSymptomsStart: days }), 'whenDidSymptomsStart')).toEqual(expected);
  });
});

describe('danger signs', () => {
  test.each([
    ['difficultyBreathing', 'difficultyBreathingSuggestion'],
    ['hardToRecogniseRelatives', undefined],
    ['soiledClothes', undefined],
    ['stoppedStandingWithoutSupport', undefined],
    ['cantTellBetweenDayAndNight', undefined],
  ])('%s: yes is red (%s), no and no answer green', (key, message) => {
    // For the rows without a message, undefined is passed on and the expected grade has a weight
    // only. Difficulty breathing is the one row here whose red grade must carry a message.
    expect(grade(adult({ [key]: true }), key)).toEqual(red(message));
    expect(grade(adult({ [key]: false }), key)).toEqual(green);
    // No answer grades the same as no, so a green grade on its own does not prove that the
    // question was answered.
    expect(grade(adult(), key)).toEqual(green);
    expect(shown(adult(), key)).toBe(true);
  });
});

describe('numeric bounds', () => {
  test.each<[Answer, QuestionOutput]>([
    [12, red()],
    [13, green],
    [23, green],
    [24, yellow('breathCountYellow')],
    [28, yellow('breathCountYellow')],
    [29, red('breathCountRed')],
    [NaN, yellow('breathCountMissing')],
  ])('breath count %p: %p', (count, expected) => {
    // The rows sit on both sides of each limit: 12 is red and 13 green, 23 green and 24 yellow, 28
    // yellow and 29 red. Low red has no message while high red does, and NaN earns a yellow of its
    // own with the missing-count message.
    expect(grade(adult({ breathCount: count }), 'breathCount')).toEqual(expected);
  });

  test.each<[Answer, QuestionOutput]>([
    [180, red('highSystolicRed')],
    [179, yellow('highSystolicYellow')],
    [161, yellow('highSystolicYellow')],
    [160, green],
    [100, green],
    [99, yellow()],
    [91, yellow()],
    [90, red('lowSystolicRed')],
    [NaN, red('systolicNoReading')],
    [20, red('lowSystolicRed')],
    ['120.', green],
  ])('systolic %p: %p', (value, expected) => {
    // The limits run 90 to 91, 99 to 100, 160 to 161 and 179 to 180, so both 100 and 160 are still
    // green. NaN is red with its own message and must not fall into the low band, whose message
    // differs. The text '120.' is graded as the number 120.
    expect(grade(adult({ accessToBPMachine: true, systolic: value }), 'systolic')).toEqual(
      expected,
    );
  });

  test.each<[Answer, QuestionOutput]>([
    [92, red()],
    [93, yellow()],
    [94, yellow()],
    [95, green],
    [NaN, green],
  ])('oxygen saturation %p: %p', (value, expected) => {
    // Red reaches up to 92 and yellow covers 93 and 94. NaN is green here, unlike for systolic,
    // where a missing reading is red.
    expect(grade(adult({ oxygenSaturation: value }), 'oxygenSaturation')).toEqual(expected);
  });

  test.each<[Answer | undefined, Answer | undefined, QuestionOutput]>([
    [96, 92, green],
    [96, 91, red()],
    [91, 96, green],
    [96, NaN, green],
    // Without a resting reading the walk's reading is graded by the resting bands.
    [undefined, 85, red()],
    [NaN, 92, red()],
    [undefined, 93, yellow()],
    [NaN, 94, yellow()],
    [undefined, 95, green],
    [NaN, NaN, green],
  ])('saturation %p before and %p after the walk: %p', (before, after, expected) => {
    // Undefined leaves the key out altogether, while NaN stays in the form as an entered but empty
    // reading. The table holds both because each must count as having no resting value.
    const form: Form = {
      ...adult({ accessToPulseOximeter: true }),
      ...(before === undefined ? {} : { oxygenSaturation: before }),
      ...(after === undefined ? {} : { oxygenSaturationAfter6Minutes: after }),
    };
    // With a resting value the drop decides: 96 to 92 is a fall of 4 and green, 96 to 91 a fall of
    // 5 and red. A rise from 91 to 96 is green, so the difference must keep its sign. Note that 92
    // is green after 96 but red when there is no resting value.
    expect(grade(form, 'oxygenSaturationAfter6Minutes')).toEqual(expected);
  });
});

describe('blood pressure and oxygen branches', () => {
  test('the machine decides between the value and the two signs', () => {
    const withMachine = keys(adult({ accessToBPMachine: true }));
    expect(withMachine).toContain('systolic');
    expect(withMachine).not.toContain('passingLessUrine');
    const without = keys(adult({ accessToBPMachine: false }));
    expect(without).not.toContain('systolic');
    // Uses arrayContaining because other questions are visible too; the order of the two signs is
    // not checked here.
    expect(without).toEqual(expect.arrayContaining(['passingLessUrine', 'coolPalms']));
  });

  test.each<[Answer, QuestionOutput]>([
    ['yes', red('lowBPRed')],
    ['no', green],
    ['unsure', yellow()],
    ['maybe', {}],
  ])('a low blood-pressure sign answered %p: %p', (answer, expected) => {
    // Both signs must grade alike. An answer that is not among the options, such as 'maybe',
    // yields an empty grade without a weight rather than green.
    for (const key of ['passingLessUrine', 'coolPalms']) {
      expect(grade(adult({ accessToBPMachine: false, [key]: answer }), key)).toEqual(expected);
    }
  });

  test('no oximeter skips the readings and asks the three bluish signs', () => {
    const form = adult({ accessToPulseOximeter: false });
    const visible = keys(form);
    // All three steps of the walk depend on the oximeter, the timer included, so none may remain
    // once the answer is no.
    for (const key of ['oxygenSaturation', 'sixMinuteTimer', 'oxygenSaturationAfter6Minutes']) {
      expect(visible).not.toContain(key);
    }
    expect(visible).toEqual(expect.arrayContaining(['blueLips', 'blueFingerTips', 'blueTongue']));
    const withOne = keys(adult({ accessToPulseOximeter: true }));
    expect(withOne).toEqual(
      expect.arrayContaining([
        'oxygenSaturation',
        'sixMinuteTimer',
        'oxygenSaturationAfter6Minutes',
      ]),
    );
    expect(withOne).not.toContain('blueLips');
  });

  test.each<[Answer, QuestionOutput]>([
    ['yes', red('oxygenSaturationFollowupQuestionsYellow')],
    ['unsure', yellow('oxygenSaturationFollowupQuestionsYellow')],
    ['no', green],
  ])('a bluish sign answered %p: %p', (answer, expected) => {
    // Yes and unsure carry the same message key, so only the weight separates them. The loop keeps
    // the three signs in step.
    for (const key of ['blueLips', 'blueFingerTips', 'blueTongue']) {
      expect(grade(adult({ accessToPulseOximeter: false, [key]: answer }), key)).toEqual(expected);
    }
  });
});

describe('long-standing illnesses', () => {
  test.each<[string[] | undefined, QuestionOutput | undefined, boolean]>([
    [['kidneyDisease'], red(), false],
    [['hiv', 'kidneyDisease'], red(), false],
    [['hiv'], yellow(), false],
    [[], green, true],
    [undefined, undefined, true],
  ])('comorbidities %p grade %p; other ailments asked: %p', (ticked, expected, others) => {
    // An undefined row leaves the question unanswered, which differs from an empty list, meaning
    // that nothing was ticked.
    const form = adult(ticked === undefined ? {} : { comorbidities: ticked });
    // The unanswered row has no expected grade and checks visibility alone. Among the others,
    // kidney disease is red even when ticked beside hiv, so the worst tick decides.
    if (expected) expect(grade(form, 'comorbidities')).toEqual(expected);
    expect(shown(form, 'otherAilments')).toBe(others);
  });

  test.each([
    [['heartDisease'], 'heartDiseaseStatus'],
    [['liverDisease'], 'liverDiseaseStatus'],
    [['sickleCellDisease'], 'sickleDiseaseStatus'],
    [['asthma'], 'asthmaStatus'],
    [['lungDisease'], 'asthmaStatus'],
    [['pregnancy'], 'highRiskDelivery'],
  ])('%p brings in %s', (comorbidities, key) => {
    expect(shown(adult({ comorbidities }), key)).toBe(true);
    // The second check uses another illness rather than an empty list, which proves that the
    // follow-up depends on the right tick and not on there being one at all.
    expect(shown(adult({ comorbidities: ['hiv'] }), key)).toBe(false);
  });

  test.each([
    ['heartDiseaseStatus', 'dontKnow'],
    ['liverDiseaseStatus', 'dontKnow'],
    ['sickleDiseaseStatus', 'notSure'],
    ['asthmaStatus', 'notSure'],
  ])('%s: symptoms present red, absent and %s yellow', (key, third) => {
    // The third option is passed in by the table because its key differs between the illnesses.
    // Absent symptoms are yellow, not green.
    expect(grade(adult({ [key]: 'symptomsPresent' }), key)).toEqual(red());
    expect(grade(adult({ [key]: 'symptomsAbsent' }), key)).toEqual(yellow());
    expect(grade(adult({ [key]: third }), key)).toEqual(yellow());
  });

  test.each<[Answer, QuestionOutput]>([
    [['jaundice'], yellow('otherAilmentsYellow')],
    [[], {}],
  ])('other ailments %p: %p', (answer, expected) => {
    // An empty list gives no weight at all here, whereas an empty list of comorbidities is green.
    // The two questions must not be merged on the assumption that they agree.
    expect(grade(adult({ otherAilments: answer }), 'otherAilments')).toEqual(expected);
  });

  test.each<[Answer, QuestionOutput]>([
    ['yes', red()],
    ['no', yellow()],
    ['unsure', yellow()],
  ])('high-risk delivery %p: %p', (answer, expected) => {
    expect(grade(adult({ highRiskDelivery: answer }), 'highRiskDelivery')).toEqual(expected);
  });
});

describe('diabetes', () => {
  // Ticks diabetes, which the questions below depend on. Answers come last and could replace the
  // ticked list.
  const diabetic = (answers: Form) => adult({ comorbidities: ['diabetes'], ...answers });

  test('the report decides between the four values and the advice', () => {
    const withReport = keys(diabetic({ recentBloodSugarReport: true }));
    expect(withReport).toEqual(
      expect.arrayContaining([
        'recentBloodSugarReport',
        'fbs',
        'pp2bs',
        'rbs',
        'hba1c',
        'diabetesStatus',
      ]),
    );
    expect(withReport).not.toContain('healthProviderDiabetesAdvice');
    const without = keys(diabetic({ recentBloodSugarReport: false }));
    expect(without).toContain('healthProviderDiabetesAdvice');
    expect(without).not.toContain('fbs');
    // With another illness ticked instead, even the status summary is gone.
    expect(keys(adult({ comorbidities: ['hiv'] }))).not.toContain('diabetesStatus');
  });

  test.each<[Form, boolean]>([
    [{ recentBloodSugarReport: true, fbs: 'moreThan126' }, false],
    [{ recentBloodSugarReport: true, fbs: 'lessThan126', pp2bs: 'dontKnow' }, true],
    [{ recentBloodSugarReport: true, hba1c: 'moreThan7', rbs: 'lessThan200' }, false],
    [
      {
        recentBloodSugarReport: true,
        fbs: 'dontKnow',
        pp2bs: 'dontKnow',
        rbs: 'dontKnow',
        hba1c: 'dontKnow',
      },
      false,
    ],
    [
      { recentBloodSugarReport: false, healthProviderDiabetesAdvice: 'wellControlledDiabetes' },
      true,
    ],
    [
      {
        recentBloodSugarReport: false,
        healthProviderDiabetesAdvice: 'partiallyControlledDiabetes',
      },
      false,
    ],
    [{ recentBloodSugarReport: false }, false],
  ])('%p: controlled %p', (answers, controlled) => {
    const form = diabetic(answers);
    // Controlled needs at least one value below its limit and none above: a low fbs with an
    // unknown pp2bs passes, a high hba1c beside a low rbs does not, and four unknowns do not
    // either. Without a report the advice decides, and only the well-controlled answer passes.
    expect(isControlled(form)).toBe(controlled);
    const status = question(form, 'diabetesStatus');
    // The value shown and the grade must agree with isControlled, so one form is put through all
    // three.
    expect(status.value?.(form)).toBe(controlled ? 'diabetesControlled' : 'diabetesUncontrolled');
    expect(grade(form, 'diabetesStatus')).toEqual(
      controlled ? green : yellow('diabetesStatusYellow'),
    );
  });

  test.each([
    ['fbs', 'lessThan126'],
    ['pp2bs', 'lessThan200'],
    ['rbs', 'lessThan200'],
    ['hba1c', 'lessThan7'],
  ])('%s: %s green, anything else yellow', (key, below) => {
    const q = question(adult(), key);
    expect(grade(adult({ [key]: below }), key)).toEqual(green);
    // The remaining options are read from the question itself, so an option added later is tested
    // for yellow without a change to the table.
    for (const other of (q.options ?? []).filter((o) => o !== below)) {
      expect(grade(adult({ [key]: other }), key)).toEqual(yellow());
    }
  });

  test('unticking diabetes drops all its answers', () => {
    const form = diabetic({ recentBloodSugarReport: true, fbs: 'moreThan126' });
    // The old answers stay in the form object; it is the emptied list that hides the question. The
    // key order in the spread matters, since the empty list must replace the ticked one.
    expect(keys({ ...form, comorbidities: [] })).not.toContain('recentBloodSugarReport');
  });
});

describe('body-mass index', () => {
  test.each<[number, number, number, QuestionOutput]>([
    [70, 170, 24.22, green],
    [64, 160, 25, yellow()],
    [36, 150, 16, yellow()],
    [50, 180, 15.43, yellow()],
    [80, 160, 31.25, yellow()],
  ])('%p kg and %p cm give %p: %p', (kg, cm, index, expected) => {
    const form = adult({ knowHeightOrWeight: true, height: cm, weight: kg });
    // The height is turned into metres and squared: 70 kg at 170 cm is 70 / 2.89, or 24.22 after
    // rounding to two decimals. An index of exactly 25 is already yellow, and low values such as
    // 16 get the same grade as high ones.
    expect(bmiValue(form)).toBe(index);
    expect(shown(form, 'bmi')).toBe(true);
    expect(grade(form, 'bmi')).toEqual(expected);
  });

  test('rounds the exact double value, an exact tie upwards', () => {
    // 1.125 is exact, a true tie; 0.425 is held as 0.42499999999999998…, below the tie.
    expect(bmiValue({ weight: 1.125, height: 100 })).toBe(1.13);
    // Here 1.7 / 4 lies just under the tie and must round down. Scaling first, as in
    // Math.round(0.425 * 100) / 100, would give 0.43, because the product itself rounds up to
    // 42.5.
    expect(bmiValue({ weight: 1.7, height: 200 })).toBe(0.42);
  });

  test('without both measures the value is 0 and the question hidden', () => {
    expect(bmiValue({ weight: 70 })).toBe(0);
    expect(bmiValue({ weight: 70, height: NaN })).toBe(0);
    // A height of 0 counts as not measured, which also keeps a division by zero out of the result.
    // The question stays hidden although both fields are present.
    expect(shown(adult({ knowHeightOrWeight: true, weight: 70, height: 0 }), 'bmi')).toBe(false);
    expect(keys(adult({ knowHeightOrWeight: false }))).not.toContain('height');
  });
});

describe('whole questionnaires', () => {
  test('the timer question is visible but never graded', () => {
    const form = adult({ accessToPulseOximeter: true });
    expect(shown(form, 'sixMinuteTimer')).toBe(true);
    // An oximeter is at hand but neither reading is entered, so the missing reading gives the one
    // message. The whole list is compared, so a message from the timer would make this fail.
    expect(getRecommendation(form).messages).toEqual(['missingPulseOximeterReading']);
  });
});
