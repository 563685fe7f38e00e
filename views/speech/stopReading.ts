// Stops whatever is being read aloud, without bringing the speech engine's code into the first
// script: the reading module hands over its stop when it is first evaluated, and before that
// nothing can be reading.
let stop: () => void = () => {};

/** Stops the reading going on, if any. */
export function stopAnyReading(): void {
  stop();
}

/** Called once by the reading module with its own stop. */
export function handOverStop(stopReading: () => void): void {
  stop = stopReading;
}
