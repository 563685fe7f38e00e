/*
 * Checks that validate reports faults in a list of questions through console.error and never by
 * throwing. A spy takes the place of console.error around each test, and the tests read back what
 * it caught, in order. The last group loads fresh copies of the modules to see that building the
 * flows runs the check by itself, and that the real flows give it nothing to report.
 */
import { alwaysGreen, alwaysShow, QuestionTypes, validate } from '../index';
import type { QuestionDefinition } from '../types';
import { dataKey } from '../../localisation/keys';

/**
 * A question with all it needs; the tests spoil one part at a time, so a logged line can be traced
 * to that part.
 */
const good = (key: string): QuestionDefinition => ({
  key,
  label: dataKey(key),
  type: QuestionTypes.boolean,
  show: alwaysShow,
  output: alwaysGreen,
});

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Joins the arguments of a call with spaces, so a message reads the same whether it was logged in
 * one piece or several.
 */
const logged = () => errors.mock.calls.map((call) => call.join(' '));

describe('validate', () => {
  test('a sound list logs nothing', () => {
    validate([good('a'), good('b')]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a question without key logs only that, with its data fields and no rules', () => {
    const { key: _key, ...keyless } = good('a');
    validate([{ ...keyless, label: '', helpText: 'help' }]);
    // The empty label is not reported as well: a question without key gets no further checks. JSON
    // drops functions, which is why show and output are absent from the logged fields.
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^Question does not have key - \{/);
    const json = JSON.parse(logged()[0].replace('Question does not have key - ', ''));
    expect(json).toEqual({ label: '', type: { ...QuestionTypes.boolean }, helpText: 'help' });
  });

  test('an empty key counts as missing', () => {
    validate([{ ...good('a'), key: '' }]);
    expect(logged()[0]).toMatch(/^Question does not have key - /);
  });

  test('missing label, show and output are each reported, in that order', () => {
    validate([{ key: 'x', label: '', type: QuestionTypes.boolean }]);
    expect(logged()).toEqual([
      'Question x should have a label',
      'Question x does not have the show function',
      'Question x does not have the output function',
    ]);
  });

  test('rules that are not functions are reported', () => {
    // The cast is needed because the type would refuse these values. Both are truthy, so a check
    // for mere presence would let them through.
    validate([{ ...good('x'), show: true, output: {} } as unknown as QuestionDefinition]);
    expect(logged()).toEqual([
      'Question x does not have the show function',
      'Question x does not have the output function',
    ]);
  });

  test('duplicates are reported once, however many', () => {
    validate([good('a'), good('a'), good('a'), good('b'), good('b')]);
    expect(logged()).toEqual(['Duplicate question keys present']);
  });

  test('two questions without key count as a duplicate', () => {
    const { key: _key, ...keyless } = good('a');
    validate([keyless, keyless]);
    // One line for each question without key, then one for the duplicate, as both keys are
    // undefined.
    expect(logged()).toHaveLength(3);
    expect(logged()[2]).toBe('Duplicate question keys present');
  });

  test('a missing or null entry is logged as a question without key; the others are still checked', () => {
    // The duplicate line at the end comes from the undefined and null entries, which both count as
    // having no key.
    const list = [undefined, good('a'), null, { ...good('b'), label: '' }];
    expect(() => validate(list)).not.toThrow();
    expect(logged()).toEqual([
      'Question does not have key - undefined',
      'Question does not have key - null',
      'Question b should have a label',
      'Duplicate question keys present',
    ]);
  });

  test('a question whose fields JSON cannot write is still logged', () => {
    const cyclic: Record<string, unknown> = { label: 'x' };
    // An object that holds itself makes JSON.stringify throw; the log then falls back to the names
    // of the fields.
    cyclic.self = cyclic;
    expect(() => validate([cyclic])).not.toThrow();
    expect(logged()).toEqual(['Question does not have key - {label, self}']);
  });

  test('never throws and leaves the list as it was', () => {
    const list = Object.freeze([Object.freeze({ key: 'a' }), Object.freeze({})]);
    expect(() => validate(list)).not.toThrow();
    expect(list).toEqual([{ key: 'a' }, {}]);
  });
});

describe('start-up check', () => {
  test('building the flows checks the adult and then the child flow, each opened by age', () => {
    const checked: string[][] = [];
    // Gives the modules a registry of their own, so that flow runs its start-up check again
    // although the imports above may have loaded it already.
    jest.isolateModules(() => {
      // doMock is not hoisted and acts on later requires, so it must come before them. The
      // replacement notes the keys of each list it is given.
      jest.doMock('../validate', () => ({
        validate: (list: readonly QuestionDefinition[]) => checked.push(list.map((q) => q.key)),
      }));
      // The assessment's cells need no question list, and check none.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../stateCells');
      expect(checked).toHaveLength(0);
      // Loads a fresh copy of the flows, as at start-up.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../flow');
    });
    // Takes the replacement away, since the next test depends on the real validate.
    jest.dontMock('../validate');
    expect(checked).toHaveLength(2);
    // First key and length of each flow; adding or removing a question changes 41 or 28.
    expect(checked.map((keys) => [keys[0], keys.length])).toEqual([
      ['age', 41],
      ['age', 28],
    ]);
    expect(checked[0]).toContain('comorbidities');
    expect(checked[1]).toContain('childWeight');
  });

  test('both flows load without a fault', () => {
    jest.isolateModules(() => {
      // Loads a fresh copy of the core, as at start-up.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../index');
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
