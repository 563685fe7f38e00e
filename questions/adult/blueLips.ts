/*
 * Asks about bluish lips through the shared oxygen follow-up shape, with one picture for question
 * and yes option.
 */
import type { QuestionDefinition } from '../../core/types';
import { oxygenSaturationFollowupQuestion } from './oxygenSaturationFollowupQuestion';

export const blueLips: QuestionDefinition = {
  ...oxygenSaturationFollowupQuestion('blueLips'),
  optionImages: { yes: require('../../assets/images/blueLips.jpg') },
  commonImage: require('../../assets/images/blueLips.jpg'),
};
