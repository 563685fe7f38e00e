import {
  ageAfterMonthsEntry,
  ageAfterYearsEntry,
  getMonths,
  getYears,
  leadingWholeNumber,
  parseAgePartEntry,
  parseBreathCountEntry,
  parseNumberEntry,
  shownAgePart,
  shownNumber,
} from '../entry';

describe('decimal number entry', () => {
  test.each([
    ['36.', '36.'],
    ['36.0', '36.0'],
    ['36.00', '36.00'],
    ['-4.0', '-4.0'],
    ['.00', '.00'],
    ['36.5', 36.5],
    ['36.50', 36.5],
    ['10.05', 10.05],
    ['12abc', 12],
    ['  7', 7],
    ['-3', -3],
    ['1e2', 100],
    ['1e2x', 100],
    ['.5', 0.5],
    ['0', 0],
    ['36.5.', 36.5],
  ])('%j stores %j', (entry, answer) => {
    expect(parseNumberEntry(entry)).toStrictEqual(answer);
  });

  test.each(['', ' ', 'abc', '-', '.', '+.', 'e5', '1e999'])(
    '%j has no number and stores no answer (never NaN)',
    (entry) => {
      expect(parseNumberEntry(entry)).toBeUndefined();
    },
  );
});

describe('whole number entries (breath count, age parts)', () => {
  test.each([
    ['23', 23],
    ['23.5', 23],
    [' 8 breaths', 8],
    ['007', 7],
  ])('%j reads %j', (entry, value) => {
    expect(leadingWholeNumber(entry)).toBe(value);
    expect(parseBreathCountEntry(entry)).toBe(value);
    expect(parseAgePartEntry(entry)).toBe(value);
  });

  test.each(['', 'abc', '-3', '+4', '.5'])('%j: no breath count, age part 0', (entry) => {
    expect(parseBreathCountEntry(entry)).toBeUndefined();
    expect(parseAgePartEntry(entry)).toBe(0);
  });
});

describe('age in months', () => {
  test.each([
    [30, 2, 6],
    [24, 2, 0],
    [0, 0, 0],
    [144, 12, 0],
    [11, 0, 11],
  ])('%i months is %i years and %i months', (total, years, months) => {
    expect(getYears(total)).toBe(years);
    expect(getMonths(total)).toBe(months);
  });

  test('no answer has neither years nor months', () => {
    expect(getYears(undefined)).toBeNaN();
    expect(getMonths(undefined)).toBeNaN();
  });

  test('a new part keeps the other part of the stored total', () => {
    expect(ageAfterMonthsEntry('14', 12)).toBe(26);
    expect(ageAfterYearsEntry('3', 30)).toBe(42);
    expect(ageAfterYearsEntry('3.5', undefined)).toBe(36);
    expect(ageAfterMonthsEntry('5', undefined)).toBe(5);
    expect(ageAfterYearsEntry('', 30)).toBe(6);
    expect(ageAfterMonthsEntry('', 6)).toBe(0);
    expect(ageAfterYearsEntry('-3', 6)).toBe(6);
  });

  test('a part of zero or none is not shown', () => {
    expect(shownAgePart(getMonths(24))).toBeUndefined();
    expect(shownAgePart(getYears(undefined))).toBeUndefined();
    expect(shownAgePart(getYears(30))).toBe('2');
  });
});

describe('what a number field shows', () => {
  test.each([
    [36.5, '36.5'],
    [40, '40'],
    ['36.', '36.'],
    [0, undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('%j shows %j', (stored, shown) => {
    expect(shownNumber(stored)).toBe(shown);
  });
});
