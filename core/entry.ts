// Reading what a worker types into the number fields. Phone keyboards in
// Indian languages type their own script's digits, many write a comma for the
// decimal point, and a numeric keypad still lets signs and stray characters
// through. An entry is read as a whole: it is a number, or it is empty, or it
// is not a number, and then it gives no answer. Nothing is read into a number
// that the worker did not type.
import { rangedValue, rangeVerdict } from './plausibleRange';
import type { Answer, EntryProblem, QuestionDefinition } from './types';

/** How an entry reads. */
export type NumberReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'notANumber' }
  | { readonly kind: 'notWhole' };

const decimalDigit = /^\p{Nd}$/u;
const isDecimalDigit = (codePoint: number): boolean =>
  codePoint >= 0 && decimalDigit.test(String.fromCodePoint(codePoint));

const digitValues = new Map<number, number>();

/**
 * The value of a decimal digit of any script. Unicode encodes the digits of
 * every script as runs of ten, zero to nine, so a digit's value is its
 * distance from the start of its run of digits, modulo ten.
 */
export function digitValue(codePoint: number): number | undefined {
  if (!isDecimalDigit(codePoint)) return undefined;
  let value = digitValues.get(codePoint);
  if (value === undefined) {
    let start = codePoint;
    while (isDecimalDigit(start - 1)) start -= 1;
    value = (codePoint - start) % 10;
    digitValues.set(codePoint, value);
  }
  return value;
}

/**
 * The marks between digits: point and comma (and their full-width forms) are a
 * decimal mark or a thousands separator by what follows them; the Arabic
 * decimal mark is only a decimal mark, the Arabic thousands separator only a
 * separator.
 */
type Mark = 'point' | 'comma' | 'arabicDecimal' | 'arabicThousands';
const marks = new Map<string, Mark>([
  ['.', 'point'],
  ['\uFF0E', 'point'],
  [',', 'comma'],
  ['\uFF0C', 'comma'],
  ['\u066B', 'arabicDecimal'],
  ['\u066C', 'arabicThousands'],
]);
const minusSigns = new Set(['-', '\u2212', '\uFF0D']);
const plusSigns = new Set(['+', '\uFF0B']);

const separates = (mark: Mark): boolean => mark !== 'arabicDecimal';
const decimal = (mark: Mark): boolean => mark !== 'arabicThousands';

/**
 * The number written by runs of digits between marks, as plain ASCII text, or
 * undefined when the marks make no number. A whole part of one to three
 * digits that does not begin with 0, followed by groups of exactly three
 * digits each after the same mark, is grouped thousands ("1,000", "12,345",
 * "1.000", "1,000,000"), with perhaps a decimal part after another mark
 * ("1,234.5"). Otherwise one mark is the decimal mark ("36,5", "0,125",
 * "36," while the worker goes on typing).
 */
function numberText(runs: readonly string[], between: readonly Mark[]): string | undefined {
  if (between.length === 0) return runs[0];
  const [whole] = runs;
  const first = between[0];
  let groups = 0;
  if (whole.length >= 1 && whole.length <= 3 && !whole.startsWith('0') && separates(first)) {
    while (groups < between.length && between[groups] === first && runs[groups + 1].length === 3) {
      groups += 1;
    }
  }
  const grouped = runs.slice(0, groups + 1).join('');
  if (groups > 0 && groups === between.length) return grouped;
  const last = between[groups];
  if (groups > 0 && groups === between.length - 1 && last !== first && decimal(last)) {
    return `${grouped}.${runs[groups + 1]}`;
  }
  if (between.length === 1 && decimal(first)) return `${whole}.${runs[1]}`;
  return undefined;
}

/**
 * Marks a keyboard may put into an entry that show nothing on screen: the
 * zero-width space and joiners, the word joiner, the byte-order mark, the soft
 * hyphen, and the marks of writing direction (left-to-right and right-to-left
 * marks, the Arabic letter mark, embeddings, overrides and isolates). A field
 * that shows "5" reads as 5.
 */
const invisibleMarks = /[\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/gu;

/**
 * Reads an entry as one decimal number: blanks around it, at most one sign
 * before it, digits of any one or more scripts, at most one decimal mark
 * ("36," and "36." read as 36 while the worker goes on typing), and thousands
 * separators where they group thousands. Anything else, a second number or a
 * letter among them, is not a number.
 */
export function readNumber(entry: string): NumberReading {
  const characters = Array.from(entry.replace(invisibleMarks, '').trim());
  if (characters.length === 0) return { kind: 'empty' };
  const runs = [''];
  const between: Mark[] = [];
  let sign = '';
  let digits = 0;
  for (const [index, character] of characters.entries()) {
    const digit = digitValue(character.codePointAt(0) ?? -1);
    const mark = marks.get(character);
    if (digit !== undefined) {
      runs[runs.length - 1] += String(digit);
      digits += 1;
    } else if (mark !== undefined) {
      between.push(mark);
      runs.push('');
    } else if (index === 0 && minusSigns.has(character)) {
      sign = '-';
    } else if (index === 0 && plusSigns.has(character)) {
      // A plus sign changes nothing.
    } else {
      return { kind: 'notANumber' };
    }
  }
  const text = digits === 0 ? undefined : numberText(runs, between);
  if (text === undefined) return { kind: 'notANumber' };
  const value = Number(`${sign}${text.endsWith('.') ? text.slice(0, -1) : text}`);
  if (!Number.isFinite(value)) return { kind: 'notANumber' };
  // "-0" is zero.
  return { kind: 'number', value: value === 0 ? 0 : value };
}

/** Reads an entry as a whole number (a count, a part of an age); a fraction is a number, not a whole one. */
export function readWholeNumber(entry: string): NumberReading {
  const reading = readNumber(entry);
  return reading.kind === 'number' && !Number.isInteger(reading.value)
    ? { kind: 'notWhole' }
    : reading;
}

/** True when the entry reads as exactly this number ("२४" and "24" both read as 24). */
export function readsAs(entry: string, value: number): boolean {
  const reading = readNumber(entry);
  return reading.kind === 'number' && reading.value === value;
}

/** What a field's entry gives: an answer, or none, with the reason when the entry was refused. */
export interface FieldReading {
  readonly answer: number | undefined;
  readonly problem?: EntryProblem;
}

const noAnswer: FieldReading = Object.freeze({ answer: undefined });

function checked(question: QuestionDefinition, value: number): FieldReading {
  return rangeVerdict(question.range, rangedValue(question, value)) === 'refused'
    ? { answer: undefined, problem: { kind: 'outOfRange' } }
    : { answer: value };
}

/**
 * The answer of a number field (decimal) or a typed breath count (whole):
 * nothing for an empty entry; nothing, and the problem, for an entry that is
 * not a number or cannot be real for the question.
 */
export function readFieldEntry(question: QuestionDefinition, entry: string): FieldReading {
  const reading = question.type.isBreathCount ? readWholeNumber(entry) : readNumber(entry);
  if (reading.kind === 'empty') return noAnswer;
  if (reading.kind !== 'number') return { answer: undefined, problem: { kind: reading.kind } };
  return checked(question, reading.value);
}

/** The two fields of an age. */
export type AgeField = 'years' | 'months';

/**
 * The answer of the two age fields, in months: years times 12 plus months,
 * an empty field counting as none of its part. Both empty give no answer; a
 * part that is not a whole number is not a number; a negative part, or an age
 * that cannot be real, is out of range.
 */
export function readAgeEntry(
  question: QuestionDefinition,
  years: string,
  months: string,
): FieldReading {
  const parts = { years: readWholeNumber(years), months: readWholeNumber(months) };
  for (const field of ['years', 'months'] as const) {
    const { kind } = parts[field];
    if (kind === 'notANumber' || kind === 'notWhole') {
      return { answer: undefined, problem: { kind, field } };
    }
  }
  const value = (field: AgeField): number => {
    const part = parts[field];
    return part.kind === 'number' ? part.value : 0;
  };
  if (parts.years.kind === 'empty' && parts.months.kind === 'empty') return noAnswer;
  if (value('years') < 0 || value('months') < 0) {
    return { answer: undefined, problem: { kind: 'outOfRange' } };
  }
  return checked(question, value('years') * 12 + value('months'));
}

const totalMonths = (total: Answer | undefined): number =>
  typeof total === 'number' ? total : NaN;

/** Whole years of a total of months; not a number when there is no total. */
export const getYears = (total: Answer | undefined): number => Math.trunc(totalMonths(total) / 12);

/** The months left over after whole years; not a number when there is no total. */
export const getMonths = (total: Answer | undefined): number => Math.trunc(totalMonths(total) % 12);

/**
 * What the two age fields start with for a stored total: whole years when
 * above zero, the months left over when above zero (or "0" for a total of 0,
 * a newborn), else an empty field.
 */
export function ageFieldTexts(total: Answer | undefined): Record<AgeField, string> {
  const years = getYears(total);
  const months = getMonths(total);
  return {
    years: years > 0 ? String(years) : '',
    months: months > 0 || total === 0 ? String(months) : '',
  };
}

/**
 * The text of a stored number answer, for a field that opens on it or
 * follows it: a finite number in its shortest form, a kept text as it
 * stands; otherwise nothing.
 */
export function shownNumber(stored: Answer | undefined): string | undefined {
  if (typeof stored === 'number') return Number.isFinite(stored) ? String(stored) : undefined;
  if (typeof stored === 'string') return stored;
  return undefined;
}
