// Set-up of the translation lookup from the stored language, and the language
// switch. The root layout starts the set-up when it loads.
import { lookupLanguageFor, setLookupLanguage } from './i18n';
import { AppStore, languageAtom, lookupLanguageAtom, storedLanguageAtom } from './preferences';

let started: Promise<void> | undefined;
/** Set once the user has chosen a language: a stored value read later must not undo it. */
let chosen = false;

/** Reads the stored language once and sets the lookup up with it (or English). */
export function initI18n(): Promise<void> {
  started ??= Promise.resolve(AppStore.get(storedLanguageAtom)).then(
    (code) => {
      if (!chosen) applyLanguage(code);
    },
    (error: unknown) => {
      console.warn('Could not read the stored language; using English.', error);
      if (!chosen) applyLanguage('en');
    },
  );
  return started;
}

function applyLanguage(code: string): void {
  setLookupLanguage(code);
  AppStore.set(lookupLanguageAtom, lookupLanguageFor(code));
}

/** Stores the chosen language and switches every text to it at once. */
export function changeLanguage(code: string): void {
  chosen = true;
  AppStore.set(languageAtom, code);
  applyLanguage(code);
}

void initI18n();
