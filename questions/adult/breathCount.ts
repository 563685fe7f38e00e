import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import { num } from '../../core/readers';
import type { QuestionOutput, QuestionDefinition } from '../../core/types';

/**
 * A breath count left without a reading: the count needs nothing but the
 * phone, so its absence is a warning sign of its own, never a normal rate.
 */
export const breathCountMissing: QuestionOutput = objectify(
  outputWeight.yellow,
  'breathCountMissing',
);

/** Breaths in one minute: 13 to 23 is normal, 24 to 28 needs close watch. */
export function adultBreathCountGrade(count: number): QuestionOutput {
  if (count < 13) return objectify(outputWeight.red);
  if (count < 24) return objectify(outputWeight.green);
  if (count < 29) return objectify(outputWeight.yellow, 'breathCountYellow');
  if (count >= 29) return objectify(outputWeight.red, 'breathCountRed');
  return breathCountMissing;
}

export const breathCount: QuestionDefinition = {
  key: 'breathCount',
  label: 'breathCount',
  type: QuestionTypes.breathCount,
  unit: 'bpm',
  range: { min: 0, max: 200, usualMin: 8, usualMax: 80 },
  show: alwaysShow,
  output: (form) => adultBreathCountGrade(num(form, 'breathCount')),
};
