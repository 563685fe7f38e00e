// The display text of an answer and of a question's unit, in the current language
// or in the language of the lookup given.
import { translate } from '../localisation/i18n';
import { dataKey } from '../localisation/keys';
import { isDefined } from './model';
import { isMeasured } from './ranges';
import { numericValue } from './readers';
import type { Answer, QuestionDefinition, Translate } from './types';

export function getUnit(question: QuestionDefinition, t: Translate = translate): string {
  return question.unit ? t(question.unit) : '';
}

/** A stored value as text: numbers in shortest form, a number that is not finite as nothing. */
export function valueText(value: Answer | undefined): string {
  if (!isDefined(value)) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.join(', ');
  return String(value);
}

/** A measured question answered without a value: the worker went on with the field empty. */
export function shownAsNoReading(question: QuestionDefinition, value: Answer | undefined): boolean {
  return isMeasured(question) && typeof value === 'number' && !Number.isFinite(value);
}

function ageText(answer: Answer | undefined, t: Translate): string {
  const months = numericValue(answer);
  if (!Number.isFinite(months)) return '';
  return `${Math.floor(months / 12)} ${t('years')} ${months % 12} ${t('months')}`;
}

/**
 * The answer as the summary and the note show it. A measured question without a
 * reading says so, and a list with nothing ticked says "None", so that neither
 * reads as a question left unanswered.
 */
export function answerString(
  question: QuestionDefinition,
  value: Answer | undefined,
  t: Translate = translate,
): string {
  const { type } = question;
  // A unit follows a value only; nothing ends in a space.
  const withUnit = (text: string) =>
    text && question.unit ? `${text} ${getUnit(question, t)}` : text;
  if (shownAsNoReading(question, value)) return t('noReading');
  if (type.isBoolean) return t(value === true ? 'yes' : 'no');
  if (type.isBreathCount) return withUnit(valueText(value));
  if (type.isInformation) return '';
  if (type.isMultiChoice) {
    if (!Array.isArray(value)) return '';
    return value.length === 0 ? t('none') : value.map((option) => t(dataKey(option))).join(', ');
  }
  if (type.isNumeric) return withUnit(valueText(value));
  if (type.isSingleChoice) {
    return withUnit(typeof value === 'string' ? t(dataKey(value)) : valueText(value));
  }
  if (type.isTimer) return withUnit(valueText(value));
  if (type.isAge) return ageText(value, t);
  return '';
}
