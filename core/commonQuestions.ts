// The question that opens both flows: the person's age, in whole months.
import { alwaysGreen, alwaysShow, QuestionTypes } from './model';
import type { QuestionDefinition } from './types';

export const age: QuestionDefinition = {
  key: 'age',
  label: 'age',
  type: QuestionTypes.age,
  show: alwaysShow,
  output: alwaysGreen,
};

export const commonQuestions: readonly QuestionDefinition[] = Object.freeze([age]);
