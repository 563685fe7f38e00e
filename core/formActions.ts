// The write actions through which the screens change the form state (the cells
// are in stateCells.ts). Each action reads the cells as they are when it runs.
import { atom } from 'jotai';

import { askedValueAtom, currentQuestionKeyAtom, formAtom, heldProblemAtom } from './stateCells';
import {
  nextQuestion,
  previousQuestion,
  questionAt,
  questionWithKey,
  pruned,
  withAnswer,
} from './flow';
import { entryGate, entryNotice, isHeldBack, isMeasured, sameAnswer } from './ranges';
import type { Answer, EntryNotice, EntryProblem, WayOff } from './types';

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
});

/** Makes another question current; the refused entry of the one left goes with its field. */
export const moveToAction = atom(null, (get, set, key: string) => {
  if (key === get(currentQuestionKeyAtom)) return;
  set(currentQuestionKeyAtom, key);
  set(heldProblemAtom, undefined);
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

/**
 * The check of the entry on screen that every way off the question makes
 * first: true when the way may go on. An entry the field could not take holds
 * Next; another way off asks once, then goes with the answer before it. An
 * unusual value, or a measured question with no reading, is asked about once
 * (the question stays and shows the request); the next try keeps the value.
 * A measured question left behind without a reading (by Next or onward) is
 * recorded as no reading: the not-a-number that the rules grade as "without
 * numeric value". Going back leaves it as it is, still ahead of the worker.
 */
export const checkEntryBeforeLeavingAction = atom(null, (get, set, way: WayOff): boolean => {
  const form = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  const question = questionWithKey(form, key);
  if (!question) return true;
  const value = form[key];
  const held = get(heldProblemAtom);
  const gate = entryGate(question, value, held, get(askedValueAtom), way);
  if (gate === 'ask') {
    set(askedValueAtom, { key, value, way, held: isHeldBack(question, value, held) });
  }
  if (gate === 'go' && way !== 'back' && isMeasured(question) && value === undefined) {
    set(setValueAction, { key, value: NaN });
  }
  return gate === 'go';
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
  return question && entryNotice(question, form[key], get(heldProblemAtom), get(askedValueAtom));
});
