import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import { has, ticked } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Long-standing illnesses: kidney disease is red, any other is yellow. */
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
  output: (form) =>
    has(ticked(form, 'comorbidities'), 'kidneyDisease')
      ? objectify(outputWeight.red)
      : objectify(
          ticked(form, 'comorbidities').length > 0 ? outputWeight.yellow : outputWeight.green,
        ),
};
