/*
 * Checks the path through the questionnaire: which flow a form takes, which questions it shows,
 * where next and back lead, and how the actions change a jotai store. The first groups call plain
 * functions on literal forms, and the last drives fresh stores through the actions. Visibility
 * ties them together: it is judged from the form, moves go over visible questions only, and a
 * write drops answers whose question it finds hidden. The current key is held apart from the form,
 * so storing an answer does not move the user.
 */
import { createStore } from 'jotai';

import {
  adultFlow,
  childFlow,
  currentQuestionKeyAtom,
  formAtom,
  getRecommendation,
  goToChosenQuestionAction,
  goToNextQuestionAction,
  goToPreviousQuestionAction,
  indexOfQuestion,
  keysOfVisibleQuestions,
  nextQuestion,
  numberOfQuestions,
  previousQuestion,
  questionAt,
  questionsInFlow,
  questionWithKey,
  recommendationsAtom,
  removeAnswersNotInQuestionList,
  resetCurrentQuestionKey,
  setValueAction,
  startOverAction,
  visibleQuestions,
} from '../index';
import { noteTakenRateAction, takenRatesAtom } from '../stateCells';
import type { Answer, Form } from '../types';

/**
 * Accepts anything with a key, so lists of questions can be compared as plain strings.
 */
const keys = (questions: readonly { key: string }[]) => questions.map((q) => q.key);

/** A store whose form has been filled answer by answer through setValueAction. */
function storeWith(...answers: [string, Answer | undefined][]) {
  // A new store for each call keeps the tests apart. The order of the answers matters: each write
  // prunes, so an answer given before the one that makes its question visible would be dropped at
  // once.
  const store = createStore();
  for (const [key, value] of answers) store.set(setValueAction, { key, value });
  return store;
}

describe('flow choice', () => {
  // The border is 144 months, which still belongs to the child flow; 145 is the first adult age. A
  // missing age or NaN is not above the border and so falls to the child flow.
  test.each<[Form | undefined, 'adult' | 'child']>([
    [undefined, 'child'],
    [{}, 'child'],
    [{ age: 0 }, 'child'],
    [{ age: 144 }, 'child'],
    [{ age: 145 }, 'adult'],
    [{ age: NaN }, 'child'],
  ])('%p takes the %s flow', (form, flow) => {
    // toBe asks for the very same list, so a copy with equal questions would fail.
    expect(questionsInFlow(form)).toBe(flow === 'adult' ? adultFlow : childFlow);
  });

  test('both flows open with the age question', () => {
    // These counts have to change together with the flows, so a question that is added or lost
    // shows up here.
    expect(adultFlow).toHaveLength(41);
    expect(childFlow).toHaveLength(28);
    // Both flows share one age question object, so the question on screen stays the same when the
    // age typed into it switches the flow.
    expect(adultFlow[0]).toBe(childFlow[0]);
    expect(adultFlow[0]).toMatchObject({ key: 'age', label: 'age', type: { isAge: true } });
  });
});

describe('visibility', () => {
  test('only the boolean true shows a question', () => {
    const adult = { age: 200 };
    expect(keys(visibleQuestions(adult)).slice(0, 3)).toEqual([
      'age',
      'coughInPast14Days',
      'feverInPast14Days',
    ]);
    // A yes to cough is enough of a symptom: fever is hidden and the start of symptoms moves up to
    // third place.
    expect(keys(visibleQuestions({ ...adult, coughInPast14Days: true })).slice(0, 3)).toEqual([
      'age',
      'coughInPast14Days',
      'whenDidSymptomsStart',
    ]);
  });

  test('keysOfVisibleQuestions keeps the form order and drops hidden answers', () => {
    // The start of symptoms stands before cough here, unlike in the flow, so the results show that
    // the form's order is the one kept. The yes to cough hides fever, whose answer goes.
    const form = {
      age: 200,
      whenDidSymptomsStart: 3,
      coughInPast14Days: true,
      feverInPast14Days: false,
    };
    expect(keysOfVisibleQuestions(form)).toEqual([
      'age',
      'whenDidSymptomsStart',
      'coughInPast14Days',
    ]);
    expect(removeAnswersNotInQuestionList(form)).toEqual({
      age: 200,
      whenDidSymptomsStart: 3,
      coughInPast14Days: true,
    });
    // toEqual pays no attention to the order of an object's keys, so the order needs a check of
    // its own.
    expect(Object.keys(removeAnswersNotInQuestionList(form))).toEqual([
      'age',
      'whenDidSymptomsStart',
      'coughInPast14Days',
    ]);
  });

  test('unknown keys are dropped by pruning', () => {
    // A key that belongs to no question is treated like a hidden one.
    expect(removeAnswersNotInQuestionList({ nothing: 1, age: 3 })).toEqual({ age: 3 });
  });
});

describe('nextQuestion and previousQuestion', () => {
  test('the empty form starts with age, then the first child question', () => {
    expect(nextQuestion({})?.key).toBe('age');
    expect(nextQuestion(undefined, '')?.key).toBe('age');
    // Without an age the child flow applies, and there sex comes second.
    expect(nextQuestion({}, 'age')?.key).toBe('sex');
  });

  test('a pending false is not applied; a pending true is', () => {
    const form = { age: 200, coughInPast14Days: false };
    // The third argument is an answer to the given question that is not yet in the form. A pending
    // false leads to the same question as no pending answer.
    expect(nextQuestion(form, 'feverInPast14Days', false)).toBe(
      nextQuestion(form, 'feverInPast14Days'),
    );
    expect(nextQuestion(form, 'feverInPast14Days')?.key).toBe('lossOfTasteOrSmellInPast14Days');
    // The pending yes takes the place of the unanswered fever question before the next one is
    // chosen, so the rest of the screening is skipped although the form has not changed.
    expect(nextQuestion(form, 'feverInPast14Days', true)?.key).toBe('whenDidSymptomsStart');
    // On the cough question itself a pending yes skips fever and the rest of the screening.
    expect(nextQuestion({ age: 200 }, 'coughInPast14Days', true)?.key).toBe('whenDidSymptomsStart');
  });

  test('a pending empty list counts as truthy', () => {
    const form = { age: 200, comorbidities: ['diabetes'] };
    expect(nextQuestion(form, 'comorbidities')?.key).toBe('recentBloodSugarReport');
    // The pending empty list replaces the held one with diabetes in it, so the sugar report is
    // skipped. In JavaScript [] is truthy, which is why it is applied where false is not.
    expect(nextQuestion(form, 'comorbidities', [])?.key).toBe('otherAilments');
  });

  test('the last visible question has no next; an unknown key restarts at the first', () => {
    const last = adultFlow[adultFlow.length - 1].key;
    // Pregnancy is what makes highRiskDelivery visible, and that question closes the adult flow.
    const form = { age: 200, comorbidities: ['pregnancy'] };
    expect(keys(visibleQuestions(form)).pop()).toBe(last);
    expect(nextQuestion(form, last)).toBeUndefined();
    expect(nextQuestion(form, 'highRiskDeliveryX')?.key).toBe('age');
    // highRiskDelivery exists but is hidden without pregnancy, so it is handled like the unknown
    // key above.
    expect(nextQuestion({ age: 200 }, 'highRiskDelivery')?.key).toBe('age');
  });

  test('previousQuestion walks back over visible questions only', () => {
    const form = { age: 200, coughInPast14Days: true };
    expect(previousQuestion(form, 'whenDidSymptomsStart')?.key).toBe('coughInPast14Days');
    expect(previousQuestion(form, 'age')).toBeUndefined();
    // Here the two directions differ: from a key that is not visible, nextQuestion starts again at
    // the first question, while previousQuestion gives nothing. Fever is hidden by the yes to
    // cough.
    expect(previousQuestion(form, 'feverInPast14Days')).toBeUndefined();
    expect(previousQuestion(form, 'nothing')).toBeUndefined();
  });
});

describe('position queries', () => {
  const form = { age: 200, coughInPast14Days: true };

  test('indexOfQuestion, questionAt and numberOfQuestions agree with the visible list', () => {
    const visible = visibleQuestions(form);
    expect(numberOfQuestions(form)).toBe(visible.length);
    // Index and question have to lead back to each other at each place of the visible list,
    // because goToChosenQuestionAction is given a place and the store holds a key.
    visible.forEach((question, index) => {
      expect(indexOfQuestion(form, question)).toBe(index);
      expect(questionAt(index, form)).toBe(question);
    });
  });

  test('hidden questions and indexes out of range give nothing', () => {
    // Taken from the flow itself, because questionWithKey gives nothing for a hidden question.
    const fever = adultFlow.find((q) => q.key === 'feverInPast14Days');
    expect(indexOfQuestion(form, fever)).toBe(-1);
    expect(indexOfQuestion(form, undefined)).toBe(-1);
    // Places run from 0 to the count minus 1, so the count is the first one past the end. A
    // fraction such as 1.5 is not rounded to a neighbour.
    expect(questionAt(numberOfQuestions(form), form)).toBeUndefined();
    expect(questionAt(-1, form)).toBeUndefined();
    expect(questionAt(1.5, form)).toBeUndefined();
    expect(questionWithKey(form, 'feverInPast14Days')).toBeUndefined();
    expect(questionWithKey(form, 'whenDidSymptomsStart')?.key).toBe('whenDidSymptomsStart');
  });
});

describe('form state', () => {
  test('starts empty on age', () => {
    const store = createStore();
    expect(store.get(formAtom)).toEqual({});
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
  });

  test('setValueAction stores, prunes and leaves the current key', () => {
    const store = storeWith(
      ['age', 200],
      ['coughInPast14Days', false],
      ['feverInPast14Days', false],
    );
    store.set(setValueAction, { key: 'lossOfTasteOrSmellInPast14Days', value: false });
    expect(store.get(formAtom)).toEqual({
      age: 200,
      coughInPast14Days: false,
      feverInPast14Days: false,
      lossOfTasteOrSmellInPast14Days: false,
    });
    // Changing cough to yes hides fever and loss of taste or smell, and the write that stores the
    // yes also removes both of their answers.
    store.set(setValueAction, { key: 'coughInPast14Days', value: true });
    expect(store.get(formAtom)).toEqual({ age: 200, coughInPast14Days: true });
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
  });

  test('answering again keeps the order; each write builds a new form', () => {
    const store = storeWith(['age', 200], ['coughInPast14Days', true], ['whenDidSymptomsStart', 2]);
    const before = store.get(formAtom);
    store.set(setValueAction, { key: 'coughInPast14Days', value: true });
    const after = store.get(formAtom);
    // Jotai tells its readers about a change only when the new value is another object, so a form
    // changed in place would go unnoticed. Even writing the same answer again builds a new one.
    expect(after).not.toBe(before);
    expect(Object.keys(after)).toEqual(['age', 'coughInPast14Days', 'whenDidSymptomsStart']);
    expect(before).toEqual(after);
  });

  test('an absent value removes the answer', () => {
    const store = storeWith(['age', 200], ['whenDidSymptomsStart', 2]);
    store.set(setValueAction, { key: 'whenDidSymptomsStart', value: undefined });
    expect(store.get(formAtom)).toEqual({ age: 200 });
  });

  test('pruning is a single pass: a leftover stays until the next write', () => {
    const store = storeWith(
      ['age', 24],
      ['sex', 'female'],
      ['accessToWeighingMachine', true],
      ['childWeight', 9],
    );
    // Removing sex is a change two steps above the weight: sex shows the scale question, and the
    // scale answer shows the weight question.
    store.set(setValueAction, { key: 'sex', value: undefined });
    // The scale question depended on sex and goes; the weight depended on the scale answer,
    // which was still there when visibility was judged.
    expect(store.get(formAtom)).toEqual({ age: 24, childWeight: 9 });
    const leftover = store.get(formAtom);
    expect(keysOfVisibleQuestions(leftover)).toEqual(['age']);
    // Still read by other rules: the list of signs stays hidden while a weight is held.
    expect(questionWithKey(leftover, 'assessUndernutrition')).toBeUndefined();
    // The leftover weight must not sway the result, whose type has to equal that for the age
    // alone.
    expect(getRecommendation(leftover).type).toBe(getRecommendation({ age: 24 }).type);
    // This write judges visibility again, now without the scale answer, and so the weight goes as
    // well.
    store.set(setValueAction, { key: 'coughInPast14Days', value: true });
    expect(store.get(formAtom)).toEqual({ age: 24, coughInPast14Days: true });
  });

  test('crossing 144 months switches the flow and keeps the shared visible answers', () => {
    const store = storeWith(
      ['age', 144],
      ['sex', 'male'],
      ['coughInPast14Days', false],
      ['feverInPast14Days', true],
      ['breathCount', 30],
      ['stoppedFeeding', false],
      ['accessToPulseOximeter', true],
      ['oxygenSaturation', 97],
    );
    // One month more changes the flow. The answers to sex and stoppedFeeding have no visible adult
    // question and are dropped, while those under keys used by both flows stay.
    store.set(setValueAction, { key: 'age', value: 145 });
    expect(store.get(formAtom)).toEqual({
      age: 145,
      coughInPast14Days: false,
      feverInPast14Days: true,
      breathCount: 30,
      accessToPulseOximeter: true,
      oxygenSaturation: 97,
    });
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
    store.set(setValueAction, { key: 'lossOfTasteOrSmellInPast14Days', value: true });
    // Going back to 144 months brings the child flow again, which shows no question for the loss
    // of taste or smell.
    store.set(setValueAction, { key: 'age', value: 144 });
    expect(Object.keys(store.get(formAtom))).not.toContain('lossOfTasteOrSmellInPast14Days');
  });

  test('moving next, back and to a chosen question', () => {
    const store = storeWith(['age', 200], ['coughInPast14Days', true]);
    store.set(goToNextQuestionAction);
    expect(store.get(currentQuestionKeyAtom)).toBe('coughInPast14Days');
    store.set(goToNextQuestionAction);
    expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
    store.set(goToPreviousQuestionAction);
    store.set(goToPreviousQuestionAction);
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
    // There is nothing before age, so the action has to leave the key alone instead of storing
    // undefined.
    store.set(goToPreviousQuestionAction);
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
    // Places count from 0 among the visible questions: age is 0, cough 1 and the start of symptoms
    // 2.
    store.set(goToChosenQuestionAction, 2);
    expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
    // The count is one past the last place, and such a choice is ignored.
    store.set(goToChosenQuestionAction, numberOfQuestions(store.get(formAtom)));
    expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
  });

  test('next on the last visible question stays', () => {
    const store = storeWith(['age', 200], ['comorbidities', ['pregnancy']]);
    store.set(goToChosenQuestionAction, numberOfQuestions(store.get(formAtom)) - 1);
    expect(store.get(currentQuestionKeyAtom)).toBe('highRiskDelivery');
    // nextQuestion gives undefined here. The action has to keep the current key, or the store
    // would point at no question.
    store.set(goToNextQuestionAction);
    expect(store.get(currentQuestionKeyAtom)).toBe('highRiskDelivery');
  });

  test('startOverAction empties the form, returns to age and drops the recommendation and how counts were taken', () => {
    const store = storeWith(['age', 200], ['coughInPast14Days', true]);
    store.set(goToNextQuestionAction);
    const held = getRecommendation(store.get(formAtom));
    store.set(recommendationsAtom, held);
    store.set(noteTakenRateAction, { key: 'breathCount', value: 26, method: 'fromTaps' });
    // A later note under the same key replaces the earlier one, so a repeated count leaves only
    // its last value and method.
    store.set(noteTakenRateAction, { key: 'breathCount', value: 24, method: 'counted' });
    expect(store.get(takenRatesAtom)).toEqual({ breathCount: { value: 24, method: 'counted' } });
    store.set(startOverAction);
    expect(store.get(takenRatesAtom)).toEqual({});
    expect(store.get(formAtom)).toEqual({});
    expect(store.get(currentQuestionKeyAtom)).toBe('age');
    // Gives the last check its meaning: had the held recommendation no type to begin with, finding
    // undefined after the reset would prove nothing.
    expect(held.type).toBeDefined();
    // The reset leaves an object with an empty list, not undefined, so messages can still be read
    // from it.
    expect(store.get(recommendationsAtom)).toEqual({ type: undefined, messages: [] });
  });

  // Start over finds the first question without the question lists; it must be the one
  // either flow would show first on an empty form.
  test.each([
    ['adult', adultFlow],
    ['child', childFlow],
  ])('a new assessment opens on the first question of the %s flow for an empty form', (_, flow) => {
    // `=== true` follows the rule for visibility: a show rule that returns some other truthy value
    // does not count.
    expect(resetCurrentQuestionKey()).toBe(flow.find((q) => q.show({}) === true)?.key);
    // An empty form has no age and takes the child flow, so this line covers that flow alone; the
    // one above checks the flow of the case.
    expect(resetCurrentQuestionKey()).toBe(visibleQuestions({})[0].key);
  });

  test('a form taken before a write is left as it was', () => {
    const store = storeWith(['age', 200]);
    // A form read from the store works as a snapshot: later writes put a new object in its place,
    // so code still holding the old one sees a steady set of answers.
    const taken = store.get(formAtom);
    store.set(setValueAction, { key: 'coughInPast14Days', value: true });
    expect(taken).toEqual({ age: 200 });
  });
});
