/*
 * Pins the building blocks of the question model by calling the exported functions with literal
 * inputs: the table of question kinds, the weight and colour lookup, the rule builders and
 * gradeOf. No store or shared state is involved, so the tests do not depend on their order. Strict
 * equality is used where a key that is absent must be told apart from a key holding undefined.
 */
import {
  alwaysGreen,
  alwaysShow,
  createQuestionType,
  gradeOf,
  isDefined,
  objectify,
  outputColor,
  outputWeight,
  QuestionTypes,
  redIfFalse,
  redIfTrue,
} from '../index';
import type { QuestionDefinition, QuestionOutput } from '../types';
import { dataKey } from '../../localisation/keys';

describe('question types', () => {
  const flags = [
    'isBoolean',
    'isBreathCount',
    'isInformation',
    'isMultiChoice',
    'isNumeric',
    'isSingleChoice',
    'isTimer',
    'isAge',
  ] as const;

  test('the table holds the eight kinds in order, each with its name as key', () => {
    // Object.keys follows insertion order for these names, so moving an entry in the table fails
    // here even when its content is unchanged.
    expect(Object.keys(QuestionTypes)).toEqual([
      'boolean',
      'numeric',
      'multichoice',
      'singleChoice',
      'breathCount',
      'information',
      'timer',
      'age',
    ]);
    for (const [name, type] of Object.entries(QuestionTypes)) {
      expect(type).toMatchObject({ type: name, key: name });
    }
  });

  test.each([
    ['boolean', 'isBoolean'],
    ['breathCount', 'isBreathCount'],
    ['information', 'isInformation'],
    ['multichoice', 'isMultiChoice'],
    ['numeric', 'isNumeric'],
    ['singleChoice', 'isSingleChoice'],
    ['timer', 'isTimer'],
    ['age', 'isAge'],
  ] as const)('%s sets only %s, flags in their fixed order', (name, flag) => {
    const type = createQuestionType(name);
    expect(Object.keys(type)).toEqual(['type', 'key', ...flags]);
    // Filtering by truthiness must leave exactly one name, so a kind with two flags set fails as
    // surely as one with none.
    expect(flags.filter((f) => type[f])).toEqual([flag]);
  });
});

describe('weights and colours', () => {
  test('weights are their own names, in order', () => {
    expect(Object.entries(outputWeight)).toEqual([
      ['green', 'green'],
      ['yellow', 'yellow'],
      ['red', 'red'],
      ['black', 'black'],
    ]);
  });

  // The lookup runs both ways through one object: 'green' gives '#44C951' and '#44C951' gives
  // 'green'. Two weights therefore cannot share a colour, or the way back would be lost for one of
  // them.
  test.each([
    ['green', '#44C951'],
    ['yellow', '#D6932E'],
    ['red', '#DD534A'],
    ['black', '#000000'],
  ] as const)('%s is %s, and back', (weight, color) => {
    expect(outputColor[weight]).toBe(color);
    expect(outputColor[color]).toBe(weight);
  });
});

describe('rule builders', () => {
  test('alwaysShow and alwaysGreen hold for any form', () => {
    expect(alwaysShow()).toBe(true);
    expect(alwaysShow({ age: 3 })).toBe(true);
    expect(alwaysGreen({ cough: true })).toEqual({ weight: 'green' });
  });

  // A red grade needs a real boolean. 'yes' and 1 are truthy, yet both builders answer green, as
  // they do for a missing answer.
  test.each([
    [undefined, { weight: 'green' }, { weight: 'green' }],
    [false, { weight: 'green' }, { weight: 'red', message: 'm' }],
    [true, { weight: 'red', message: 'm' }, { weight: 'green' }],
    ['yes', { weight: 'green' }, { weight: 'green' }],
    [1, { weight: 'green' }, { weight: 'green' }],
  ])('answer %p: redIfTrue %p, redIfFalse %p', (answer, ifTrue, ifFalse) => {
    expect(redIfTrue(answer, dataKey('m'))).toStrictEqual(ifTrue);
    expect(redIfFalse(answer, dataKey('m'))).toStrictEqual(ifFalse);
  });

  // toStrictEqual would reject a message key holding undefined, so arguments left out must leave
  // no key behind.
  test('objectify carries only what it is given', () => {
    expect(objectify('yellow', dataKey('x'))).toStrictEqual({ weight: 'yellow', message: 'x' });
    expect(objectify('black')).toStrictEqual({ weight: 'black' });
    expect(objectify()).toStrictEqual({});
  });

  // Just undefined and null count as missing. NaN counts as defined, which matters because the
  // questionnaire stores NaN for a measurement passed without a reading.
  test.each([
    [false, true],
    [0, true],
    ['', true],
    [[], true],
    [NaN, true],
    [undefined, false],
    [null, false],
  ])('isDefined(%p) is %p', (value, expected) => {
    expect(isDefined(value)).toBe(expected);
  });
});

describe('gradeOf', () => {
  // The cast lets a rule return values its type forbids, so gradeOf can be tried with bare
  // booleans, numbers and strings.
  const question = (output: () => unknown): QuestionDefinition => ({
    key: 'q',
    label: dataKey('q'),
    type: QuestionTypes.boolean,
    show: alwaysShow,
    output: output as () => QuestionOutput,
  });

  // Even 'red', a valid weight name, gives no grade when it is not wrapped in a record.
  test.each([undefined, null, true, false, 3, 'red'])(
    'a rule yielding %p gives no grade',
    (bare) => {
      expect(
        gradeOf(
          question(() => bare),
          {},
        ),
      ).toStrictEqual({});
    },
  );

  test('a record is passed through', () => {
    expect(
      gradeOf(
        question(() => ({ weight: 'red', message: 'x' })),
        {},
      ),
    ).toEqual({
      weight: 'red',
      message: 'x',
    });
  });
});
