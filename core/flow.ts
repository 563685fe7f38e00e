// The engine that walks a questionnaire: the flow chosen by age, the visible
// questions of a form, pruning, and the questions before and after the current
// one. Nothing is cached: every query runs the rules again on the form it is given.
// Building the two flows checks them once; defects go to the error log and the
// app carries on.
import { adultQuestions } from '../questions/adult';
import { childQuestions } from '../questions/child';
import { commonQuestions } from './commonQuestions';
import { num } from './readers';
import type { Answer, Form, QuestionDefinition } from './types';
import { validate } from './validate';

/** Above this age in months a person is an adult. */
export const adultAgeAboveMonths = 144;

export const adultFlow: readonly QuestionDefinition[] = Object.freeze([
  ...commonQuestions,
  ...adultQuestions,
]);

export const childFlow: readonly QuestionDefinition[] = Object.freeze([
  ...commonQuestions,
  ...childQuestions,
]);

validate(adultFlow);
validate(childFlow);

const emptyForm: Form = Object.freeze({});

export const isAdult = (form: Form = emptyForm): boolean => num(form, 'age') > adultAgeAboveMonths;

export function questionsInFlow(form: Form = emptyForm): readonly QuestionDefinition[] {
  return isAdult(form) ? adultFlow : childFlow;
}

export function visibleQuestions(form: Form = emptyForm): QuestionDefinition[] {
  const visible: QuestionDefinition[] = [];
  for (const question of questionsInFlow(form)) {
    if (question.show(form) === true) visible.push(question);
  }
  return visible;
}

const byKey = (flow: readonly QuestionDefinition[]): ReadonlyMap<string, QuestionDefinition> =>
  new Map(flow.map((question) => [question.key, question]));

const adultByKey = byKey(adultFlow);
const childByKey = byKey(childFlow);

/** The questions of the form's flow by key (keys are unique within a flow). */
export function flowByKey(form: Form = emptyForm): ReadonlyMap<string, QuestionDefinition> {
  return isAdult(form) ? adultByKey : childByKey;
}

/**
 * The questions of the visible answered questions, in the form's order. A
 * question's visibility is its own rule alone, so only answered ones are asked.
 */
export function visibleAnswered(form: Form = emptyForm): QuestionDefinition[] {
  const questions = flowByKey(form);
  const answered: QuestionDefinition[] = [];
  for (const key in form) {
    const question = questions.get(key);
    if (question !== undefined && question.show(form) === true) answered.push(question);
  }
  return answered;
}

/** The keys of the form, in the form's order, whose questions are visible: the visible answered questions. */
export function keysOfVisibleQuestions(form: Form = emptyForm): string[] {
  return visibleAnswered(form).map((question) => question.key);
}

/** Only the given keys of a form, in that order; built whole, so the object stays compact. */
const only = (form: Form, keys: readonly string[]): Form =>
  Object.fromEntries(keys.map((key) => [key, form[key]]));

/** A new form with only the answers of visible questions, in the same order. */
export function removeAnswersNotInQuestionList(form: Form = emptyForm): Form {
  return only(form, keysOfVisibleQuestions(form));
}

/**
 * The form without the answers of hidden questions: the form itself when every
 * answer is visible, else a new one. Only for a form the caller has just built.
 */
export function pruned(form: Form): Form {
  const kept = keysOfVisibleQuestions(form);
  return kept.length === Object.keys(form).length ? form : only(form, kept);
}

/** The form with `value` under `key`; an absent value removes the key. */
export function withAnswer(form: Form, key: string, value: Answer | undefined): Form {
  if (value !== undefined) return { ...form, [key]: value };
  if (!(key in form)) return { ...form };
  const { [key]: _removed, ...rest } = form;
  return rest;
}

// The queries below walk the flow in order and stop as soon as the answer is
// known; keys are unique within a flow, so this gives the same result as
// searching the full list of visible questions.

export function nextQuestion(
  form: Form = emptyForm,
  currentKey?: string,
  pendingValue?: Answer,
): QuestionDefinition | undefined {
  const working = pendingValue && currentKey ? { ...form, [currentKey]: pendingValue } : form;
  let first: QuestionDefinition | undefined;
  let passedCurrent = false;
  for (const question of questionsInFlow(working)) {
    if (question.show(working) !== true) continue;
    if (!currentKey || passedCurrent) return question;
    first ??= question;
    if (question.key === currentKey) passedCurrent = true;
  }
  return passedCurrent ? undefined : first;
}

export function previousQuestion(
  form: Form = emptyForm,
  currentKey?: string,
): QuestionDefinition | undefined {
  let previous: QuestionDefinition | undefined;
  for (const question of questionsInFlow(form)) {
    if (question.show(form) !== true) continue;
    if (question.key === currentKey) return previous;
    previous = question;
  }
  return undefined;
}

export function indexOfQuestion(form: Form = emptyForm, question?: QuestionDefinition): number {
  if (!question) return -1;
  let index = 0;
  for (const candidate of questionsInFlow(form)) {
    if (candidate.show(form) !== true) continue;
    if (candidate.key === question.key) return index;
    index += 1;
  }
  return -1;
}

export function questionAt(index: number, form: Form = emptyForm): QuestionDefinition | undefined {
  if (!Number.isInteger(index) || index < 0) return undefined;
  return visibleQuestions(form)[index];
}

export function numberOfQuestions(form: Form = emptyForm): number {
  return visibleQuestions(form).length;
}

export function questionWithKey(
  form: Form = emptyForm,
  key?: string,
): QuestionDefinition | undefined {
  const question = questionsInFlow(form).find((candidate) => candidate.key === key);
  return question && question.show(form) === true ? question : undefined;
}
