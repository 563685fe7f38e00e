// Plausible ranges of measured answers, and what Next does with the entry on
// screen. A question carries its range as data; these checks are the same for
// every question.
import { numericValue } from './readers';
import type { TranslationKey } from '../localisation/en';
import type {
  Answer,
  AskedValue,
  EntryNotice,
  HeldProblem,
  PlausibleRange,
  QuestionDefinition,
} from './types';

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

/** The verdict on a stored answer; an answer without a numeric value gets none. */
export function answerVerdict(
  question: QuestionDefinition,
  answer: Answer | undefined,
): RangeVerdict {
  const value = numericValue(answer);
  if (!Number.isFinite(value)) return 'usual';
  return rangeVerdict(question.range, rangedValue(question, value));
}

/** What Next does with the entry on screen: stay on the question, ask once to check it, or go on. */
export type EntryGate = 'stay' | 'ask' | 'go';

const heldFor = (question: QuestionDefinition, held: HeldProblem | undefined) =>
  held?.key === question.key ? held : undefined;

const wasAsked = (
  question: QuestionDefinition,
  value: Answer | undefined,
  asked: AskedValue | undefined,
): boolean => asked?.key === question.key && asked.value === value;

/**
 * Next stays while the field holds an entry it could not take (not a number,
 * or a value that cannot be real) or a stored value cannot be real; an
 * unusual value makes the first Next ask the worker to check it, and a Next
 * after that goes on with the same value.
 */
export function entryGate(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
): EntryGate {
  if (heldFor(question, held)) return 'stay';
  const verdict = answerVerdict(question, value);
  if (verdict === 'refused') return 'stay';
  if (verdict === 'unusual' && !wasAsked(question, value, asked)) return 'ask';
  return 'go';
}

function rangeNotice(question: QuestionDefinition): EntryNotice {
  const { range } = question;
  return { text: 'valueOutOfRange', min: range?.min, max: range?.max, unit: rangeUnit(question) };
}

/** The message under the field of the question on screen, if any. */
export function entryNotice(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
): EntryNotice | undefined {
  const problem = heldFor(question, held);
  if (problem?.kind === 'notANumber') return { text: 'notANumber', field: problem.field };
  if (problem) return rangeNotice(question);
  const verdict = answerVerdict(question, value);
  if (verdict === 'refused') return rangeNotice(question);
  if (verdict === 'unusual' && wasAsked(question, value, asked)) return { text: 'valueUnusual' };
  return undefined;
}
