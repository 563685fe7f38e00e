/*
 * Renders the breath counter question in a small host that keeps the answer in state, and drives
 * it with presses, typed text and fake time. Answers are recorded in `answers` on their way back
 * to the question as its value, so the tests can tell what was stored from what is only shown. One
 * group moves the clock apart from the timers, another follows the rate from the taps, and the
 * last checks the choice of text size for the pad without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, AppState, ScrollView, Vibration } from 'react-native';

import { QuestionTypes, type Answer, type QuestionDefinition } from '../../../core';
import { BreathCounterQuestion } from '../BreathCounterQuestion';
import { padTextSizes, smallerSize } from '../padFit';
import { TapGuardedView, useTapGuard } from '../../ui/useTapGuard';
import { holdUpClock, setWallClock } from '../../testing/clock';
import { renderWithProviders } from '../../testing/providers';

const breathCount: QuestionDefinition = {
  key: 'breathCount',
  label: 'breathCount',
  type: QuestionTypes.breathCount,
  unit: 'bpm',
  show: () => true,
  output: () => ({}),
};

/**
 * Every call of `onAnswered` in order; `undefined` is an answer that was emptied.
 */
let answers: (Answer | undefined)[] = [];

function Host({ initial }: { initial?: Answer }) {
  const [value, setValue] = useState<Answer | undefined>(initial);
  return (
    <BreathCounterQuestion
      question={breathCount}
      number={12}
      value={value}
      onAnswered={(_q, answer) => {
        answers.push(answer);
        // The answer comes back as `value`, which is how a stored count reaches the typing field.
        setValue(answer);
      }}
    />
  );
}

const pad = () => screen.getByTestId('breath-counter-pad');
/**
 * Wrapped in `act`, so what the timers change is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Taps `times` times, 300 ms apart after the first: each a breath of its own. */
const tap = (times = 1) => {
  // There is no wait after the last press, so two calls in a row would put two contacts at the
  // same moment; tests that go on tapping wait in between.
  for (let i = 0; i < times; i += 1) {
    if (i > 0) wait(300);
    fireEvent.press(pad());
  }
};
const seconds = () => screen.getByTestId('seconds-value');
const breaths = () => screen.getByTestId('breaths-value');
const reset = () => screen.getByRole('button', { name: 'Reset' });
const startText = 'Expose and observe upper chest. Touch here each time the chest moves outward.';
const countingText = 'Press here on each outward chest movement';

beforeEach(() => {
  answers = [];
  jest.useFakeTimers();
  // The breathing figure's motion is tested on its own: here the phone never says, and it keeps still.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
  jest.mocked(Vibration.vibrate).mockClear();
});
afterEach(() => jest.useRealTimers());

test('ready: 60 seconds, no breaths, reset disabled', () => {
  renderWithProviders(<Host />);
  expect(seconds()).toHaveTextContent('60');
  expect(breaths()).toHaveTextContent('0');
  expect(screen.getByText(startText)).toBeTruthy();
  expect(reset()).toBeDisabled();
  expect(screen.getByTestId('breath-count-field')).toHaveProp('placeholder', 'Breaths per minute');
});

test('20 taps close 59 seconds after the first: the count is stored and the pad greys out', () => {
  renderWithProviders(<Host />);
  const page = screen.UNSAFE_getByType(ScrollView);
  // Forgets any scrolling done while the page opened, so the checks below are about the tap alone.
  jest.mocked(page.instance.scrollToEnd).mockClear();
  jest.mocked(page.instance.scrollTo).mockClear();
  tap();
  // The pad stays under the finger: the page neither scrolls nor can be scrolled while counting.
  expect(page.instance.scrollToEnd).not.toHaveBeenCalled();
  expect(page.instance.scrollTo).not.toHaveBeenCalled();
  expect(page.props.scrollEnabled).toBe(false);
  // The first tap takes the display from 60 to 59 at once, which leaves 59 s until the close.
  expect(seconds()).toHaveTextContent('59');
  expect(screen.getByText(countingText)).toBeTruthy();
  expect(reset()).toBeEnabled();
  wait(300);
  // The wait before and the 18 gaps between these taps make 19 × 300 = 5,700 ms since the first.
  tap(19);
  expect(breaths()).toHaveTextContent('20');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(20);
  expect(Vibration.vibrate).toHaveBeenLastCalledWith(200);
  // The last tap came at 5.7 s.
  wait(44_300);
  // 5.7 + 44.3 = 50 s after the first tap: 59 - 50 = 9, shown with two digits.
  expect(seconds()).toHaveTextContent('09');
  wait(8_000);
  expect(seconds()).toHaveTextContent('01');
  expect(answers).toEqual([]);
  wait(1_000);
  expect(answers).toEqual([20]);
  expect(screen.getByText('Result : 20 Breaths per minute')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  expect(pad()).toBeDisabled();
  expect(pad()).toHaveStyle({ backgroundColor: '#BABABA' });
  // A press on the finished pad neither starts a new minute nor changes the answer.
  tap();
  wait(5_000);
  expect(answers).toEqual([20]);
  expect(screen.getByTestId('breath-count-field')).toHaveProp('value', '20');
});

describe('by the clock', () => {
  /** The clock moves on while no timer runs: a held-up phone, or the screen turned off. */
  let heldUp: (ms: number) => void;
  // Runs after the outer `beforeEach`, so the fake timers are already in place when the clock is
  // taken over.
  beforeEach(() => (heldUp = holdUpClock()));

  test('a tick that comes late closes the count at once with the taps made within the minute', () => {
    renderWithProviders(<Host />);
    tap(12);
    heldUp(75_000);
    // The minute is over by the clock, but no tick has run to notice it.
    expect(answers).toEqual([]);
    wait(250);
    expect(answers).toEqual([12]);
    expect(screen.getByText('Result : 12 Breaths per minute')).toBeTruthy();
  });

  test('a tap after the minute is over by the clock closes the count and is not counted', () => {
    renderWithProviders(<Host />);
    tap(7);
    heldUp(59_000);
    tap();
    // 1,800 + 59,000 = 60,800 ms after the first tap. The eighth tap closes the count and is left
    // out of it, without a vibration.
    expect(answers).toEqual([7]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(7);
  });

  test('back in view after the minute, the count closes', () => {
    const appState = jest.mocked(AppState.addEventListener);
    // Drops listeners registered by earlier renders, so `backInView` calls only those added from
    // here on.
    appState.mockClear();
    renderWithProviders(<Host />);
    const backInView = () =>
      act(() =>
        appState.mock.calls.forEach(([event, listener]) => {
          // The recorded calls are replayed, so a listener is called even if it has been removed
          // since.
          if (event === 'change') listener('active');
        }),
      );
    tap(3);
    heldUp(30_000);
    backInView();
    // 600 + 30,000 ms have passed: 59 - 30.6 = 28.4 s are left, and the display rounds up to 29.
    expect(seconds()).toHaveTextContent('29');
    heldUp(40_000);
    backInView();
    // 70.6 s after the first tap, so coming back into view closes the count without a tick.
    expect(answers).toEqual([3]);
  });

  // The phone's time of day corrected during the count (network time arriving, the worker
  // fixing the clock) must neither shorten nor lengthen the minute.
  test.each([
    ['forward 30 s', 30_000],
    ['back 30 s', -30_000],
    ['forward an hour', 3_600_000],
    ['back an hour', -3_600_000],
  ])(
    'a time of day set %s during a count of 32 a minute stores 32, 59 s after the first tap',
    (_name, jump) => {
      renderWithProviders(<Host />);
      // 32 a minute is a tap every 1875 ms: 32 taps from 0 to 58.1 s.
      const tapAt = Array.from({ length: 32 }, (_, i) => i * 1875);
      let now = 0;
      for (const at of tapAt) {
        wait(at - now);
        now = at;
        // The jump comes 28,125 ms into the count, just before the sixteenth tap, so taps and
        // intervals lie on both sides of it.
        if (at === 15 * 1875) setWallClock(jump);
        tap();
      }
      expect(screen.getByText('Rate from your taps: 32 breaths per minute')).toBeTruthy();
      // The last tap came at 31 × 1,875 = 58,125 ms, so this waits 874 ms and stops one short of
      // the close.
      wait(59_000 - 1 - now);
      expect(answers).toEqual([]);
      expect(seconds()).toHaveTextContent('01');
      wait(1);
      expect(answers).toEqual([32]);
      // As long as the largest jump, so a close still due by the changed time of day would show up
      // here.
      wait(3_600_000);
      expect(answers).toEqual([32]);
    },
  );

  test('the seconds shown follow the clock between ticks', () => {
    renderWithProviders(<Host />);
    tap();
    wait(999);
    // 58,001 ms are left, which still rounds up to 59; one millisecond later exactly 58 s are
    // left.
    expect(seconds()).toHaveTextContent('59');
    wait(1);
    expect(seconds()).toHaveTextContent('58');
  });
});

test('the pad keeps its height when its text changes: both texts take room, one is seen', () => {
  renderWithProviders(<Host />);
  // The unseen text is there, taking room, but hidden from screen readers.
  const present = (text: string) => screen.getByText(text, { includeHiddenElements: true });
  expect(present(countingText)).toBeTruthy();
  expect(screen.queryByText(countingText)).toBeNull();
  expect(screen.getByText(startText)).toBeTruthy();
  tap();
  expect(present(startText)).toBeTruthy();
  expect(screen.queryByText(startText)).toBeNull();
  expect(screen.getByText(countingText)).toBeTruthy();
  // The label follows the text that is seen, so a screen reader hears the same instruction.
  expect(pad()).toHaveProp('accessibilityLabel', countingText);
});

test('on a guarded screen the tap that lands just after the question came does not start the count; fast taps then all count', () => {
  // Puts the question inside a tap guard, which the other tests here leave out.
  function Guarded() {
    const taps = useTapGuard();
    return (
      <TapGuardedView taps={taps}>
        <Host />
      </TapGuardedView>
    );
  }
  renderWithProviders(<Guarded />);
  tap();
  // The refused tap has not begun the minute either.
  expect(seconds()).toHaveTextContent('60');
  wait(500);
  // These taps have to pass the guard and also count as separate breaths: at 300 ms apart, none
  // may be dropped as a double tap.
  for (let i = 0; i < 10; i += 1) {
    tap();
    wait(300);
  }
  expect(breaths()).toHaveTextContent('10');
});

test('the pad is faded until a tap on it counts, half a second after the question came', () => {
  // No guard surrounds the host here, and the fade alone refuses nothing: other tests tap straight
  // after the render and are counted.
  renderWithProviders(<Host />);
  expect(pad()).toHaveStyle({ opacity: 0.45 });
  wait(499);
  expect(pad()).toHaveStyle({ opacity: 0.45 });
  wait(1);
  expect(pad()).not.toHaveStyle({ opacity: 0.45 });
});

test('two contacts 40 ms apart are one breath', () => {
  renderWithProviders(<Host />);
  tap();
  wait(40);
  tap();
  expect(breaths()).toHaveTextContent('1');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
});

test('a rate typed during the count is not overwritten when the minute closes', () => {
  renderWithProviders(<Host />);
  tap(8);
  const field = screen.getByTestId('breath-count-field');
  fireEvent.changeText(field, '30');
  // Typing stores at once, without waiting for the minute to end.
  expect(answers).toEqual([30]);
  wait(60_000);
  expect(answers).toEqual([30]);
  expect(field).toHaveProp('value', '30');
  // The result line shows what was counted, 8, while the answer stays at the typed 30.
  expect(screen.getByText('Result : 8 Breaths per minute')).toBeTruthy();
  expect(
    screen.getByText('The rate you typed stays the answer; this count was not stored.'),
  ).toBeTruthy();
});

test('reset during a count stops it and stores nothing', () => {
  renderWithProviders(<Host />);
  tap(5);
  wait(10_000);
  fireEvent.press(reset());
  expect(seconds()).toHaveTextContent('60');
  expect(breaths()).toHaveTextContent('0');
  expect(screen.getByText(startText)).toBeTruthy();
  expect(reset()).toBeDisabled();
  // Runs well past the moment the stopped minute would have closed.
  wait(120_000);
  expect(answers).toEqual([]);
  expect(seconds()).toHaveTextContent('60');
});

test('a stored count opens finished; typing replaces the answer but not the result', () => {
  renderWithProviders(<Host initial={18} />);
  expect(screen.getByText('Result : 18 Breaths per minute')).toBeTruthy();
  expect(pad()).toBeDisabled();
  expect(reset()).toBeEnabled();
  const field = screen.getByTestId('breath-count-field');
  expect(field).toHaveProp('value', '18');
  // Devanagari digits are stored as the number 25, while the field keeps them as they were typed.
  fireEvent.changeText(field, '२५');
  expect(answers).toEqual([25]);
  expect(field).toHaveProp('value', '२५');
  expect(screen.getByText('Result : 18 Breaths per minute')).toBeTruthy();
  fireEvent.changeText(field, '');
  // Emptying the field clears the answer instead of storing 0.
  expect(answers).toEqual([25, undefined]);
  fireEvent.press(reset());
  expect(seconds()).toHaveTextContent('60');
});

// Zero does not count as a finished result, so the question opens as if unanswered.
test('a stored 0 opens ready', () => {
  renderWithProviders(<Host initial={0} />);
  expect(seconds()).toHaveTextContent('60');
});

test('leaving during a count stores nothing and stops the tick', () => {
  const { unmount } = renderWithProviders(<Host />);
  tap(3);
  unmount();
  wait(120_000);
  expect(answers).toEqual([]);
});

describe('the rate from the taps', () => {
  const quickLine = (rate: number) => `Rate from your taps: ${rate} breaths per minute`;
  // A query and not a hook, despite its name: it gives the button, or null while no rate is
  // offered.
  const useRate = () => screen.queryByRole('button', { name: 'Use this rate' });
  // The figure is hidden from screen readers, so without `includeHiddenElements` it would not be
  // found even when drawn.
  const figure = () => screen.queryByTestId('breathing-figure', { includeHiddenElements: true });
  /** Taps `intervals.length + 1` times, the intervals apart in ms. */
  const tapEvery = (intervals: number[]) => {
    tap();
    for (const interval of intervals) {
      wait(interval);
      tap();
    }
  };

  test('shows after five steady taps, goes on an unsteady one and comes back with steady taps', () => {
    renderWithProviders(<Host />);
    tapEvery([1500, 1500, 1500]);
    // Four taps give three intervals, one too few for a rate.
    expect(useRate()).toBeNull();
    wait(1500);
    tap();
    expect(screen.getByText(quickLine(40))).toBeTruthy();
    expect(useRate()).toBeTruthy();
    // The breathing figure is there, and decoration only: screen readers pass it by.
    expect(figure()).toBeTruthy();
    expect(screen.queryByTestId('breathing-figure')).toBeNull();
    // A late tap: the shown rate is withdrawn.
    wait(2600);
    tap();
    expect(screen.queryByText(quickLine(40))).toBeNull();
    expect(useRate()).toBeNull();
    expect(figure()).toBeNull();
    // Four steady intervals after the late one.
    for (let i = 0; i < 4; i += 1) {
      wait(1000);
      tap();
    }
    // The last four intervals are 1,000 ms each, so the rate is 60; the 2,600 ms one no longer
    // counts.
    expect(screen.getByText(quickLine(60))).toBeTruthy();
    // Showing a rate stores nothing; that takes a press on the button.
    expect(answers).toEqual([]);
  });

  test('"Use this rate" ends the count with the rate as the answer and the result line', () => {
    renderWithProviders(<Host />);
    tapEvery([1500, 1500, 1500, 1500]);
    wait(600);
    fireEvent.press(useRate()!);
    expect(answers).toEqual([40]);
    expect(screen.getByText('Result : 40 Breaths per minute')).toBeTruthy();
    expect(pad()).toBeDisabled();
    expect(useRate()).toBeNull();
    expect(figure()).toBeNull();
    expect(screen.getByTestId('breath-count-field')).toHaveProp('value', '40');
    // The minute's end stores nothing more.
    wait(120_000);
    expect(answers).toEqual([40]);
  });

  test('ignored, the rate leaves the counted minute as it was', () => {
    renderWithProviders(<Host />);
    // A tap every 1.5 s from the first at 0 to the last at 58.5 s: 40 taps.
    tapEvery(Array.from({ length: 39 }, () => 1500));
    expect(screen.getByText(quickLine(40))).toBeTruthy();
    // 58,500 + 500 = 59,000 ms after the first tap, the moment of the close.
    wait(500);
    expect(answers).toEqual([40]);
    expect(screen.getByText('Result : 40 Breaths per minute')).toBeTruthy();
    expect(useRate()).toBeNull();
  });

  test('the room the rate takes is kept while no rate shows, with nothing in it to reach', () => {
    renderWithProviders(<Host />);
    // Matched by pattern, since the test does not depend on which number the hidden line holds.
    const kept = screen.getByText(/Rate from your taps/, { includeHiddenElements: true });
    expect(kept).toBeTruthy();
    expect(screen.queryByText(/Rate from your taps/)).toBeNull();
    expect(useRate()).toBeNull();
  });
});

// Smaller letters make wrapped text shorter twice over, with lower lines and fewer of them. Half
// the room therefore asks for about the square root of a half, 0.7 of the size, and not for half
// of it.
describe('the pad takes a smaller type where it would not fit', () => {
  test.each([
    // size at, text height, room, next size
    ['half the room: about 0.7 of the size', 0, 200, 100, 16],
    ['a little short: the next size', 0, 200, 190, 20],
    ['far too little: the smallest', 0, 400, 20, 12],
    ['from a middle size', 2, 100, 62, 14],
    ['no room at all: the smallest', 0, 100, -10, 12],
  ])('%s', (_case, sizeAt, text, room, size) => {
    // `smallerSize` gives an index into `padTextSizes` and not a size. It has to be a valid one
    // even when the room is negative.
    expect(padTextSizes[smallerSize(sizeAt, text, room)]).toBe(size);
  });
});
