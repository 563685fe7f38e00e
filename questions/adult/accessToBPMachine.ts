/*
 * Asks whether a blood-pressure machine is available, adding one picture to the shared yes/no
 * shape.
 */
import type { QuestionDefinition } from '../../core/types';
import { askedYesNo } from '../shapes';

export const accessToBPMachine: QuestionDefinition = {
  ...askedYesNo('accessToBPMachine'),
  optionImages: { yes: require('../../assets/images/bpMachine.jpg') },
  commonImage: require('../../assets/images/bpMachine.jpg'),
};
