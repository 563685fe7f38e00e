// The form state: the answers and the key of the question on screen, and the
// write actions through which the screens change them. Each action reads the
// cells as they are when it runs.
import { atom } from 'jotai';

import { askedValueAtom, currentQuestionKeyAtom, formAtom, heldProblemAtom } from './assessment';
import {
  nextQuestion,
  previousQuestion,
  questionAt,
  questionWithKey,
  pruned,
  withAnswer,
} from './flow';
import { entryGate, entryNotice, isMeasured, sameAnswer } from './ranges';
import type { Answer, EntryNotice, EntryProblem } from './types';

export {
  askedValueAtom,
  currentQuestionKeyAtom,
  formAtom,
  heldProblemAtom,
  resetCurrentQuestionKey,
  resetForm,
  startOverAction,
} from './assessment';

export interface KeyAndValue {
  readonly key: string;
  /** The answer; an absent value removes the key's answer. */
  readonly value: Answer | undefined;
  /** Why the entry gave no answer, when it was refused. */
  readonly problem?: EntryProblem;
}

export const setValueAction = atom(null, (get, set, { key, value, problem }: KeyAndValue) => {
  const form = get(formAtom);
  // A changed answer is checked afresh: what the worker was asked about was another.
  const asked = get(askedValueAtom);
  if (asked?.key === key && !sameAnswer(form[key], value)) set(askedValueAtom, undefined);
  // withAnswer always builds a new form, so the held one is never touched.
  set(formAtom, pruned(withAnswer(form, key, value)));
  if (problem) set(heldProblemAtom, { ...problem, key });
  else if (get(heldProblemAtom)?.key === key) set(heldProblemAtom, undefined);
});

/** Makes another question current; the refused entry of the one left goes with its field. */
const moveTo = atom(null, (get, set, key: string) => {
  if (key === get(currentQuestionKeyAtom)) return;
  set(currentQuestionKeyAtom, key);
  set(heldProblemAtom, undefined);
});

export const goToNextQuestionAction = atom(null, (get, set) => {
  const next = nextQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (next) set(moveTo, next.key);
});

export const goToPreviousQuestionAction = atom(null, (get, set) => {
  const previous = previousQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (previous) set(moveTo, previous.key);
});

export const goToChosenQuestionAction = atom(null, (get, set, index: number) => {
  const chosen = questionAt(index, get(formAtom));
  if (chosen) set(moveTo, chosen.key);
});

/**
 * The check of the entry on screen that a press of Next makes first: true
 * when Next may go on. An unusual value, or a measured question with no
 * reading, is asked about once (the question stays and shows the request);
 * the next press keeps the value, or records no reading: the not-a-number
 * that the rules grade as "without numeric value".
 */
export const checkEntryBeforeNextAction = atom(null, (get, set): boolean => {
  const form = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  const question = questionWithKey(form, key);
  if (!question) return true;
  const gate = entryGate(question, form[key], get(heldProblemAtom), get(askedValueAtom));
  if (gate === 'ask') set(askedValueAtom, { key, value: form[key] });
  if (gate === 'go' && isMeasured(question) && form[key] === undefined) {
    set(setValueAction, { key, value: NaN });
  }
  return gate === 'go';
});

/** The message under the field of the question on screen, if any. */
export const entryNoticeAtom = atom<EntryNotice | undefined>((get) => {
  const form = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  const question = questionWithKey(form, key);
  return question && entryNotice(question, form[key], get(heldProblemAtom), get(askedValueAtom));
});
