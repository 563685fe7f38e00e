/*
 * Builds a yes/no/unsure question graded from a table with a green fallback. It stands in for the
 * numeric oxygen reading, which needs a yes to the same access question.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isNo } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import type { TranslationKey } from '../../localisation/en';
import { gradedByOption, yesNoUnsure } from '../shapes';

/**
 * There is no entry for 'no': it takes the green fallback, as does a missing answer.
 */
const grades = {
  yes: objectify(outputWeight.red, 'oxygenSaturationFollowupQuestionsYellow'),
  unsure: objectify(outputWeight.yellow, 'oxygenSaturationFollowupQuestionsYellow'),
};

/** A bluish sign, asked when no pulse oximeter is at hand. */
export const oxygenSaturationFollowupQuestion = (key: TranslationKey): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.singleChoice,
  options: yesNoUnsure,
  show: (form) => isNo(form, 'accessToPulseOximeter'),
  output: gradedByOption(key, grades, objectify(outputWeight.green)),
});
