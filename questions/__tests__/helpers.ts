import { gradeOf, questionsInFlow, questionWithKey } from '../../core';
import type { Form, QuestionDefinition } from '../../core/types';

/** The question of the form's flow with that key, visible or not. */
export function question(form: Form, key: string): QuestionDefinition {
  const found = questionsInFlow(form).find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no question ${key} in this flow`);
  return found;
}

/** The grade of a question on a form. */
export const grade = (form: Form, key: string) => gradeOf(question(form, key), form);

/** Whether the question is visible on the form. */
export const shown = (form: Form, key: string) => questionWithKey(form, key) !== undefined;

export const adultAge = 300;
