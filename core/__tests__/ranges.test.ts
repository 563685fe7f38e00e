/*
 * Checks how a typed measurement is graded as usual, unusual or refused, and how that grade
 * decides whether Next moves on. The first tests call the pure functions directly: bare bounds,
 * then whole questions, then a question together with its value, held problem and asked value. The
 * last group drives the same rules through a jotai store, where one action records an entry and
 * another answers true or false for Next. Call order matters there, because an unusual or missing
 * value passes only after an earlier Next has asked about it.
 */
import { createStore } from 'jotai';

import {
  checkEntryBeforeNextAction,
  entryNoticeAtom,
  goToChosenQuestionAction,
  goToNextQuestionAction,
  setValueAction,
} from '../formActions';
import {
  askedValueAtom,
  currentQuestionKeyAtom,
  formAtom,
  heldProblemAtom,
  startOverAction,
} from '../stateCells';
import { adultFlow, childFlow } from '../flow';
import { rangeVerdict } from '../plausibleRange';
import { answerVerdict, entryGate, entryNotice, type EntryGate } from '../ranges';
import type {
  AskedValue,
  EntryNotice,
  Form,
  HeldProblem,
  PlausibleRange,
  QuestionDefinition,
} from '../types';

/**
 * Throws on an unknown key, so a renamed question fails by name instead of passing undefined into
 * the functions under test.
 */
const inFlow = (flow: readonly QuestionDefinition[], key: string): QuestionDefinition => {
  const found = flow.find((question) => question.key === key);
  if (!found) throw new Error(`no ${key}`);
  return found;
};
/**
 * The flow matters even for a shared key: a breathCount of 85 is unusual for an adult and usual
 * for a child.
 */
const adult = (key: string) => inFlow(adultFlow, key);
const child = (key: string) => inFlow(childFlow, key);

// Both pairs of bounds are inclusive: 10 and 40 are still unusual rather than refused, and 20 and
// 30 are still usual. NaN has its own row because comparisons with it are false, so a check that
// only looks for values below min or above max would let it through.
test.each([
  [9.99, 'refused'],
  [10, 'unusual'],
  [19.5, 'unusual'],
  [20, 'usual'],
  [30, 'usual'],
  [30.01, 'unusual'],
  [40, 'unusual'],
  [40.01, 'refused'],
  [NaN, 'refused'],
])('with bounds 10, 20, 30, 40 the value %d is %s', (value, verdict) => {
  const range: PlausibleRange = { min: 10, max: 40, usualMin: 20, usualMax: 30 };
  expect(rangeVerdict(range, value)).toBe(verdict);
  // Without a range nothing can be refused or queried, so even NaN comes out as usual.
  expect(rangeVerdict(undefined, value)).toBe('usual');
});

describe('the measured questions', () => {
  // Selected by question type rather than by a list of keys, so a measured question added to
  // either flow is covered without touching this test.
  const measured = [...adultFlow, ...childFlow].filter(
    ({ type }) => type.isNumeric || type.isBreathCount || type.isAge,
  );

  test('each carries a range whose usual part lies inside what can be real', () => {
    // The usual part may touch the outer bounds, but it must have some width, hence the single
    // strict comparison.
    const unsound = measured.filter(
      ({ range }) =>
        !range ||
        !(
          range.min <= range.usualMin &&
          range.usualMin < range.usualMax &&
          range.usualMax <= range.max
        ),
    );
    expect(unsound.map(({ key }) => key)).toEqual([]);
  });

  // Values a worker may type, with what becomes of them.
  test.each([
    ['adult', 'age', 480, 'usual'],
    ['adult', 'age', 0, 'usual'],
    ['adult', 'age', 1212, 'unusual'],
    ['adult', 'age', 1500, 'unusual'],
    ['adult', 'age', 1501, 'refused'],
    ['adult', 'whenDidSymptomsStart', 0, 'usual'],
    ['adult', 'whenDidSymptomsStart', 90, 'unusual'],
    ['adult', 'whenDidSymptomsStart', 3651, 'refused'],
    ['adult', 'whenDidSymptomsStart', -1, 'refused'],
    ['adult', 'breathCount', 6, 'unusual'],
    ['adult', 'breathCount', 85, 'unusual'],
    ['adult', 'breathCount', 240, 'refused'],
    ['child', 'breathCount', 12, 'unusual'],
    ['child', 'breathCount', 85, 'usual'],
    ['child', 'breathCount', 120, 'unusual'],
    ['adult', 'systolic', 25, 'unusual'],
    ['adult', 'systolic', 80, 'usual'],
    ['adult', 'systolic', 260, 'unusual'],
    ['adult', 'systolic', 19, 'refused'],
    ['adult', 'systolic', 800, 'refused'],
    ['adult', 'oxygenSaturation', 92.5, 'usual'],
    ['adult', 'oxygenSaturation', 60, 'unusual'],
    ['adult', 'oxygenSaturation', 925, 'refused'],
    ['adult', 'oxygenSaturationAfter6Minutes', 101, 'refused'],
    ['adult', 'height', 170, 'usual'],
    ['adult', 'height', 17, 'refused'],
    ['adult', 'height', 1700, 'refused'],
    ['adult', 'height', 230, 'unusual'],
    ['adult', 'weight', 82, 'usual'],
    ['adult', 'weight', 8.2, 'refused'],
    ['adult', 'weight', 250, 'unusual'],
    ['child', 'childWeight', 8.2, 'usual'],
    ['child', 'childWeight', 0.9, 'unusual'],
    ['child', 'childWeight', 0.1, 'refused'],
    ['child', 'childWeight', 82, 'unusual'],
    ['child', 'midUpperArmCircumference', 11.5, 'usual'],
    ['child', 'midUpperArmCircumference', 115, 'refused'],
    ['child', 'midUpperArmCircumference', 7, 'unusual'],
  ] as const)('%s %s: %d is %s', (flow, key, value, verdict) => {
    // Slipped decimal points show what the outer bounds catch: an adult height of 17 or 1700
    // instead of 170 is refused. A childWeight of 82 instead of 8.2 is only unusual, so it can
    // still be confirmed.
    expect(answerVerdict((flow === 'adult' ? adult : child)(key), value)).toBe(verdict);
  });

  test('a fraction in a whole-number field is named as such, under its field', () => {
    // The stored value is passed as undefined, because the problem is held beside the form. The
    // field tells which input of the question the message belongs to; breathCount below has none.
    const held = { key: 'age', kind: 'notWhole', field: 'years' } as const;
    expect(entryNotice(adult('age'), undefined, held, undefined)).toEqual({
      text: 'wholeNumberOnly',
      field: 'years',
    });
    const count = { key: 'breathCount', kind: 'notWhole' } as const;
    expect(entryNotice(adult('breathCount'), undefined, count, undefined)?.text).toBe(
      'wholeNumberOnly',
    );
    // The held problem outranks the missing value, which by itself would give 'ask' and could then
    // be passed with a second Next.
    expect(entryGate(adult('breathCount'), undefined, count, undefined)).toBe('stay');
  });

  test('an age is checked in years and its message names years', () => {
    // The answer is in months but the bounds are in years: 125 years is 1500 months, so 1501 is
    // the first whole month refused.
    expect(entryNotice(adult('age'), 1501, undefined, undefined)).toEqual({
      text: 'valueOutOfRange',
      min: 0,
      max: 125,
      unit: 'years',
    });
  });
});

describe('what Next does with the entry on screen', () => {
  const systolic = adult('systolic');
  const refused = { key: 'systolic', kind: 'outOfRange' } as const;
  const notANumber = { key: 'systolic', kind: 'notANumber' } as const;
  // Key and value must both match before the gate opens: 260 asked about does not cover 255, nor
  // the same number asked about under age.
  const asked = { key: 'systolic', value: 260 };
  // An omitted text is itself an expectation: the row then demands that there be no notice.
  type Case = {
    value?: number;
    held?: HeldProblem;
    asked?: AskedValue;
    gate: EntryGate;
    text?: EntryNotice['text'];
  };

  test.each<[string, Case]>([
    ['no reading, not yet asked about', { gate: 'ask' }],
    [
      'no reading, asked about',
      { asked: { key: 'systolic', value: undefined }, gate: 'go', text: 'valueMissing' },
    ],
    [
      'no reading recorded, asked about',
      {
        value: NaN,
        asked: { key: 'systolic', value: undefined },
        gate: 'go',
        text: 'valueMissing',
      },
    ],
    [
      'no reading, asked about another question',
      { asked: { key: 'weight', value: undefined }, gate: 'ask' },
    ],
    ['a usual value', { value: 120, gate: 'go' }],
    ['a refused entry', { held: refused, gate: 'stay', text: 'valueOutOfRange' }],
    ['an entry that is not a number', { held: notANumber, gate: 'stay', text: 'notANumber' }],
    [
      'a refused entry of another question',
      { value: 120, held: { ...refused, key: 'age' }, gate: 'go' },
    ],
    ['a stored value that cannot be real', { value: 500, gate: 'stay', text: 'valueOutOfRange' }],
    ['an unusual value not yet asked about', { value: 260, gate: 'ask' }],
    ['the unusual value asked about', { value: 260, asked, gate: 'go', text: 'valueUnusual' }],
    ['another unusual value', { value: 255, asked, gate: 'ask' }],
    [
      'asked about on another question',
      { value: 260, asked: { ...asked, key: 'age' }, gate: 'ask' },
    ],
  ])('%s: %j', (_case, { value, held, asked: before, gate, text }) => {
    expect(entryGate(systolic, value, held, before)).toBe(gate);
    // Rows with gate 'ask' expect no text, since the notice appears only once the question has
    // been recorded as asked. A stored NaN counts as no reading, so it matches an asked value of
    // undefined.
    expect(entryNotice(systolic, value, held, before)?.text).toBe(text);
  });
});

describe('the entry cells', () => {
  // Each call makes its own store, so no held problem or asked value carries over between tests.
  const open = (form: Form, key: string) => {
    const store = createStore();
    store.set(formAtom, form);
    store.set(currentQuestionKeyAtom, key);
    return store;
  };
  // 400 months selects the adult flow, and access to the machine keeps systolic among the visible
  // questions.
  const systolicForm: Form = { age: 400, accessToBPMachine: true };

  test('an unusual value is asked about on the first Next and kept on the second', () => {
    const store = open(systolicForm, 'systolic');
    store.set(setValueAction, { key: 'systolic', value: 260 });
    // This call does more than answer false: it records 260 as asked about, which is what makes
    // the notice appear and the next call succeed.
    expect(store.set(checkEntryBeforeNextAction)).toBe(false);
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueUnusual' });
    expect(store.set(checkEntryBeforeNextAction)).toBe(true);
    // The consent given for 260 does not extend to 265, so the notice goes and Next has to ask
    // again.
    store.set(setValueAction, { key: 'systolic', value: 265 });
    expect(store.get(entryNoticeAtom)).toBeUndefined();
    expect(store.set(checkEntryBeforeNextAction)).toBe(false);
  });

  test('a refused entry holds Next until it is corrected or emptied; empty, it asks once', () => {
    const store = open(systolicForm, 'systolic');
    store.set(setValueAction, {
      key: 'systolic',
      value: undefined,
      problem: { kind: 'outOfRange' },
    });
    expect(store.get(entryNoticeAtom)).toMatchObject({
      text: 'valueOutOfRange',
      min: 20,
      max: 300,
    });
    expect(store.set(checkEntryBeforeNextAction)).toBe(false);
    // Repeating Next never confirms a refused entry, unlike an unusual one.
    expect(store.set(checkEntryBeforeNextAction)).toBe(false);
    // Sending the key without a problem clears the held one. The question is then merely empty,
    // which is asked about once.
    store.set(setValueAction, { key: 'systolic', value: undefined });
    expect(store.set(checkEntryBeforeNextAction)).toBe(false);
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueMissing' });
    expect(store.get(formAtom)).not.toHaveProperty('systolic');
    expect(store.set(checkEntryBeforeNextAction)).toBe(true);
    // Passing without a reading stores NaN, so the form now has the key, while after the first
    // Next it was still absent.
    expect(store.get(formAtom).systolic).toBeNaN();
  });

  test('a refused entry goes with its question; Start over forgets every check', () => {
    const store = open(systolicForm, 'systolic');
    store.set(setValueAction, {
      key: 'systolic',
      value: undefined,
      problem: { kind: 'notANumber' },
    });
    // Moves on without the entry check, so it is leaving the question that drops the held problem.
    store.set(goToNextQuestionAction);
    expect(store.get(heldProblemAtom)).toBeUndefined();
    store.set(goToChosenQuestionAction, 0);
    store.set(setValueAction, { key: 'age', value: 1300 });
    // 1300 months is about 108 years, an unusual age, so this check asks about it before the next
    // line adds a held problem.
    store.set(checkEntryBeforeNextAction);
    store.set(setValueAction, { key: 'age', value: undefined, problem: { kind: 'notANumber' } });
    store.set(startOverAction);
    expect([store.get(heldProblemAtom), store.get(askedValueAtom)]).toEqual([undefined, undefined]);
  });

  test('another question answered leaves the held entry of the one on screen', () => {
    const store = open(systolicForm, 'systolic');
    store.set(setValueAction, {
      key: 'systolic',
      value: undefined,
      problem: { kind: 'notANumber' },
    });
    // The held problem is tied to its key, so storing bmi must not clear what is wrong with
    // systolic on screen.
    store.set(setValueAction, { key: 'bmi', value: 20 });
    expect(store.get(heldProblemAtom)).toEqual({ key: 'systolic', kind: 'notANumber' });
  });
});
