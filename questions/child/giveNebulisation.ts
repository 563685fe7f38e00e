import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** An instruction to nebulise with salbutamol; it shows no value. */
export const giveNebulisation: QuestionDefinition = {
  key: 'giveNebulisation',
  label: 'giveNebulisation',
  type: QuestionTypes.information,
  show: (form) => isYes(form, 'accessToNebuliser'),
  value: () => '',
  instruction: true,
  output: alwaysGreen,
};
