// The engine that walks a questionnaire: the flow chosen by age, the visible
// questions of a form, pruning, and the questions before and after the current
// one. Every query re-runs the rules of the whole flow; nothing is cached.
import { adultQuestions } from '../questions/adult';
import { childQuestions } from '../questions/child';
import { commonQuestions } from './commonQuestions';
import { num } from './readers';
import type { Answer, Form, QuestionDefinition } from './types';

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

/** The visible questions of a form, by key. */
export function visibleByKey(form: Form = emptyForm): Map<string, QuestionDefinition> {
  const byKey = new Map<string, QuestionDefinition>();
  for (const question of questionsInFlow(form)) {
    if (question.show(form) === true) byKey.set(question.key, question);
  }
  return byKey;
}

/** The keys of the form, in the form's order, whose questions are visible: the visible answered questions. */
export function keysOfVisibleQuestions(form: Form = emptyForm): string[] {
  const visible = visibleByKey(form);
  return Object.keys(form).filter((key) => visible.has(key));
}

/** A new form with only the answers of visible questions, in the same order. */
export function removeAnswersNotInQuestionList(form: Form = emptyForm): Form {
  const visible = visibleByKey(form);
  const kept: Record<string, Answer> = {};
  for (const key in form) if (visible.has(key)) kept[key] = form[key];
  return kept;
}

/** The form with `value` under `key`; an absent value removes the key. */
export function withAnswer(form: Form, key: string, value: Answer | undefined): Form {
  if (value !== undefined) return { ...form, [key]: value };
  if (!(key in form)) return form;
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
