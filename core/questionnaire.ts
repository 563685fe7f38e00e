// What the questionnaire does for each thing the worker does: one write action
// per answer and per press of Next, run once by the screen. Each reads the cells
// as they are when it runs and returns whether the result page opens, the one
// step the screen carries out itself.
import { atom } from 'jotai';

import { recommendationsAtom } from './assessment';
import {
  checkEntryBeforeNextAction,
  currentQuestionKeyAtom,
  formAtom,
  goToNextQuestionAction,
  setValueAction,
} from './formState';
import { advancesOnAnswer, decideNextStep, type NextStep } from './nextStep';
import type { Answer, EntryProblem, QuestionDefinition } from './types';

/** An answer from a question view: the question, the answer, and why the entry gave none. */
export interface GivenAnswer {
  readonly question: QuestionDefinition;
  /** The answer; an absent value removes the question's answer. */
  readonly value: Answer | undefined;
  /** Why the field's entry gave no answer, when it was refused. */
  readonly problem?: EntryProblem;
}

/** Stores the step's verdict and moves on unless the result opens; true when it opens. */
const carryOut = atom(null, (_get, set, step: NextStep): boolean => {
  set(recommendationsAtom, step.recommendation);
  if (step.action === 'openRecommendations') return true;
  set(goToNextQuestionAction);
  return false;
});

/**
 * Stores an answer; a yes/no or single choice then decides the next step at
 * once, from the form as it was before the answer with the answer pending,
 * stores the verdict and moves on. True when the result page opens.
 */
export const answerAction = atom(null, (get, set, { question, value, problem }: GivenAnswer) => {
  const before = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  set(setValueAction, { key: question.key, value, problem });
  if (!advancesOnAnswer(question)) return false;
  return set(carryOut, decideNextStep(before, key, question, value));
});

/**
 * A press of Next: the entry on screen is checked first (it may hold the
 * question with a message); then the next step is decided on the form as it
 * stands, the verdict stored and the questionnaire moved on. True when the
 * result page opens.
 */
export const nextAction = atom(null, (get, set): boolean => {
  if (!set(checkEntryBeforeNextAction)) return false;
  return set(carryOut, decideNextStep(get(formAtom), get(currentQuestionKeyAtom)));
});
