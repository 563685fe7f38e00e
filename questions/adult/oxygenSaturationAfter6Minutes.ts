import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { Form, QuestionDefinition, QuestionOutput } from '../../core/types';
import { oxygenSaturationGrade } from './oxygenSaturation';

/**
 * A fall of more than 4 points during the walk is a danger sign. Without a
 * resting reading there is no fall to measure, so the reading after the walk
 * is graded by the resting reading's own bands: a low value is never green.
 */
export function afterWalkGrade(form: Form): QuestionOutput {
  const resting = num(form, 'oxygenSaturation');
  const after = num(form, 'oxygenSaturationAfter6Minutes');
  if (!Number.isFinite(resting)) return oxygenSaturationGrade(after);
  return objectify(resting - after > 4 ? outputWeight.red : outputWeight.green);
}

export const oxygenSaturationAfter6Minutes: QuestionDefinition = {
  key: 'oxygenSaturationAfter6Minutes',
  label: 'oxygenSaturationAfter6Minutes',
  type: QuestionTypes.numeric,
  unit: 'percentage',
  range: { min: 0, max: 100, usualMin: 70, usualMax: 100 },
  helpText: 'ensureYouDoThe6MinuteWalk',
  show: (form) => isYes(form, 'accessToPulseOximeter'),
  output: afterWalkGrade,
  commonImage: require('../../assets/images/pulseOximeterReading.png'),
};
