import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isAnswered } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Asked once the sex is known, which the weight-for-age table needs. */
export const accessToWeighingMachine: QuestionDefinition = {
  key: 'accessToWeighingMachine',
  label: 'accessToWeighingMachine',
  type: QuestionTypes.boolean,
  show: (form) => isAnswered(form, 'sex'),
  output: alwaysGreen,
};
