/*
 * Asks for long-standing illnesses and grades the ticked list by its most serious entry. Other
 * questions look up `diabetes` and `pregnancy` in this answer to decide whether they show, so
 * renaming those options would hide them.
 */
import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import { has, ticked } from '../../core/readers';
import type { QuestionDefinition, Weight } from '../../core/types';

/** Kidney disease is red, any other illness yellow, none green. */
const weightOf = (illnesses: readonly string[]): Weight =>
  has(illnesses, 'kidneyDisease')
    ? outputWeight.red
    : illnesses.length > 0
      ? outputWeight.yellow
      : outputWeight.green;

/** The long-standing illnesses of the person. */
export const comorbidities: QuestionDefinition = {
  key: 'comorbidities',
  label: 'comorbidities',
  type: QuestionTypes.multichoice,
  helpText: 'comorbiditiesHelpText',
  options: [
    'diabetes',
    'hypertension',
    'heartDisease',
    'asthma',
    'lungDisease',
    'sickleCellDisease',
    'liverDisease',
    'kidneyDisease',
    'pregnancy',
    'obesity',
    'underNutrition',
    'anemia',
    'hiv',
    'cancer',
  ],
  optionImages: { lungDisease: require('../../assets/images/lungDisease.jpg') },
  show: alwaysShow,
  // Kidney disease is tested first, so diabetes together with kidney disease gives red, not
  // yellow.
  output: (form) => objectify(weightOf(ticked(form, 'comorbidities'))),
};
