/*
 * Always-asked list of chest signs, graded through hasChestSigns. That helper reads this
 * question's own key and also decides whether the nebuliser questions show, so a renamed key must
 * change there too.
 */
import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';
import { hasChestSigns } from './chestSigns';

export const anyOfTheseSymptoms: QuestionDefinition = {
  key: 'anyOfTheseSymptoms',
  label: 'anyOfTheseSymptoms',
  type: QuestionTypes.multichoice,
  options: ['chestIndrawing', 'grunting', 'nasalFlaring', 'stridor', 'wheeze', 'apnoea'],
  optionImages: {
    chestIndrawing: require('../../assets/images/child/chestIndrawing.jpg'),
    wheeze: require('../../assets/images/child/wheeze.jpg'),
    apnoea: require('../../assets/images/child/apnoea.jpg'),
  },
  show: alwaysShow,
  // One sign is enough for yellow; no tick gives green.
  output: (form) => objectify(hasChestSigns(form) ? outputWeight.yellow : outputWeight.green),
};
