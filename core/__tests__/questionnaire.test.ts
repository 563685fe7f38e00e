import { createStore } from 'jotai';

import { constructRecommendation, recommendationsAtom } from '../assessment';
import { questionWithKey } from '../flow';
import { currentQuestionKeyAtom, entryNoticeAtom, formAtom, heldProblemAtom } from '../formState';
import { answerAction, nextAction } from '../questionnaire';
import { RecommendationTypes } from '../recommendation';
import type { Answer, Form, QuestionDefinition } from '../types';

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
