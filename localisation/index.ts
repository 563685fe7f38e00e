export { languageOptions, type LanguageOption } from './languages';
export { AppStore, languageAtom, disclaimerAcceptedAtom, lookupLanguageAtom } from './preferences';
export { initI18n, changeLanguage } from './setup';
export {
  translate,
  translateEnglish,
  lookupLanguage,
  setLookupLanguage,
  type TextValues,
} from './i18n';
export { preloadTables as preloadLanguages } from './tables';
export { useTextsReadyFor, useTranslation } from './useTranslation';
export type { TranslationKey, TranslationTable } from './en';
export { dataKey } from './keys';
