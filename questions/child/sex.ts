import { alwaysGreen, alwaysShow, QuestionTypes } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';

/** The option values name the columns of the weight-for-age table. */
export const sex: QuestionDefinition = {
  key: 'sex',
  label: 'sex',
  type: QuestionTypes.singleChoice,
  options: ['male', 'female'],
  show: alwaysShow,
  output: alwaysGreen,
};
