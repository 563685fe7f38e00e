/*
 * Builds the cool-palms question entirely from the shared low-blood-pressure shape.
 */
import type { QuestionDefinition } from '../../core/types';
import { lowBloodPressureSign } from './lowBloodPressureSign';

export const coolPalms: QuestionDefinition = lowBloodPressureSign('coolPalms');
