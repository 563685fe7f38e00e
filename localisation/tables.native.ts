// On Android every table is in the app's bundle: a table is there as soon as it is asked for.
import type { TranslationTable } from './en';
import { translations } from './translations';

export function hasTable(code: string): boolean {
  return Object.hasOwn(translations, code);
}

export function loadedTable(code: string): TranslationTable | undefined {
  return hasTable(code) ? translations[code] : undefined;
}

export function loadTable(code: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(loadedTable(code));
}

export function preloadTables(): void {}
