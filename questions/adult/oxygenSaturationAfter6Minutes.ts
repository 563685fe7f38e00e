/*
 * Grades the difference between two readings, so it depends on the form's 'oxygenSaturation'
 * answer as well as its own.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes, num } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** A fall of more than 4 points during the walk is a danger sign. */
export const oxygenSaturationAfter6Minutes: QuestionDefinition = {
  key: 'oxygenSaturationAfter6Minutes',
  label: 'oxygenSaturationAfter6Minutes',
  type: QuestionTypes.numeric,
  unit: 'percentage',
  range: { min: 0, max: 100, usualMin: 70, usualMax: 100 },
  helpText: 'ensureYouDoThe6MinuteWalk',
  show: (form) => isYes(form, 'accessToPulseOximeter'),
  // From 97 to 93 is a fall of 4 and stays green; from 97 to 92 is 5 and red. A rise is negative
  // and green.
  output: (form) =>
    objectify(
      num(form, 'oxygenSaturation') - num(form, 'oxygenSaturationAfter6Minutes') > 4
        ? outputWeight.red
        : outputWeight.green,
    ),
  commonImage: require('../../assets/images/pulseOximeterReading.png'),
};
