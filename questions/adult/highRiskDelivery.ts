/*
 * Asks about a high-risk delivery when pregnancy is ticked among the illnesses.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen, has, ticked } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import { yesNoUnsure } from '../shapes';

export const highRiskDelivery: QuestionDefinition = {
  key: 'highRiskDelivery',
  label: 'highRiskDelivery',
  type: QuestionTypes.singleChoice,
  options: yesNoUnsure,
  show: (form) => has(ticked(form, 'comorbidities'), 'pregnancy'),
  // There is no green outcome: no, unsure and a missing answer all give yellow.
  output: (form) =>
    objectify(chosen(form, 'highRiskDelivery') === 'yes' ? outputWeight.red : outputWeight.yellow),
};
