// What the recommendations page lists: one row per visible question that has
// something to show, and the advisory messages worth a line of their own.
import { answerString } from './answers';
import { visibleQuestions } from './flow';
import { gradeOf, isDefined } from './model';
import type { Form, Weight } from './types';
import type { TranslationKey } from '../localisation/en';

export interface AnswerSummaryRow {
  /** The question's key, which is also the translation key of the listed question text. */
  readonly key: string;
  /** The answer as shown: a text, or the value an information question computes now. */
  readonly answer: string | number;
  /** The grade of the question on the whole form; absent when the rule gives none. */
  readonly grade?: Weight;
}

/**
 * The rows of the answers summary, in flow order. Information questions are
 * always listed with their value computed from the form as it is now; other
 * questions only when the form holds an answer for them. A question that is
 * hidden is never listed, whatever the form still holds.
 */
export function answerSummaryRows(form: Form = {}): AnswerSummaryRow[] {
  const rows: AnswerSummaryRow[] = [];
  for (const question of visibleQuestions(form)) {
    const { weight } = gradeOf(question, form);
    const grade = weight === undefined ? {} : { grade: weight };
    if (question.type.isInformation) {
      rows.push({ key: question.key, answer: question.value?.(form) ?? '', ...grade });
      continue;
    }
    const answer = form[question.key];
    if (!isDefined(answer)) continue;
    rows.push({ key: question.key, answer: answerString(question, answer), ...grade });
  }
  return rows;
}

/**
 * The advisory messages to show, in their order: every entry that is a
 * non-empty text. A key collected twice is shown twice.
 */
export function shownMessages(messages: readonly unknown[] | undefined): TranslationKey[] {
  return (messages ?? []).filter(
    (message): message is TranslationKey => typeof message === 'string' && message !== '',
  );
}
