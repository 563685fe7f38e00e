/*
 * Checks the computed type size against fixed cases, then the spare room across several word
 * widths.
 */
import { fittedTypeSize as fittedSize } from '../FittedText';

describe('the size at which the widest word fits', () => {
  // In the second case 16 × 110 / 120 is 14.67; the 3% spare brings it to 14.24, hence 14 rather
  // than 14.5.
  test.each([
    // base, width, widest word at base, minimum, size
    ['a word that fits keeps the type', 22, 174, 110, 12, 22],
    ['a word just too wide shrinks a little', 16, 110, 120, 12, 14],
    ['the size is in half pixels, rounded down', 24, 100, 130, 12, 17.5],
    ['never below the minimum', 24, 56, 160, 14, 14],
    ['not yet laid out: the type as set', 22, 0, 300, 12, 22],
  ])('%s', (_case, base, width, widest, minimum, size) => {
    expect(fittedSize(base, width, widest, minimum)).toBe(size);
  });

  // The minimum of 1 keeps the lower limit from overriding the fit.
  test('the fitted word fits with room to spare', () => {
    for (const widest of [120, 175, 233, 410]) {
      const size = fittedSize(22, 174, widest, 1);
      expect((widest * size) / 22).toBeLessThanOrEqual(174 / 1.03);
    }
  });
});
