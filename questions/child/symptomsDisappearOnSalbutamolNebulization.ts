/*
 * Yes/no question shown while any chest sign is ticked, and graded by its own answer. It has no
 * green outcome.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import { hasChestSigns } from './chestSigns';

/** Signs that stay after salbutamol need a hospital. */
export const symptomsDisappearOnSalbutamolNebulization: QuestionDefinition = {
  key: 'symptomsDisappearOnSalbutamolNebulization',
  label: 'symptomsDisappearOnSalbutamolNebulization',
  type: QuestionTypes.boolean,
  show: hasChestSigns,
  // Even signs that disappear stay yellow; whatever isYes does not accept falls to red.
  output: (form) =>
    objectify(
      isYes(form, 'symptomsDisappearOnSalbutamolNebulization')
        ? outputWeight.yellow
        : outputWeight.red,
    ),
};
