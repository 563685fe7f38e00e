// The question that opens both flows: the person's age, in whole months.
import { alwaysGreen, alwaysShow, QuestionTypes } from './model';
import type { QuestionDefinition } from './types';

export const age: QuestionDefinition = {
  key: 'age',
  label: 'age',
  type: QuestionTypes.age,
  // In years; 122 is the oldest age on record.
  range: { min: 0, max: 125, usualMin: 0, usualMax: 100 },
  show: alwaysShow,
  output: alwaysGreen,
};

export const commonQuestions: readonly QuestionDefinition[] = Object.freeze([age]);
