// The write actions through which the screens change the form state (the cells
// are in stateCells.ts). Each action reads the cells as they are when it runs.
import { atom } from 'jotai';

import {
  askedValueAtom,
  currentQuestionKeyAtom,
  formAtom,
  heldProblemAtom,
  typedEntryAtom,
} from './stateCells';
import {
  nextQuestion,
  previousQuestion,
  questionAt,
  questionWithKey,
  pruned,
  withAnswer,
} from './flow';
import { entryGate, entryNotice, isHeldBack, isMeasured, isNoReading, sameAnswer } from './ranges';
import type { Answer, EntryNotice, EntryProblem, Form, QuestionDefinition, WayOff } from './types';

export interface KeyAndValue {
  readonly key: string;
  /** The answer; an absent value removes the key's answer. */
  readonly value: Answer | undefined;
  /**
   * Why the entry gave no answer, when it was refused: the entry is held back
   * under the field, and the answer before it stays as it was.
   */
  readonly problem?: EntryProblem;
}

export const setValueAction = atom(null, (get, set, { key, value, problem }: KeyAndValue) => {
  if (problem) {
    set(heldProblemAtom, { ...problem, key });
    return;
  }
  const form = get(formAtom);
  // A changed answer is checked afresh: what the worker was asked about was another.
  const asked = get(askedValueAtom);
  if (asked?.key === key && !sameAnswer(form[key], value)) set(askedValueAtom, undefined);
  // withAnswer always builds a new form, so the held one is never touched.
  set(formAtom, pruned(withAnswer(form, key, value)));
  if (get(heldProblemAtom)?.key === key) set(heldProblemAtom, undefined);
  if (get(typedEntryAtom)?.key === key) set(typedEntryAtom, undefined);
});

/** Questions whose answer is typed into a field: what is typed is stored when the worker leaves. */
export const isTyped = (question: QuestionDefinition): boolean =>
  isMeasured(question) || question.type.isAge;

/**
 * What the field of the question on screen read from its entry, while the
 * worker types: held beside the form, which keeps the answer the question had
 * on arrival, so that no keystroke prunes another answer or switches the flow,
 * and no prefix typed on the way becomes the answer. An entry the field could
 * not take is held back with its reason; the answer on arrival is then what
 * leaving keeps.
 */
export const typeEntryAction = atom(null, (get, set, { key, value, problem }: KeyAndValue) => {
  if (problem) {
    set(heldProblemAtom, { ...problem, key });
    if (get(typedEntryAtom)?.key === key) set(typedEntryAtom, undefined);
    return;
  }
  const asked = get(askedValueAtom);
  const before = get(typedEntryAtom);
  const shown = before?.key === key ? before.value : get(formAtom)[key];
  if (asked?.key === key && !sameAnswer(shown, value)) set(askedValueAtom, undefined);
  if (get(heldProblemAtom)?.key === key) set(heldProblemAtom, undefined);
  set(typedEntryAtom, { key, value });
});

/** The answer the question on screen shows: its typed entry, or the answer in the form. */
export const answerOnScreenAtom = atom<Answer | undefined>((get) => {
  const key = get(currentQuestionKeyAtom);
  const entry = get(typedEntryAtom);
  return entry?.key === key ? entry.value : get(formAtom)[key];
});

/** Makes another question current; the refused entry of the one left goes with its field. */
export const moveToAction = atom(null, (get, set, key: string) => {
  if (key === get(currentQuestionKeyAtom)) return;
  set(currentQuestionKeyAtom, key);
  set(heldProblemAtom, undefined);
  set(typedEntryAtom, undefined);
});

export const goToNextQuestionAction = atom(null, (get, set) => {
  const next = nextQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (next) set(moveToAction, next.key);
});

export const goToPreviousQuestionAction = atom(null, (get, set) => {
  const previous = previousQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (previous) set(moveToAction, previous.key);
});

export const goToChosenQuestionAction = atom(null, (get, set, index: number) => {
  const chosen = questionAt(index, get(formAtom));
  if (chosen) set(moveToAction, chosen.key);
});

/** How many answered questions other than this one storing `value` under `key` would drop. */
export function answersDroppedBy(form: Form, key: string, value: Answer | undefined): number {
  const others = (of: Form) => Object.keys(of).filter((other) => other !== key).length;
  return others(form) - others(pruned(withAnswer(form, key, value)));
}

/**
 * The check of the entry on screen that every way off the question makes
 * first: true when the way may go on, and then the entry has become the
 * answer. An entry the field could not take holds Next; another way off asks
 * once, then goes with the answer the question had on arrival. An unusual
 * value, or a measured question with no reading, is asked about once (the
 * question stays and shows the request); the next try keeps the value. A
 * measured question left behind without a reading (by Next or onward, or by
 * any way once a reading it held was emptied) is recorded as no reading: the
 * not-a-number that the rules grade as "without numeric value"; one that never
 * had a reading stays as it was when the worker goes back, still ahead.
 * An age is required by every way off, and a new age that would drop answers
 * given for the other age group asks once before it drops them.
 */
export const checkEntryBeforeLeavingAction = atom(null, (get, set, way: WayOff): boolean => {
  const form = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  const question = questionWithKey(form, key);
  if (!question) return true;
  const entry = get(typedEntryAtom);
  const typed = entry?.key === key;
  const value = typed ? entry.value : form[key];
  const held = get(heldProblemAtom);
  const asked = get(askedValueAtom);
  const heldBack = isHeldBack(question, value, held);
  // What leaving keeps: a held-back entry keeps the answer on arrival.
  const kept = heldBack ? form[key] : value;
  if (question.type.isAge && isNoReading(kept)) {
    // A refused entry says why under the field; an empty one, that the age is needed.
    if (!heldBack) set(askedValueAtom, { key, value: undefined, way, required: true });
    return false;
  }
  const emptied = typed && isNoReading(value) && !isNoReading(form[key]);
  const gate = entryGate(question, value, held, asked, way, emptied);
  if (gate === 'ask') set(askedValueAtom, { key, value, way, held: heldBack });
  if (gate !== 'go') return false;
  if (question.type.isAge && typed && !heldBack) {
    const clears = answersDroppedBy(form, key, value);
    const confirmed =
      asked?.key === key && asked.clears === clears && sameAnswer(asked.value, value);
    if (clears > 0 && !confirmed) {
      set(askedValueAtom, { key, value, way, clears });
      return false;
    }
  }
  if (isMeasured(question) && isNoReading(kept)) {
    if (way !== 'back' || emptied) set(setValueAction, { key, value: NaN });
  } else if (typed && !heldBack) {
    set(setValueAction, { key, value });
  }
  if (get(typedEntryAtom)?.key === key) set(typedEntryAtom, undefined);
  return true;
});

/** The check that a press of Next makes first: true when Next may go on. */
export const checkEntryBeforeNextAction = atom(null, (_get, set): boolean =>
  set(checkEntryBeforeLeavingAction, 'next'),
);

/** The message under the field of the question on screen, if any. */
export const entryNoticeAtom = atom<EntryNotice | undefined>((get) => {
  const form = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  const question = questionWithKey(form, key);
  if (!question) return undefined;
  const value = get(answerOnScreenAtom);
  const asked = get(askedValueAtom);
  if (asked?.key === key && asked.required && isNoReading(value)) return { text: 'ageRequired' };
  if (asked?.key === key && asked.clears !== undefined && sameAnswer(asked.value, value)) {
    return { text: 'ageChangeClearsAnswers', count: asked.clears };
  }
  return entryNotice(question, value, get(heldProblemAtom), asked);
});
