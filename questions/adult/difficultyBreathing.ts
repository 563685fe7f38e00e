/*
 * A danger sign that passes its own suggestion message to the shared shape and adds a picture.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const difficultyBreathing: QuestionDefinition = {
  ...dangerSign('difficultyBreathing', 'difficultyBreathingSuggestion'),
  optionImages: { yes: require('../../assets/images/breathless.jpg') },
  commonImage: require('../../assets/images/breathless.jpg'),
};
