import type { QuestionDefinition } from '../../core/types';
import { bloodSugarValue } from './bloodSugarValue';

/** Random blood sugar, in mg/dl. */
export const rbs: QuestionDefinition = bloodSugarValue('rbs', 'lessThan200', 'moreThan200');
