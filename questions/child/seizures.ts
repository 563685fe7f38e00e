/*
 * An always-asked danger sign, red on yes, with a picture for the yes option and the question.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const seizures: QuestionDefinition = {
  ...dangerSign('seizures'),
  optionImages: { yes: require('../../assets/images/child/seizure.jpg') },
  commonImage: require('../../assets/images/child/seizure.jpg'),
};
