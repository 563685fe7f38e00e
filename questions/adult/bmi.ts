import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { num } from '../../core/readers';
import type { Form, QuestionDefinition } from '../../core/types';

/**
 * The body-mass index in kg/m² from weight in kg and height in cm, rounded to
 * two decimals on its exact value (a tie rounds up); 0 without both measures.
 */
export function bmiValue(form: Form): number {
  const kg = num(form, 'weight');
  const cm = num(form, 'height');
  if (!kg || !cm) return 0;
  return Number(((10000 * kg) / cm / cm).toFixed(2));
}

export const bmi: QuestionDefinition = {
  key: 'bmi',
  label: 'bmi',
  type: QuestionTypes.information,
  show: (form) => num(form, 'weight') > 0 && num(form, 'height') > 0,
  value: bmiValue,
  computedFrom: ['weight', 'height'],
  output: (form) =>
    objectify(
      bmiValue(form) > 16 && bmiValue(form) < 25 ? outputWeight.green : outputWeight.yellow,
    ),
};
