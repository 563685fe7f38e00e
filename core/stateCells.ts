// The cells of the assessment under way: the answers, the question on screen, the
// entry typed on it and not yet stored, the entry held back under it, the last value
// the worker was asked to check, how each breath count was taken, the verdict and the
// questions left unanswered when it was given. They and Start over need no question
// list, so Home can clear them without loading the questionnaire.
import { atom } from 'jotai';

import { commonQuestions } from './commonQuestions';
import type { Recommendation, RecommendationType } from './recommendation';
import type { AskedValue, Form, HeldProblem, TakenRate, TakenRates, TypedEntry } from './types';
import type { TranslationKey } from '../localisation/en';

export const resetForm = (): Form => ({});

/**
 * The first question of a new assessment: the first common question shown on an empty
 * form (both flows open with the common questions).
 */
export const resetCurrentQuestionKey = (): string =>
  commonQuestions.find((question) => question.show(resetForm()) === true)?.key ?? '';

export function constructRecommendation(
  type: RecommendationType | undefined,
  messages: readonly TranslationKey[],
): Recommendation {
  return { type, messages };
}

export const formAtom = atom<Form>(resetForm());

export const currentQuestionKeyAtom = atom<string>(resetCurrentQuestionKey());

/** The entry of the question on screen, read and not yet stored: leaving the question stores it. */
export const typedEntryAtom = atom<TypedEntry | undefined>(undefined);

/**
 * The entry on screen that gave no answer (not a number, or a value that
 * cannot be real), for the question on screen; it goes when the question does.
 */
export const heldProblemAtom = atom<HeldProblem | undefined>(undefined);

/** The last unusual value the worker was asked to check. */
export const askedValueAtom = atom<AskedValue | undefined>(undefined);

/**
 * How each breath count was taken, beside the value it gave, for the record the
 * doctor receives. Held in memory with the answers and cleared with them.
 */
export const takenRatesAtom = atom<TakenRates>({});

/** Notes how the breath count of the question with `key` was taken, and the value it gave. */
export const noteTakenRateAction = atom(
  null,
  (get, set, { key, ...taken }: TakenRate & { readonly key: string }) => {
    set(takenRatesAtom, { ...get(takenRatesAtom), [key]: taken });
  },
);

export const recommendationsAtom = atom<Recommendation>(constructRecommendation(undefined, []));

/**
 * The keys of the visible questions that had no answer when the last Next
 * opened the result with no question left; none when a verdict ended the
 * questionnaire early.
 */
export const unansweredKeysAtom = atom<readonly string[]>([]);

/** A new assessment: no answers, the first question, and no verdict left from the last person. */
export const startOverAction = atom(null, (_get, set) => {
  set(formAtom, resetForm());
  set(currentQuestionKeyAtom, resetCurrentQuestionKey());
  set(recommendationsAtom, constructRecommendation(undefined, []));
  set(typedEntryAtom, undefined);
  set(heldProblemAtom, undefined);
  set(askedValueAtom, undefined);
  set(takenRatesAtom, {});
  set(unansweredKeysAtom, []);
});
