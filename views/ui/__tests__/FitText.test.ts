/*
 * Checks the font size computed from a starting size, the widest word's width at that size, and
 * the room's width.
 */
import { fittedSize } from '../FitText';

test.each([
  ['a word that fits keeps the size', 40, 200, 276, 40],
  ['a word as wide as the room keeps it', 40, 276, 276, 40],
  ['a word too wide sets the text just small enough, in half pixels', 40, 300, 276, 36.5],
  ['a word twice too wide halves it', 18, 260, 130, 9],
  ['before anything is measured the size stays', 40, 0, 0, 40],
  ['a word measured before the room stays at the size', 40, 300, 0, 40],
])('%s', (_name, fontSize, widest, width, expected) => {
  expect(fittedSize(fontSize, widest, width)).toBe(expected);
});

// Rounding up would break this: at width 40 the exact size is about 3.1, and 3.5 would make the
// word about 45 wide.
test('at the fitted size the widest word is never wider than the room', () => {
  for (let width = 40; width < 400; width += 7) {
    const size = fittedSize(32, 411, width);
    expect((411 * size) / 32).toBeLessThanOrEqual(width);
  }
});
