/*
 * Builds a yes/no/unsure question for whichever key it is given and grades it through a lookup
 * table. The same key names the question and the form field its grade is read from.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isNo } from '../../core/readers';
import type { QuestionDefinition, QuestionOutput } from '../../core/types';
import type { TranslationKey } from '../../localisation/en';
import { gradedByOption, yesNoUnsure } from '../shapes';

/**
 * An answer outside this table, none included, gets the default of gradedByOption: no grade.
 */
const grades: Readonly<Record<string, QuestionOutput>> = {
  yes: objectify(outputWeight.red, 'lowBPRed'),
  no: objectify(outputWeight.green),
  unsure: objectify(outputWeight.yellow),
};

/** A sign of low blood pressure, asked when no blood-pressure machine is at hand. */
export const lowBloodPressureSign = (key: TranslationKey): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.singleChoice,
  options: yesNoUnsure,
  // The systolic reading is shown on a yes to this same answer.
  show: (form) => isNo(form, 'accessToBPMachine'),
  output: gradedByOption(key, grades),
});
