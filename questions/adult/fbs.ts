import type { QuestionDefinition } from '../../core/types';
import { bloodSugarValue } from './bloodSugarValue';

/** Fasting blood sugar, in mg/dl. */
export const fbs: QuestionDefinition = bloodSugarValue('fbs', 'lessThan126', 'moreThan126');
