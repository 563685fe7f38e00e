import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';

/**
 * The upper blood-pressure value in mmHg. No reading counts as very low, with
 * its own message: the record must not say that a pressure was measured.
 */
export function systolicGrade(value: number): QuestionOutput {
  if (!Number.isFinite(value)) return objectify(outputWeight.red, 'systolicNoReading');
  if (value > 179) return objectify(outputWeight.red, 'highSystolicRed');
  if (value > 160) return objectify(outputWeight.yellow, 'highSystolicYellow');
  if (value > 99) return objectify(outputWeight.green);
  if (value > 90) return objectify(outputWeight.yellow);
  return objectify(outputWeight.red, 'lowSystolicRed');
}

export const systolic: QuestionDefinition = {
  key: 'systolic',
  label: 'systolic',
  type: QuestionTypes.numeric,
  unit: 'mmHg',
  // A hand gauge still reads a pressure in the twenties in deep shock.
  range: { min: 20, max: 300, usualMin: 70, usualMax: 250 },
  show: (form) => isYes(form, 'accessToBPMachine'),
  output: (form) => systolicGrade(num(form, 'systolic')),
  commonImage: require('../../assets/images/systolic.jpg'),
};
