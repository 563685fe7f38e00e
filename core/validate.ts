// The start-up check of a question list. Faults go to the error log; the list
// is left as it is and start-up carries on.
import type { QuestionDefinition } from './types';

type Checked = Partial<Record<keyof QuestionDefinition, unknown>>;

/**
 * The data fields of a question as JSON; the rules are left out. A missing
 * entry reads as itself, and fields that JSON cannot write as their names.
 */
function dataFields(question: Checked | null | undefined): string {
  try {
    const json: string | undefined = JSON.stringify(question, (_name, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
    return json ?? String(question);
  } catch {
    return `{${Object.keys(question ?? {}).join(', ')}}`;
  }
}

/** A list entry that is no record (missing, null, a number) has no fields at all. */
const fieldsOf = (question: unknown): Checked =>
  typeof question === 'object' && question !== null ? (question as Checked) : {};

export function validate(questions: readonly (Checked | null | undefined)[]): void {
  for (const entry of questions) {
    const question = fieldsOf(entry);
    const { key } = question;
    if (typeof key !== 'string' || key === '') {
      console.error(`Question does not have key - ${dataFields(entry)}`);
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
  const keys = questions.map((entry) => fieldsOf(entry).key);
  if (new Set(keys).size < keys.length) console.error('Duplicate question keys present');
}
