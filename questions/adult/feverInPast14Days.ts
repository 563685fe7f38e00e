/*
 * Asks about fever as a screening step that does not affect the adult grade.
 */
import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Asked only when there is no cough. */
export const feverInPast14Days: QuestionDefinition = {
  key: 'feverInPast14Days',
  label: 'feverInPast14Days',
  type: QuestionTypes.boolean,
  // Tests for the absence of a yes, so an unanswered cough question leaves this one visible too.
  show: (form) => !isYes(form, 'coughInPast14Days'),
  output: alwaysGreen,
  optionImages: { yes: require('../../assets/images/fever.jpg') },
  commonImage: require('../../assets/images/fever.jpg'),
};
