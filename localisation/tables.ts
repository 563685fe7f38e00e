// Where the lookup gets the tables of the languages other than English. English is part of
// the lookup itself. Here (Android, and Node for tests and scripts) every table is in the
// bundle and there at once; on the web (tables.web.ts) each table is a file of its own,
// fetched the first time its language is needed, and the service worker keeps every file
// for offline use.
import type { TranslationTable } from './en';
import { translations } from './translations';

/** Whether there is a table for `code` (a language other than English). */
export function hasTable(code: string): boolean {
  return Object.hasOwn(translations, code);
}

/** The table of `code` if it is there now, without waiting; undefined if not (yet). */
export function loadedTable(code: string): TranslationTable | undefined {
  return hasTable(code) ? translations[code] : undefined;
}

/**
 * The table of `code`, loaded if need be; undefined for a code without a table, or when
 * the table could not be loaded (a later call tries again).
 */
export function loadTable(code: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(loadedTable(code));
}

/** Starts loading every table, so that a switch later finds its table there. */
export function preloadTables(): void {}
