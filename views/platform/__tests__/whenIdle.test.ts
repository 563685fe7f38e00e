/*
 * Uses fake timers to walk through the queued steps one idle period at a time.
 */
import { whenIdleInSteps } from '../whenIdle';

describe('whenIdleInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per idle period, in order, and a cancel stops the steps not yet run', () => {
    const ran: number[] = [];
    const cancel = whenIdleInSteps([1, 2, 3].map((step) => () => ran.push(step)));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    cancel();
    // Step 3 was already scheduled when the cancel ran; draining the timers shows it was dropped.
    jest.runAllTimers();
    expect(ran).toEqual([1, 2]);
  });
});
