/*
 * The adult question with a child's label and one picture used both for the yes option and as the
 * common image; everything else is inherited.
 */
import type { QuestionDefinition } from '../../core/types';
import { difficultyBreathing as adultDifficultyBreathing } from '../adult/difficultyBreathing';

export const difficultyBreathing: QuestionDefinition = {
  ...adultDifficultyBreathing,
  label: 'childDifficultyBreathing',
  optionImages: { yes: require('../../assets/images/breathless.jpg') },
  commonImage: require('../../assets/images/breathless.jpg'),
};
