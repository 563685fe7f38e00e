/*
 * Plays random questionnaires through the store's write actions and checks the rules of form,
 * visibility and recommendation after every step. fast-check supplies a starting age and up to 60
 * raw steps, which play turns into answers or moves. Before a step the stored form is replaced by
 * a guarded copy, so a write in place throws instead of passing unnoticed. checkRecommendation
 * then grades the visible questions itself and compares the outcome with getRecommendation.
 */
import * as fc from 'fast-check';
import { createStore } from 'jotai';

import {
  ageType,
  currentQuestionKeyAtom,
  formAtom,
  getRecommendation,
  goToChosenQuestionAction,
  goToNextQuestionAction,
  goToPreviousQuestionAction,
  gradeOf,
  keysOfVisibleQuestions,
  nextQuestion,
  questionsInFlow,
  questionWithKey,
  recommendationTypeForAge,
  RecommendationTypes,
  removeAnswersNotInQuestionList,
  setValueAction,
  visibleQuestions,
} from '../index';
import type { Answer, Form, QuestionDefinition } from '../types';

function deepFreeze<T>(value: T): T {
  // Freezing before descending, together with the isFrozen test, ends the walk at objects already
  // handled, so a value that refers back to itself does not loop.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * The never return type lets one function serve as all three proxy traps, which are expected to
 * return a boolean.
 */
const refuse = (): never => {
  throw new Error('a form was changed in place');
};

/**
 * A deep-frozen form that also throws on any attempt to change it (outside
 * strict mode a frozen object ignores writes silently).
 */
const guarded = (form: Form): Form =>
  new Proxy(deepFreeze({ ...form }), {
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
  });

/** The raw material of one step; turned into an answer of the question's kind. */
const step = fc.record({
  // Mostly the screen's own road: answer the question on screen, then move on.
  action: fc.constantFrom(
    'answerCurrent',
    'answerCurrent',
    'next',
    'next',
    'answerAny',
    'previous',
    'choose',
  ),
  pick: fc.nat(),
  remove: fc.boolean(),
  flag: fc.boolean(),
  number: fc.oneof(
    fc.integer({ min: 0, max: 250 }),
    fc.double({ min: 0, max: 250, noNaN: true }),
    fc.constantFrom(NaN, 0, 11.5, 12.5, 21, 24, 29, 93, 95, 144, 145),
  ),
  text: fc.constantFrom('95.', '36.00', 'abc', ''),
  ticks: fc.array(fc.boolean(), { minLength: 14, maxLength: 14 }),
});

/**
 * Inferred from the generator, so a field added to the record above reaches answerFor and play
 * without a second declaration.
 */
type Step = typeof step extends fc.Arbitrary<infer S> ? S : never;

/**
 * Turns the raw numbers and flags of a step into an answer that suits the question's kind;
 * undefined means the answer is taken away. The modulo tests on pick mix in rare cases: 14 with
 * remove set clears the answer, 18 gives a single choice a key outside its options, and 10 gives a
 * numeric question a text.
 */
function answerFor(question: QuestionDefinition, form: Form, s: Step): Answer | undefined {
  const { type } = question;
  const options = question.options ?? [];
  if (s.remove && s.pick % 7 === 0) return undefined;
  if (type.isBoolean) return s.flag;
  if (type.isSingleChoice)
    return s.pick % 9 === 0 ? 'notAnOption' : options[s.pick % options.length];
  // An option is kept when the tick at its index is true. There are 14 ticks, so an option at
  // index 14 or beyond would not be chosen.
  if (type.isMultiChoice) return options.filter((_option, index) => s.ticks[index]);
  if (type.isInformation) return question.value?.(form);
  if (type.isTimer) return undefined;
  if (type.isNumeric && s.pick % 5 === 0) return s.text;
  // An age already present is answered with itself, which keeps the run in its child or adult
  // flow. A random number takes its place after a removal.
  if (type.isAge) return form.age ?? s.number;
  return s.number;
}

/** The form with the answer set, or without the key when there is no answer. */
const withAnswer = (form: Form, key: string, value: Answer | undefined): Form =>
  value === undefined
    ? Object.fromEntries(Object.entries(form).filter(([k]) => k !== key))
    : { ...form, [key]: value };

function checkRecommendation(form: Form, pending?: QuestionDefinition, value?: Answer) {
  const snapshot = JSON.stringify(form);
  const recommendation = getRecommendation(form, pending, value);
  expect(JSON.stringify(form)).toBe(snapshot);
  // getRecommendation receives the old form and the pending answer apart; here the two are merged,
  // so the expected grades come from the form as it will be.
  const working = pending ? withAnswer(form, pending.key, value) : form;
  const group = ageType(working);
  expect(Object.values(recommendationTypeForAge(group))).toContain(recommendation.type);
  const grades = keysOfVisibleQuestions(working).map((key) =>
    gradeOf(questionWithKey(working, key)!, working),
  );
  // Black is tested before red because it outranks it: grades of green, red and black must give
  // NotUseful. With neither present, the type is checked just against the set for the age group.
  if (grades.some((g) => g.weight === 'black')) {
    expect(recommendation.type).toBe(RecommendationTypes.NotUseful(group));
  } else if (grades.some((g) => g.weight === 'red')) {
    expect(recommendation.type).toBe(RecommendationTypes.AdmitInHospital(group));
  }
}

function play(age: number, steps: readonly Step[]) {
  const store = createStore();
  store.set(setValueAction, { key: 'age', value: age });
  for (const s of steps) {
    // Repeated on every step, because a write action may have stored a new, unguarded form in the
    // step before.
    store.set(formAtom, guarded(store.get(formAtom)));
    const before = store.get(formAtom);
    const snapshot = JSON.stringify(before);
    const currentKey = store.get(currentQuestionKeyAtom);
    // The index runs from 0 to 44 regardless of how many questions are visible, so the action has
    // to cope with positions that do not exist.
    if (s.action === 'next') store.set(goToNextQuestionAction);
    else if (s.action === 'previous') store.set(goToPreviousQuestionAction);
    else if (s.action === 'choose') store.set(goToChosenQuestionAction, s.pick % 45);
    else {
      const flow = questionsInFlow(before);
      const question =
        s.action === 'answerCurrent'
          ? (questionWithKey(before, currentKey) ?? flow[0])
          : flow[s.pick % flow.length];
      const value = answerFor(question, before, s);
      store.set(setValueAction, { key: question.key, value });
      const after = store.get(formAtom);
      // Visibility is judged once, on the form holding the new value.
      const judged = withAnswer(before, question.key, value);
      expect(after).toEqual(removeAnswersNotInQuestionList(judged));
      const visibleWhenJudged = new Set(visibleQuestions(judged).map((q) => q.key));
      for (const key of Object.keys(after)) expect(visibleWhenJudged.has(key)).toBe(true);
      checkRecommendation(before, question, value);
      // The result is not compared; the call must simply neither throw nor write to the guarded
      // form.
      nextQuestion(before, currentKey, value);
    }
    expect(JSON.stringify(before)).toBe(snapshot);
    checkRecommendation(guarded(store.get(formAtom)));
    const key = store.get(currentQuestionKeyAtom);
    // A move has to land on a visible question. An unchanged key is exempt, since answering
    // another question can hide the one on screen.
    if (key !== currentKey) expect(questionWithKey(store.get(formAtom), key)).toBeDefined();
  }
}

describe('random questionnaires through the write actions', () => {
  test.each([
    ['child', fc.integer({ min: 0, max: 144 })],
    ['adult', fc.integer({ min: 145, max: 1200 })],
  ])('the %s flow keeps its invariants', (_flow, age) => {
    // Up to 150 runs of at most 60 steps, hence up to 9000 steps for each flow.
    fc.assert(
      fc.property(age, fc.array(step, { maxLength: 60 }), (months, steps) => {
        play(months, steps);
      }),
      { numRuns: 150 },
    );
  });
});
