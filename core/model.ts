// The question model: the eight answer kinds, the four grades and their
// colours, and the small rule builders the question banks are made of.
import type { TranslationKey } from '../localisation/en';
import { gradeColors } from '../theme/gradeColors';
import type {
  Answer,
  Form,
  QuestionDefinition,
  QuestionOutput,
  QuestionType,
  QuestionTypeName,
  Weight,
} from './types';

export function createQuestionType(type: QuestionTypeName): QuestionType {
  return Object.freeze({
    type,
    key: type,
    isBoolean: type === 'boolean',
    isBreathCount: type === 'breathCount',
    isInformation: type === 'information',
    isMultiChoice: type === 'multichoice',
    isNumeric: type === 'numeric',
    isSingleChoice: type === 'singleChoice',
    isTimer: type === 'timer',
    isAge: type === 'age',
  });
}

export const QuestionTypes = Object.freeze({
  boolean: createQuestionType('boolean'),
  numeric: createQuestionType('numeric'),
  multichoice: createQuestionType('multichoice'),
  singleChoice: createQuestionType('singleChoice'),
  breathCount: createQuestionType('breathCount'),
  information: createQuestionType('information'),
  timer: createQuestionType('timer'),
  age: createQuestionType('age'),
});

export const outputWeight = Object.freeze({
  green: 'green',
  yellow: 'yellow',
  red: 'red',
  black: 'black',
} as const satisfies Record<Weight, Weight>);

const weightColors = gradeColors;

export type WeightColor = (typeof weightColors)[Weight];

/** The colour of each weight, and the weight of each of these colours. */
export const outputColor: Readonly<Record<Weight, WeightColor> & Record<WeightColor, Weight>> =
  Object.freeze({
    ...weightColors,
    [weightColors.green]: 'green',
    [weightColors.yellow]: 'yellow',
    [weightColors.red]: 'red',
    [weightColors.black]: 'black',
  } as Record<Weight, WeightColor> & Record<WeightColor, Weight>);

export function objectify(weight?: Weight, message?: TranslationKey): QuestionOutput {
  const output: { weight?: Weight; message?: TranslationKey } = {};
  if (weight !== undefined) output.weight = weight;
  if (message !== undefined) output.message = message;
  return output;
}

const green = objectify(outputWeight.green);

export const alwaysShow = (_form?: Form): boolean => true;

export const alwaysGreen = (_form?: Form): QuestionOutput => green;

export function redIfTrue(answer: Answer | undefined, message?: TranslationKey): QuestionOutput {
  return answer === true ? objectify(outputWeight.red, message) : green;
}

export function redIfFalse(answer: Answer | undefined, message?: TranslationKey): QuestionOutput {
  return answer === false ? objectify(outputWeight.red, message) : green;
}

export function isDefined<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null;
}

const noGrade: QuestionOutput = Object.freeze({});

/**
 * The grade of a question for a form. A rule that yields no record (nothing,
 * or a bare value such as a boolean) gives no grade: neither weight nor message.
 */
export function gradeOf(question: QuestionDefinition, form: Form): QuestionOutput {
  const output: unknown = question.output(form);
  return typeof output === 'object' && output !== null ? (output as QuestionOutput) : noGrade;
}
