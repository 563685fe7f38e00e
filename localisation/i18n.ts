// The translation lookup: the text of a key in the current language's table, else in
// English, else the key itself; `{{name}}` placeholders are filled from the values given.
// Code outside screens calls `translate` directly and gets the text of the language in use
// at that moment; screens use `useTranslation`, which also redraws them when it changes.
//
// English is part of the lookup (on the web its first texts, completed by the script that
// brings the screens Home does not draw: ./english). Another language's table may have to be
// loaded first (./tables): until it is there, the texts stay in the language in use (English
// at start), then the lookup switches to it and tells its listeners.
import type { TranslationKey } from './en';
import { englishAtStart } from './english';
import { hasTable, loadedTable, loadTable } from './tables';

type Table = Readonly<Record<string, string>>;

/** Values put into a text's `{{name}}` placeholders. */
export type TextValues = Readonly<Record<string, string | number>>;

let english: Table = englishAtStart;
/** The language asked for last. */
let wanted = 'en';
/** The language whose table is in use, and that table. */
let inUse = 'en';
let table: Table = english;
/** The language asked for last whose table could not be loaded, if it could not. */
let failed: string | undefined;
const listeners = new Set<(code: string) => void>();
const failureListeners = new Set<(code: string) => void>();

const placeholder = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * The whole English table, handed over where the lookup starts with part of it (the web's
 * script of the screens Home does not draw does it before any of them is drawn).
 */
export function completeEnglish(whole: Table): void {
  if (table === english) table = whole;
  english = whole;
}

/** The text of `key` in the current language, its `{{name}}` placeholders filled from `values`. */
export function translate(key: TranslationKey, values?: TextValues): string {
  return textIn(table, key, values);
}

/** The text of `key` in English, whatever the current language: for what must also be read in English. */
export function translateEnglish(key: TranslationKey, values?: TextValues): string {
  return textIn(english, key, values);
}

function textIn(from: Table, key: string, values?: TextValues): string {
  // An empty text counts as missing, so that English stands in for it.
  const text =
    (Object.hasOwn(from, key) && from[key]) || (Object.hasOwn(english, key) && english[key]) || key;
  if (!values) return text;
  // A placeholder without a value stays as written.
  return text.replace(placeholder, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/**
 * Makes `code` the language of the lookup; an empty code, or one without a table, means
 * English. When the table is there the switch happens at once, else as soon as it is loaded.
 */
export function setLookupLanguage(code: string): void {
  wanted = code || 'en';
  failed = undefined;
  if (wanted === 'en' || !hasTable(wanted)) {
    switchTo('en', english);
    return;
  }
  const ready = loadedTable(wanted);
  if (ready) {
    switchTo(wanted, ready);
    return;
  }
  const asked = wanted;
  void loadTable(asked).then((loaded) => {
    // A later choice wins over a table that arrives late; a table that could not be
    // loaded leaves the texts as they are.
    if (wanted !== asked) return;
    if (loaded) {
      switchTo(asked, loaded);
      return;
    }
    failed = asked;
    for (const listener of failureListeners) listener(asked);
  });
}

/** The language whose table the lookup uses for the stored code `code`: English for none or an unknown one. */
export function lookupCodeFor(code: string): string {
  return code && hasTable(code) ? code : 'en';
}

/**
 * Whether the lookup has done what it can for `code`: its texts are in use, or its table
 * could not be loaded and the texts stay as they are.
 */
export function lookupSettledFor(code: string): boolean {
  const target = lookupCodeFor(code);
  return inUse === target || failed === target;
}

/** Calls `listener` with the language code each time its table could not be loaded. */
export function onLookupFailure(listener: (code: string) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** The language whose texts the lookup gives now. */
export function lookupLanguage(): string {
  return inUse;
}

/** Calls `listener` with the language code each time the lookup switches to another table. */
export function onLookupLanguageChange(listener: (code: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function switchTo(code: string, next: Table): void {
  table = next;
  if (inUse === code) return;
  inUse = code;
  for (const listener of listeners) listener(code);
}
