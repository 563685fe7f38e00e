/*
 * A danger sign with a hint to observe the person directly.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const hardToRecogniseRelatives: QuestionDefinition = {
  ...dangerSign('hardToRecogniseRelatives'),
  helpText: 'directlyObserve',
};
