// The display text of an answer and of a question's unit, in the current language.
import { translate } from '../localisation/i18n';
import { dataKey } from '../localisation/keys';
import { isDefined } from './model';
import { numericValue } from './readers';
import type { Answer, QuestionDefinition } from './types';

export function getUnit(question: QuestionDefinition): string {
  return question.unit ? translate(question.unit) : '';
}

/** A stored value as text: numbers in shortest form, a number that is not finite as nothing. */
export function valueText(value: Answer | undefined): string {
  if (!isDefined(value)) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.join(', ');
  return String(value);
}

function ageText(answer: Answer | undefined): string {
  const months = numericValue(answer);
  if (!Number.isFinite(months)) return '';
  return `${Math.floor(months / 12)} ${translate('years')} ${months % 12} ${translate('months')}`;
}

export function answerString(question: QuestionDefinition, value: Answer | undefined): string {
  const { type } = question;
  const withUnit = (text: string) => `${text} ${getUnit(question)}`;
  if (type.isBoolean) return translate(value === true ? 'yes' : 'no');
  if (type.isBreathCount) return withUnit(valueText(value));
  if (type.isInformation) return '';
  if (type.isMultiChoice) {
    return Array.isArray(value) ? value.map((option) => translate(option)).join(', ') : '';
  }
  if (type.isNumeric) return withUnit(valueText(value));
  if (type.isSingleChoice) {
    return withUnit(typeof value === 'string' ? translate(dataKey(value)) : valueText(value));
  }
  if (type.isTimer) return withUnit(valueText(value));
  if (type.isAge) return ageText(value);
  return '';
}
