// Small readers of the form, shared by every rule of the question banks and
// by the engine.
import { readNumber } from './entry';
import { isDefined } from './model';
import type { Answer, Form } from './types';

/**
 * The numeric value of an answer: a number as it stands (not-a-number
 * included), or a text that the entry reader reads as a number, such as
 * "95." or "९५". Anything else has no numeric value and reads as NaN, which
 * fails every comparison.
 */
export function numericValue(answer: Answer | undefined): number {
  if (typeof answer === 'number') return answer;
  if (typeof answer !== 'string') return NaN;
  const reading = readNumber(answer);
  return reading.kind === 'number' ? reading.value : NaN;
}

/** The numeric value of the answer under `key`; NaN when it has none. */
export const num = (form: Form, key: string): number => numericValue(form[key]);

/** True when the answer reads as a finite number: a reading was taken. */
export const hasReading = (answer: Answer | undefined): boolean =>
  Number.isFinite(numericValue(answer));

export const isYes = (form: Form, key: string): boolean => form[key] === true;

export const isNo = (form: Form, key: string): boolean => form[key] === false;

export const isAnswered = (form: Form, key: string): boolean => isDefined(form[key]);

/** The ticked options of a multichoice answer; none when there is no list. */
export const ticked = (form: Form, key: string): readonly string[] => {
  const answer = form[key];
  return Array.isArray(answer) ? answer : [];
};

export const has = (list: readonly string[], value: string): boolean => list.includes(value);

/** The chosen option of a single-choice answer, if it is a text. */
export const chosen = (form: Form, key: string): string | undefined => {
  const answer = form[key];
  return typeof answer === 'string' ? answer : undefined;
};
