/*
 * Checks how quickRate turns tap times in milliseconds into breaths a minute and a verdict on
 * their steadiness. The rate is 60,000 divided by the median interval, so one odd interval can
 * leave it unmoved and show in `consistent` instead. The limits come from quickRateMethod unless a
 * call passes its own settings.
 */
import { quickRate, quickRateMethod } from '../quickRate';

/** Tap times from the intervals between taps, the first tap at 10 s. */
const taps = (...intervals: number[]) =>
  intervals.reduce((times, interval) => [...times, times[times.length - 1] + interval], [10_000]);

// In the unsteady row the intervals sort to 950, 980, 1000, 1050, so the median is 990 and 60,000
// / 990 = 60.6 rounds to 61. Taps 200 ms apart are perfectly even yet not `consistent`: the rate
// itself is bounded too.
test.each<[string, number[], ReturnType<typeof quickRate>]>([
  ['steady taps at 40 a minute', taps(1500, 1500, 1500, 1500), { rate: 40, consistent: true }],
  ['steady taps at 60 a minute', taps(1000, 1000, 1000, 1000), { rate: 60, consistent: true }],
  [
    'a little unsteady, well within the bound',
    taps(950, 1050, 1000, 980),
    { rate: 61, consistent: true },
  ],
  ['fewer than five taps', taps(1500, 1500, 1500), undefined],
  ['no tap yet', [], undefined],
  // The median of four intervals is the mean of the middle two: 1000 here.
  ['one interval exactly 13 % long', taps(1000, 1000, 1000, 1130), { rate: 60, consistent: true }],
  ['one interval exactly 13 % short', taps(1000, 1000, 1000, 870), { rate: 60, consistent: true }],
  [
    'one interval just over 13 % long',
    taps(1000, 1000, 1000, 1131),
    { rate: 60, consistent: false },
  ],
  [
    'a long pause among the last taps',
    taps(1500, 1500, 8000, 1500),
    { rate: 40, consistent: false },
  ],
  ['taps too fast to be breaths', taps(200, 200, 200, 200), { rate: 300, consistent: false }],
  ['rounded to a whole number', taps(1400, 1400, 1400, 1400), { rate: 43, consistent: true }],
  ['taps at one instant', [5000, 5000, 5000, 5000, 5000], undefined],
])('%s', (_name, times, expected) => {
  expect(quickRate(times)).toEqual(expected);
});

// Five taps span four intervals, so the 2600 ms one stays in view for three more taps and drops
// out with the fourth.
test('only the latest five taps count: a late tap withdraws the rate, steady taps after it bring it back', () => {
  const times = taps(1500, 1500, 1500, 1500);
  expect(quickRate(times)?.consistent).toBe(true);
  times.push(times[times.length - 1] + 2600);
  expect(quickRate(times)?.consistent).toBe(false);
  for (let tap = 0; tap < 3; tap += 1) {
    times.push(times[times.length - 1] + 1500);
    expect(quickRate(times)?.consistent).toBe(false);
  }
  // Four steady intervals since the late one.
  times.push(times[times.length - 1] + 1500);
  expect(quickRate(times)).toEqual({ rate: 40, consistent: true });
});

test('the method is one record of settings', () => {
  // 1130 lies 13 % above the median of 1000: inside the default bound, outside 12 %.
  expect(
    quickRate(taps(1000, 1000, 1000, 1130), { ...quickRateMethod, tolerancePercent: 12 }),
  ).toEqual({ rate: 60, consistent: false });
  expect(quickRate(taps(1000, 1000), { ...quickRateMethod, taps: 3 })).toEqual({
    rate: 60,
    consistent: true,
  });
});
