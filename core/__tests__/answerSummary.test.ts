/*
 * Pins the rows answerSummaryRows builds from a form, and the entries shownMessages keeps from a
 * list. The forms are plain objects passed straight in, with no store and no pruning, so a test
 * can hold answers that the flow would by now have dropped. Most cases compare the whole row list
 * or the one row rowOf finds by key. The translator and the notes on how a rate was taken go in as
 * a second argument, so those tests call answerSummaryRows directly.
 */
import { answerSummaryRows, shownMessages } from '../answerSummary';
import type { Form, TakenRates } from '../types';

/**
 * Ages are held in months: 33 × 12 + 4 = 400. Above 144 the adult flow applies, so forms built on
 * this age get the adult questions.
 */
const adult = 400; // 33 years 4 months

/**
 * Gives undefined when the key has no row, which is how a test shows that an answer is left out.
 */
const rowOf = (form: Form, key: string) => answerSummaryRows(form).find((row) => row.key === key);

describe('answerSummaryRows', () => {
  test('an empty form lists nothing', () => {
    expect(answerSummaryRows({})).toEqual([]);
    expect(answerSummaryRows()).toEqual([]);
  });

  // The form names comorbidities before age, yet the age row comes first: the order is that of the
  // flow, not of the form's keys.
  test('rows follow the flow order, with answer texts and grades', () => {
    const form: Form = { comorbidities: ['kidneyDisease'], age: adult };
    expect(answerSummaryRows(form)).toEqual([
      { key: 'age', label: 'age', answer: '33 Years 4 Months', grade: 'green' },
      { key: 'comorbidities', label: 'comorbidities', answer: 'Kidney Disease', grade: 'red' },
    ]);
  });

  // 100 kg at 200 cm gives 100 / 2² = 25, so the stored 99 must not appear.
  test('an information question shows the value computed now, not a stored one', () => {
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 200, weight: 100, bmi: 99 };
    expect(rowOf(form, 'bmi')).toEqual({ key: 'bmi', label: 'bmi', answer: 25, grade: 'yellow' });
  });

  // 65 / 1.7² = 22.491, shown with two decimals as 22.49.
  test('a visible information question is listed even without a stored answer', () => {
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 170, weight: 65 };
    expect(rowOf(form, 'bmi')).toMatchObject({ key: 'bmi', answer: 22.49, grade: 'green' });
  });

  test('an answer whose question is now hidden is not listed', () => {
    const form: Form = { age: adult, knowHeightOrWeight: false, height: 170 };
    expect(answerSummaryRows(form).map((row) => row.key)).toEqual(['age', 'knowHeightOrWeight']);
  });

  // At 24 months the child flow applies. Both flows store these answers under the same keys, so
  // the label, not the key, tells which question was asked.
  test('a child question that reuses an adult key is listed under its own label', () => {
    const form: Form = { age: 24, coughInPast14Days: false, feverInPast14Days: true };
    expect(answerSummaryRows(form).map(({ key, label }) => [key, label])).toEqual([
      ['age', 'age'],
      ['coughInPast14Days', 'childCoughInPast14Days'],
      ['feverInPast14Days', 'childFeverInPast14Days'],
    ]);
  });

  // An empty list is a given answer, unlike undefined or null, so the row exists and is graded.
  test('a multichoice question answered with an empty list reads None', () => {
    expect(rowOf({ age: adult, comorbidities: [] }, 'comorbidities')).toEqual({
      key: 'comorbidities',
      label: 'comorbidities',
      answer: 'None',
      grade: 'green',
    });
  });

  // The form holds no diabetesStatus; its text is worked out while the rows are built and has to
  // go through the given t. The stub translates that one key and returns the others unchanged.
  test('a computed text is written in the language of the rows', () => {
    const form: Form = { age: adult, comorbidities: ['diabetes'], recentBloodSugarReport: false };
    const hindi = (key: string) => (key === 'diabetesUncontrolled' ? 'अनियंत्रित' : key);
    expect(rowOf(form, 'diabetesStatus')?.answer).toBe('Uncontrolled');
    const rows = answerSummaryRows(form, { t: hindi });
    expect(rows.find((row) => row.key === 'diabetesStatus')?.answer).toBe('अनियंत्रित');
  });

  // The method is added only while the noted value equals the answer: a note for 26 says nothing
  // about a stored 30. A reading of NaN gets no method even though its note is also NaN.
  test.each<[string, TakenRates, Form, string]>([
    [
      'counted',
      { breathCount: { value: 26, method: 'counted' } },
      { breathCount: 26 },
      '26 Breaths per minute (counted for one minute)',
    ],
    [
      'from the taps',
      { breathCount: { value: 40, method: 'fromTaps' } },
      { breathCount: 40 },
      '40 Breaths per minute (from the taps, in about ten seconds)',
    ],
    [
      'typed',
      { breathCount: { value: 18, method: 'typed' } },
      { breathCount: 18 },
      '18 Breaths per minute (typed)',
    ],
    [
      'noted for another value',
      { breathCount: { value: 26, method: 'counted' } },
      { breathCount: 30 },
      '30 Breaths per minute',
    ],
    ['not noted', {}, { breathCount: 30 }, '30 Breaths per minute'],
    [
      'without a reading',
      { breathCount: { value: NaN, method: 'typed' } },
      { breathCount: NaN },
      'No reading',
    ],
  ])('a breath count %s', (_name, takenRates, answers, expected) => {
    // The cough answer makes the breath count question visible; without a row the optional
    // chaining would yield undefined and the case would fail.
    const form: Form = { age: adult, coughInPast14Days: true, ...answers };
    const rows = answerSummaryRows(form, { takenRates });
    expect(rows.find((row) => row.key === 'breathCount')?.answer).toBe(expected);
  });

  test('a measured question without a reading says so', () => {
    const form: Form = {
      age: adult,
      coughInPast14Days: true,
      accessToPulseOximeter: true,
      oxygenSaturation: NaN,
    };
    expect(rowOf(form, 'oxygenSaturation')?.answer).toBe('No reading');
  });

  // The cast is needed because null is not an answer the Form type admits.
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
