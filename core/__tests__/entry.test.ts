/*
 * Checks how text typed into a number field becomes a number, a reason for refusing it, or
 * nothing. The tests go from single digits of a script to whole entries read by readNumber and the
 * stricter readWholeNumber, and then to the field readers, which also apply the question's range
 * and return what is to be stored. A refused entry has a problem and no answer, while an empty one
 * has neither. The closing tests go the other way, from a stored number to the text a field shows.
 */
import { age } from '../commonQuestions';
import {
  ageFieldTexts,
  digitValue,
  getMonths,
  getYears,
  readAgeEntry,
  readFieldEntry,
  readNumber,
  readsAs,
  readWholeNumber,
  shownNumber,
} from '../entry';
import type { QuestionDefinition } from '../types';
import { breathCount } from '../../questions/adult/breathCount';
import { systolic } from '../../questions/adult/systolic';
import { weight } from '../../questions/adult/weight';
import { whenDidSymptomsStart } from '../../questions/adult/whenDidSymptomsStart';

/** The digits zero to nine of a script, from the code point of its zero. */
const digitsFrom = (zero: number) =>
  Array.from({ length: 10 }, (_, i) => String.fromCodePoint(zero + i)).join('');

/**
 * Each number is the code point of the script's zero; the other nine digits follow it without a
 * gap, which digitsFrom relies on. The last script lies above 0xffff, so its digits take two
 * UTF-16 units apiece.
 */
const scripts: [string, number][] = [
  ['ASCII', 0x30],
  ['Devanagari', 0x966],
  ['Bengali', 0x9e6],
  ['Gurmukhi', 0xa66],
  ['Gujarati', 0xae6],
  ['Odia', 0xb66],
  ['Tamil', 0xbe6],
  ['Telugu', 0xc66],
  ['Kannada', 0xce6],
  ['Malayalam', 0xd66],
  ['Arabic-Indic', 0x660],
  ['extended Arabic-Indic', 0x6f0],
  ['full-width', 0xff10],
  ['mathematical double-struck', 0x1d7d8],
];

describe('digits of every script', () => {
  test.each(scripts)('%s digits read as 0 to 9', (_script, zero) => {
    const digits = digitsFrom(zero);
    // Array.from walks the string by code point, which keeps a digit made of two units whole.
    // Indexing the string would cut the double-struck digits in half.
    expect(Array.from(digits, (digit) => digitValue(digit.codePointAt(0)!))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    // The entry starts with the script's zero, which adds nothing to the value, so nine digits are
    // left of the ten.
    expect(readNumber(digits)).toEqual({ kind: 'number', value: 123456789 });
  });

  // The superscript, the Roman numeral and the fraction have a numeric value in Unicode, but they
  // are not decimal digits and are refused like letters.
  test.each([
    ['a letter', 'a'],
    ['a superscript two', '²'],
    ['a Roman numeral', 'Ⅳ'],
    ['a Devanagari letter', 'क'],
    ['a fraction', '½'],
  ])('%s is no digit', (_name, character) => {
    expect(digitValue(character.codePointAt(0)!)).toBeUndefined();
  });
});

describe('reading an entry as one number', () => {
  // Point, comma and the Arabic decimal mark are taken alike. "-0" has to give plain 0, since
  // toEqual tells 0 from -0. Invisible marks are skipped even between digits, so "4" and "0"
  // around a zero-width space make 40.
  test.each([
    ['36.5', 36.5],
    ['36,5', 36.5],
    ['92,5', 92.5],
    ['८०', 80],
    ['৯২,৫', 92.5],
    ['३६.५', 36.5],
    ['٣٦٫٥', 36.5],
    ['３６．５', 36.5],
    // Kept on screen while the worker goes on typing decimals.
    ['36.', 36],
    ['36,', 36],
    ['36.00', 36],
    ['.5', 0.5],
    [',5', 0.5],
    ['  40 ', 40],
    ['007', 7],
    ['0', 0],
    ['-0', 0],
    ['-3', -3],
    ['−3', -3],
    ['+4', 4],
    ['4\u00a0', 4],
    // Marks of writing direction and other invisible marks some keyboards add.
    ['\u200F5', 5],
    ['\u200E36.5\u200E', 36.5],
    ['\u061C٣٦', 36],
    ['\u202B12\u202C', 12],
    ['\u202D9\u202E', 9],
    ['\u20667\u2069', 7],
    ['\u2067-\u20683', -3],
    ['4\u200B0', 40],
    ['\u2060१\u200D२', 12],
  ])('%j reads as %j', (entry, value) => {
    expect(readNumber(entry)).toEqual({ kind: 'number', value });
  });

  test.each(['', '   ', '\u3000', '\u200F', ' \u2066\u2069 '])('%j is empty', (entry) => {
    expect(readNumber(entry)).toEqual({ kind: 'empty' });
  });

  // An entry is refused whole, with no readable part taken from it: "40kg" is not 40, as
  // parseFloat would have it, and "1e2" is not 100, as Number would. A blank between digits is not
  // skipped either, so "7 5" does not become 75. The 400 nines would convert to Infinity.
  test.each([
    ['letters', 'abc'],
    ['digits and letters', '12a3'],
    ['a trailing unit', '40kg'],
    ['two numbers', '7 5'],
    ['two decimal marks', '36.5.'],
    ['a point and a comma', '1,5.2'],
    ['a sign alone', '-'],
    ['a point alone', '.'],
    ['a sign after the digits', '5-'],
    ['two signs', '--5'],
    ['a sign and a blank', '- 5'],
    ['a power of ten', '1e2'],
    ['a group of two digits after thousands', '1,000,00'],
    ['a lakh grouping', '1,00,000'],
    ['a decimal part after a decimal part', '1,234,5'],
    ['an Arabic thousands separator as the decimal mark', '1\u066C5'],
    ['an Arabic decimal mark between thousands', '1\u066B000\u066B000'],
    ['digits too many to be finite', '9'.repeat(400)],
  ])('%s is not a number', (_name, entry) => {
    expect(readNumber(entry)).toEqual({ kind: 'notANumber' });
  });

  // One mark followed by exactly three digits could mean either, and is read as thousands: "1,000"
  // is 1000, while "1,00" and "1,0000" are both 1. A whole part that is 0 or absent rules grouping
  // out, so "0,125" stays 0.125. When both marks occur, the last one is the decimal mark.
  test.each([
    // Grouped thousands: a whole part of one to three digits, not starting with 0,
    // then groups of exactly three digits after the same mark.
    ['1,000', 1000],
    ['1.000', 1000],
    ['12,345', 12345],
    ['999,999', 999999],
    ['1,000,000', 1000000],
    ['1.234.567', 1234567],
    ['-1,000', -1000],
    ['१,०००', 1000],
    ['১২,৩৪৫', 12345],
    ['௧,௦௦௦', 1000],
    ['٢\u066C٥٠٠', 2500],
    ['１，０００', 1000],
    // Thousands, then a decimal part after the other mark.
    ['1,234.5', 1234.5],
    ['1.234,5', 1234.5],
    ['1,000.', 1000],
    // Fractions, as before.
    ['0,125', 0.125],
    ['0.500', 0.5],
    ['36,5', 36.5],
    ['36,50', 36.5],
    ['1,0000', 1],
    ['1000,5', 1000.5],
    ['1000', 1000],
    [',125', 0.125],
    // On the way to "1,000", each keystroke reads as it stands.
    ['1,', 1],
    ['1,0', 1],
    ['1,00', 1],
  ])('%j reads as %j (grouped or not)', (entry, value) => {
    expect(readNumber(entry)).toEqual({ kind: 'number', value });
  });

  test('a whole number refuses a fraction but takes a decimal mark with nothing after it', () => {
    expect(readWholeNumber('23.5')).toEqual({ kind: 'notWhole' });
    // Being unreadable comes before being a fraction, so the stray letter decides which problem is
    // reported.
    expect(readWholeNumber('23.5x')).toEqual({ kind: 'notANumber' });
    expect(readWholeNumber('२४,')).toEqual({ kind: 'number', value: 24 });
    expect(readWholeNumber('')).toEqual({ kind: 'empty' });
  });

  test('an entry reads as a stored number whatever its script', () => {
    expect(readsAs('२४', 24)).toBe(true);
    expect(readsAs('92,5', 92.5)).toBe(true);
    // An unreadable or empty entry matches no stored number: the letter is not skipped to make
    // 123, and nothing typed is not 0.
    expect(readsAs('12a3', 123)).toBe(false);
    expect(readsAs('', 0)).toBe(false);
  });
});

describe('what a field entry stores', () => {
  // Systolic with its range taken away, so that a negative number has no limit to break.
  const probe: QuestionDefinition = { ...systolic, range: undefined };

  // An undefined answer without a problem is an emptied field; with a problem it is a refused
  // entry. The upper limit of the range lies between 260, which is stored, and 310, which is not.
  test.each([
    ['८०', { answer: 80 }],
    ['', { answer: undefined }],
    ['12a3', { answer: undefined, problem: { kind: 'notANumber' } }],
    ['310', { answer: undefined, problem: { kind: 'outOfRange' } }],
    ['-80', { answer: undefined, problem: { kind: 'outOfRange' } }],
    // Possible, if very unusual: stored.
    ['260', { answer: 260 }],
    // Thousands are read as thousands, and then checked like any number.
    ['1,000', { answer: undefined, problem: { kind: 'outOfRange' } }],
  ])('systolic %j gives %j', (entry, reading) => {
    expect(readFieldEntry(systolic, entry)).toEqual(reading);
  });

  // The same text is judged by the range of its question: "1,000" is stored as 1000 days but
  // refused as a breath count. A weight of "2,500" is 2500 and out of range; it must not slip
  // through as 2.5.
  test.each([
    ['weight', weight, '2,500', { answer: undefined, problem: { kind: 'outOfRange' } }],
    ['weight', weight, '65,5', { answer: 65.5 }],
    ['days', whenDidSymptomsStart, '1,000', { answer: 1000 }],
    ['days', whenDidSymptomsStart, '१.०००', { answer: 1000 }],
    [
      'days',
      whenDidSymptomsStart,
      '12,345',
      { answer: undefined, problem: { kind: 'outOfRange' } },
    ],
    ['breath count', breathCount, '1,000', { answer: undefined, problem: { kind: 'outOfRange' } }],
  ])('%s %j gives %j', (_name, question, entry, reading) => {
    expect(readFieldEntry(question, entry)).toEqual(reading);
  });

  test('a question without a range takes any number', () => {
    expect(readFieldEntry(probe, '-80')).toEqual({ answer: -80 });
  });

  // Weight takes 65.5, but a breath count has to be whole, whatever the script or decimal mark.
  // 201 is whole and fails on the range instead.
  test('a typed breath count is whole', () => {
    expect(readFieldEntry(breathCount, '২৪')).toEqual({ answer: 24 });
    expect(readFieldEntry(breathCount, '23.5')).toEqual({
      answer: undefined,
      problem: { kind: 'notWhole' },
    });
    expect(readFieldEntry(breathCount, '२३,५')).toEqual({
      answer: undefined,
      problem: { kind: 'notWhole' },
    });
    expect(readFieldEntry(breathCount, '201').problem).toEqual({ kind: 'outOfRange' });
    expect(readFieldEntry(breathCount, '२४')).toEqual({ answer: 24 });
    expect(readFieldEntry(breathCount, '12a3').answer).toBeUndefined();
  });
});

describe('the two age fields', () => {
  // The total is years * 12 + months, with an empty field counting as 0. Months may go past 11:
  // "1" and "14" give 12 + 14 = 26.
  test.each([
    ['४०', '', 480],
    ['৪০', '', 480],
    ['', '12', 12],
    ['', '0', 0],
    ['1', '14', 26],
    ['0', '5', 5],
    ['125', '', 1500],
  ])('years %j and months %j are %j months', (years, months, total) => {
    expect(readAgeEntry(age, years, months)).toEqual({ answer: total });
  });

  // The first entry is a four and a letter o. A problem of reading names its field, while one of
  // range names none. "-1" and "13" would add up to -12 + 13 = 1 month, a possible age, so the
  // total alone is not enough to refuse them.
  test.each([
    ['4o', '', { kind: 'notANumber', field: 'years' }],
    ['3', '6x', { kind: 'notANumber', field: 'months' }],
    ['1.5', '', { kind: 'notWhole', field: 'years' }],
    ['2,5', '', { kind: 'notWhole', field: 'years' }],
    ['2', '6.5', { kind: 'notWhole', field: 'months' }],
    ['-1', '13', { kind: 'outOfRange' }],
    ['126', '', { kind: 'outOfRange' }],
    ['', '1513', { kind: 'outOfRange' }],
  ])('years %j and months %j give no age: %j', (years, months, problem) => {
    expect(readAgeEntry(age, years, months)).toEqual({ answer: undefined, problem });
  });

  test('both fields empty give no age', () => {
    expect(readAgeEntry(age, '', ' ')).toEqual({ answer: undefined });
  });

  // A part that is 0 is left empty, as for 24 months, except at age 0: there the months field
  // shows "0", because two empty fields would look like no age at all.
  test.each([
    [30, 2, 6, { years: '2', months: '6' }],
    [24, 2, 0, { years: '2', months: '' }],
    [11, 0, 11, { years: '', months: '11' }],
    [0, 0, 0, { years: '', months: '0' }],
    [144, 12, 0, { years: '12', months: '' }],
  ])('%i months: %i years and %i months, shown as %j', (total, years, months, texts) => {
    expect(getYears(total)).toBe(years);
    expect(getMonths(total)).toBe(months);
    expect(ageFieldTexts(total)).toEqual(texts);
  });

  test('no age shows two empty fields', () => {
    expect(ageFieldTexts(undefined)).toEqual({ years: '', months: '' });
  });
});

test('a field opens on the stored number in its shortest form, zero included', () => {
  // 0 has to survive, which a plain truthiness test would not allow. NaN and undefined give no
  // text, and an entry held as text, such as "36.", comes back as typed.
  expect([36.5, 40, 0, NaN, undefined, '36.'].map(shownNumber)).toEqual([
    '36.5',
    '40',
    '0',
    undefined,
    undefined,
    '36.',
  ]);
});
