/*
 * The last of three chained screening questions; its own answer does not change the grade.
 */
import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Asked only when there is neither cough nor fever. */
export const lossOfTasteOrSmellInPast14Days: QuestionDefinition = {
  key: 'lossOfTasteOrSmellInPast14Days',
  label: 'lossOfTasteOrSmellInPast14Days',
  type: QuestionTypes.boolean,
  // One yes to either earlier question is enough to hide it.
  show: (form) => !isYes(form, 'coughInPast14Days') && !isYes(form, 'feverInPast14Days'),
  output: alwaysGreen,
};
