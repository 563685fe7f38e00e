// On the web each table other than English is a file of its own, fetched when its language
// is first needed: a first visit in English does not download the six others. The service
// worker keeps every file, so offline a table comes from its cache.
import type { TranslationTable } from './en';
import type { OtherLanguageCode } from './languages';
import { createTableSource } from './tableSource';

export const { hasTable, loadedTable, loadTable, preloadTables } = createTableSource({
  hi_In: () => import('./hi_In').then((module) => module.hi_In),
  kn_In: () => import('./kn_In').then((module) => module.kn_In),
  te_In: () => import('./te_In').then((module) => module.te_In),
  bn_In: () => import('./bn_In').then((module) => module.bn_In),
  ta_In: () => import('./ta_In').then((module) => module.ta_In),
  mr: () => import('./mr').then((module) => module.mr),
} satisfies Record<OtherLanguageCode, () => Promise<TranslationTable>>);
