import { answerSummaryRows, shownMessages } from '../answerSummary';
import type { Form } from '../types';

const adult = 400; // 33 years 4 months

const rowOf = (form: Form, key: string) => answerSummaryRows(form).find((row) => row.key === key);

describe('answerSummaryRows', () => {
  test('an empty form lists nothing', () => {
    expect(answerSummaryRows({})).toEqual([]);
    expect(answerSummaryRows()).toEqual([]);
  });

  test('rows follow the flow order, with answer texts and grades', () => {
    const form: Form = { comorbidities: ['kidneyDisease'], age: adult };
    expect(answerSummaryRows(form)).toEqual([
      { key: 'age', answer: '33 Years 4 Months', grade: 'green' },
      { key: 'comorbidities', answer: 'Kidney Disease', grade: 'red' },
    ]);
  });

  test('an information question shows the value computed now, not a stored one', () => {
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 200, weight: 100, bmi: 99 };
    expect(rowOf(form, 'bmi')).toEqual({ key: 'bmi', answer: 25, grade: 'yellow' });
  });

  test('a visible information question is listed even without a stored answer', () => {
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 170, weight: 65 };
    expect(rowOf(form, 'bmi')).toEqual({ key: 'bmi', answer: 22.49, grade: 'green' });
  });

  test('an answer whose question is now hidden is not listed', () => {
    const form: Form = { age: adult, knowHeightOrWeight: false, height: 170 };
    expect(answerSummaryRows(form).map((row) => row.key)).toEqual(['age', 'knowHeightOrWeight']);
  });

  test('a child question that reuses an adult key is listed under that key', () => {
    const form: Form = { age: 24, coughInPast14Days: false, feverInPast14Days: true };
    expect(answerSummaryRows(form).map((row) => row.key)).toEqual([
      'age',
      'coughInPast14Days',
      'feverInPast14Days',
    ]);
  });

  test('a multichoice question answered with an empty list has an empty answer', () => {
    expect(rowOf({ age: adult, comorbidities: [] }, 'comorbidities')).toEqual({
      key: 'comorbidities',
      answer: '',
      grade: 'green',
    });
  });

  test('an answer held as null counts as no answer', () => {
    const form = { age: adult, comorbidities: null } as unknown as Form;
    expect(rowOf(form, 'comorbidities')).toBeUndefined();
  });
});

describe('shownMessages', () => {
  test.each<[string, unknown[] | undefined, string[]]>([
    [
      'absent, empty and non-text entries are dropped',
      [undefined, '', 'breathCountRed', 7, null, {}],
      ['breathCountRed'],
    ],
    ['duplicates are kept in order', ['a', 'b', 'a'], ['a', 'b', 'a']],
    ['no list at all', undefined, []],
  ])('%s', (_name, messages, expected) => {
    expect(shownMessages(messages)).toEqual(expected);
  });
});
