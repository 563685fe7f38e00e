import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import { hasSugarReport } from './hasDiabetes';

/** A value from the blood-sugar report: below the limit is green, anything else yellow. */
export const bloodSugarValue = (
  key: string,
  belowLimit: string,
  aboveLimit: string,
): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.singleChoice,
  options: [belowLimit, aboveLimit, 'dontKnow'],
  show: hasSugarReport,
  output: (form) =>
    objectify(chosen(form, key) === belowLimit ? outputWeight.green : outputWeight.yellow),
});
