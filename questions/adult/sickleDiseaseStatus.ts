/*
 * Shown when 'sickleCellDisease' is ticked; 'symptomsPresent' is red, anything else yellow.
 */
import type { QuestionDefinition } from '../../core/types';
import { symptomStatus } from '../shapes';

export const sickleDiseaseStatus: QuestionDefinition = symptomStatus(
  'sickleDiseaseStatus',
  'notSure',
  ['sickleCellDisease'],
);
