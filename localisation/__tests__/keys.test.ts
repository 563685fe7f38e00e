// Every key that the app looks up is in the English table: a key that no table holds shows
// as the key itself, in every language. The compiler checks the keys written in code; the
// keys that come out of data (a question's own key, its label, help text, unit, options and
// the messages its grading rule gives) are collected here from both question lists.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { commonQuestions } from '../../core/commonQuestions';
import { gradeOf } from '../../core/model';
import { adultRecommendationTypes, childRecommendationTypes } from '../../core/recommendation';
import { spokenUnitKeys } from '../../core/spokenText';
import type { Answer, Form, QuestionDefinition } from '../../core/types';
import { adultQuestions } from '../../questions/adult';
import { childQuestions } from '../../questions/child';
import { en } from '../en';

const root = join(__dirname, '..', '..');
const missing = (keys: Iterable<string>) =>
  [...new Set(keys)].filter((key) => !Object.hasOwn(en, key));

/** Answers worth trying on a question: each option alone, yes and no, numbers across its range. */
function candidateAnswers(question: QuestionDefinition): Answer[] {
  const options = question.options ?? [];
  const { min = 0, max = 300 } = question.range ?? {};
  const numbers = Array.from({ length: 61 }, (_, step) => min + ((max - min) * step) / 60);
  return [true, false, ...options, ...options.map((option) => [option]), options, ...numbers];
}

/** The message keys a question's rule gives over its candidate answers, on an adult's and a child's form. */
function messagesOf(question: QuestionDefinition): string[] {
  const messages: string[] = [];
  for (const age of [420, 24]) {
    for (const answer of candidateAnswers(question)) {
      const form: Form = { age, [question.key]: answer };
      const { message } = gradeOf(question, form);
      if (message !== undefined) messages.push(message);
    }
  }
  return messages;
}

const banks = { adult: adultQuestions, child: childQuestions, common: commonQuestions };

describe.each(Object.entries(banks))('the %s questions', (name, bank) => {
  test('look up their keys, labels, help texts, units and options in the English table', () => {
    const keys = bank.flatMap((question) => [
      question.key,
      question.label,
      ...(question.helpText ? [question.helpText] : []),
      ...(question.unit ? [question.unit] : []),
      ...(question.options ?? []),
      ...Object.keys(question.optionImages ?? {}),
    ]);
    expect(missing(keys)).toEqual([]);
  });

  test('give only messages that the English table holds', () => {
    const messages = bank.flatMap(messagesOf);
    // The age question grades every answer green, with no message.
    if (name !== 'common') expect(messages.length).toBeGreaterThan(10);
    expect(missing(messages)).toEqual([]);
  });
});

test('the recommendation kinds and the spoken units name keys of the English table', () => {
  const kinds = [
    ...Object.values(adultRecommendationTypes),
    ...Object.values(childRecommendationTypes),
  ];
  const keys = kinds.flatMap((kind) => [
    kind.shortMessageKey,
    kind.startingMessageKey,
    kind.nextSteps,
  ]);
  expect(missing([...keys, ...Object.values(spokenUnitKeys)])).toEqual([]);
});

/** The source files of a folder and its subfolders, tests left out. */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every key that screens and the core write in a lookup is in the English table', () => {
  // `t('key')`, `translate('key')`, and a menu entry's `labelKey: 'key'`.
  const lookup = /\b(?:t|translate)\(\s*'([^']+)'|\blabelKey:\s*'([^']+)'/g;
  const found: string[] = [];
  for (const folder of ['views', 'routes', 'core', 'questions']) {
    for (const file of sources(join(root, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(lookup)) {
        found.push(match[1] ?? match[2]);
      }
    }
  }
  expect(found.length).toBeGreaterThan(20);
  expect(missing(found)).toEqual([]);
});
