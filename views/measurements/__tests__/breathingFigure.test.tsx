/*
 * Checks the breathing figure by the animations it asks for: the spy on Animated.timing records
 * each duration, and no recorded call means the figure keeps still. The phone's answer about
 * reduced motion arrives as a promise, so the tests let it settle before they look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { BreathingFigure } from '../BreathingFigure';

const timing = jest.spyOn(Animated, 'timing');
beforeEach(() => timing.mockClear());

/** The figure, on a phone that does or does not ask for less motion. */
async function show(reduceMotion: boolean, rate: number, ageGroup: 'adult' | 'child' = 'adult') {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const view = render(<BreathingFigure rate={rate} ageGroup={ageGroup} />);
  // Lets the resolved promise and the state change that follows it go through before the caller
  // reads anything.
  await act(async () => {});
  return view;
}

const durations = () => timing.mock.calls.map(([, config]) => config.duration);

test('it breathes at the rate: in for half a breath, out for the other half', async () => {
  await show(false, 40);
  // 60,000 / 40 is 1500 ms a breath, so 750 ms each way.
  expect(durations()).toEqual([750, 750]);
});

test('it keeps still when the phone asks for less motion, and until the phone has said', async () => {
  // This promise never settles, which stands for a phone that has not answered yet.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(new Promise(() => {}));
  render(<BreathingFigure rate={40} ageGroup="adult" />);
  await act(async () => {});
  expect(durations()).toEqual([]);
  await show(true, 40);
  expect(durations()).toEqual([]);
});

test("a child's chest is narrower than an adult's; both are hidden from screen readers", async () => {
  const chestWidth = () =>
    StyleSheet.flatten(
      screen.getByTestId('breathing-chest', { includeHiddenElements: true }).props.style,
    ).width;
  const adult = await show(true, 40, 'adult');
  expect(screen.queryByTestId('breathing-figure')).toBeNull();
  const adultWidth = chestWidth();
  adult.unmount();
  await show(true, 40, 'child');
  expect(chestWidth()).toBeLessThan(Number(adultWidth));
});
