/*
 * An always-asked danger sign, red on yes, with one picture serving both the yes option and the
 * whole question.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const lethargic: QuestionDefinition = {
  ...dangerSign('lethargic'),
  optionImages: { yes: require('../../assets/images/child/lethargic.jpg') },
  commonImage: require('../../assets/images/child/lethargic.jpg'),
};
