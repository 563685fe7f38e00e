// Reading what a worker types into the number fields. The phone's numeric
// keypad still lets through signs, points and stray characters, so every entry
// is read from its start and anything that is not a number is no answer.
import type { Answer } from './types';

/** A point followed by nothing but zeros at the very end: "36.", "36.00". */
const pointAndZerosAtEnd = /\.0*$/;
/** A whole entry that reads as a number up to such a point: "36.", "-4.0", ".00". */
const numberWithPointAndZeros = /^\s*[-+]?(\d+\.0*|\.0+)$/;
/** The longest leading decimal number: sign, digits, point with digits, power of ten. */
const leadingDecimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;
/** The leading run of decimal digits, after blanks. */
const leadingDigits = /^\s*(\d+)/;

/**
 * The answer of a decimal number field for an entry: the entry itself while it
 * ends in a point and only zeros (so the worker can go on typing decimals),
 * else the leading decimal number, else nothing (no answer).
 */
export function parseNumberEntry(entry: string): Answer | undefined {
  if (pointAndZerosAtEnd.test(entry) && numberWithPointAndZeros.test(entry)) return entry;
  const match = leadingDecimal.exec(entry);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

/** The leading whole number of an entry (digits only, no sign); none → undefined. */
export function leadingWholeNumber(entry: string): number | undefined {
  const match = leadingDigits.exec(entry);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

/** A breath count typed by hand: whole breaths, or no answer. */
export const parseBreathCountEntry = (entry: string): number | undefined =>
  leadingWholeNumber(entry);

/** One part of an age (years or months): the leading whole number, 0 when there is none. */
export const parseAgePartEntry = (entry: string): number => leadingWholeNumber(entry) ?? 0;

const totalMonths = (total: Answer | undefined): number =>
  typeof total === 'number' ? total : NaN;

/** Whole years of a total of months; not a number when there is no total. */
export const getYears = (total: Answer | undefined): number => Math.trunc(totalMonths(total) / 12);

/** The months left over after whole years; not a number when there is no total. */
export const getMonths = (total: Answer | undefined): number => Math.trunc(totalMonths(total) % 12);

/** Total months after a new years entry, keeping the stored months. */
export function ageAfterYearsEntry(entry: string, stored: Answer | undefined): number {
  const months = getMonths(stored);
  return parseAgePartEntry(entry) * 12 + (Number.isNaN(months) ? 0 : months);
}

/** Total months after a new months entry, keeping the stored years. */
export function ageAfterMonthsEntry(entry: string, stored: Answer | undefined): number {
  const years = getYears(stored);
  return (Number.isNaN(years) ? 0 : years) * 12 + parseAgePartEntry(entry);
}

/**
 * What a number field shows for its stored answer: a number other than zero in
 * its shortest form, a kept text as it stands; otherwise nothing, and the field
 * keeps what was typed.
 */
export function shownNumber(stored: Answer | undefined): string | undefined {
  if (typeof stored === 'number') {
    return stored !== 0 && Number.isFinite(stored) ? String(stored) : undefined;
  }
  if (typeof stored === 'string') return stored;
  return undefined;
}

/** What an age part field shows: the part when above zero, else nothing. */
export const shownAgePart = (part: number): string | undefined =>
  part > 0 ? String(part) : undefined;
