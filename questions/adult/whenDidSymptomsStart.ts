import { alwaysShow, objectify, outputWeight, QuestionTypes } from '../../core/model';
import { num } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Symptoms of three weeks or more call for other tests than this tool. */
export const whenDidSymptomsStart: QuestionDefinition = {
  key: 'whenDidSymptomsStart',
  label: 'whenDidSymptomsStart',
  type: QuestionTypes.numeric,
  unit: 'days',
  range: { min: 0, max: 3650, usualMin: 0, usualMax: 60 },
  show: alwaysShow,
  output: (form) =>
    num(form, 'whenDidSymptomsStart') >= 21
      ? objectify(outputWeight.black, 'needBloodTestsAndOthers')
      : objectify(outputWeight.green),
};
