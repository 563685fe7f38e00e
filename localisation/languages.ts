export interface LanguageOption {
  /** The language's name in its own script, as the language list shows it. */
  readonly label: string;
  /** The code stored in the language preference and used to pick the table. */
  readonly locale: string;
  readonly labelInEnglish: string;
}

/** The languages the user can choose, in the order of the language list. */
export const languageOptions: readonly LanguageOption[] = [
  { label: 'English', locale: 'en', labelInEnglish: 'English' },
  { label: 'हिंदी', locale: 'hi_In', labelInEnglish: 'Hindi' },
  { label: 'ಕನ್ನಡ', locale: 'kn_In', labelInEnglish: 'Kannada' },
  { label: 'తెలుగు', locale: 'te_In', labelInEnglish: 'Telugu' },
  { label: 'বাংলা', locale: 'bn_In', labelInEnglish: 'Bangla' },
  { label: 'தமிழ்', locale: 'ta_In', labelInEnglish: 'Tamil' },
  { label: 'मराठी', locale: 'mr', labelInEnglish: 'Marathi' },
];
