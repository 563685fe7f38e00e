import { alwaysGreen, objectify, outputWeight, QuestionTypes } from '../../core/model';
import { isNo } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Asked when cough, fever and loss of taste or smell were all denied; a no means the tool does not apply. */
export const threeOrMoreOfBelowSymptoms: QuestionDefinition = {
  key: 'threeOrMoreOfBelowSymptoms',
  label: 'threeOrMoreOfBelowSymptoms',
  type: QuestionTypes.boolean,
  helpText: 'threeOrMoreOfBelowSymptomsSubtext',
  show: (form) =>
    isNo(form, 'coughInPast14Days') &&
    isNo(form, 'feverInPast14Days') &&
    isNo(form, 'lossOfTasteOrSmellInPast14Days'),
  output: (form) =>
    isNo(form, 'threeOrMoreOfBelowSymptoms')
      ? objectify(outputWeight.black, 'threeOrMoreOfBelowSymptomsBlack')
      : alwaysGreen(form),
};
