/*
 * Yes/no question shown under the shared hasDiabetes condition, with the common alwaysGreen output
 * in place of a grading rule.
 */
import { alwaysGreen, QuestionTypes } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';
import { hasDiabetes } from './hasDiabetes';

export const recentBloodSugarReport: QuestionDefinition = {
  key: 'recentBloodSugarReport',
  label: 'recentBloodSugarReport',
  type: QuestionTypes.boolean,
  show: hasDiabetes,
  output: alwaysGreen,
};
