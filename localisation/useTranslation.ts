import { useAtomValue } from 'jotai';

import type { TranslationKey } from './en';
import { translate, type TextValues } from './i18n';
import { AppStore, lookupLanguageAtom } from './preferences';

/**
 * The lookup for screens: the returned function gives the text of a key in the
 * current language, and the screen redraws whenever the language changes.
 */
export function useTranslation(): (key: TranslationKey, values?: TextValues) => string {
  const language = useAtomValue(lookupLanguageAtom, { store: AppStore });
  // A new function per language, so that memoised children see the change too.
  return translatorFor(language);
}

const byLanguage = new Map<string, (key: TranslationKey, values?: TextValues) => string>();
function translatorFor(language: string): (key: TranslationKey, values?: TextValues) => string {
  let t = byLanguage.get(language);
  if (!t) {
    t = (key: TranslationKey, values?: TextValues) => translate(key, values);
    byLanguage.set(language, t);
  }
  return t;
}
