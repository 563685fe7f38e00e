// The translation lookup: one i18n-js instance over the tables, English as
// fallback. Code outside screens calls `translate` directly and gets the text
// of the language current at that moment.
import { I18n } from 'i18n-js';

import { en } from './en';

export const i18n = new I18n({ en });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';

export function translate(key: string): string {
  return i18n.t(key);
}
