import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';

/** The upper blood-pressure value in mmHg; no reading counts as very low. */
export function systolicGrade(value: number): QuestionOutput {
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
