/*
 * Stands in for laboratory values when the person has diabetes but no recent report.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import { lacksSugarReport } from './hasDiabetes';

/** Without a report, what the health provider said about the sugar control. */
export const healthProviderDiabetesAdvice: QuestionDefinition = {
  key: 'healthProviderDiabetesAdvice',
  label: 'healthProviderDiabetesAdvice',
  type: QuestionTypes.singleChoice,
  options: ['wellControlledDiabetes', 'partiallyControlledDiabetes', 'uncontrolledDiabetes'],
  show: lacksSugarReport,
  // Partial control, no control and a missing answer all grade yellow. `isControlled` compares
  // with the same option key, so the two must change together.
  output: (form) =>
    objectify(
      chosen(form, 'healthProviderDiabetesAdvice') === 'wellControlledDiabetes'
        ? outputWeight.green
        : outputWeight.yellow,
    ),
};
