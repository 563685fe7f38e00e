import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isNo, num } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Without a scale, a child of 6 to 60 months can be measured round the arm. */
export const accessToMeasuringTape: QuestionDefinition = {
  key: 'accessToMeasuringTape',
  label: 'accessToMeasuringTape',
  type: QuestionTypes.boolean,
  show: (form) =>
    num(form, 'age') >= 6 && num(form, 'age') <= 60 && isNo(form, 'accessToWeighingMachine'),
  output: alwaysGreen,
};
