import { countClosed, countSecondsLeft, walkElapsedSeconds } from '../clockTimers';

const start = 1_000_000;

test.each([
  // [ms since the first tap, seconds left, closed]
  [0, 59, false],
  [999, 59, false],
  [1_000, 58, false],
  [50_000, 9, false],
  [58_999, 1, false],
  [59_000, 0, true],
  [3_600_000, 0, true],
  // A clock set back during the count: no time has passed, nothing closes.
  [-5_000, 59, false],
])('%i ms after the first tap: %i seconds left, closed %s', (since, left, closed) => {
  expect(countSecondsLeft(start, start + since)).toBe(left);
  expect(countClosed(start, start + since)).toBe(closed);
});

test.each([
  [0, 0],
  [1_999, 1],
  [100_000, 100],
  [359_999, 359],
  [360_000, 360],
  [3_600_000, 360],
  [-1_000, 0],
])('a walk %i ms after its start shows %i seconds', (since, seconds) => {
  expect(walkElapsedSeconds(start, start + since)).toBe(seconds);
});
