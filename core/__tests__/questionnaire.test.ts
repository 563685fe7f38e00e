import { createStore } from 'jotai';

import { constructRecommendation, recommendationsAtom } from '../assessment';
import { adultFlow, childFlow, questionWithKey } from '../flow';
import { currentQuestionKeyAtom, entryNoticeAtom, formAtom, heldProblemAtom } from '../formState';
import { answerAction, nextAction } from '../questionnaire';
import { gradeOf } from '../model';
import { isMeasured } from '../ranges';
import { getRecommendation, RecommendationTypes } from '../recommendation';
import type { Answer, Form, QuestionDefinition, QuestionOutput } from '../types';

const adult: Form = { age: 400 };

/** A store on the question with this key, the form as given. */
function open(form: Form, key: string) {
  const store = createStore();
  store.set(formAtom, form);
  store.set(currentQuestionKeyAtom, key);
  return store;
}

const visible = (form: Form, key: string): QuestionDefinition => {
  const found = questionWithKey(form, key);
  if (!found) throw new Error(`${key} is not visible`);
  return found;
};

/** Answers the question on screen, as its view would. */
const answer = (store: ReturnType<typeof open>, value: Answer | undefined) => {
  const key = store.get(currentQuestionKeyAtom);
  const question = visible(store.get(formAtom), key);
  return store.set(answerAction, { question, value });
};

describe('one answer, one call', () => {
  test('a green yes/no answer is stored, graded and moves on', () => {
    const store = open(adult, 'coughInPast14Days');
    expect(answer(store, true)).toBe(false);
    expect(store.get(formAtom)).toEqual({ ...adult, coughInPast14Days: true });
    expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.ManageAtHome('adult'));
  });

  test('a red answer opens the result and stays on the question, which Back shows again', () => {
    const store = open({ ...adult, coughInPast14Days: true }, 'soiledClothes');
    expect(answer(store, true)).toBe(true);
    expect(store.get(currentQuestionKeyAtom)).toBe('soiledClothes');
    expect(store.get(formAtom)).toMatchObject({ soiledClothes: true });
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.AdmitInHospital('adult'));
  });

  test('a typed, ticked or refused answer is stored and waits for Next; the verdict is left', () => {
    const before = constructRecommendation(undefined, []);
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    store.set(recommendationsAtom, before);
    expect(answer(store, 120)).toBe(false);
    expect(store.get(formAtom)).toMatchObject({ systolic: 120 });
    const systolic = visible(store.get(formAtom), 'systolic');
    store.set(answerAction, {
      question: systolic,
      value: undefined,
      problem: { kind: 'notANumber' },
    });
    expect(store.get(heldProblemAtom)).toEqual({ key: 'systolic', kind: 'notANumber' });
    expect(store.get(currentQuestionKeyAtom)).toBe('systolic');
    expect(store.get(recommendationsAtom)).toBe(before);
  });

  test('a no that hides answered follow-ups drops them and stays; Next then opens the result', () => {
    const store = open(
      { ...adult, knowHeightOrWeight: true, height: 170, weight: 70 },
      'knowHeightOrWeight',
    );
    expect(answer(store, false)).toBe(false);
    expect(store.get(formAtom)).toEqual({ ...adult, knowHeightOrWeight: false });
    expect(store.get(currentQuestionKeyAtom)).toBe('knowHeightOrWeight');
    expect(store.set(nextAction)).toBe(true);
  });

  test('a child answered no to cough and fever: the tool is not useful, at once', () => {
    const store = open({ age: 24, coughInPast14Days: false }, 'feverInPast14Days');
    expect(answer(store, false)).toBe(true);
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.NotUseful('child'));
  });
});

describe('Next, one call', () => {
  test('moves on with the verdict stored; on the last question it opens the result', () => {
    const store = open({ ...adult, whenDidSymptomsStart: 3 }, 'whenDidSymptomsStart');
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(currentQuestionKeyAtom)).toBe('difficultyBreathing');
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.ManageAtHome('adult'));

    const last = open({ ...adult, knowHeightOrWeight: false }, 'knowHeightOrWeight');
    expect(last.set(nextAction)).toBe(true);
    expect(last.get(currentQuestionKeyAtom)).toBe('knowHeightOrWeight');
  });

  test('an entry the field could not take holds Next with its message', () => {
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    const systolic = visible(store.get(formAtom), 'systolic');
    store.set(answerAction, {
      question: systolic,
      value: undefined,
      problem: { kind: 'outOfRange' },
    });
    const verdict = store.get(recommendationsAtom);
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(currentQuestionKeyAtom)).toBe('systolic');
    expect(store.get(entryNoticeAtom)?.text).toBe('valueOutOfRange');
    expect(store.get(recommendationsAtom)).toBe(verdict);
  });

  test('an unusual value is asked about first; the second Next keeps it and moves on', () => {
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    answer(store, 260);
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(entryNoticeAtom)?.text).toBe('valueUnusual');
    // 260 is a red grade: the second Next opens the result with it.
    expect(store.set(nextAction)).toBe(true);
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.AdmitInHospital('adult'));
  });
});

describe('a measured question left without a reading', () => {
  const adultBase: Form = {
    age: 400,
    accessToBPMachine: true,
    accessToPulseOximeter: true,
    knowHeightOrWeight: true,
  };
  const childBase: Form = {
    age: 24,
    sex: 'female',
    accessToWeighingMachine: true,
    accessToPulseOximeter: true,
  };
  const childWithoutScale: Form = {
    ...childBase,
    accessToWeighingMachine: false,
    accessToMeasuringTape: true,
  };
  // The grade of each rule's "without numeric value" row; none is no grade.
  const grades: Record<string, [Form, QuestionOutput]> = {
    'adult whenDidSymptomsStart': [adultBase, { weight: 'green' }],
    'adult breathCount': [adultBase, {}],
    'adult systolic': [adultBase, { weight: 'red', message: 'lowSystolicRed' }],
    'adult oxygenSaturation': [adultBase, { weight: 'green' }],
    'adult oxygenSaturationAfter6Minutes': [adultBase, { weight: 'green' }],
    'adult height': [adultBase, { weight: 'green' }],
    'adult weight': [adultBase, { weight: 'green' }],
    'child breathCount': [childBase, {}],
    'child childWeight': [childBase, { weight: 'green' }],
    'child midUpperArmCircumference': [childWithoutScale, { weight: 'green' }],
    'child oxygenSaturation': [childBase, { weight: 'green' }],
    'child whenDidSymptomsStart': [childBase, { weight: 'green' }],
  };

  test('the table holds every measured question of both flows', () => {
    const measured = [
      ...adultFlow.filter(isMeasured).map((q) => `adult ${q.key}`),
      ...childFlow.filter(isMeasured).map((q) => `child ${q.key}`),
    ];
    expect(measured.sort()).toEqual(Object.keys(grades).sort());
  });

  // What the worker did before the first Next, as the field's view reports it.
  const ways: Record<string, (form: Form, key: string) => ReturnType<typeof open>> = {
    'never filled': (form, key) => open(form, key),
    'emptied on a later visit': (form, key) => {
      const store = open({ ...form, [key]: 42 }, key);
      answer(store, undefined);
      return store;
    },
    'typed then cleared': (form, key) => {
      const store = open(form, key);
      answer(store, 4);
      answer(store, undefined);
      return store;
    },
  };

  test.each(
    Object.keys(grades).flatMap((question) => Object.keys(ways).map((way) => [question, way])),
  )(
    '%s, %s: the first Next asks, the second records no reading, graded as its rule says',
    (question, way) => {
      const [form, grade] = grades[question];
      const key = question.split(' ')[1];
      const store = ways[way](form, key);
      store.set(nextAction);
      expect(store.get(currentQuestionKeyAtom)).toBe(key);
      expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueMissing' });
      expect(store.get(formAtom)).not.toHaveProperty(key);
      store.set(nextAction);
      expect(store.get(formAtom)[key]).toBeNaN();
      expect(gradeOf(visible(store.get(formAtom), key), store.get(formAtom))).toEqual(grade);
    },
  );

  test('an otherwise green adult without a systolic reading is admitted, for the low pressure', () => {
    const green: Form = {
      age: 400,
      coughInPast14Days: true,
      whenDidSymptomsStart: 3,
      difficultyBreathing: false,
      hardToRecogniseRelatives: false,
      soiledClothes: false,
      stoppedStandingWithoutSupport: false,
      cantTellBetweenDayAndNight: false,
      breathCount: 16,
      accessToBPMachine: true,
    };
    expect(getRecommendation(green).type).toBe(RecommendationTypes.ManageAtHome('adult'));
    const store = open(green, 'systolic');
    expect(store.set(nextAction)).toBe(false);
    expect(store.set(nextAction)).toBe(true);
    const { type, messages } = store.get(recommendationsAtom);
    expect(type).toBe(RecommendationTypes.AdmitInHospital('adult'));
    expect(messages).toContain('lowSystolicRed');
  });

  test('a saturation left without a reading still asks for the pulse oximeter reading', () => {
    const store = open({ age: 400, accessToPulseOximeter: true }, 'oxygenSaturation');
    store.set(nextAction);
    store.set(nextAction);
    expect(store.get(recommendationsAtom).messages[0]).toBe('missingPulseOximeterReading');
  });
});
