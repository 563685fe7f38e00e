/*
 * Grades a percentage by falling through ordered limits, and offers that rule as the output of a
 * numeric question.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';

/** A pulse-oximeter reading in percent; no reading grades green. */
export function oxygenSaturationGrade(reading: number): QuestionOutput {
  // The lowest limit must be tested first: 92 is red, 93 and 94 are yellow, 95 is green.
  if (reading < 93) return objectify(outputWeight.red);
  if (reading < 95) return objectify(outputWeight.yellow);
  // NaN fails both comparisons above and ends here.
  return objectify(outputWeight.green);
}

export const oxygenSaturation: QuestionDefinition = {
  key: 'oxygenSaturation',
  label: 'oxygenSaturation',
  type: QuestionTypes.numeric,
  unit: 'percentage',
  range: { min: 0, max: 100, usualMin: 70, usualMax: 100 },
  show: (form) => isYes(form, 'accessToPulseOximeter'),
  output: (form) => oxygenSaturationGrade(num(form, 'oxygenSaturation')),
  commonImage: require('../../assets/images/pulseOximeterReading.png'),
};
