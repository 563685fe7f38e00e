// Plausible ranges of measured answers, and what Next does with the entry on
// screen. A question carries its range as data; these checks are the same for
// every question.
import { rangedValue, rangeUnit, rangeVerdict, type RangeVerdict } from './plausibleRange';
import { numericValue } from './readers';
import type {
  Answer,
  AskedValue,
  EntryNotice,
  HeldProblem,
  QuestionDefinition,
  WayOff,
} from './types';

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

/** What a way off does with the entry on screen: stay on the question, ask once, or go on. */
export type EntryGate = 'stay' | 'ask' | 'go';

const heldFor = (question: QuestionDefinition, held: HeldProblem | undefined) =>
  held?.key === question.key ? held : undefined;

/**
 * The field holds an entry it could not take (not a number, or a value that
 * cannot be real), or the stored value cannot be real.
 */
export const isHeldBack = (
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
): boolean => heldFor(question, held) !== undefined || answerVerdict(question, value) === 'refused';

/** The same answer for a check: equal values, or no reading either way. */
export const sameAnswer = (a: Answer | undefined, b: Answer | undefined): boolean =>
  Object.is(a, b) || (isNoReading(a) && isNoReading(b));

/** The worker was asked about this answer (about leaving an entry not taken, when `held`). */
const wasAsked = (
  question: QuestionDefinition,
  value: Answer | undefined,
  asked: AskedValue | undefined,
  held: boolean,
): boolean =>
  asked?.key === question.key && (asked.held ?? false) === held && sameAnswer(asked.value, value);

/** A measured question on screen with no reading. */
const missing = (question: QuestionDefinition, value: Answer | undefined): boolean =>
  isMeasured(question) && isNoReading(value);

/**
 * Every way off a question passes here. An entry the field could not take
 * holds Next, whose message says why; any other way off asks once (the
 * earlier answer, or none, is what stays) and then goes. An unusual value
 * makes the first try of any way off ask the worker to check it; a measured
 * question with no reading, the first try of a way past it (Next or onward:
 * going back leaves it still ahead), or of any way when the worker `emptied`
 * a reading it held. A try after that goes on with the same answer.
 */
export function entryGate(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
  way: WayOff = 'next',
  emptied = false,
): EntryGate {
  if (isHeldBack(question, value, held)) {
    if (way === 'next') return 'stay';
    return wasAsked(question, value, asked, true) ? 'go' : 'ask';
  }
  const unusual = answerVerdict(question, value) === 'unusual';
  const check = unusual || ((way !== 'back' || emptied) && missing(question, value));
  if (check && !wasAsked(question, value, asked, false)) return 'ask';
  return 'go';
}

const calm: ReadonlySet<EntryNotice['text']> = new Set([
  'valueUnusual',
  'valueUnusualLeave',
  'valueMissing',
  'valueMissingLeave',
  'ageChangeClearsAnswers',
]);

/** The messages that say an entry was not taken, as against the calm requests to check. */
export const isRefusal = (notice: EntryNotice): boolean => !calm.has(notice.text);

function rangeNotice(question: QuestionDefinition): EntryNotice {
  const { range } = question;
  return { text: 'valueOutOfRange', min: range?.min, max: range?.max, unit: rangeUnit(question) };
}

/** Why the field's entry was not taken. */
function heldNotice(question: QuestionDefinition, held: HeldProblem | undefined): EntryNotice {
  const problem = heldFor(question, held);
  if (problem?.kind === 'notANumber') return { text: 'notANumber', field: problem.field };
  if (problem?.kind === 'notWhole') return { text: 'wholeNumberOnly', field: problem.field };
  return rangeNotice(question);
}

/** The message under the field of the question on screen, if any. */
export function entryNotice(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
): EntryNotice | undefined {
  if (isHeldBack(question, value, held)) {
    const notice = heldNotice(question, held);
    if (!wasAsked(question, value, asked, true)) return notice;
    return { ...notice, then: value === undefined ? 'leaveWithoutEntry' : 'leaveKeepsEarlier' };
  }
  if (!wasAsked(question, value, asked, false)) return undefined;
  const leaving = asked?.way !== undefined && asked.way !== 'next';
  if (answerVerdict(question, value) === 'unusual') {
    return { text: leaving ? 'valueUnusualLeave' : 'valueUnusual' };
  }
  if (missing(question, value)) return { text: leaving ? 'valueMissingLeave' : 'valueMissing' };
  return undefined;
}
