/*
 * Checks the browser's `localVoices` against a faked `speechSynthesis` and a mocked expo-speech.
 * One `listed` array stands behind both, so the wait for the browser's list and the later
 * filtering see the same voices.
 */
import * as Speech from 'expo-speech';

import { localVoices } from '../voices.web';

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn() }));

const listed = [
  { identifier: 'local-hi', language: 'hi-IN', localService: true },
  { identifier: 'online-hi', language: 'hi-IN', localService: false },
];
// Clearing the call count lets the last test claim that expo-speech was not called during its own
// run.
beforeEach(() =>
  (Speech.getAvailableVoicesAsync as jest.Mock).mockClear().mockResolvedValue(listed),
);

/** A browser's speech synthesis whose voice list fills when `fill` is called. */
function browserSpeech() {
  let voices: unknown[] = [];
  const target = new EventTarget();
  const speech = Object.assign(target, { getVoices: () => voices, cancel: jest.fn() });
  // `configurable` is what allows the property to be deleted again.
  Object.defineProperty(window, 'speechSynthesis', { value: speech, configurable: true });
  return {
    fill() {
      // The list must be filled before the event goes out: the listener reads `getVoices()` at
      // once and ignores an empty list.
      voices = listed;
      target.dispatchEvent(new Event('voiceschanged'));
    },
  };
}

afterEach(() => {
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
  jest.useRealTimers();
});

test('waits for a voice list that fills late, and offers only the local voices', async () => {
  const speech = browserSpeech();
  const voices = localVoices();
  setTimeout(() => speech.fill(), 300);
  expect((await voices).map((voice) => voice.identifier)).toEqual(['local-hi']);
});

test('a browser whose list stays empty, or that has no speech synthesis, has no voice', async () => {
  jest.useFakeTimers();
  browserSpeech();
  const voices = localVoices();
  // Past the 2000 ms wait, whose timer was already set when `localVoices()` was called.
  jest.advanceTimersByTime(2500);
  await expect(voices).resolves.toEqual([]);
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
  await expect(localVoices()).resolves.toEqual([]);
  expect(Speech.getAvailableVoicesAsync).not.toHaveBeenCalled();
});
