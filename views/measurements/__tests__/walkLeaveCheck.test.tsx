/*
 * Checks that leaving the walk question is held back by a prompt while a walk is timed. A host
 * passes three ways off through the hook and offers each as a button; a way that really runs adds
 * its name to `gone`, so an empty list means the worker is still on the question. The walk timer
 * is a new one for each test, on fake time and without vibration, and is handed to the hook in
 * place of the shared one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { QuestionTypes, type QuestionDefinition } from '../../../core';
import { Text } from '../../ui/Text';
import { renderWithProviders } from '../../testing/providers';
import { useWalkLeaveCheck } from '../WalkLeaveCheck';
import { createWalkTimer, phoneTimerPlatform, type WalkTimer } from '../walkTimer';

const question = (type: typeof QuestionTypes.timer): QuestionDefinition => ({
  key: 'sixMinuteTimer',
  label: 'sixMinuteTimer',
  type,
  show: () => true,
  output: () => ({}),
});
const walk = question(QuestionTypes.timer);
const yesNo = question(QuestionTypes.boolean);

let gone: string[];
let timer: WalkTimer;
/** Told whether each press of Previous (or the back key) was handled. */
const backHandled = jest.fn();

function Host({ on }: { on: QuestionDefinition }) {
  const ways = useWalkLeaveCheck(
    on,
    {
      next: () => gone.push('next'),
      // `push` returns the new length, so this way back always reports the press as handled.
      previous: () => gone.push('previous') > 0,
      choose: (index) => gone.push(`circle ${index}`),
    },
    timer,
  );
  const way = (name: string, run: () => void) => (
    <Pressable accessibilityRole="button" onPress={run}>
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <>
      {way('Next', ways.next)}
      {way('Previous', () => backHandled(ways.previous()))}
      {way('Circle', () => ways.choose(3))}
      {ways.prompt}
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const asked = () => screen.queryByText(/The six-minute walk is still being timed/);

beforeEach(() => {
  jest.useFakeTimers();
  gone = [];
  backHandled.mockClear();
  timer = createWalkTimer({ ...phoneTimerPlatform, vibrate: () => {} });
});
afterEach(() => {
  // Some tests leave a walk running, so it is stopped while the fake timers are still in place.
  timer.stop();
  jest.useRealTimers();
});

describe.each([
  ['Next', 'next'],
  ['Previous', 'previous'],
  ['Circle', 'circle 3'],
])('%s while the walk is timed', (button, way) => {
  test('asks; Stay keeps the question, Leave goes that way', () => {
    renderWithProviders(<Host on={walk} />);
    // Started after the render: the hook looks at the timer on each press, so the host need not
    // render again.
    timer.start(() => {});
    press(button);
    expect(asked()).toBeTruthy();
    expect(gone).toEqual([]);
    press('Stay');
    expect(asked()).toBeNull();
    expect(gone).toEqual([]);
    press(button);
    press('Leave');
    expect(gone).toEqual([way]);
    // The walk goes on: its record outlives the question.
    expect(timer.isRunning()).toBe(true);
  });

  test.each([
    ['no walk is timed', walk, false],
    ['another question is on screen', yesNo, true],
  ])('goes at once when %s', (_case, on, running) => {
    renderWithProviders(<Host on={on} />);
    if (running) timer.start(() => {});
    press(button);
    expect(asked()).toBeNull();
    expect(gone).toEqual([way]);
  });
});

test('the back key is held while the question is asked, and a walk that ended asks nothing', () => {
  renderWithProviders(<Host on={walk} />);
  timer.start(() => {});
  press('Previous');
  // Handled, although the way back has not run: the press was spent on asking.
  expect(backHandled).toHaveBeenLastCalledWith(true);
  press('Stay');
  // 360,000 ms are the full six minutes, after which the walk ends by itself.
  act(() => jest.advanceTimersByTime(360_000));
  press('Previous');
  expect(asked()).toBeNull();
  expect(gone).toEqual(['previous']);
});
