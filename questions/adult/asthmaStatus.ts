import type { QuestionDefinition } from '../../core/types';
import { symptomStatus } from '../shapes';

/** Asked for asthma and for other lung disease alike. */
export const asthmaStatus: QuestionDefinition = symptomStatus('asthmaStatus', 'notSure', [
  'asthma',
  'lungDisease',
]);
