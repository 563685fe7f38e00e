// Where a measured value falls in its question's plausible range. The entry
// reader checks a typed value with it, and the checks of a stored answer too.
import type { TranslationKey } from '../localisation/en';
import type { PlausibleRange, QuestionDefinition } from './types';

/** Where a value falls: inside the usual bounds, outside them but possible, or impossible. */
export type RangeVerdict = 'usual' | 'unusual' | 'refused';

export function rangeVerdict(range: PlausibleRange | undefined, value: number): RangeVerdict {
  if (!range) return 'usual';
  if (!(value >= range.min && value <= range.max)) return 'refused';
  if (value < range.usualMin || value > range.usualMax) return 'unusual';
  return 'usual';
}

/** The unit a question's range is written in: years for an age (stored in months), else its unit. */
export const rangeUnit = (question: QuestionDefinition): TranslationKey | undefined =>
  question.type.isAge ? 'years' : question.unit;

/** The value a range is checked on: an age's months as years, any other answer as its number. */
export const rangedValue = (question: QuestionDefinition, value: number): number =>
  question.type.isAge ? value / 12 : value;
