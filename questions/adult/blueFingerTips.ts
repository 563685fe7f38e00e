/*
 * Asks about bluish finger tips through the shared oxygen follow-up shape; the pictures are spread
 * in last, on top of it.
 */
import type { QuestionDefinition } from '../../core/types';
import { oxygenSaturationFollowupQuestion } from './oxygenSaturationFollowupQuestion';

export const blueFingerTips: QuestionDefinition = {
  ...oxygenSaturationFollowupQuestion('blueFingerTips'),
  optionImages: { yes: require('../../assets/images/blueFingerTips.png') },
  commonImage: require('../../assets/images/blueFingerTips.png'),
};
