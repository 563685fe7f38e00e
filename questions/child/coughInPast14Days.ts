import type { QuestionDefinition } from '../../core/types';
import { coughInPast14Days as adultCough } from '../adult/coughInPast14Days';

/** A running nose counts as well. */
export const coughInPast14Days: QuestionDefinition = {
  ...adultCough,
  label: 'childCoughInPast14Days',
  optionImages: { yes: require('../../assets/images/child/cough.jpg') },
  commonImage: require('../../assets/images/child/cough.jpg'),
};
