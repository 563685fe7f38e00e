/*
 * Checks the contrast maths on known extremes, then on the real palette: whether the pale text
 * survives on each grade's fill or gives way to a darker colour, and that the result stays legible
 * either way.
 */
import { Colors } from '../Colors';
import { measureColors } from '../measurements';
import { contrastRatio, normalTextRatio, readableShade, readableText } from '../contrast';

const pale = '#EEF7F1';

test('contrast ratios match the known extremes', () => {
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
  // Equal luminances divide to exactly 1, so no tolerance is needed.
  expect(contrastRatio('#2A4965', '#2A4965')).toBe(1);
});

// The flag says whether pale on that fill reaches 3: red gives about 3.5, yellow about 2.4.
test.each([
  ['red', true],
  ['black', true],
  ['yellow', false],
  ['green', false],
] as const)('on a %s verdict box the pale text is kept: %s', (grade, kept) => {
  const fill = Colors.light[grade];
  const starting = readableText(pale, fill, Colors.light.text);
  expect(starting === pale).toBe(kept);
  expect(contrastRatio(starting, fill)).toBeGreaterThanOrEqual(3);

  // Here the grade colour becomes the text on pale; the ratio ignores order, so the same flag
  // holds.
  const short = readableShade(fill, pale);
  expect(short === fill).toBe(kept);
  expect(contrastRatio(short, pale)).toBeGreaterThanOrEqual(3);
});

test("the reset button's white label reads as ordinary text on its red", () => {
  expect(contrastRatio('#ffffff', measureColors.reset)).toBeGreaterThanOrEqual(normalTextRatio);
  // Still a red: only darker than the red it started from.
  expect(contrastRatio('#ffffff', '#E24C4C')).toBeLessThan(normalTextRatio);
});
