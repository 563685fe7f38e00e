// Plausible ranges of measured answers. A question carries its range as data;
// these checks are the same for every question.
import { numericValue } from './readers';
import type { Answer, PlausibleRange, QuestionDefinition } from './types';

/** Where a value falls: inside the usual bounds, outside them but possible, or impossible. */
export type RangeVerdict = 'usual' | 'unusual' | 'refused';

export function rangeVerdict(range: PlausibleRange | undefined, value: number): RangeVerdict {
  if (!range) return 'usual';
  if (!(value >= range.min && value <= range.max)) return 'refused';
  if (value < range.usualMin || value > range.usualMax) return 'unusual';
  return 'usual';
}

/** The unit a question's range is written in: years for an age (stored in months), else its unit. */
export const rangeUnit = (question: QuestionDefinition): string | undefined =>
  question.type.isAge ? 'years' : question.unit;

/** The value a range is checked on: an age's months as years, any other answer as its number. */
export const rangedValue = (question: QuestionDefinition, value: number): number =>
  question.type.isAge ? value / 12 : value;

/** The verdict on a stored answer; an answer without a numeric value gets none. */
export function answerVerdict(
  question: QuestionDefinition,
  answer: Answer | undefined,
): RangeVerdict {
  const value = numericValue(answer);
  if (!Number.isFinite(value)) return 'usual';
  return rangeVerdict(question.range, rangedValue(question, value));
}
