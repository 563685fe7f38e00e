// Where the lookup gets the tables of the languages other than English. English is part of
// the lookup itself. On Android every table is in the app and there at once; on the web each
// table is a file of its own, fetched the first time its language is needed (the service
// worker keeps every file for offline use).
import type { TranslationTable } from './en';

/** Whether there is a table for `code` (a language other than English). */
export declare function hasTable(code: string): boolean;

/** The table of `code` if it is there now, without waiting; undefined if not (yet). */
export declare function loadedTable(code: string): TranslationTable | undefined;

/**
 * The table of `code`, loaded if need be; undefined for a code without a table, or when
 * the table could not be loaded (a later call tries again).
 */
export declare function loadTable(code: string): Promise<TranslationTable | undefined>;

/** Starts loading every table, so that a switch later finds its table there. */
export declare function preloadTables(): void;
