import type { QuestionDefinition } from '../../core/types';
import { bloodSugarValue } from './bloodSugarValue';

/** HbA1c, in percent. */
export const hba1c: QuestionDefinition = bloodSugarValue('hba1c', 'lessThan7', 'moreThan7');
