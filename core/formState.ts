// The form state: the answers and the key of the question on screen, and the
// write actions through which the screens change them. Each action reads the
// cells as they are when it runs.
import { atom } from 'jotai';

import {
  nextQuestion,
  previousQuestion,
  questionAt,
  pruned,
  visibleQuestions,
  withAnswer,
} from './flow';
import { constructRecommendation, recommendationsAtom } from './recommendation';
import type { Answer, Form } from './types';

export const resetForm = (): Form => ({});

export const resetCurrentQuestionKey = (): string => visibleQuestions(resetForm())[0]?.key ?? '';

export const formAtom = atom<Form>(resetForm());

export const currentQuestionKeyAtom = atom<string>(resetCurrentQuestionKey());

export interface KeyAndValue {
  readonly key: string;
  /** The answer; an absent value removes the key's answer. */
  readonly value: Answer | undefined;
}

export const setValueAction = atom(null, (get, set, { key, value }: KeyAndValue) => {
  // withAnswer always builds a new form, so the held one is never touched.
  set(formAtom, pruned(withAnswer(get(formAtom), key, value)));
});

/** A new assessment: no answers, the first question, and no verdict left from the last person. */
export const startOverAction = atom(null, (_get, set) => {
  set(formAtom, resetForm());
  set(currentQuestionKeyAtom, resetCurrentQuestionKey());
  set(recommendationsAtom, constructRecommendation(undefined, []));
});

export const goToNextQuestionAction = atom(null, (get, set) => {
  const next = nextQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (next) set(currentQuestionKeyAtom, next.key);
});

export const goToPreviousQuestionAction = atom(null, (get, set) => {
  const previous = previousQuestion(get(formAtom), get(currentQuestionKeyAtom));
  if (previous) set(currentQuestionKeyAtom, previous.key);
});

export const goToChosenQuestionAction = atom(null, (get, set, index: number) => {
  const chosen = questionAt(index, get(formAtom));
  if (chosen) set(currentQuestionKeyAtom, chosen.key);
});
