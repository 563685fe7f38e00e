/*
 * Turns an arm measurement into one of three grades. A usable entry, finite and not zero, also
 * hides assessUndernutrition.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';

/** Arm circumference in cm: 11.5 or less is severe, up to 12.5 moderate wasting. */
export function armCircumferenceGrade(cm: number): QuestionOutput {
  // Both limits are inclusive and tested from the lowest up: 11.5 is red, 11.6 and 12.5 are
  // yellow, 12.6 is green.
  if (cm <= 11.5) return objectify(outputWeight.red);
  if (cm <= 12.5) return objectify(outputWeight.yellow);
  // NaN fails both comparisons, so it is green as well.
  return objectify(outputWeight.green);
}

export const midUpperArmCircumference: QuestionDefinition = {
  key: 'midUpperArmCircumference',
  label: 'midUpperArmCircumference',
  type: QuestionTypes.numeric,
  unit: 'cm',
  range: { min: 5, max: 40, usualMin: 8, usualMax: 25 },
  show: (form) => isYes(form, 'accessToMeasuringTape'),
  output: (form) => armCircumferenceGrade(num(form, 'midUpperArmCircumference')),
  commonImage: require('../../assets/images/child/muac.jpg'),
};
