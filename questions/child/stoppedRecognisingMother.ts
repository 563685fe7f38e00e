/*
 * An always-asked danger sign, red on yes, with a help text and pictures added to the shared
 * shape, which sets neither itself.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const stoppedRecognisingMother: QuestionDefinition = {
  ...dangerSign('stoppedRecognisingMother'),
  helpText: 'stoppedRecognisingMotherHelpText',
  optionImages: { yes: require('../../assets/images/child/notRecognizingMother.jpg') },
  commonImage: require('../../assets/images/child/notRecognizingMother.jpg'),
};
