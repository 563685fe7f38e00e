/*
 * Runs made-up assessments through the questionnaire and prints what comes out, for a person to
 * read. Some cases pass a form straight to getRecommendation or answerSummaryRows; the others
 * drive a jotai store with the answer, next, previous and choose actions, as steps in a given
 * order. Each of those starts with a new store, so no answers carry over. The lines gather in one
 * list that is printed at the end.
 */
import { createStore } from 'jotai';

import { answerSummaryRows } from '../answerSummary';
import { questionWithKey, visibleQuestions } from '../flow';
import { answerAction, chooseQuestionAction, nextAction, previousAction } from '../questionnaire';
import { getRecommendation } from '../recommendation';
import {
  currentQuestionKeyAtom,
  formAtom,
  recommendationsAtom,
  unansweredKeysAtom,
} from '../stateCells';
import { entryNoticeAtom } from '../formActions';
import type { Answer, Form } from '../types';
import { indexOfQuestion } from '../flow';

/**
 * Works from a form alone, without a store. The text is the next steps' key with the message keys
 * in brackets, or "undefined" where no verdict is reached.
 */
const kindOf = (form: Form) => {
  const r = getRecommendation(form);
  return `${String(r.type?.nextSteps)} [${r.messages.join(',')}]`;
};
type Store = ReturnType<typeof createStore>;
/**
 * Looks the question up afresh in the form as it now stands, because an answer can change which
 * questions there are.
 */
const q = (s: Store) => {
  const f = s.get(formAtom);
  const k = s.get(currentQuestionKeyAtom);
  const found = questionWithKey(f, k);
  if (!found) throw new Error(k);
  return found;
};
const type = (s: Store, v: Answer | undefined) => s.set(answerAction, { question: q(s), value: v });
/**
 * Reports an entry out of range: no value is given, just the problem.
 */
const refuse = (s: Store) =>
  s.set(answerAction, { question: q(s), value: undefined, problem: { kind: 'outOfRange' } });
/**
 * The same text as kindOf, but from the recommendations the store holds, so it shows what the
 * steps taken led to.
 */
const verdict = (s: Store) => {
  const r = s.get(recommendationsAtom);
  return `${String(r.type?.nextSteps)} [${r.messages.join(',')}]`;
};
/** Answers in order; Next where the kind waits; stops when the result opens. */
function walk(s: Store, answers: Record<string, Answer | undefined>, stopAt?: string): boolean {
  // The limit ends a walk that would otherwise go round without reaching a result; it then returns
  // false, as it does on stopping at `stopAt`.
  for (let i = 0; i < 80; i += 1) {
    const question = q(s);
    if (question.key === stopAt) return false;
    // Yes/no and single-choice questions move on by themselves once answered. Pressing Next after
    // them would pass over the question that follows, hence the `continue` below.
    const adv = question.type.isBoolean || question.type.isSingleChoice;
    // `in` tells two cases apart: a key set to undefined is entered as an empty answer, while a
    // key not listed is passed with Next alone.
    if (question.key in answers && !question.type.isInformation) {
      if (type(s, answers[question.key])) return true;
      if (adv) continue;
    }
    if (s.set(nextAction)) return true;
    // When the first Next leaves the same question open, a second one is tried; true from either
    // means that the result has opened.
    if (s.get(currentQuestionKeyAtom) === question.key && s.set(nextAction)) return true;
  }
  return false;
}
/**
 * Ages are in months, so 45 years is 540. The cases below spread this object and override the
 * answers they are about.
 */
const greenAdult: Record<string, Answer | undefined> = {
  age: 45 * 12,
  coughInPast14Days: true,
  whenDidSymptomsStart: 5,
  difficultyBreathing: false,
  hardToRecogniseRelatives: false,
  soiledClothes: false,
  stoppedStandingWithoutSupport: false,
  cantTellBetweenDayAndNight: false,
  breathCount: 18,
  accessToBPMachine: true,
  systolic: 120,
  accessToPulseOximeter: true,
  oxygenSaturation: 97,
  oxygenSaturationAfter6Minutes: 96,
  comorbidities: [],
  knowHeightOrWeight: false,
};
const out: string[] = [];
const log = (name: string, text: string) => out.push(`${name}: ${text}`);
afterAll(() => console.log(out.join('\n')));

test('vignettes', () => {
  log('V1 2-month-old, 25 breaths, with age', kindOf({ age: 2, breathCount: 25 }));
  log('V1 same, no age', kindOf({ breathCount: 25 }));
  let s = createStore();
  // Enters an empty age and halts at the breath count, then prints the form to show what was
  // stored on the way.
  log(
    'V1b walk with age empty + Next',
    String(walk(s, { age: undefined, coughInPast14Days: true }, 'breathCount')) +
      ' at ' +
      s.get(currentQuestionKeyAtom) +
      ' form ' +
      JSON.stringify(s.get(formAtom)),
  );

  // V2: adult systolic 170 + heart disease, edit the age 45 -> 46 by backspace
  s = createStore();
  const a2 = {
    ...greenAdult,
    systolic: 170,
    comorbidities: ['heartDisease'],
    heartDiseaseStatus: 'symptomsAbsent',
  };
  walk(s, a2);
  log('V2 before edit', verdict(s) + ' keys ' + Object.keys(s.get(formAtom)).length);
  s.set(currentQuestionKeyAtom, 'age');
  // Retyping 45 as 46 passes through a lone 4, so the store receives 48 months before 552. The
  // count of keys before and after shows whether answers were dropped in between.
  type(s, 4 * 12);
  type(s, 46 * 12);
  const opened = s.set(nextAction);
  log(
    'V2 after edit',
    `${verdict(s)} opened=${opened} at ${s.get(currentQuestionKeyAtom)} keys ${Object.keys(s.get(formAtom)).length}`,
  );
  // walk on to the end
  walk(s, {});
  log('V2 after edit, walked on', verdict(s));

  // V3: 101 in the saturation, Next, two strip taps
  s = createStore();
  walk(s, greenAdult, 'oxygenSaturation');
  // Typing 101 digit by digit: 1 and 10 are entered as values, and the third digit is refused as
  // out of range.
  type(s, 1);
  type(s, 10);
  refuse(s);
  s.set(nextAction);
  // The position is taken in the list for the current form, so it has to be worked out after the
  // answers are in.
  const later = indexOfQuestion(s.get(formAtom), questionWithKey(s.get(formAtom), 'comorbidities'));
  s.set(chooseQuestionAction, later);
  s.set(chooseQuestionAction, later);
  log(
    'V3 saturation stored',
    `${JSON.stringify(s.get(formAtom).oxygenSaturation)} at ${s.get(currentQuestionKeyAtom)}`,
  );

  // V4: systolic 120, Next, back, clear, Previous
  s = createStore();
  walk(s, greenAdult, 'systolic');
  type(s, 120);
  s.set(nextAction);
  s.set(previousAction);
  // Clears the field; going back right after shows what the form holds for it.
  type(s, undefined);
  s.set(previousAction);
  log(
    'V4 systolic after clear+Previous',
    `${JSON.stringify(s.get(formAtom).systolic)} at ${s.get(currentQuestionKeyAtom)}`,
  );

  // Returns the form as the store kept it, not the object passed in, so an empty answer appears in
  // the way the actions recorded it.
  const adultForm = (over: Record<string, Answer | undefined>): Form => {
    const st = createStore();
    walk(st, { ...greenAdult, ...over });
    return st.get(formAtom);
  };
  const f5 = adultForm({ breathCount: undefined });
  log('V5 breath count empty', `${kindOf(f5)} bc=${JSON.stringify(f5.breathCount)}`);
  const f6 = adultForm({ oxygenSaturation: undefined, oxygenSaturationAfter6Minutes: 85 });
  log('V6 sat empty, after-walk 85', kindOf(f6));
  const f7 = adultForm({ systolic: undefined });
  log('V7 systolic empty', kindOf(f7));
  // V8: jump from question 10 to the oximeter circle, then on to the result
  s = createStore();
  walk(s, greenAdult, 'cantTellBetweenDayAndNight');
  // Positions count from 0; adding 1 gives the number as a person would count it.
  log('V8 at', `${s.get(currentQuestionKeyAtom)} #${indexOfQuestion(s.get(formAtom), q(s)) + 1}`);
  const ox = indexOfQuestion(
    s.get(formAtom),
    questionWithKey(s.get(formAtom), 'accessToPulseOximeter'),
  );
  s.set(chooseQuestionAction, ox);
  s.set(chooseQuestionAction, ox);
  log('V8 jumped to', s.get(currentQuestionKeyAtom));
  walk(s, greenAdult);
  // Rows print as key=answer/grade, with "-" where a row has no grade.
  log(
    'V8 verdict',
    `${verdict(s)} rows ${answerSummaryRows(s.get(formAtom))
      .map((r) => `${r.key}=${r.answer}/${r.grade ?? '-'}`)
      .join(' ')}`,
  );
  const f9: Form = { age: 540, comorbidities: ['diabetes', 'kidneyDisease'] };
  log(
    'V9 diabetes+kidney rows',
    answerSummaryRows(f9)
      .map((r) => `${r.key}=${r.answer}/${r.grade ?? '-'}`)
      .join(' '),
  );
  const f10: Form = {
    age: 24,
    accessToWeighingMachine: true,
    childWeight: NaN,
    accessToMeasuringTape: true,
    midUpperArmCircumference: NaN,
  };
  // NaN is a reading that was tried and not obtained. The child's rows are picked by the English
  // words "No reading", so this depends on the language being English.
  log(
    'V10 no-reading rows',
    answerSummaryRows({ ...greenAdult, oxygenSaturation: NaN } as Form)
      .filter((r) => r.key === 'oxygenSaturation')
      .map((r) => `${r.key}=${r.answer}/${r.grade ?? '-'}`)
      .join(' ') +
      ' ' +
      answerSummaryRows(f10)
        .filter((r) => r.answer === 'No reading')
        .map((r) => `${r.key}=${r.answer}/${r.grade ?? '-'}`)
        .join(' '),
  );
  const f11: Form = {
    age: 24,
    accessToWeighingMachine: false,
    accessToMeasuringTape: false,
    assessUndernutrition: ['potBelly'],
    accessToNebuliser: true,
    giveNebulisation: '',
  };
  log(
    'V11/12 rows',
    answerSummaryRows(f11)
      .filter((r) => ['assessUndernutrition', 'giveNebulisation'].includes(r.key))
      .map((r) => `${r.key}=${JSON.stringify(r.answer)}/${r.grade ?? '-'}`)
      .join(' '),
  );
  expect(visibleQuestions({}).length).toBeGreaterThan(0);
});
