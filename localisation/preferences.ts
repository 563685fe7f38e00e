// The app-wide store and the two preferences kept on the device: the chosen
// language and the consent to the disclaimer. Nothing else is ever stored.
import { atom, createStore } from 'jotai';
import { atomWithStorage, unwrap } from 'jotai/vanilla/utils';

import { isBoolean, isString, validatedJSONStorage, type KeyValueStorage } from './storage';

/** The one store of state cells for the whole app. */
export const AppStore = createStore();

/** Builds the two preference cells over a key-value storage. */
export function createPreferenceAtoms(backend?: () => KeyValueStorage) {
  // The stored language is read on the cell's first read; until the storage has
  // answered, the cell reads as not yet known (undefined). The web's storage answers at
  // once, so there it is known in the first drawing. Nothing stored reads as empty: no
  // language chosen yet, so that Home leads to the language list first (the texts are
  // English meanwhile).
  const storedLanguageAtom = atomWithStorage(
    'language',
    '',
    validatedJSONStorage(isString, backend),
    { getOnInit: true },
  );
  // The consent reads false until the storage has answered.
  const storedConsentAtom = atomWithStorage(
    'disclaimerAccepted',
    false,
    validatedJSONStorage(isBoolean, backend),
  );
  return {
    storedLanguageAtom,
    languageAtom: unwrap(storedLanguageAtom, (previous) => previous),
    disclaimerAcceptedAtom: unwrap(storedConsentAtom, (previous) => previous ?? false),
  };
}

const preferences = createPreferenceAtoms();

/** The stored language as a promise on first read; used once at start. */
export const storedLanguageAtom = preferences.storedLanguageAtom;
/** The chosen locale code, empty before one is chosen; undefined until the stored value is known. */
export const languageAtom = preferences.languageAtom;
/** Whether the user has accepted the disclaimer. */
export const disclaimerAcceptedAtom = preferences.disclaimerAcceptedAtom;

/** The locale the lookup currently uses; screens follow it to redraw on a change. */
export const lookupLanguageAtom = atom('en');
/** The language whose table could not be loaded when last asked for, if one could not. */
export const lookupFailureAtom = atom<string | undefined>(undefined);
