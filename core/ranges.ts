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

/** A question whose answer is a reading: a typed number or a breath count. */
export const isMeasured = (question: QuestionDefinition): boolean =>
  question.type.isNumeric || question.type.isBreathCount;

/**
 * No reading: nothing stored, or the not-a-number that records a measured
 * question left without one. An emptied field and one never filled are alike.
 */
export const isNoReading = (value: Answer | undefined): boolean =>
  value === undefined || (typeof value === 'number' && Number.isNaN(value));

/** What Next does with the entry on screen: stay on the question, ask once to check it, or go on. */
export type EntryGate = 'stay' | 'ask' | 'go';

const heldFor = (question: QuestionDefinition, held: HeldProblem | undefined) =>
  held?.key === question.key ? held : undefined;

/** The same answer for a check: equal values, or no reading either way. */
export const sameAnswer = (a: Answer | undefined, b: Answer | undefined): boolean =>
  Object.is(a, b) || (isNoReading(a) && isNoReading(b));

const wasAsked = (
  question: QuestionDefinition,
  value: Answer | undefined,
  asked: AskedValue | undefined,
): boolean => asked?.key === question.key && sameAnswer(asked.value, value);

/** A measured question on screen with nothing in its field and no entry held back. */
const missing = (question: QuestionDefinition, value: Answer | undefined): boolean =>
  isMeasured(question) && isNoReading(value);

/**
 * Next stays while the field holds an entry it could not take (not a number,
 * or a value that cannot be real) or a stored value cannot be real. An
 * unusual value, or a measured question with no reading, makes the first Next
 * ask the worker (to check the value, or to say that none was entered), and a
 * Next after that goes on with the same answer.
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
  const check = verdict === 'unusual' || missing(question, value);
  if (check && !wasAsked(question, value, asked)) return 'ask';
  return 'go';
}

/** The messages that say an entry was not taken, as against the calm requests to check. */
export const isRefusal = (notice: EntryNotice): boolean =>
  notice.text !== 'valueUnusual' && notice.text !== 'valueMissing';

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
  if (!wasAsked(question, value, asked)) return undefined;
  if (verdict === 'unusual') return { text: 'valueUnusual' };
  if (missing(question, value)) return { text: 'valueMissing' };
  return undefined;
}
