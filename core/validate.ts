// The start-up check of a question list. Faults go to the error log; the list
// is left as it is and start-up carries on.
import type { QuestionDefinition } from './types';

type Checked = Partial<Record<keyof QuestionDefinition, unknown>>;

/** The data fields of a question as JSON; the rules are left out. */
function dataFields(question: Checked): string {
  return JSON.stringify(question, (_name, value: unknown) =>
    typeof value === 'function' ? undefined : value,
  );
}

export function validate(questions: readonly Checked[]): void {
  for (const question of questions) {
    const { key } = question;
    if (typeof key !== 'string' || key === '') {
      console.error(`Question does not have key - ${dataFields(question)}`);
      continue;
    }
    if (typeof question.label !== 'string' || question.label === '') {
      console.error(`Question ${key} should have a label`);
    }
    if (typeof question.show !== 'function') {
      console.error(`Question ${key} does not have the show function`);
    }
    if (typeof question.output !== 'function') {
      console.error(`Question ${key} does not have the output function`);
    }
  }
  const keys = questions.map((question) => question.key);
  if (new Set(keys).size < keys.length) console.error('Duplicate question keys present');
}
