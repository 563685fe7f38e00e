/*
 * Reuses the low-blood-pressure question with its visibility and grading, adding only a picture
 * for yes.
 */
import type { QuestionDefinition } from '../../core/types';
import { lowBloodPressureSign } from './lowBloodPressureSign';

export const passingLessUrine: QuestionDefinition = {
  ...lowBloodPressureSign('passingLessUrine'),
  optionImages: { yes: require('../../assets/images/reducedUrineOutput.jpg') },
};
