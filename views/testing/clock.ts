// The phone's two clocks in the tests of timed views, on top of jest's fake timers
// (call these after `jest.useFakeTimers()`): the clock that only moves forward
// (`performance.now()`), which the views must go by, and the time of day (`Date.now()`),
// which the worker or the network may set forward or back at any moment.

/**
 * A phone that can be held up: the returned function moves its forward-only clock on by
 * `ms` while no timer runs, as a busy phone or a screen turned off does; the timers that
 * fell due then run late, at the next advance of the fake timers.
 */
export function holdUpClock(): (ms: number) => void {
  let ahead = 0;
  const fakeNow = performance.now.bind(performance);
  jest.spyOn(performance, 'now').mockImplementation(() => fakeNow() + ahead);
  return (ms) => {
    ahead += ms;
  };
}

/** The phone's time of day set forward (or back, for a negative `ms`) at once. */
export const setWallClock = (ms: number): void => jest.setSystemTime(Date.now() + ms);
