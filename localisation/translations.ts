import { en, type TranslationTable } from './en';
import { hi_In } from './hi_In';
import { mr } from './mr';

/** The translation tables by locale code. */
export const translations: Readonly<Record<string, TranslationTable>> = {
  en,
  hi_In,
  mr,
};
