// Tables loaded on demand: each language's table is loaded by its own loader the first time
// it is asked for, once however often it is asked for, and kept. A load that fails is
// logged and tried again at the next request.
import type { TranslationTable } from './en';

export type TableLoaders = Readonly<Record<string, () => Promise<TranslationTable>>>;

export interface TableSource {
  /** Whether there is a table for `code`. */
  hasTable(code: string): boolean;
  /** The table of `code` if it is loaded, without waiting. */
  loadedTable(code: string): TranslationTable | undefined;
  /** The table of `code`, loaded if need be; undefined without a table or when the load failed. */
  loadTable(code: string): Promise<TranslationTable | undefined>;
  /** Starts loading every table. */
  preloadTables(): void;
}

export function createTableSource(loaders: TableLoaders): TableSource {
  const loaded = new Map<string, TranslationTable>();
  const loading = new Map<string, Promise<TranslationTable | undefined>>();
  const hasTable = (code: string) => Object.hasOwn(loaders, code);

  function loadTable(code: string): Promise<TranslationTable | undefined> {
    const table = loaded.get(code);
    if (table) return Promise.resolve(table);
    if (!hasTable(code)) return Promise.resolve(undefined);
    let pending = loading.get(code);
    if (!pending) {
      pending = loaders[code]().then(
        (fetched) => {
          loaded.set(code, fetched);
          loading.delete(code);
          return fetched;
        },
        (error: unknown) => {
          // Offline before the service worker had the file, say: the next request tries again.
          loading.delete(code);
          console.warn(`Could not load the "${code}" texts; the texts stay as they are.`, error);
          return undefined;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  }

  return {
    hasTable,
    loadedTable: (code) => loaded.get(code),
    loadTable,
    preloadTables() {
      for (const code of Object.keys(loaders)) void loadTable(code);
    },
  };
}
