/*
 * Opens the screening; a yes here hides the fever and the taste-or-smell questions.
 */
import type { QuestionDefinition } from '../../core/types';
import { askedYesNo } from '../shapes';

export const coughInPast14Days: QuestionDefinition = {
  ...askedYesNo('coughInPast14Days'),
  optionImages: { yes: require('../../assets/images/cough.jpg') },
  commonImage: require('../../assets/images/cough.jpg'),
};
