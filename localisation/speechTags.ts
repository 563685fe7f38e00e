// The language tag of the voice that reads each language aloud.
import { languageOf, languageOptions } from './languages';

/** The tag for a language code; a code without a table is shown in English, and so spoken. */
export function speechTagFor(code: string): string {
  return languageOf(code)?.speechTag ?? languageOptions[0].speechTag;
}
