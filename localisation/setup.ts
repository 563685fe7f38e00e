// Set-up of the translation lookup from the stored language, and the language
// switch. The root layout starts the set-up when it loads.
import { onLookupFailure, onLookupLanguageChange, setLookupLanguage } from './i18n';
import {
  AppStore,
  languageAtom,
  lookupFailureAtom,
  lookupLanguageAtom,
  storedLanguageAtom,
} from './preferences';

let started: Promise<void> | undefined;
/** Set once the user has chosen a language: a stored value read later must not undo it. */
let chosen = false;

// Screens follow the language whose texts the lookup gives: they redraw when it changes,
// which may be a moment after the choice while the table loads.
onLookupLanguageChange((code) => AppStore.set(lookupLanguageAtom, code));
onLookupFailure((code) => AppStore.set(lookupFailureAtom, code));

/** Reads the stored language once and sets the lookup up with it (or English). */
export function initI18n(): Promise<void> {
  started ??= Promise.resolve(AppStore.get(storedLanguageAtom)).then(
    (code) => {
      if (!chosen) setLookupLanguage(code);
    },
    (error: unknown) => {
      console.warn('Could not read the stored language; using English.', error);
      if (!chosen) setLookupLanguage('en');
    },
  );
  return started;
}

/** Stores the chosen language and switches every text to it as soon as its table is there. */
export function changeLanguage(code: string): void {
  chosen = true;
  AppStore.set(languageAtom, code);
  setLookupLanguage(code);
}

void initI18n();
