import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

export const weight: QuestionDefinition = {
  key: 'weight',
  label: 'weight',
  type: QuestionTypes.numeric,
  unit: 'kg',
  show: (form) => isYes(form, 'knowHeightOrWeight'),
  output: alwaysGreen,
};
