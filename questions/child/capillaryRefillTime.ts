/*
 * Always-asked choice between three time bands, graded by looking the chosen option up in a table.
 * The table's keys must match the option values exactly, because an unmatched answer, none
 * included, gets no grade.
 */
import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';
import { gradedByOption } from '../shapes';

export const capillaryRefillTime: QuestionDefinition = {
  key: 'capillaryRefillTime',
  label: 'capillaryRefillTime',
  type: QuestionTypes.singleChoice,
  options: ['lessThanTwoSeconds', 'twoToThreeSeconds', 'moreThanThreeSeconds'],
  show: alwaysShow,
  output: gradedByOption('capillaryRefillTime', {
    lessThanTwoSeconds: objectify(outputWeight.green),
    twoToThreeSeconds: objectify(outputWeight.yellow),
    moreThanThreeSeconds: objectify(outputWeight.red),
  }),
};
