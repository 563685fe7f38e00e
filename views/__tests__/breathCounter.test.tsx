/*
 * Drives the breath counter with taps and a faked clock to check when a count becomes an answer.
 * Host stands in for the questionnaire: it holds the answer, passes it back as value and records
 * each onAnswered call in the shared answers list. The first tap already takes the clock from 60
 * to 59, so a count ends 59 seconds after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Vibration } from 'react-native';

import { QuestionTypes, type Answer, type QuestionDefinition } from '../../core';
import { BreathCounterQuestion } from '../BreathCounterQuestion';
import { renderWithProviders } from './providers';

const breathCount: QuestionDefinition = {
  key: 'breathCount',
  label: 'breathCount',
  type: QuestionTypes.breathCount,
  unit: 'bpm',
  show: () => true,
  output: () => ({}),
};

/**
 * Answers in the order they were given; undefined means the answer was cleared, while an empty
 * list means onAnswered was not called.
 */
let answers: (Answer | undefined)[] = [];

function Host({ initial }: { initial?: Answer }) {
  // The initial answer only seeds the state; from then on the view sees what it stored itself.
  const [value, setValue] = useState<Answer | undefined>(initial);
  return (
    <BreathCounterQuestion
      question={breathCount}
      number={12}
      value={value}
      onAnswered={(_q, answer) => {
        answers.push(answer);
        setValue(answer);
      }}
    />
  );
}

const pad = () => screen.getByTestId('breath-counter-pad');
const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(pad());
};
/**
 * The act wrapper lets the state changes made by the ticks render before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const seconds = () => screen.getByTestId('seconds-value');
const breaths = () => screen.getByTestId('breaths-value');
const reset = () => screen.getByRole('button', { name: 'Reset' });
const startText = 'Expose and observe upper chest. Touch here each time the chest moves outward.';
const countingText = 'Press here on each outward chest movement';

beforeEach(() => {
  answers = [];
  jest.useFakeTimers();
  // The mock keeps its calls between tests, and one test below counts them exactly.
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
  const page = screen.UNSAFE_getByType(ScrollView).instance;
  // Cleared so that the check after the first tap sees only the scrolling which that tap caused.
  jest.mocked(page.scrollToEnd).mockClear();
  tap();
  expect(page.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  expect(seconds()).toHaveTextContent('59');
  expect(screen.getByText(countingText)).toBeTruthy();
  expect(reset()).toBeEnabled();
  tap(19);
  expect(breaths()).toHaveTextContent('20');
  // One pulse for each tap, the starting one included.
  expect(Vibration.vibrate).toHaveBeenCalledTimes(20);
  expect(Vibration.vibrate).toHaveBeenLastCalledWith(200);
  // 59 less 50 leaves 9, shown with two digits as 09; 8 seconds more leave 01, still with nothing
  // stored. The last second ends the count.
  wait(50_000);
  expect(seconds()).toHaveTextContent('09');
  wait(8_000);
  expect(seconds()).toHaveTextContent('01');
  expect(answers).toEqual([]);
  wait(1_000);
  expect(answers).toEqual([20]);
  expect(screen.getByText('Result : 20 Breaths per minute')).toBeTruthy();
  expect(pad()).toBeDisabled();
  expect(pad()).toHaveStyle({ backgroundColor: '#BABABA' });
  // Neither a tap on the finished pad nor more time may add a second answer.
  tap();
  wait(5_000);
  expect(answers).toEqual([20]);
  expect(screen.getByTestId('breath-count-field')).toHaveProp('value', '20');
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
  // Longer than a whole count, so a tick that outlived the reset would show as an answer or a
  // lower clock.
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
  // Devanagari digits for 25: the answer is the number 25, while the field keeps the digits as
  // typed.
  fireEvent.changeText(field, '२५');
  expect(answers).toEqual([25]);
  expect(field).toHaveProp('value', '२५');
  expect(screen.getByText('Result : 18 Breaths per minute')).toBeTruthy();
  fireEvent.changeText(field, '');
  expect(answers).toEqual([25, undefined]);
  fireEvent.press(reset());
  expect(seconds()).toHaveTextContent('60');
});

test('a stored 0 opens ready', () => {
  // Unlike the 18 above, a 0 does not count as a finished count, so the clock stands at its full
  // 60.
  renderWithProviders(<Host initial={0} />);
  expect(seconds()).toHaveTextContent('60');
});

test('leaving during a count stores nothing and stops the tick', () => {
  const { unmount } = renderWithProviders(<Host />);
  tap(3);
  unmount();
  // A timer left running after the unmount would have reached the end of the count by now and
  // stored 3.
  wait(120_000);
  expect(answers).toEqual([]);
});
