// The translation lookup: one i18n-js instance over the seven tables, with
// English as fallback. Code outside screens calls `translate` directly and gets
// the text of the language current at that moment; screens use
// `useTranslation`, which also redraws them when the language changes.
import { I18n } from 'i18n-js';

import { languageOptions } from './languages';
import { translations } from './translations';

type Table = Readonly<Record<string, string>>;

/** A table without its empty texts, so that the lookup falls back to English for them. */
function withoutEmptyTexts(table: Table): Table {
  return Object.fromEntries(Object.entries(table).filter(([, text]) => text !== ''));
}

export const i18n = new I18n(
  Object.fromEntries(
    Object.entries(translations).map(([code, table]) => [code, withoutEmptyTexts(table)]),
  ),
);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';
// A key that no table holds shows as the key itself, never as a notice.
i18n.missingTranslation.register('key', (_i18n, scope) => String(scope));
i18n.missingBehavior = 'key';
// Keys are looked up whole: no nesting.
i18n.defaultSeparator = '\u0000';

/** Values put into a text's `{{name}}` placeholders. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The text of `key` in the current language, its `{{name}}` placeholders filled from `values`. */
export function translate(key: string, values?: TextValues): string {
  const text = i18n.t(key, values);
  return typeof text === 'string' ? text : key;
}

const languageCodes: ReadonlySet<string> = new Set(languageOptions.map(({ locale }) => locale));

/**
 * The language the lookup uses for a stored code: the code itself when it is
 * one of the language list's, else English (an empty code, an unknown one, or
 * a name such as "constructor" that every object answers to).
 */
export const lookupLanguageFor = (code: unknown): string =>
  typeof code === 'string' && languageCodes.has(code) ? code : 'en';

/** Makes `code` the language of the lookup; any code not in the language list means English. */
export function setLookupLanguage(code: string): void {
  i18n.locale = lookupLanguageFor(code);
}
