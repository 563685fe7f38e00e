import { QuestionTypes, redIfFalse } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';
import { hasChestSigns } from './chestSigns';

/** Without a nebuliser a child with chest signs needs a hospital. */
export const accessToNebuliser: QuestionDefinition = {
  key: 'accessToNebuliser',
  label: 'accessToNebuliser',
  type: QuestionTypes.boolean,
  show: hasChestSigns,
  output: (form) => redIfFalse(form.accessToNebuliser),
};
