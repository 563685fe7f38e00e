/*
 * An always-asked danger sign, red on yes; the spread supplies the behaviour and the lines after
 * it only add pictures.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const stoppedFeeding: QuestionDefinition = {
  ...dangerSign('stoppedFeeding'),
  optionImages: { yes: require('../../assets/images/child/stoppedFeeding.jpg') },
  commonImage: require('../../assets/images/child/stoppedFeeding.jpg'),
};
