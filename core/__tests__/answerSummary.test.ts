/*
 * Pins down how a form of answers becomes summary rows: which questions get a row, in what order,
 * and what the row says where an answer is missing. The tests pass literal forms to
 * answerSummaryRows, some with options such as a translator, the noted rates or the keys jumped
 * over, and compare whole rows or the one picked by key. Expected labels are keys, while the
 * answer texts come out in English unless a `t` is passed. The last two groups cover smaller
 * helpers, one listing questions left open and one filtering messages. No state passes between the
 * tests.
 */
import { answerSummaryRows, shownMessages, unansweredQuestions } from '../answerSummary';
import type { Form, TakenRates } from '../types';

/**
 * 33 * 12 + 4 = 400. That is above 144 months, so forms with this age take the adult questions.
 */
const adult = 400; // 33 years 4 months
// The two measures asked of everyone, answered, so that no row says "Not asked".
const measured: Form = { whenDidSymptomsStart: 3, breathCount: 18 };
const keysOf = (form: Form) => answerSummaryRows(form).map((row) => row.key);

/**
 * Gives undefined when no row has the key, which the tests below use to state that a question is
 * not listed.
 */
const rowOf = (form: Form, key: string) => answerSummaryRows(form).find((row) => row.key === key);

describe('answerSummaryRows', () => {
  test('an empty form lists only the measures asked of everyone, as not asked', () => {
    const notAsked = (key: string) => ({ key, label: key, answer: 'Not asked', gap: 'notAsked' });
    // Age is unanswered here too, yet it gets no row: a missing answer is listed by itself only
    // for a measure.
    const rows = [notAsked('whenDidSymptomsStart'), notAsked('breathCount')];
    expect(answerSummaryRows({})).toEqual(rows);
    expect(answerSummaryRows()).toEqual(rows);
  });

  test('rows follow the flow order, with answer texts and grades', () => {
    // The form holds comorbidities before age, so rows built in the order of the form's own keys
    // would fail here.
    const form: Form = { ...measured, comorbidities: ['kidneyDisease'], age: adult };
    expect(answerSummaryRows(form)).toEqual([
      { key: 'age', label: 'age', answer: '33 Years 4 Months', grade: 'green' },
      {
        key: 'whenDidSymptomsStart',
        label: 'whenDidSymptomsStart',
        answer: '3 days',
        grade: 'green',
      },
      { key: 'breathCount', label: 'breathCount', answer: '18 Breaths per minute', grade: 'green' },
      { key: 'comorbidities', label: 'comorbidities', answer: 'Kidney Disease', grade: 'red' },
    ]);
  });

  test('an information question shows the value computed now, not a stored one', () => {
    // The stored 99 must not show through: 100 kg at 200 cm is 100 / (2 * 2) = 25.
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 200, weight: 100, bmi: 99 };
    expect(rowOf(form, 'bmi')).toEqual({ key: 'bmi', label: 'bmi', answer: 25, grade: 'yellow' });
  });

  test('a visible information question is listed even without a stored answer', () => {
    // No bmi is held, so the row has to come from the calculation: 65 / (1.7 * 1.7) = 22.491,
    // shown with two decimals as 22.49.
    const form: Form = { age: adult, knowHeightOrWeight: true, height: 170, weight: 65 };
    expect(rowOf(form, 'bmi')).toMatchObject({ key: 'bmi', answer: 22.49, grade: 'green' });
  });

  test('an answer whose question is now hidden is not listed', () => {
    // The height is still held, but the no to knowHeightOrWeight hides its question. A literal
    // form has not been pruned by a write, so the rows must judge visibility themselves.
    const form: Form = { ...measured, age: adult, knowHeightOrWeight: false, height: 170 };
    expect(keysOf(form)).toEqual([
      'age',
      'whenDidSymptomsStart',
      'breathCount',
      'knowHeightOrWeight',
    ]);
  });

  test('a child question that reuses an adult key is listed under its own label', () => {
    // At 24 months the child flow applies. Its cough and fever questions store their answers under
    // the adult keys, so the label is what tells the two versions apart.
    const form: Form = { ...measured, age: 24, coughInPast14Days: false, feverInPast14Days: true };
    expect(answerSummaryRows(form).map(({ key, label }) => [key, label])).toEqual([
      ['age', 'age'],
      ['coughInPast14Days', 'childCoughInPast14Days'],
      ['feverInPast14Days', 'childFeverInPast14Days'],
      ['whenDidSymptomsStart', 'whenDidSymptomsStart'],
      ['breathCount', 'breathCount'],
    ]);
  });

  test('a multichoice question answered with an empty list reads None', () => {
    // An empty list is an answer, unlike a missing one, so the row stays and carries a grade.
    expect(rowOf({ age: adult, comorbidities: [] }, 'comorbidities')).toEqual({
      key: 'comorbidities',
      label: 'comorbidities',
      answer: 'None',
      grade: 'green',
    });
  });

  test('a computed text is written in the language of the rows', () => {
    const form: Form = {
      age: adult,
      comorbidities: ['diabetes'],
      recentBloodSugarReport: false,
      healthProviderDiabetesAdvice: 'uncontrolledDiabetes',
    };
    // Translates one key and hands back the others unchanged, so the Hindi text below can only
    // have come through this `t`.
    const hindi = (key: string) => (key === 'diabetesUncontrolled' ? 'अनियंत्रित' : key);
    expect(rowOf(form, 'diabetesStatus')?.answer).toBe('Uncontrolled');
    const rows = answerSummaryRows(form, { t: hindi });
    expect(rows.find((row) => row.key === 'diabetesStatus')?.answer).toBe('अनियंत्रित');
  });

  // The way a count was taken is added only while the noted value matches the answer held: 26
  // noted against 30 answered gives the plain text, since the note belongs to an earlier value. A
  // count of NaN reads "No reading", with no method added even though one is noted.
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
    const form: Form = { age: adult, coughInPast14Days: true, ...answers };
    const rows = answerSummaryRows(form, { takenRates });
    expect(rows.find((row) => row.key === 'breathCount')?.answer).toBe(expected);
  });

  // NaN is held as an answer, so the row must not fall back to "Not asked", which is for a measure
  // with nothing held.
  test('a measured question without a reading says so', () => {
    const form: Form = {
      age: adult,
      coughInPast14Days: true,
      accessToPulseOximeter: true,
      oxygenSaturation: NaN,
    };
    expect(rowOf(form, 'oxygenSaturation')?.answer).toBe('No reading');
  });

  // The last element is the expected text, with undefined meaning no row. A computed value waits
  // for its inputs: with fbs alone the status is held back, and it appears once pp2bs, rbs and
  // hba1c are answered too, even with dontKnow. For the last case, 80 / (2 * 2) = 20.
  test.each<[string, Form, string, string | undefined]>([
    // Diabetes and kidney disease end the questionnaire before any sugar value is asked.
    [
      'no sugar value asked',
      { comorbidities: ['diabetes', 'kidneyDisease'] },
      'diabetesStatus',
      undefined,
    ],
    [
      'the report answered, one of its values not',
      { comorbidities: ['diabetes'], recentBloodSugarReport: true, fbs: 'moreThan126' },
      'diabetesStatus',
      undefined,
    ],
    [
      'every value of the report answered',
      {
        comorbidities: ['diabetes'],
        recentBloodSugarReport: true,
        fbs: 'moreThan126',
        pp2bs: 'dontKnow',
        rbs: 'dontKnow',
        hba1c: 'dontKnow',
      },
      'diabetesStatus',
      'Uncontrolled',
    ],
    [
      'a weight without a reading',
      { knowHeightOrWeight: true, height: 170, weight: NaN },
      'bmi',
      undefined,
    ],
    ['both measures', { knowHeightOrWeight: true, height: 200, weight: 80 }, 'bmi', '20'],
  ])(
    'a computed value is listed only from answered questions: %s',
    (_name, answers, key, shown) => {
      const row = rowOf({ ...measured, age: adult, ...answers }, key);
      // String lets number and text answers be compared alike, 20 becoming "20". A missing row is
      // kept as undefined, because String would turn it into the text "undefined".
      expect(row === undefined ? undefined : String(row.answer)).toBe(shown);
    },
  );

  test('the nebulisation is listed as an instruction given, without a grade, once shown', () => {
    const child: Form = { ...measured, age: 24, coughInPast14Days: true, accessToNebuliser: true };
    // The yes to the nebuliser question alone gives no row; the key has to be held in the form
    // first.
    expect(rowOf(child, 'giveNebulisation')).toBeUndefined();
    expect(rowOf({ ...child, giveNebulisation: '' }, 'giveNebulisation')).toEqual({
      key: 'giveNebulisation',
      label: 'giveNebulisation',
      answer: 'Instruction given',
      gap: 'instruction',
    });
  });

  test('a measure jumped over is listed as not asked, without a grade; other questions are not', () => {
    const form: Form = {
      ...measured,
      age: adult,
      accessToBPMachine: true,
      accessToPulseOximeter: true,
    };
    // The two yes answers about the machines bring these measures into the flow. They are listed
    // without the caller passing notAsked, which comorbidities needs.
    expect(rowOf(form, 'systolic')).toEqual({
      key: 'systolic',
      label: 'systolic',
      answer: 'Not asked',
      gap: 'notAsked',
    });
    expect(rowOf(form, 'oxygenSaturation')?.gap).toBe('notAsked');
    expect(rowOf(form, 'comorbidities')).toBeUndefined();
    // Noted as jumped over on the way to the result, any question is listed as not asked.
    const jumped = answerSummaryRows(form, { notAsked: ['comorbidities', 'accessToBPMachine'] });
    expect(jumped.find((row) => row.key === 'comorbidities')).toEqual({
      key: 'comorbidities',
      label: 'comorbidities',
      answer: 'Not asked',
      gap: 'notAsked',
    });
    // An answered one keeps its answer.
    expect(jumped.find((row) => row.key === 'accessToBPMachine')?.answer).toBe('Yes');
  });

  test('an answer held as null counts as no answer', () => {
    // Form does not admit null, hence the cast. A null must not be taken for an empty list, which
    // would read "None".
    const form = { age: adult, comorbidities: null } as unknown as Form;
    expect(rowOf(form, 'comorbidities')).toBeUndefined();
  });
});

describe('unansweredQuestions', () => {
  test('lists the noted questions still shown and unanswered, numbered as in the strip', () => {
    const form: Form = { age: adult, coughInPast14Days: true, breathCount: 20 };
    // breathCount drops out because it is answered, and systolic because its question is hidden
    // without a yes to the machine. Numbers are places among the visible questions, counted from
    // 1: age is 1 and cough 2, so the start of symptoms is 3.
    const noted = ['whenDidSymptomsStart', 'breathCount', 'systolic', 'difficultyBreathing'];
    expect(unansweredQuestions(form, noted)).toEqual([
      { key: 'whenDidSymptomsStart', label: 'whenDidSymptomsStart', number: 3 },
      { key: 'difficultyBreathing', label: 'difficultyBreathing', number: 4 },
    ]);
    expect(unansweredQuestions(form, [])).toEqual([]);
  });
});

describe('shownMessages', () => {
  // The list is typed unknown[], so the filter has to hold at run time: of the six entries in the
  // first case one is left.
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
