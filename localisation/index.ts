export { languageOptions, type LanguageOption } from './languages';
export { translations } from './translations';
export { AppStore, languageAtom, disclaimerAcceptedAtom, lookupLanguageAtom } from './preferences';
export { initI18n, changeLanguage } from './setup';
export { translate, i18n } from './i18n';
export { useTranslation } from './useTranslation';
export type { TranslationKey, TranslationTable } from './en';
