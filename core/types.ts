// Shapes shared by the questionnaire core, the question banks and the screens.
import type { TranslationKey } from '../localisation/en';

/** A grade of an answer. */
export type Weight = 'green' | 'yellow' | 'red' | 'black';

/** What a grading rule yields: an output without weight is no grade. */
export interface QuestionOutput {
  readonly weight?: Weight;
  readonly message?: TranslationKey;
}

/** The eight answer kinds. */
export type QuestionTypeName =
  | 'boolean'
  | 'numeric'
  | 'multichoice'
  | 'singleChoice'
  | 'breathCount'
  | 'information'
  | 'timer'
  | 'age';

export interface QuestionType {
  readonly type: QuestionTypeName;
  readonly key: QuestionTypeName;
  readonly isBoolean: boolean;
  readonly isBreathCount: boolean;
  readonly isInformation: boolean;
  readonly isMultiChoice: boolean;
  readonly isNumeric: boolean;
  readonly isSingleChoice: boolean;
  readonly isTimer: boolean;
  readonly isAge: boolean;
}

/**
 * A stored answer: a boolean, a number (NaN included), a text (an option value,
 * a computed text, or a typed number such as "36." kept while the worker types),
 * or the list of ticked option values.
 */
export type Answer = boolean | number | string | readonly string[];

/** The answers given so far, by question key, in the order keys were first added. */
export type Form = Readonly<Record<string, Answer>>;

/** How a breath count was taken: counted for the full minute, from the taps' rate, or typed. */
export type RateMethod = 'counted' | 'fromTaps' | 'typed';

/** The way a breath count was taken, beside the value it gave. */
export interface TakenRate {
  readonly value: Answer | undefined;
  readonly method: RateMethod;
}

/** How each breath count of the assessment was taken, by question key. */
export type TakenRates = Readonly<Record<string, TakenRate>>;

/** A packaged picture, as the bundler hands it out (`require('...')`). */
export type Picture = number | string | { readonly uri: string };

/**
 * What a measured answer can be, in the unit the worker reads (years for an
 * age). Outside `min` to `max` a value cannot be real and is refused; outside
 * `usualMin` to `usualMax` it is kept once the worker has checked it.
 */
export interface PlausibleRange {
  readonly min: number;
  readonly max: number;
  readonly usualMin: number;
  readonly usualMax: number;
}

/** Why a field's entry gave no answer, and in which field of the question when it has two. */
export interface EntryProblem {
  readonly kind: 'notANumber' | 'notWhole' | 'outOfRange';
  readonly field?: string;
}

/** A field's entry that gave no answer, held for the question on screen. */
export interface HeldProblem extends EntryProblem {
  readonly key: string;
}

/**
 * How the worker leaves a question: by Next; onward by the strip (to a later
 * circle); or back (Previous, the back key, the strip to an earlier circle),
 * which leaves the question still ahead.
 */
export type WayOff = 'next' | 'onward' | 'back';

/**
 * The answer the worker was last asked to check, on the question with this key:
 * an unusual value, no reading, or (`held`) leaving an entry that was not taken;
 * and the way off that asked.
 */
export interface AskedValue {
  readonly key: string;
  readonly value: Answer | undefined;
  readonly way?: WayOff;
  readonly held?: boolean;
  /** Asked for an age, which no way off can leave empty. */
  readonly required?: boolean;
  /** Asked before a new age that drops this many answered questions. */
  readonly clears?: number;
}

/**
 * What the field of the question on screen has read from its entry, not yet
 * an answer: it becomes one when the worker leaves the question. Until then
 * the form holds the answer the question had when the worker arrived on it.
 */
export interface TypedEntry {
  readonly key: string;
  readonly value: Answer | undefined;
}

/**
 * The calm message under a field: its text key, the bounds and unit key of
 * the range it names, the field of a two-field question it belongs to, and
 * the sentence that follows it when the worker is leaving.
 */
export interface EntryNotice {
  readonly text:
    | 'notANumber'
    | 'wholeNumberOnly'
    | 'valueOutOfRange'
    | 'valueUnusual'
    | 'valueUnusualLeave'
    | 'valueMissing'
    | 'valueMissingLeave'
    | 'ageRequired'
    | 'ageChangeClearsAnswers';
  readonly min?: number;
  readonly max?: number;
  readonly unit?: TranslationKey;
  readonly field?: string;
  readonly then?: 'leaveKeepsEarlier' | 'leaveWithoutEntry';
  /** How many answers the message speaks of. */
  readonly count?: number;
}

export interface QuestionDefinition {
  readonly key: string;
  readonly label: TranslationKey;
  readonly type: QuestionType;
  readonly show: (form: Form) => unknown;
  readonly output: (form: Form) => QuestionOutput;
  readonly options?: readonly TranslationKey[];
  readonly optionImages?: Readonly<Record<string, Picture>>;
  readonly commonImage?: Picture;
  readonly helpText?: TranslationKey;
  readonly unit?: TranslationKey;
  readonly range?: PlausibleRange;
  readonly value?: (form: Form) => number | string;
  /**
   * For an information question: the questions its value is computed from.
   * The record lists it only when each of them that is shown was answered.
   */
  readonly computedFrom?: readonly string[];
  /** For an information question: an instruction to the worker, with no value. */
  readonly instruction?: boolean;
}

/** A translation lookup, as the core's text builders take it: the text of a key, its `{{name}}` placeholders filled. */
export type Translate = (
  key: TranslationKey,
  values?: Readonly<Record<string, string | number>>,
) => string;
