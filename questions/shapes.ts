// Shapes that several questions of both banks share.
import {
  alwaysGreen,
  alwaysShow,
  objectify,
  outputWeight,
  QuestionTypes,
  redIfTrue,
} from '../core/model';
import { chosen, has, ticked } from '../core/readers';
import type { Answer, Form, QuestionDefinition, QuestionOutput } from '../core/types';
import type { TranslationKey } from '../localisation/en';

/** A yes/no question, always asked, that is there for information only. */
export const askedYesNo = (key: TranslationKey): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.boolean,
  show: alwaysShow,
  output: alwaysGreen,
});

/** A danger sign: a yes/no question, always asked, red on yes. */
export const dangerSign = (key: TranslationKey, message?: TranslationKey): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.boolean,
  show: alwaysShow,
  output: (form) => redIfTrue(form[key], message),
});

export const yesNoUnsure: readonly TranslationKey[] = ['yes', 'no', 'unsure'];

/** A three-option question about the state of a long-standing illness ticked among the comorbidities. */
export const symptomStatus = (
  key: TranslationKey,
  thirdOption: 'dontKnow' | 'notSure',
  illnesses: readonly string[],
): QuestionDefinition => ({
  key,
  label: key,
  type: QuestionTypes.singleChoice,
  options: ['symptomsPresent', 'symptomsAbsent', thirdOption],
  show: (form: Form) => illnesses.some((illness) => has(ticked(form, 'comorbidities'), illness)),
  output: (form: Form) =>
    objectify(chosen(form, key) === 'symptomsPresent' ? outputWeight.red : outputWeight.yellow),
});

/**
 * The rule that grades the answer under `key` by a grade for each option
 * value; any other answer (none included) gets `otherwise`, by default no grade.
 */
export function gradedByOption(
  key: string,
  grades: Readonly<Record<string, QuestionOutput>>,
  otherwise: QuestionOutput = objectify(),
): (form: Form) => QuestionOutput {
  const table = new Map<Answer | undefined, QuestionOutput>(Object.entries(grades));
  return (form) => table.get(form[key]) ?? otherwise;
}
