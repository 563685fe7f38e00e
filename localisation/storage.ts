// JSON storage for the preference cells over the device's key-value storage.
// Storage is a platform that can fail: a value that is not valid JSON, or of
// the wrong kind, reads as the cell's default; a failed read or write is
// logged and the app carries on with the value in memory.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as JotaiAsyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

/** The part of the platform's key-value storage that the preferences use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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

export function validatedJSONStorage<T>(
  isValid: (value: unknown) => value is T,
  backend: () => KeyValueStorage = () => AsyncStorage,
): JotaiAsyncStorage<T> {
  return {
    async getItem(key, initialValue) {
      try {
        return parseStored(await backend().getItem(key), isValid, initialValue);
      } catch (error) {
        console.warn(`Could not read the stored "${key}"; using the default.`, error);
        return initialValue;
      }
    },
    async setItem(key, value) {
      try {
        await backend().setItem(key, JSON.stringify(value));
      } catch (error) {
        console.warn(`Could not store "${key}"; keeping it for this run only.`, error);
      }
    },
    async removeItem(key) {
      try {
        await backend().removeItem(key);
      } catch (error) {
        console.warn(`Could not remove the stored "${key}".`, error);
      }
    },
  };
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
