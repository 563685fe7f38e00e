import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import type { TranslationKey } from '../../localisation/en';
import { hasSugarReport } from './hasDiabetes';

/** A value from the blood-sugar report: below the limit is green, anything else yellow. */
export const bloodSugarValue = (
  key: TranslationKey,
  belowLimit: TranslationKey,
  aboveLimit: TranslationKey,
): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.singleChoice,
  options: [belowLimit, aboveLimit, 'dontKnow'],
  show: hasSugarReport,
  output: (form) =>
    objectify(chosen(form, key) === belowLimit ? outputWeight.green : outputWeight.yellow),
});
