/*
 * Checks how a single answer is written as text according to its question's type, and how a
 * question's unit is looked up. Both groups build a bare question with the helper below and
 * compare the English text that comes back.
 */
import { answerString, getUnit, QuestionTypes } from '../index';
import type { Answer, QuestionDefinition, QuestionTypeName } from '../types';
import { dataKey } from '../../localisation/keys';

/**
 * Only type and unit vary between the cases. A missing unit leaves the property out instead of
 * setting it to undefined.
 */
const question = (type: QuestionTypeName, unit?: string): QuestionDefinition => ({
  key: 'q',
  label: dataKey('q'),
  type: QuestionTypes[type],
  show: () => true,
  output: () => ({}),
  ...(unit === undefined ? {} : { unit: dataKey(unit) }),
});

describe('getUnit', () => {
  test('translates the unit, and a missing unit is the empty text', () => {
    expect(getUnit(question('breathCount', 'bpm'))).toBe('Breaths per minute');
    expect(getUnit(question('numeric'))).toBe('');
  });

  test('a unit without translation shows as its key', () => {
    expect(getUnit(question('numeric', 'mmHg'))).toBe('mmHg');
  });
});

describe('answerString', () => {
  // For a boolean nothing but `true` reads Yes, so the text 'yes' reads No. NaN reads "No reading"
  // for a measured type but gives no text for a single choice. Ages are held in months: 30 = 2 *
  // 12 + 6, hence 2 Years 6 Months.
  test.each<[QuestionTypeName, string | undefined, Answer | undefined, string]>([
    ['boolean', undefined, true, 'Yes'],
    ['boolean', undefined, false, 'No'],
    ['boolean', undefined, undefined, 'No'],
    ['boolean', undefined, 'yes', 'No'],
    ['breathCount', 'bpm', 24, '24 Breaths per minute'],
    ['breathCount', 'bpm', NaN, 'No reading'],
    ['information', undefined, 'Controlled', ''],
    ['multichoice', undefined, ['diabetes', 'anemia', 'hiv'], 'Diabetes, Severe Anemia, HIV'],
    ['multichoice', undefined, ['hiv'], 'HIV'],
    ['multichoice', undefined, [], 'None'],
    ['numeric', 'percentage', 96, '96 %'],
    ['numeric', 'kg', 12.5, '12.5 kg'],
    ['numeric', 'kg', '36.', '36. kg'],
    ['numeric', 'kg', NaN, 'No reading'],
    ['numeric', 'kg', Infinity, 'No reading'],
    ['singleChoice', 'days', NaN, ''],
    ['numeric', undefined, 96, '96'],
    ['singleChoice', undefined, 'yes', 'Yes'],
    ['singleChoice', 'days', 'unsure', 'Unsure days'],
    ['timer', undefined, undefined, ''],
    ['age', undefined, 30, '2 Years 6 Months'],
    ['age', undefined, 0, '0 Years 0 Months'],
    ['age', undefined, 144, '12 Years 0 Months'],
    ['age', undefined, 145, '12 Years 1 Months'],
  ])('%s (unit %s) answered %p reads %p', (type, unit, value, text) => {
    expect(answerString(question(type, unit), value)).toBe(text);
  });
});
