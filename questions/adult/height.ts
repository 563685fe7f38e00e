/*
 * Asks for the height in centimetres, the unit that the body-mass formula relies on.
 */
import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

export const height: QuestionDefinition = {
  key: 'height',
  label: 'height',
  type: QuestionTypes.numeric,
  unit: 'cm',
  // 272 cm is the tallest height on record.
  range: { min: 40, max: 275, usualMin: 120, usualMax: 210 },
  // Stays hidden until the person says that height or weight is known.
  show: (form) => isYes(form, 'knowHeightOrWeight'),
  output: alwaysGreen,
};
