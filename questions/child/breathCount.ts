import { objectify, outputWeight } from '../../core/model';
import { num } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';
import { breathCount as adultBreathCount, breathCountMissing } from '../adult/breathCount';

/**
 * Below the lower bound or at the upper bound and over is red; there is no
 * yellow band. A count without a reading is the missing count's yellow.
 */
export function outputFor(count: number, lower: number, upper: number): QuestionOutput {
  if (count < lower) return objectify(outputWeight.red);
  if (count < upper) return objectify(outputWeight.green);
  if (count >= upper) return objectify(outputWeight.red, 'breathCountRed');
  return breathCountMissing;
}

/** The normal breathing rate falls with age (in months); no age takes the oldest band. */
export function childBreathCountGrade(count: number, months: number): QuestionOutput {
  if (months <= 2) return outputFor(count, 30, 60);
  if (months <= 12) return outputFor(count, 30, 50);
  if (months <= 60) return outputFor(count, 20, 40);
  return outputFor(count, 18, 30);
}

export const breathCount: QuestionDefinition = {
  ...adultBreathCount,
  range: { min: 0, max: 200, usualMin: 15, usualMax: 100 },
  output: (form) => childBreathCountGrade(num(form, 'breathCount'), num(form, 'age')),
};
