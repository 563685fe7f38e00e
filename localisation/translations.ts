import { bn_In } from './bn_In';
import { en, type TranslationTable } from './en';
import { hi_In } from './hi_In';
import { mr } from './mr';
import { ta_In } from './ta_In';

/** The translation tables by locale code. */
export const translations: Readonly<Record<string, TranslationTable>> = {
  en,
  hi_In,
  bn_In,
  ta_In,
  mr,
};
