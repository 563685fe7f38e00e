import type { QuestionDefinition } from '../../core/types';
import { bloodSugarValue } from './bloodSugarValue';

/** Blood sugar two hours after food, in mg/dl. */
export const pp2bs: QuestionDefinition = bloodSugarValue('pp2bs', 'lessThan200', 'moreThan200');
