// What the questionnaire does for each thing the worker does: one write action
// per answer, per press of Next or Previous (or the back key) and per tap on the
// strip, run once by the screen. Each reads the cells as they are when it runs.
// Every way off a question passes the same check of the entry on screen.
import { atom } from 'jotai';

import {
  indexOfQuestion,
  previousQuestion,
  questionAt,
  questionWithKey,
  visibleQuestions,
} from './flow';
import {
  checkEntryBeforeLeavingAction,
  checkEntryBeforeNextAction,
  moveToAction,
  goToPreviousQuestionAction,
  isTyped,
  setValueAction,
  typeEntryAction,
} from './formActions';
import {
  currentQuestionKeyAtom,
  formAtom,
  recommendationsAtom,
  unansweredKeysAtom,
} from './stateCells';
import { advancesOnAnswer, decideNextStep, type NextStep } from './nextStep';
import type { Answer, EntryProblem, Form, QuestionDefinition } from './types';

/** An answer from a question view: the question, the answer, and why the entry gave none. */
export interface GivenAnswer {
  readonly question: QuestionDefinition;
  /** The answer; an absent value removes the question's answer. */
  readonly value: Answer | undefined;
  /** Why the field's entry gave no answer, when it was refused. */
  readonly problem?: EntryProblem;
}

/** Questions the worker answers (not computed ones, nor the walk's timer), visible and unanswered. */
export const unansweredKeys = (form: Form): string[] =>
  visibleQuestions(form)
    .filter(({ key, type }) => !type.isInformation && !type.isTimer && !(key in form))
    .map(({ key }) => key);

/**
 * Stores the step's verdict and moves on, stays, or opens the result; true
 * when it opens. A result opened because no question is left notes the
 * questions left unanswered on the way (jumped over by the strip); one that a
 * verdict opened early notes none.
 */
const carryOut = atom(null, (get, set, step: NextStep): boolean => {
  set(recommendationsAtom, step.recommendation);
  if (step.action === 'openRecommendations') {
    set(unansweredKeysAtom, step.final ? [] : unansweredKeys(get(formAtom)));
    return true;
  }
  if (step.next) set(moveToAction, step.next.key);
  return false;
});

/**
 * Stores an answer; a yes/no or single choice then decides the next step at
 * once, from the form as it was before the answer with the answer pending,
 * stores the verdict and moves on. True when the result page opens. What a
 * field reads from its entry, on the question on screen, is held as its
 * typed entry until the worker leaves the question.
 */
export const answerAction = atom(null, (get, set, { question, value, problem }: GivenAnswer) => {
  const before = get(formAtom);
  const key = get(currentQuestionKeyAtom);
  if (isTyped(question) && question.key === key) {
    set(typeEntryAction, { key, value, problem });
    return false;
  }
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

/**
 * A press of Previous or of the back key: false when no question comes
 * before this one (the back key then leaves the screen). Otherwise the entry
 * on screen is checked first, as for any way off, and the questionnaire
 * steps back once the check lets it.
 */
export const previousAction = atom(null, (get, set): boolean => {
  if (!previousQuestion(get(formAtom), get(currentQuestionKeyAtom))) return false;
  if (set(checkEntryBeforeLeavingAction, 'back')) set(goToPreviousQuestionAction);
  return true;
});

/**
 * A tap on the strip's circle at this position: the entry on screen is
 * checked first, as for any way off (back to an earlier circle, onward to a
 * later one), then the chosen question becomes current. The current circle,
 * or one outside the strip, does nothing.
 */
export const chooseQuestionAction = atom(null, (get, set, index: number) => {
  const form = get(formAtom);
  const current = questionWithKey(form, get(currentQuestionKeyAtom));
  const chosen = questionAt(index, form);
  if (!chosen || chosen.key === current?.key) return;
  const way = index < indexOfQuestion(form, current) ? 'back' : 'onward';
  if (!set(checkEntryBeforeLeavingAction, way)) return;
  // The entry left may have changed the list (a new age): the chosen question is kept by key.
  if (questionWithKey(get(formAtom), chosen.key)) set(moveToAction, chosen.key);
});
