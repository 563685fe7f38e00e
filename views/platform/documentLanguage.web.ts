// The page's `lang` follows the language of the texts on screen, so that a screen reader
// reads Hindi or Tamil with that language's rules rather than English ones.
import { lookupLanguage, onLookupLanguageChange } from '../../localisation/i18n';

/** The language tag of a table's code: `hi_In` is Hindi, `hi`. */
export const documentLanguageOf = (code: string): string => code.split('_')[0] || 'en';

let following = false;

export function followShownLanguage(): void {
  if (following) return;
  following = true;
  const show = (code: string) => {
    document.documentElement.lang = documentLanguageOf(code);
  };
  show(lookupLanguage());
  onLookupLanguageChange(show);
}
