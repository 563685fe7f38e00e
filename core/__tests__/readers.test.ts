/*
 * Pins how stored answers become numbers: a trailing point, decimal comma and Indic digits are
 * read, while inner spaces, booleans and lists give NaN.
 */
import { numericValue } from '../readers';
import type { Answer } from '../types';

describe('the numeric value of a stored answer', () => {
  test.each<[Answer | undefined, number]>([
    [96, 96],
    [NaN, NaN],
    ['96.', 96],
    ['36.00', 36],
    ['\u096F\u096B', 95],
    ['\u0BEF\u0BEB.\u0BE6', 95],
    ['36,5', 36.5],
    ['abc', NaN],
    ['', NaN],
    ['9 5', NaN],
    [true, NaN],
    [['95'], NaN],
    [undefined, NaN],
  ])('%p reads as %p', (answer, value) => {
    // toBe uses Object.is, so NaN matches NaN.
    expect(numericValue(answer)).toBe(value);
  });
});
