// JSON storage for the preference cells over the device's key-value storage.
// Storage is a platform that can fail: a value that is not valid JSON, or of
// the wrong kind, reads as the cell's default; a failed read or write is
// logged and the app carries on with the value in memory.
//
// The device may answer at once (the web's localStorage) or later (Android's
// storage): an answer at once is passed on at once, so that the cells know the
// stored value in the app's first drawing.
import type { AsyncStorage as JotaiAsyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

import { deviceStorage } from './deviceStorage';

/** A value now, or a promise of it. */
export type Answer<T> = T | Promise<T>;

/** The part of the platform's key-value storage that the preferences use. */
export interface KeyValueStorage {
  getItem(key: string): Answer<string | null>;
  setItem(key: string, value: string): Answer<void>;
  removeItem(key: string): Answer<void>;
}

const isPromise = <T>(value: Answer<T>): value is Promise<T> =>
  typeof (value as Promise<T> | null)?.then === 'function';

/** `then` of the device's answer, now if it answered at once; `failed` if it threw or rejected. */
function whenAnswered<T, R>(
  ask: () => Answer<T>,
  then: (value: T) => R,
  failed: (error: unknown) => R,
): Answer<R> {
  let answer: Answer<T>;
  try {
    answer = ask();
  } catch (error) {
    return failed(error);
  }
  return isPromise(answer) ? answer.then(then, failed) : then(answer);
}

export function parseStored<T>(
  text: string | null,
  isValid: (value: unknown) => value is T,
  fallback: T,
): T {
  if (text === null) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A preference cell's storage: the value, checked, now when the device answers at once and
 * as a promise when it answers later (what jotai's asynchronous storage gives either way:
 * the cells hold the value or a promise of it).
 */
export function validatedJSONStorage<T>(
  isValid: (value: unknown) => value is T,
  backend: () => KeyValueStorage = () => deviceStorage,
): JotaiAsyncStorage<T> {
  const storage = {
    getItem: (key: string, initialValue: T): Answer<T> =>
      whenAnswered(
        () => backend().getItem(key),
        (text) => parseStored(text, isValid, initialValue),
        (error) => {
          console.warn(`Could not read the stored "${key}"; using the default.`, error);
          return initialValue;
        },
      ),
    setItem: (key: string, value: T): Answer<void> =>
      whenAnswered(
        () => backend().setItem(key, JSON.stringify(value)),
        () => undefined,
        (error) => console.warn(`Could not store "${key}"; keeping it for this run only.`, error),
      ),
    removeItem: (key: string): Answer<void> =>
      whenAnswered(
        () => backend().removeItem(key),
        () => undefined,
        (error) => console.warn(`Could not remove the stored "${key}".`, error),
      ),
  };
  return storage as JotaiAsyncStorage<T>;
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
