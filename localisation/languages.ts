// The seven languages, one record each. Everything else that names the languages (the
// tables by code, the tables the web fetches, the voices) is keyed by `LanguageCode`, so
// the compiler refuses a list that lacks a language or names one that is not here.

export interface LanguageOption {
  /** The language's name in its own script, as the language list shows it. */
  readonly label: string;
  /** The code stored in the language preference and used to pick the table. */
  readonly locale: string;
  readonly labelInEnglish: string;
  /** The BCP-47 tag of the voice that reads the language aloud: as spoken in India. */
  readonly speechTag: string;
}

/** The languages the user can choose, in the order of the language list. */
export const languageOptions = [
  { label: 'English', locale: 'en', labelInEnglish: 'English', speechTag: 'en-IN' },
  { label: 'हिंदी', locale: 'hi_In', labelInEnglish: 'Hindi', speechTag: 'hi-IN' },
  { label: 'ಕನ್ನಡ', locale: 'kn_In', labelInEnglish: 'Kannada', speechTag: 'kn-IN' },
  { label: 'తెలుగు', locale: 'te_In', labelInEnglish: 'Telugu', speechTag: 'te-IN' },
  { label: 'বাংলা', locale: 'bn_In', labelInEnglish: 'Bangla', speechTag: 'bn-IN' },
  { label: 'தமிழ்', locale: 'ta_In', labelInEnglish: 'Tamil', speechTag: 'ta-IN' },
  { label: 'मराठी', locale: 'mr', labelInEnglish: 'Marathi', speechTag: 'mr-IN' },
] as const satisfies readonly LanguageOption[];

/** The code of one of the seven languages. */
export type LanguageCode = (typeof languageOptions)[number]['locale'];

/** The languages whose tables are not part of the lookup itself (all but English). */
export type OtherLanguageCode = Exclude<LanguageCode, 'en'>;

/** The record of `code`, if it is one of the seven. */
export function languageOf(code: string): LanguageOption | undefined {
  return languageOptions.find((language) => language.locale === code);
}
