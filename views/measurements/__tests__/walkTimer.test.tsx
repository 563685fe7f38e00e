/*
 * Drives the walk timer's record and its view on fake timers, with a clock that can also move
 * while no timer fires. Before each test a fresh record is built on the phone's platform, with
 * vibration and the return into view replaced by hooks the tests can read and trigger. Some tests
 * call the record directly; the others press Start and Stop in the rendered view and read its
 * text. Elapsed time must follow the clock rather than the tick count, and a run belongs to the
 * record, so it outlives the view that started it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuestionTypes, type QuestionDefinition, type Translate } from '../../../core';
import { translations } from '../../../localisation/translations';
import { Vibration } from 'react-native';
import { ProgressBar } from '../../ui/ProgressBar';

import { TimerQuestion } from '../TimerQuestion';
import {
  createWalkTimer,
  displayTime,
  phoneTimerPlatform,
  walkTimer,
  type WalkTimer,
} from '../walkTimer';
import { holdUpClock, setWallClock } from '../../testing/clock';
import { renderWithProviders } from '../../testing/providers';

const walk: QuestionDefinition = {
  key: 'sixMinuteTimer',
  label: 'sixMinuteTimer',
  type: QuestionTypes.timer,
  show: () => true,
  output: () => ({}),
};

let vibrate: jest.Mock;
let timer: WalkTimer;
let foregroundListeners: (() => void)[];
/** The clock moves on while no timer runs: a held-up phone, or the app in the background. */
let holdUp: (ms: number) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Comes after the fake timers are installed and before the record is built, so each run in a
  // test starts on the controlled clock.
  holdUp = holdUpClock();
  vibrate = jest.fn();
  foregroundListeners = [];
  // The spread keeps the phone's timer functions. They look up the global setInterval and
  // setTimeout when called, so a run gets the fake ones.
  timer = createWalkTimer({
    ...phoneTimerPlatform,
    vibrate,
    onForeground: (listener) => {
      foregroundListeners.push(listener);
      // Unsubscribing builds a new array instead of changing the old one. A run that ends inside a
      // listener unsubscribes while backInView is still looping, and that loop must not lose its
      // place.
      return () => (foregroundListeners = foregroundListeners.filter((l) => l !== listener));
    },
  });
});

const heldUp = (seconds: number) => holdUp(seconds * 1000);
const backInView = () => act(() => foregroundListeners.forEach((listener) => listener()));
afterEach(() => {
  // Stops the run while the fake timers are still installed, since its handles belong to them and
  // the real clear functions would not know them.
  timer.stop();
  jest.useRealTimers();
});

/**
 * Fires the ticks that fall due and moves the clock with them, unlike heldUp. The act wrapper lets
 * the view render the new seconds before the next assertion.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const view = () => renderWithProviders(<TimerQuestion question={walk} number={19} timer={timer} />);
const start = () => screen.getByRole('button', { name: 'Start timer' });
/** While a walk is timed, Stop stands where Start was, and Start is not there. */
const startGone = () => screen.queryByRole('button', { name: 'Start timer' });
/**
 * A query gives null when the button is absent, so the same helper can prove that it is gone. The
 * getByRole in start throws instead.
 */
const stop = () => screen.queryByRole('button', { name: 'Stop timer' });
const complete = () => screen.queryByText('SIX MINUTES COMPLETE');

test.each([
  ['en', 0, '0 Minutes and 0 Seconds'],
  ['en', 1, '0 Minutes and 1 Seconds'],
  ['en', 125, '2 Minutes and 5 Seconds'],
  ['en', 360, '6 Minutes and 0 Seconds'],
  ['ta_In', 125, '2 நிமிடம் 5 வினாடி'],
  ['hi_In', 360, '6 मिनट और 0 सेकंड'],
])('in %s, %i seconds read %s', (language, seconds, text) => {
  const table: Readonly<Record<string, string>> = translations[language];
  // A small translate function that fills each {{name}} from the values. For 125 seconds
  // displayTime passes minutes 2 (125 / 60 rounded down) and seconds 5 (the remainder).
  const t: Translate = (key, values) =>
    table[key].replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values?.[name]));
  expect(displayTime(t, seconds)).toBe(text);
});

describe('the shared record', () => {
  test('counts to 360, then clears its handle and vibrates for 2000 ms once', () => {
    const heard: [number, boolean][] = [];
    expect(timer.start((s, ended) => heard.push([s, ended]))).toBe(true);
    expect(timer.intervalHandle).toBeDefined();
    // A refused start leaves the first listener as owner, which is why heard still receives the
    // end below.
    expect(timer.start(() => {})).toBe(false);
    jest.advanceTimersByTime(359_000);
    expect(timer.seconds).toBe(359);
    expect(vibrate).not.toHaveBeenCalled();
    // At 360 s the interval's tick and the end timeout fall due together. The first check to run
    // cancels both handles, so the phone vibrates once.
    jest.advanceTimersByTime(1_000);
    expect(timer.intervalHandle).toBeUndefined();
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(heard.at(-1)).toEqual([360, true]);
    jest.advanceTimersByTime(60_000);
    expect(timer.seconds).toBe(360);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('a detached listener hears no more ticks, but the run goes on', () => {
    const heard: number[] = [];
    const listener = (s: number) => heard.push(s);
    timer.start(listener);
    jest.advanceTimersByTime(2_000);
    // Detaching only clears the owner. The interval and the end timeout stay set, and 2 s + 358 s
    // still reaches the end.
    timer.detach(listener);
    jest.advanceTimersByTime(358_000);
    expect(heard).toEqual([1, 2]);
    expect(vibrate).toHaveBeenCalledWith(2000);
  });
});

describe('by the clock', () => {
  test('late ticks show the time the clock gives, not the number of ticks', () => {
    view();
    fireEvent.press(start());
    // 100 s pass without a tick, then one tick reads 101 s from the clock: 1 minute 41. Counting
    // ticks would give 1.
    heldUp(100);
    wait(1);
    expect(screen.getByText('1 Minutes and 41 Seconds')).toBeTruthy();
    heldUp(250);
    wait(1);
    expect(screen.getByText('5 Minutes and 52 Seconds')).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();
    // The clock now stands at 352 + 30 + 1 = 383 s, yet the time shown stops at the full six
    // minutes.
    heldUp(30);
    wait(1);
    expect(screen.getByText('6 Minutes and 0 Seconds')).toBeTruthy();
    expect(complete()).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('back in view after six minutes in the background, the run ends at once with vibration', () => {
    view();
    fireEvent.press(start());
    wait(10);
    heldUp(400);
    // The clock is at 410 s but no timer has fired since 10 s, so only the foreground listener can
    // end the run here.
    backInView();
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(screen.getByText('6 Minutes and 0 Seconds')).toBeTruthy();
    expect(start()).toBeEnabled();
    // Nothing listens once the run is over.
    expect(foregroundListeners).toEqual([]);
  });

  test.each([
    ['forward 30 s', 30_000],
    ['back 30 s', -30_000],
    ['forward an hour', 3_600_000],
    ['back an hour', -3_600_000],
  ])(
    'a time of day set %s during the walk changes nothing: it ends at six minutes',
    (_name, jump) => {
      view();
      fireEvent.press(start());
      wait(100);
      // Only the time of day jumps. The run measures with the platform's forward-only clock, so
      // the next tick reads 101 s whichever way the jump went.
      setWallClock(jump);
      wait(1);
      expect(screen.getByText('1 Minutes and 41 Seconds')).toBeTruthy();
      backInView();
      expect(screen.getByText('1 Minutes and 41 Seconds')).toBeTruthy();
      // 101 + 258 = 359 s, one second short of the end: a jump that leaked into the run would have
      // ended it early or left it late.
      wait(258);
      expect(screen.getByText('5 Minutes and 59 Seconds')).toBeTruthy();
      expect(vibrate).not.toHaveBeenCalled();
      wait(1);
      expect(complete()).toBeTruthy();
      expect(vibrate).toHaveBeenCalledTimes(1);
    },
  );

  test('back in view before six minutes, the run goes on', () => {
    view();
    fireEvent.press(start());
    heldUp(200);
    // At 200 s the check only refreshes the seconds, 3 minutes 20, and leaves the run's timers in
    // place.
    backInView();
    expect(screen.getByText('3 Minutes and 20 Seconds')).toBeTruthy();
    expect(stop()).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('a stopped run hears nothing more from the app coming back into view', () => {
    view();
    fireEvent.press(start());
    wait(1);
    fireEvent.press(stop()!);
    expect(foregroundListeners).toEqual([]);
  });
});

test("the app's record vibrates the phone for 2000 ms at the end of a run", () => {
  jest.mocked(Vibration.vibrate).mockClear();
  walkTimer.start(() => {});
  // Runs the shared record to its end, because afterEach stops only the test's own timer and a run
  // left over here would stay in progress.
  jest.advanceTimersByTime(360_000);
  expect(Vibration.vibrate).toHaveBeenCalledWith(2000);
  expect(walkTimer.isRunning()).toBe(false);
});

describe('the timer view', () => {
  test('idle, then one second after start 0 Minutes and 1 Seconds at 1/360', () => {
    view();
    expect(start()).toBeEnabled();
    expect(stop()).toBeNull();
    expect(screen.queryByText(/Minutes and/)).toBeNull();
    fireEvent.press(start());
    expect(startGone()).toBeNull();
    expect(stop()).toBeTruthy();
    wait(1);
    expect(screen.getByText('0 Minutes and 1 Seconds')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBeCloseTo(1 / 360);
  });

  test('after six minutes: complete, vibration, start enabled again', () => {
    view();
    fireEvent.press(start());
    wait(360);
    expect(screen.getByText('6 Minutes and 0 Seconds')).toBeTruthy();
    expect(complete()).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(start()).toBeEnabled();
    expect(stop()).toBeNull();
  });

  test('stop freezes the time; a new start counts from 0 after its first tick', () => {
    view();
    fireEvent.press(start());
    wait(100);
    fireEvent.press(stop()!);
    wait(30);
    expect(screen.getByText('1 Minutes and 40 Seconds')).toBeTruthy();
    expect(start()).toBeEnabled();
    expect(stop()).toBeNull();
    fireEvent.press(start());
    // Starting sets the record to 0 but does not call the listener, so the view keeps the old time
    // until the first tick.
    expect(screen.getByText('1 Minutes and 40 Seconds')).toBeTruthy();
    wait(1);
    expect(screen.getByText('0 Minutes and 1 Seconds')).toBeTruthy();
  });

  test('a second tap on Stop within half a second does nothing: no new walk starts', () => {
    view();
    fireEvent.press(start());
    wait(100);
    fireEvent.press(stop()!);
    // 300 ms is inside the half second in which a second tap is ignored; the wait of 5 s further
    // down puts the last press outside it.
    act(() => jest.advanceTimersByTime(300));
    // Start now stands where Stop was, under the finger.
    fireEvent.press(start());
    expect(stop()).toBeNull();
    wait(5);
    expect(screen.getByText('1 Minutes and 40 Seconds')).toBeTruthy();
    fireEvent.press(start());
    expect(stop()).toBeTruthy();
  });

  test('a double tap on Start starts the walk once and does not stop it', () => {
    view();
    fireEvent.press(start());
    act(() => jest.advanceTimersByTime(200));
    // Stop has taken Start's place 200 ms after the first tap, so the second tap of a double tap
    // lands on it and must be ignored.
    fireEvent.press(stop()!);
    expect(stop()).toBeTruthy();
    expect(timer.isRunning()).toBe(true);
  });

  test('a run outlives its view: back on the question it runs elsewhere, and ends with vibration', () => {
    const first = view();
    fireEvent.press(start());
    wait(5);
    first.unmount();
    view();
    expect(startGone()).toBeNull();
    expect(stop()).toBeTruthy();
    // The second view did not start this run, so it gets no ticks. It learns through its
    // subscription that a run is on and shows Stop without a time.
    expect(screen.queryByText(/Minutes and/)).toBeNull();
    wait(100);
    expect(screen.queryByText(/Minutes and/)).toBeNull();
    // 5 + 100 + 255 = 360 s. The end brings Start back in this view, but the completion text stays
    // away because only the starting view is told of it.
    wait(255);
    expect(vibrate).toHaveBeenCalledWith(2000);
    expect(start()).toBeEnabled();
    expect(stop()).toBeNull();
    expect(complete()).toBeNull();
  });

  test('the stop button of a later view ends the run', () => {
    view().unmount();
    const first = view();
    fireEvent.press(start());
    first.unmount();
    view();
    fireEvent.press(stop()!);
    expect(timer.intervalHandle).toBeUndefined();
    expect(start()).toBeEnabled();
    // Goes past the 360 s mark to prove that stopping also cancelled the end timeout, not just the
    // ticks.
    wait(400);
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('the run goes on with no view at all', () => {
    const first = view();
    fireEvent.press(start());
    first.unmount();
    wait(360);
    expect(vibrate).toHaveBeenCalledWith(2000);
  });
});
