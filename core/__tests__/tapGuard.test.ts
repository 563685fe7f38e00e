import { createTapGuard } from '../tapGuard';

type Tap = [target: string, at: number, acts: boolean];

// Each case: when the screen changed (if at all), then taps in order with whether each acts.
test.each<[string, number | undefined, Tap[]]>([
  ['the first tap on a fresh screen acts', undefined, [['next', 0, true]]],
  [
    'a double and a triple tap on one control act once',
    undefined,
    [
      ['next', 0, true],
      ['next', 200, false],
      ['next', 450, false],
      // 700 is half a second after the first tap but not after the last: still the same burst.
      ['next', 700, false],
      ['next', 1200, true],
    ],
  ],
  [
    'a tap a quiet half second after the last one acts again',
    undefined,
    [
      ['option-yes', 0, true],
      ['option-yes', 499, false],
      ['option-yes', 999, true],
    ],
  ],
  [
    'taps on two different controls both act',
    undefined,
    [
      ['option-diabetes', 0, true],
      ['option-hypertension', 100, true],
    ],
  ],
  [
    'every tap just after a change does nothing, whatever it lands on',
    1000,
    [
      ['option-no', 1200, false],
      ['option-yes', 1499, false],
      ['next', 1500, true],
    ],
  ],
  // A busy phone hands over a tap late, stamped with when the finger came down: one made
  // before the screen changed was meant for the screen before.
  ['a tap made before the change does nothing', 10_000, [['next', 9_900, false]]],
  [
    'a repeat stamped before the tap handed over first is a repeat',
    undefined,
    [
      ['next', 1_000, true],
      ['next', 900, false],
    ],
  ],
])('%s', (_name, changedAt, taps) => {
  const guard = createTapGuard();
  if (changedAt !== undefined) guard.changed(changedAt);
  expect(taps.map(([target, at]) => guard.accept(target, at))).toEqual(
    taps.map(([, , acts]) => acts),
  );
});

test('a longer quiet time after a change keeps the half-second repeat rule', () => {
  const guard = createTapGuard({ afterChangeMs: 1000 });
  guard.changed(0);
  expect(guard.accept('startOver', 900)).toBe(false);
  expect(guard.accept('startOver', 1200)).toBe(false);
  expect(guard.accept('startOver', 1700)).toBe(true);
});
