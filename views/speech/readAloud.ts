// Reading aloud through the device's own speech engine. One reading at a time:
// a new one ends the one before. It stops on a second press of its button, when
// its button goes (the question changes, the screen closes), when the screen is
// left, when the worker answers, and when the app goes to the background. Only a
// voice of the chosen language reads: without one, nothing is said.
import * as Speech from 'expo-speech';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { AppStore, lookupLanguageAtom } from '../../localisation';
import { speechTagFor } from '../../localisation/speechTags';
import { handOverStop } from './stopReading';
import { localVoices, type DeviceVoice } from './voices';

/** A little slower than the engine's usual pace, for listeners who are new to the words. */
export const calmRate = 0.85;

/** How a reading ended. */
export type ReadingEnd = 'done' | 'stopped' | 'noVoice';

const normalised = (tag: string) => tag.replace(/_/g, '-').toLowerCase();
const languageOf = (tag: string) => normalised(tag).split('-')[0];

/**
 * The voice for a language tag: one for exactly that tag (hi-IN), else one for
 * the same language in another region (hi); never a voice of another language.
 */
export function chooseVoice(voices: readonly DeviceVoice[], tag: string): DeviceVoice | undefined {
  const wanted = normalised(tag);
  return (
    voices.find((voice) => normalised(voice.language) === wanted) ??
    voices.find((voice) => languageOf(voice.language) === languageOf(tag))
  );
}

interface Reading {
  readonly owner: object;
  readonly end: (how: ReadingEnd) => void;
}

let current: Reading | undefined;
const listeners = new Set<() => void>();

function setCurrent(reading: Reading | undefined): void {
  current = reading;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the reading going on, if any, is the one this owner started. */
export function isReading(owner: object): boolean {
  return current?.owner === owner;
}

/** Stops the reading going on: any reading, or only the one of the given owner. */
export function stopReading(owner?: object): void {
  const reading = current;
  if (!reading || (owner !== undefined && reading.owner !== owner)) return;
  setCurrent(undefined);
  void Speech.stop();
  reading.end('stopped');
}
handOverStop(() => stopReading());

let watchingApp = false;
/** A reading does not go on behind another app or a locked screen. */
function stopWhenAppLeaves(): void {
  if (watchingApp) return;
  watchingApp = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') stopReading();
  });
}

/**
 * Reads the phrases one after the other in the voice of the language tag, at a
 * calm pace, for `owner`. Resolves when the reading ends: read to the end,
 * stopped, or not read because the device has no voice for the language (or its
 * engine failed before it said anything).
 */
export function readAloud(
  owner: object,
  phrases: readonly string[],
  tag: string,
): Promise<ReadingEnd> {
  stopReading();
  stopWhenAppLeaves();
  return new Promise<ReadingEnd>((resolve) => {
    let ended = false;
    const reading: Reading = {
      owner,
      end: (how) => {
        if (ended) return;
        ended = true;
        if (current === reading) setCurrent(undefined);
        resolve(how);
      },
    };
    setCurrent(reading);
    const isOn = () => current === reading;
    const voicesOrNone = localVoices().catch((): readonly DeviceVoice[] => []);
    void voicesOrNone.then((voices) => {
      if (!isOn()) return;
      const voice = chooseVoice(voices, tag);
      if (!voice) return reading.end('noVoice');
      if (phrases.length === 0) return reading.end('done');
      let started = false;
      phrases.forEach((text, index) => {
        Speech.speak(text, {
          language: tag,
          voice: voice.identifier,
          rate: calmRate,
          onStart: () => {
            started = true;
          },
          onDone: () => {
            if (isOn() && index === phrases.length - 1) reading.end('done');
          },
          onStopped: () => {
            if (isOn()) reading.end('stopped');
          },
          onError: () => {
            if (!isOn()) return;
            void Speech.stop();
            reading.end(started ? 'stopped' : 'noVoice');
          },
        });
      });
    });
  });
}

/**
 * A read-aloud control's state and its press: the first press reads the phrases
 * of the moment in the current language, a press while reading stops. The
 * reading stops when the control goes. `noVoice` holds after a press found no
 * voice for the language, until the next press.
 */
export function useReadAloud(phrases: () => readonly string[]): {
  reading: boolean;
  noVoice: boolean;
  press: () => void;
} {
  const [owner] = useState(() => ({}));
  const reading = useSyncExternalStore(
    subscribe,
    () => isReading(owner),
    () => false,
  );
  const [noVoice, setNoVoice] = useState(false);
  const language = useAtomValue(lookupLanguageAtom, { store: AppStore });

  useEffect(() => () => stopReading(owner), [owner]);

  const press = useCallback(() => {
    if (isReading(owner)) {
      stopReading(owner);
      return;
    }
    setNoVoice(false);
    void readAloud(owner, phrases(), speechTagFor(language)).then((how) => {
      if (how === 'noVoice') setNoVoice(true);
    });
  }, [owner, phrases, language]);

  return { reading, noVoice, press };
}
