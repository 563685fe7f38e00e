/*
 * An always-asked danger sign, red on yes, with a picture for the yes option and the question.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const vomiting: QuestionDefinition = {
  ...dangerSign('vomiting'),
  optionImages: { yes: require('../../assets/images/child/vomiting.jpg') },
  commonImage: require('../../assets/images/child/vomiting.jpg'),
};
