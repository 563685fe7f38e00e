/*
 * An always-asked danger sign, red on yes, with a help text added.
 */
import type { QuestionDefinition } from '../../core/types';
import { dangerSign } from '../shapes';

export const stoppedStandingWithoutSupport: QuestionDefinition = {
  ...dangerSign('stoppedStandingWithoutSupport'),
  helpText: 'directlyObserve',
};
