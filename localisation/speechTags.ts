// The language tag of the voice that reads each language aloud, by language code.

/** BCP-47 tags of the seven languages as spoken in India. */
export const speechTags: Readonly<Record<string, string>> = {
  en: 'en-IN',
  hi_In: 'hi-IN',
  mr: 'mr-IN',
  bn_In: 'bn-IN',
  ta_In: 'ta-IN',
  te_In: 'te-IN',
  kn_In: 'kn-IN',
};

/** The tag for a language code; a code without a table is shown in English, and so spoken. */
export function speechTagFor(code: string): string {
  return Object.prototype.hasOwnProperty.call(speechTags, code) ? speechTags[code] : 'en-IN';
}
