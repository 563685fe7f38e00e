/*
 * Asks whether a pulse oximeter is available; the child bank uses this same object, so edits
 * affect both flows.
 */
import type { QuestionDefinition } from '../../core/types';
import { askedYesNo } from '../shapes';

export const accessToPulseOximeter: QuestionDefinition = {
  ...askedYesNo('accessToPulseOximeter'),
  optionImages: { yes: require('../../assets/images/pulseOximeter.png') },
  commonImage: require('../../assets/images/pulseOximeter.png'),
};
