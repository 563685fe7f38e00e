import { useAtomValue } from 'jotai';

import type { TranslationKey } from './en';
import { lookupSettledFor, translate, type TextValues } from './i18n';
import { AppStore, lookupFailureAtom, lookupLanguageAtom } from './preferences';

/** The text of a key in the current language, its `{{name}}` placeholders filled from `values`. */
type Translator = (key: TranslationKey, values?: TextValues) => string;

/**
 * The lookup for screens: the returned function gives the text of a key in the
 * current language, and the screen redraws whenever the language changes.
 */
export function useTranslation(): Translator {
  const language = useAtomValue(lookupLanguageAtom, { store: AppStore });
  // A new function per language, so that memoised children see the change too.
  return translatorFor(language);
}

const byLanguage = new Map<string, Translator>();
function translatorFor(language: string): Translator {
  let t = byLanguage.get(language);
  if (!t) {
    t = (key: TranslationKey, values?: TextValues) => translate(key, values);
    byLanguage.set(language, t);
  }
  return t;
}

/**
 * Whether the texts of the stored language `language` (undefined: not yet known) are what
 * the lookup gives: its table is in use, or it could not be loaded and English stays. A
 * screen that must not change language under the reader's eyes waits for it.
 */
export function useTextsReadyFor(language: string | undefined): boolean {
  // Both cells only to be drawn again when the lookup switches or gives up.
  useAtomValue(lookupLanguageAtom, { store: AppStore });
  useAtomValue(lookupFailureAtom, { store: AppStore });
  return language !== undefined && lookupSettledFor(language);
}
