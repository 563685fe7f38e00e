/*
 * Adds an explanatory text to the shared symptom-status shape for liver disease.
 */
import type { QuestionDefinition } from '../../core/types';
import { symptomStatus } from '../shapes';

export const liverDiseaseStatus: QuestionDefinition = {
  ...symptomStatus('liverDiseaseStatus', 'dontKnow', ['liverDisease']),
  helpText: 'liverDiseaseSubtext',
};
