import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen, isYes, num } from '../../core/readers';
import type { Form, QuestionDefinition, QuestionOutput } from '../../core/types';
import { weightForAgeThresholds } from './weightForAgeThresholds';

/** The underweight threshold for the child's age and sex, if the table has one. */
export function weightThreshold(form: Form): number | undefined {
  const row = weightForAgeThresholds.find((entry) => entry.age === num(form, 'age'));
  const sex = chosen(form, 'sex');
  return row && (sex === 'female' || sex === 'male') ? row[sex] : undefined;
}

/** At or below the threshold is red; without a threshold there is no grade. */
export function childWeightGrade(kg: number, threshold: number | undefined): QuestionOutput {
  if (threshold === undefined) return objectify();
  return objectify(kg <= threshold ? outputWeight.red : outputWeight.green);
}

/** Weighed against the table up to 120 months. */
export const childWeight: QuestionDefinition = {
  key: 'childWeight',
  label: 'childWeight',
  type: QuestionTypes.numeric,
  unit: 'kg',
  // Babies born at 250 g have lived; a child of ten has weighed 190 kg.
  range: { min: 0.2, max: 200, usualMin: 1.5, usualMax: 50 },
  show: (form) => isYes(form, 'accessToWeighingMachine') && num(form, 'age') <= 120,
  output: (form) => childWeightGrade(num(form, 'childWeight'), weightThreshold(form)),
};
