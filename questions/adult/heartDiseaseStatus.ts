/*
 * Adds an explanatory text to the shared symptom-status shape for heart disease.
 */
import type { QuestionDefinition } from '../../core/types';
import { symptomStatus } from '../shapes';

export const heartDiseaseStatus: QuestionDefinition = {
  ...symptomStatus('heartDiseaseStatus', 'dontKnow', ['heartDisease']),
  helpText: 'heartDiseaseSubtext',
};
