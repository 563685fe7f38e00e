// Translation keys that come out of data rather than out of code: an answer's option value,
// a question's own key, a message kept in a stored result. The compiler cannot check them
// where they are looked up; the table tests check that every such key of both question
// lists is in the English table.
import type { TranslationKey } from './en';

/** `key`, taken as a translation key: only for keys that come out of data. */
export const dataKey = (key: string): TranslationKey => key as TranslationKey;
