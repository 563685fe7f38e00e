import type { QuestionDefinition } from '../../core/types';
import { oxygenSaturationFollowupQuestion } from './oxygenSaturationFollowupQuestion';

/** Shows the same picture as the lips question. */
export const blueTongue: QuestionDefinition = {
  ...oxygenSaturationFollowupQuestion('blueTongue'),
  optionImages: { yes: require('../../assets/images/blueLips.jpg') },
  commonImage: require('../../assets/images/blueLips.jpg'),
};
