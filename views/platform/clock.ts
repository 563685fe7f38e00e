// The clock the timed measurements and the tap guard read. It only moves forward: a
// phone's time set forward or back (network time arriving, the worker fixing the date)
// leaves it alone, where `Date.now()` would jump with it. The browser and React Native
// both give it as `performance.now()`, the clock DOM events are stamped with.

/** Milliseconds since an arbitrary start, on a clock that only moves forward. */
export const monotonicNow = (): number => performance.now();
