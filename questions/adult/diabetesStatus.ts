import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { chosen } from '../../core/readers';
import type { Form, QuestionDefinition } from '../../core/types';
import { hasDiabetes } from './hasDiabetes';

const limits = { fbs: 'moreThan126', pp2bs: 'moreThan200', rbs: 'moreThan200', hba1c: 'moreThan7' };
const sugarKeys = Object.keys(limits) as (keyof typeof limits)[];

const unknownValue = (form: Form, key: string): boolean =>
  chosen(form, key) === undefined || chosen(form, key) === 'dontKnow';

/**
 * Whether the diabetes is controlled: by the report's values when any is
 * known, none above its limit; otherwise by the health provider's advice.
 */
export const isControlled = (form: Form): boolean =>
  sugarKeys.every((key) => unknownValue(form, key))
    ? chosen(form, 'healthProviderDiabetesAdvice') === 'wellControlledDiabetes'
    : !sugarKeys.some((key) => chosen(form, key) === limits[key]);

export const diabetesStatus: QuestionDefinition = {
  key: 'diabetesStatus',
  label: 'diabetesStatus',
  type: QuestionTypes.information,
  show: hasDiabetes,
  computedFrom: ['recentBloodSugarReport', ...sugarKeys, 'healthProviderDiabetesAdvice'],
  // A translation key, so that the record can be written in any language.
  value: (form) => (isControlled(form) ? 'diabetesControlled' : 'diabetesUncontrolled'),
  output: (form) =>
    isControlled(form)
      ? objectify(outputWeight.green)
      : objectify(outputWeight.yellow, 'diabetesStatusYellow'),
};
