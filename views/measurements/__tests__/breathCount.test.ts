/*
 * Runs the breath count without a view, on fake timers and a clock that the tests move by hand.
 * `counter` builds a count whose platform reads that clock, and gathers its vibrations, foreground
 * listeners and stored answers in shared variables. Time can pass with timers (`wait`) or without
 * them (`heldUp`), which separates closing by a timer from closing by the clock. The shared
 * variables are renewed before each test, so a count has to be made inside the test that uses it.
 */
import type { RateMethod } from '../../../core';
import { createBreathCount, phoneCountPlatform, type BreathCount } from '../breathCount';

let clock: number;
let vibrate: jest.Mock;
let foreground: (() => void)[];
/**
 * One entry for each answer stored. An empty list does not mean the count is still open: a minute
 * that closes beside a typed rate adds nothing here.
 */
let closed: [number, RateMethod][];

const counter = (stored?: number): BreathCount =>
  createBreathCount(
    {
      ...phoneCountPlatform,
      // Read through a function, so a count already made sees every later move of `clock`.
      now: () => clock,
      vibrate,
      onForeground: (listener) => {
        foreground.push(listener);
        // Removal replaces the array instead of changing it, so a listener that unsubscribes while
        // `foreground.forEach` is calling it does not upset that loop.
        return () => (foreground = foreground.filter((l) => l !== listener));
      },
    },
    (answer, method) => closed.push([answer, method]),
    stored,
  );

/** Time passes and the timers due in it run. */
const wait = (ms: number) => {
  // The clock moves first, so a timer run by the next line reads the time at the end of the wait,
  // not the moment it was due.
  clock += ms;
  jest.advanceTimersByTime(ms);
};
/** Time passes while no timer runs: a held-up phone, or the screen turned off. */
const heldUp = (ms: number) => (clock += ms);
/** `times` taps 300 ms apart, each a breath of its own. */
const tapFast = (count: BreathCount, times: number) => {
  for (let i = 0; i < times; i += 1) {
    if (i > 0) wait(300);
    count.tap(clock);
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000;
  vibrate = jest.fn();
  foreground = [];
  closed = [];
});
afterEach(() => jest.useRealTimers());

test('a steady minute: 24 taps 2.5 s apart close 59 s after the first with 24', () => {
  const count = counter();
  expect(count.state).toEqual({ secondsLeft: 60, count: 0, rate: undefined, keptTyped: false });
  for (let i = 0; i < 24; i += 1) {
    if (i > 0) wait(2_500);
    expect(count.tap(clock)).toBe(true);
  }
  expect(count.state.count).toBe(24);
  expect(count.state.rate).toBe(24);
  expect(vibrate).toHaveBeenCalledTimes(24);
  expect(vibrate).toHaveBeenLastCalledWith(200);
  // The last tap came at 57.5 s.
  wait(1_499);
  // 57,500 + 1,499 = 58,999 ms after the first tap, one short of the close.
  expect(count.state.secondsLeft).toBe(1);
  expect(closed).toEqual([]);
  wait(1);
  expect(closed).toEqual([[24, 'counted']]);
  expect(count.state).toEqual({ secondsLeft: 0, count: 24, rate: undefined, keptTyped: false });
  expect(count.isCounting()).toBe(false);
  expect(count.tap(clock)).toBe(false);
  wait(120_000);
  expect(closed).toHaveLength(1);
  // A closed count has also let go of its foreground listener.
  expect(foreground).toEqual([]);
});

test.each([
  ['a late timer: the next check closes it with the taps of the minute', () => wait(250)],
  ['the app back in view closes it', () => foreground.forEach((listener) => listener())],
])('held up past the minute, %s', (_case, resume) => {
  const count = counter();
  tapFast(count, 12);
  heldUp(75_000);
  // The clock stands 3,300 + 75,000 = 78,300 ms after the first tap, yet nothing has looked at it,
  // so the count is still open.
  expect(closed).toEqual([]);
  resume();
  expect(closed).toEqual([[12, 'counted']]);
});

test('a tap stamped after the minute by the clock closes the count and is not counted', () => {
  const count = counter();
  tapFast(count, 7);
  heldUp(59_000);
  // 1,800 + 59,000 = 60,800 ms after the first tap: no timer has run, so the refused tap itself
  // closes the count.
  expect(count.tap(clock)).toBe(false);
  expect(closed).toEqual([[7, 'counted']]);
  expect(vibrate).toHaveBeenCalledTimes(7);
});

test('the rate from five steady taps ends the count when used; an unsteady tap withdraws it', () => {
  const count = counter();
  // No rate exists yet, so this leaves the count as it is.
  count.useRate();
  for (let i = 0; i < 4; i += 1) {
    count.tap(clock);
    wait(1_500);
  }
  expect(count.state.rate).toBeUndefined();
  count.tap(clock);
  // Five taps give four intervals of 1,500 ms: 60,000 / 1,500 = 40.
  expect(count.state.rate).toBe(40);
  wait(2_600);
  count.tap(clock);
  expect(count.state.rate).toBeUndefined();
  // The rate was withdrawn by the late tap, so there is again nothing to use.
  count.useRate();
  expect(closed).toEqual([]);
  for (let i = 0; i < 4; i += 1) {
    wait(1_000);
    count.tap(clock);
  }
  expect(count.state.rate).toBe(60);
  count.useRate();
  expect(closed).toEqual([[60, 'fromTaps']]);
  // The count takes the value of the rate, 60, though only ten taps were made.
  expect(count.state).toEqual({ secondsLeft: 0, count: 60, rate: undefined, keptTyped: false });
  wait(120_000);
  expect(closed).toHaveLength(1);
});

test('reset stops the count and stores nothing; the next tap starts a new minute', () => {
  const count = counter();
  tapFast(count, 5);
  wait(10_000);
  count.reset();
  expect(count.state).toEqual({ secondsLeft: 60, count: 0, rate: undefined, keptTyped: false });
  wait(120_000);
  expect(closed).toEqual([]);
  count.tap(clock);
  wait(58_999);
  expect(closed).toEqual([]);
  wait(1);
  // The new minute is measured from its own first tap, not from the one before the reset.
  expect(closed).toEqual([[1, 'counted']]);
});

test('a stored count opens finished; reset opens it again', () => {
  const count = counter(18);
  expect(count.state).toEqual({ secondsLeft: 0, count: 18, rate: undefined, keptTyped: false });
  expect(count.tap(clock)).toBe(false);
  count.reset();
  expect(count.state.secondsLeft).toBe(60);
});

test('disposed during a count, nothing is stored and nothing listens', () => {
  const count = counter();
  const heard = jest.fn();
  count.subscribe(heard);
  count.tap(clock);
  count.dispose();
  // Forgets the calls made up to `dispose`, so the check below is about what comes after it.
  heard.mockClear();
  wait(120_000);
  expect(closed).toEqual([]);
  expect(heard).not.toHaveBeenCalled();
  expect(foreground).toEqual([]);
});

describe('two contacts close together are one breath', () => {
  test.each([
    // ms between the two contacts, breaths counted
    [40, 1],
    [249, 1],
    [250, 2],
  ])('%i ms apart: %i', (apart, breaths) => {
    const count = counter();
    count.tap(clock);
    wait(apart);
    count.tap(clock);
    expect(count.state.count).toBe(breaths);
    // A contact folded into the breath before it gives no vibration either.
    expect(vibrate).toHaveBeenCalledTimes(breaths);
  });

  test('a double contact at every breath of a steady minute still counts each breath once', () => {
    const count = counter();
    for (let i = 0; i < 20; i += 1) {
      // 2,460 + 40 = 2,500 ms from one breath to the next, which is 24 a minute.
      if (i > 0) wait(2_460);
      count.tap(clock);
      wait(40);
      count.tap(clock);
    }
    expect(count.state.count).toBe(20);
    // The rate from the taps is not thrown by the second contacts.
    expect(count.state.rate).toBe(24);
  });
});

describe('a rate typed during the count', () => {
  test('stays the answer when the minute closes: the count shows, nothing is stored', () => {
    const count = counter();
    tapFast(count, 8);
    count.typed(true);
    wait(59_000);
    expect(closed).toEqual([]);
    expect(count.state).toEqual({ secondsLeft: 0, count: 8, rate: undefined, keptTyped: true });
    count.reset();
    expect(count.state.keptTyped).toBe(false);
  });

  test.each([
    ['typed, then emptied: the count is stored', [true, false], [[8, 'counted']]],
    ['typed before the first tap: the count is stored', 'before', [[8, 'counted']]],
  ] as const)('%s', (_case, typing, expected) => {
    // At this point no minute is running, and an entry made before the first tap does not hold the
    // count back.
    const count = counter();
    if (typing === 'before') count.typed(true);
    tapFast(count, 8);
    if (typing !== 'before') typing.forEach((hasEntry) => count.typed(hasEntry));
    wait(59_000);
    expect(closed).toEqual(expected);
  });

  test('"Use this rate" is the worker\'s own choice: it is stored over the typed rate', () => {
    const count = counter();
    for (let i = 0; i < 5; i += 1) {
      if (i > 0) wait(2_000);
      count.tap(clock);
    }
    count.typed(true);
    count.useRate();
    expect(closed).toEqual([[30, 'fromTaps']]);
  });
});
