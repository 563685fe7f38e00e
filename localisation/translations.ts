import { bn_In } from './bn_In';
import { en, type TranslationTable } from './en';
import { hi_In } from './hi_In';
import { kn_In } from './kn_In';
import { mr } from './mr';
import { ta_In } from './ta_In';
import { te_In } from './te_In';
import type { LanguageCode } from './languages';

/** The translation tables by locale code: one for each language of the language list. */
export const translations: Readonly<Record<string, TranslationTable>> = {
  en,
  hi_In,
  te_In,
  bn_In,
  ta_In,
  kn_In,
  mr,
} satisfies Record<LanguageCode, TranslationTable>;
