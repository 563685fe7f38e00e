/*
 * The yes/no question whose yes opens the height question.
 */
import type { QuestionDefinition } from '../../core/types';
import { askedYesNo } from '../shapes';

export const knowHeightOrWeight: QuestionDefinition = askedYesNo('knowHeightOrWeight');
