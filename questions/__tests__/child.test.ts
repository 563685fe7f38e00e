/*
 * Checks the child questions: which records are shared with the adult bank, when each is visible,
 * how answers are graded by age and sex, and the weight table behind the weight grade. Forms go
 * through the same helpers as in the adult tests, so a grade can be tested on a hidden question.
 * Ages are in months, and many limits depend on them, so tests that concern age build their form
 * by hand instead of using the default. Forms without an age still follow the child flow, which
 * several tests rely on.
 */
import {
  childRecommendationTypes,
  getRecommendation,
  QuestionTypes,
  visibleQuestions,
} from '../../core';
import type { Answer, Form, QuestionOutput } from '../../core/types';
import { dataKey } from '../../localisation';
import { adultQuestions } from '../adult';
import { childQuestions, weightForAgeThresholds } from '../child';
import { grade, question, shown } from './helpers';

/**
 * Two years old by default, which lies inside both the weight table and the age range for the arm
 * tape. Answers come last, so a test may replace the age.
 */
const child = (answers: Form = {}): Form => ({ age: 24, ...answers });
const keys = (form: Form) => visibleQuestions(form).map((q) => q.key);
const green: QuestionOutput = { weight: 'green' };
const yellow: QuestionOutput = { weight: 'yellow' };
const red = (message?: string): QuestionOutput =>
  message ? { weight: 'red', message: dataKey(message) } : { weight: 'red' };
/**
 * The assertion is for the type checker only; a key missing from the adult bank would still give
 * undefined at run time.
 */
const adultRecord = (key: string) => adultQuestions.find((q) => q.key === key)!;

describe('the child bank', () => {
  test('holds the twenty-seven questions in flow order', () => {
    // Exact and ordered, so a change to the bank must be repeated here. Unlike the adult list it
    // opens with the sex, which the weighing questions further down need.
    expect(childQuestions.map((q) => q.key)).toEqual([
      'sex',
      'coughInPast14Days',
      'feverInPast14Days',
      'whenDidSymptomsStart',
      'difficultyBreathing',
      'stoppedFeeding',
      'seizures',
      'vomiting',
      'passedUrineInPast6Hours',
      'lethargic',
      'stoppedRecognisingMother',
      'breathCount',
      'accessToPulseOximeter',
      'oxygenSaturation',
      'blueLips',
      'blueFingerTips',
      'blueTongue',
      'anyOfTheseSymptoms',
      'accessToNebuliser',
      'giveNebulisation',
      'symptomsDisappearOnSalbutamolNebulization',
      'capillaryRefillTime',
      'accessToWeighingMachine',
      'childWeight',
      'accessToMeasuringTape',
      'midUpperArmCircumference',
      'assessUndernutrition',
    ]);
  });

  test.each([
    ['coughInPast14Days', 'childCoughInPast14Days'],
    ['feverInPast14Days', 'childFeverInPast14Days'],
    ['difficultyBreathing', 'childDifficultyBreathing'],
    ['blueLips', 'childBlueLips'],
    ['blueFingerTips', 'childBlueFingerTips'],
    ['blueTongue', 'childBlueTongue'],
  ])('%s is the adult record with the label %s and its own pictures', (key, label) => {
    const record = question(child(), key);
    const original = adultRecord(key);
    expect(record.label).toBe(label);
    expect(record.type).toBe(original.type);
    // Compares by identity: the child record must hold the very same function and options as the
    // adult one, so a change to the adult rule reaches children too.
    expect(record.show).toBe(original.show);
    expect(record.options).toBe(original.options);
    expect(record.commonImage).toBeDefined();
    // Fever is left out because its child output has a rule of its own: it turns black once cough
    // and fever are both denied.
    if (key !== 'feverInPast14Days') expect(record.output).toBe(original.output);
  });

  test('unchanged records are shared with the adult bank', () => {
    for (const key of ['whenDidSymptomsStart', 'accessToPulseOximeter', 'oxygenSaturation']) {
      // These are the same objects in both banks, not copies, so editing one for adults edits it
      // for children as well.
      expect(question(child(), key)).toBe(adultRecord(key));
    }
  });

  test('the breath count is its own record with the adult key, type, unit and visibility', () => {
    const own = question(child(), 'breathCount');
    expect(own).not.toBe(adultRecord('breathCount'));
    expect(own).toMatchObject({ key: 'breathCount', label: 'breathCount', unit: 'bpm' });
    expect(own.type).toBe(QuestionTypes.breathCount);
    // Visible even on an empty form, so it waits for no earlier answer, not even the age.
    expect(own.show({})).toBe(true);
  });

  test('the labels of child-only questions are their keys', () => {
    const shared = new Set(adultQuestions.map((q) => q.key));
    // Shared keys are left out because some of them carry a child label instead of their key, such
    // as childBlueLips for blueLips.
    for (const q of childQuestions.filter((record) => !shared.has(record.key))) {
      expect(q.label).toBe(q.key);
    }
  });
});

describe('screening', () => {
  test.each<[Form, QuestionOutput]>([
    [{ coughInPast14Days: false, feverInPast14Days: false }, { weight: 'black' }],
    [{ coughInPast14Days: false, feverInPast14Days: true }, green],
    [{ feverInPast14Days: false }, green],
  ])('%p: fever grades %p', (answers, expected) => {
    // Black needs both denials. In the last row cough is unanswered, and that does not count as a
    // no.
    expect(grade(child(answers), 'feverInPast14Days')).toEqual(expected);
  });

  test('cough and fever denied: not useful, no message', () => {
    const form = child({ coughInPast14Days: false, feverInPast14Days: false });
    // The black grade alone decides the result, and since it has no message the list stays empty.
    expect(getRecommendation(form)).toEqual({
      type: childRecommendationTypes.NotUseful,
      messages: [],
    });
    // A cough already settles the screening, so fever is not asked.
    expect(shown(child({ coughInPast14Days: true }), 'feverInPast14Days')).toBe(false);
  });

  test('symptoms of 21 days are black with the blood-test message', () => {
    expect(grade(child({ whenDidSymptomsStart: 21 }), 'whenDidSymptomsStart')).toEqual({
      weight: 'black',
      message: 'needBloodTestsAndOthers',
    });
  });
});

describe('danger signs', () => {
  test.each([
    ['difficultyBreathing', 'difficultyBreathingSuggestion'],
    ['stoppedFeeding', undefined],
    ['seizures', undefined],
    ['vomiting', undefined],
    ['lethargic', undefined],
    ['stoppedRecognisingMother', undefined],
  ])('%s: yes red (%s), no green', (key, message) => {
    expect(grade(child({ [key]: true }), key)).toEqual(red(message));
    // The message column applies to the yes answer only; a no is green without one.
    expect(grade(child({ [key]: false }), key)).toEqual(green);
  });

  test('no urine in six hours is red; yes and no answer green', () => {
    // The sense is reversed here: no is the danger sign. A missing answer must therefore not be
    // read as false, or each untouched form would start out red.
    expect(grade(child({ passedUrineInPast6Hours: false }), 'passedUrineInPast6Hours')).toEqual(
      red(),
    );
    expect(grade(child({ passedUrineInPast6Hours: true }), 'passedUrineInPast6Hours')).toEqual(
      green,
    );
    expect(grade(child(), 'passedUrineInPast6Hours')).toEqual(green);
    // Only the no option has a picture, in keeping with no being the answer that matters.
    expect(Object.keys(question(child(), 'passedUrineInPast6Hours').optionImages ?? {})).toEqual([
      'no',
    ]);
  });
});

describe('breath count by age', () => {
  test.each<[number | undefined, Answer, QuestionOutput]>([
    [2, 29, red()],
    [2, 30, green],
    [2, 59, green],
    [2, 60, red('breathCountRed')],
    [3, 29, red()],
    [3, 49, green],
    [3, 50, red('breathCountRed')],
    [12, 50, red('breathCountRed')],
    [13, 19, red()],
    [13, 20, green],
    [13, 39, green],
    [13, 40, red('breathCountRed')],
    [60, 40, red('breathCountRed')],
    [61, 17, red()],
    [61, 18, green],
    [61, 29, green],
    [61, 30, red('breathCountRed')],
    [undefined, 17, red()],
    [undefined, 29, green],
    [undefined, 30, red('breathCountRed')],
    [24, NaN, { weight: 'yellow', message: 'breathCountMissing' }],
    [1, NaN, { weight: 'yellow', message: 'breathCountMissing' }],
  ])('at %p months %p breaths: %p', (age, count, expected) => {
    // A missing age is left out of the form rather than set to undefined. Such a form gets the
    // child record: 29 breaths are green, where the adult question grades 29 red.
    const form: Form = age === undefined ? { breathCount: count } : { age, breathCount: count };
    // The green range narrows with age: 30 to 59 at 2 months, up to 49 at 3, 20 to 39 at 13 and 18
    // to 29 at 61. Without an age the limits of the oldest band apply, so 30 is red. NaN is yellow
    // with its own message whatever the age in the table.
    expect(grade(form, 'breathCount')).toEqual(expected);
  });
});

describe('oxygen', () => {
  test('the oximeter decides between the reading and the bluish signs', () => {
    expect(keys(child({ accessToPulseOximeter: true }))).toContain('oxygenSaturation');
    expect(keys(child({ accessToPulseOximeter: false }))).toEqual(
      expect.arrayContaining(['blueLips', 'blueFingerTips', 'blueTongue']),
    );
    // The child record reuses the adult output, so the message key is the same despite the
    // different label.
    expect(grade(child({ blueTongue: 'unsure' }), 'blueTongue')).toEqual({
      weight: 'yellow',
      message: 'oxygenSaturationFollowupQuestionsYellow',
    });
  });
});

describe('chest signs', () => {
  test('none ticked: green, and nothing follows', () => {
    const form = child({ anyOfTheseSymptoms: [] });
    expect(grade(form, 'anyOfTheseSymptoms')).toEqual(green);
    // An empty list is an answer, so the question itself is graded, yet none of the treatment
    // steps may appear.
    for (const key of [
      'accessToNebuliser',
      'giveNebulisation',
      'symptomsDisappearOnSalbutamolNebulization',
    ]) {
      expect(shown(form, key)).toBe(false);
    }
  });

  test('wheeze alone: yellow, then the nebuliser and salbutamol questions', () => {
    const form = child({ anyOfTheseSymptoms: ['wheeze'] });
    expect(grade(form, 'anyOfTheseSymptoms')).toEqual(yellow);
    expect(shown(form, 'accessToNebuliser')).toBe(true);
    expect(shown(form, 'giveNebulisation')).toBe(false);
    // The salbutamol question depends on the sign alone and shows before the nebuliser question is
    // answered, while the instruction waits for a yes to it.
    expect(shown(form, 'symptomsDisappearOnSalbutamolNebulization')).toBe(true);
  });

  test('no nebuliser is red; with one, the instruction shows an empty value, green', () => {
    // Uses stridor rather than wheeze, so the nebuliser steps are shown to follow from another
    // sign too.
    const signs = child({ anyOfTheseSymptoms: ['stridor'] });
    expect(grade({ ...signs, accessToNebuliser: false }, 'accessToNebuliser')).toEqual(red());
    const withOne = { ...signs, accessToNebuliser: true };
    expect(grade(withOne, 'accessToNebuliser')).toEqual(green);
    expect(shown(withOne, 'giveNebulisation')).toBe(true);
    expect(question(withOne, 'giveNebulisation').value?.(withOne)).toBe('');
    expect(grade(withOne, 'giveNebulisation')).toEqual(green);
  });

  test.each<[Answer, QuestionOutput]>([
    [true, yellow],
    [false, red()],
  ])('signs disappear on salbutamol %p: %p', (answer, expected) => {
    const form = child({
      anyOfTheseSymptoms: ['wheeze'],
      symptomsDisappearOnSalbutamolNebulization: answer,
    });
    // Relief is yellow, not green, because the sign was present to begin with.
    expect(grade(form, 'symptomsDisappearOnSalbutamolNebulization')).toEqual(expected);
  });
});

describe('circulation', () => {
  test.each<[Answer, QuestionOutput]>([
    ['lessThanTwoSeconds', green],
    ['twoToThreeSeconds', yellow],
    ['moreThanThreeSeconds', red()],
    ['other', {}],
  ])('capillary refill %p: %p', (answer, expected) => {
    // An answer outside the three options gets an empty grade, with no weight.
    expect(grade(child({ capillaryRefillTime: answer }), 'capillaryRefillTime')).toEqual(expected);
  });
});

describe('nutrition', () => {
  // Supplies sex and age, which together pick the limit, along with the weight to hold against it.
  const weighed = (sex: string, age: number, kg: Answer) =>
    grade({ age, sex, accessToWeighingMachine: true, childWeight: kg }, 'childWeight');

  test.each<[string, number, Answer, QuestionOutput]>([
    ['female', 24, 8.1, red()],
    ['female', 24, 8.2, green],
    ['male', 24, 8.6, red()],
    ['male', 24, 8.7, green],
    ['female', 0, 2, red()],
    ['female', 0, 2.1, green],
    ['male', 120, 20.4, red()],
    ['male', 120, 20.5, green],
    ['male', 24, NaN, green],
    ['male', -1, 5, {}],
    ['male', 24.5, 5, {}],
  ])('%s of %p months weighing %p kg: %p', (sex, age, kg, expected) => {
    // The limit itself is red: at 24 months the table holds 8.1 for girls, so 8.1 is red and 8.2
    // green. Ages of -1 and 24.5 match no row and give an empty grade, while an empty weight is
    // green.
    expect(weighed(sex, age, kg)).toEqual(expected);
  });

  test('the scale is asked once the sex is known; the weight only up to 120 months', () => {
    expect(shown({ age: 24 }, 'accessToWeighingMachine')).toBe(false);
    expect(shown({ age: 24, sex: 'male' }, 'accessToWeighingMachine')).toBe(true);
    // Holds no age on purpose: the first two checks add one, and the last uses it as it is to show
    // that the weight is not asked when the age is unknown.
    const scale = { sex: 'male', accessToWeighingMachine: true };
    expect(shown({ age: 120, ...scale }, 'childWeight')).toBe(true);
    expect(shown({ age: 121, ...scale }, 'childWeight')).toBe(false);
    expect(shown(scale, 'childWeight')).toBe(false);
  });

  test.each([
    [5, false],
    [6, true],
    [60, true],
    [61, false],
  ])('without a scale, at %p months the tape is asked: %p', (age, asked) => {
    // The tape is asked from 6 to 60 months, both ends included.
    expect(
      shown({ age, sex: 'female', accessToWeighingMachine: false }, 'accessToMeasuringTape'),
    ).toBe(asked);
  });

  test.each<[Answer, QuestionOutput]>([
    [11.5, red()],
    [11.6, yellow],
    [12.5, yellow],
    [12.6, green],
    [NaN, green],
  ])('arm circumference %p cm: %p', (cm, expected) => {
    // Both limits belong to the worse grade: 11.5 is red and 12.5 still yellow. An empty measure
    // is green.
    expect(grade(child({ midUpperArmCircumference: cm }), 'midUpperArmCircumference')).toEqual(
      expected,
    );
  });

  test('the list of signs shows while no measure has been entered', () => {
    const pending = { age: 24, sex: 'female', accessToWeighingMachine: true };
    expect(shown(pending, 'assessUndernutrition')).toBe(true);
    // Zero and NaN count as not entered, so the list of signs stays. The text '9.' further down
    // does count as a weight and hides it.
    expect(shown({ ...pending, childWeight: 0 }, 'assessUndernutrition')).toBe(true);
    expect(shown({ ...pending, childWeight: NaN }, 'assessUndernutrition')).toBe(true);
    expect(shown({ ...pending, childWeight: 9 }, 'assessUndernutrition')).toBe(false);
    expect(shown({ ...pending, childWeight: '9.' }, 'assessUndernutrition')).toBe(false);
    // Either measure is enough: an arm circumference hides the list without any weight.
    expect(shown(child({ midUpperArmCircumference: 12 }), 'assessUndernutrition')).toBe(false);
    // At 130 months the weight is no longer asked, so the list is shown even though there is a
    // scale.
    expect(keys({ age: 130, sex: 'male', accessToWeighingMachine: true })).toContain(
      'assessUndernutrition',
    );
  });

  test.each<[string[], QuestionOutput]>([
    [['potBelly'], yellow],
    [[], green],
  ])('signs of undernutrition %p: %p, without message', (ticked, expected) => {
    // The comparison covers the message as well, so a yellow grade with a message would fail.
    expect(grade(child({ assessUndernutrition: ticked }), 'assessUndernutrition')).toEqual(
      expected,
    );
  });
});

describe('weight-for-age table', () => {
  test('121 rows from 0 to 120 months, rising, girls below boys', () => {
    // Both end points count: 0 to 120 makes 121 rows.
    expect(weightForAgeThresholds).toHaveLength(121);
    weightForAgeThresholds.forEach((row, index) => {
      // Each row's age equals its position, which is what lets a row be fetched by using the age
      // as the index.
      expect(row.age).toBe(index);
      expect(row.female).toBeLessThan(row.male);
      if (index > 0) {
        // Neighbouring months may share a limit, so equal values pass, whereas girls against boys
        // must be strictly lower.
        expect(row.female).toBeGreaterThanOrEqual(weightForAgeThresholds[index - 1].female);
        expect(row.male).toBeGreaterThanOrEqual(weightForAgeThresholds[index - 1].male);
      }
    });
  });

  test.each([
    [0, 2, 2.1],
    [24, 8.1, 8.6],
    [60, 12.1, 12.4],
    [61, 12.4, 12.7],
    [119, 20.1, 20.3],
    [120, 20.3, 20.4],
  ])('at %p months: %p kg for girls, %p kg for boys', (age, female, male) => {
    // Spot checks on exact figures at both ends and in between, since a wrong digit could still
    // leave the column rising.
    expect(weightForAgeThresholds[age]).toEqual({ age, female, male });
  });
});
