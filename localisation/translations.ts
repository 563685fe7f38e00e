import { en, type TranslationTable } from './en';

/** The translation tables by locale code. */
export const translations: Readonly<Record<string, TranslationTable>> = {
  en,
};
