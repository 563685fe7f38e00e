import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

export const height: QuestionDefinition = {
  key: 'height',
  label: 'height',
  type: QuestionTypes.numeric,
  unit: 'cm',
  show: (form) => isYes(form, 'knowHeightOrWeight'),
  output: alwaysGreen,
};
