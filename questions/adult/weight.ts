/*
 * Numeric question in kilograms that shares the common alwaysGreen output, so no weight limit is
 * applied here. It appears on a yes to 'knowHeightOrWeight'.
 */
import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

export const weight: QuestionDefinition = {
  key: 'weight',
  label: 'weight',
  type: QuestionTypes.numeric,
  unit: 'kg',
  // Weights of over 600 kg are on record.
  range: { min: 10, max: 650, usualMin: 30, usualMax: 200 },
  show: (form) => isYes(form, 'knowHeightOrWeight'),
  output: alwaysGreen,
};
