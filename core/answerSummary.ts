// What the recommendations page lists: one row per visible question that has
// something to show, and the advisory messages worth a line of their own.
import type { TranslationKey } from '../localisation/en';
import { translate } from '../localisation/i18n';
import { dataKey } from '../localisation/keys';
import { answerString, shownAsNoReading } from './answers';
import { visibleQuestions } from './flow';
import { gradeOf, isDefined } from './model';
import type {
  Answer,
  Form,
  QuestionDefinition,
  RateMethod,
  TakenRates,
  Translate,
  Weight,
} from './types';

export interface AnswerSummaryRow {
  /** The question's key: what the row stands for. */
  readonly key: string;
  /** The translation key of the question's text as it was asked: its label. */
  readonly label: TranslationKey;
  /** The answer as shown: a text, or the value an information question computes now. */
  readonly answer: string | number;
  /** The grade of the question on the whole form; absent when the rule gives none. */
  readonly grade?: Weight;
}

/** The translation key of each grade's word, said beside its colour. */
export const gradeWordKeys: Readonly<Record<Weight, TranslationKey>> = Object.freeze({
  green: 'gradeGreen',
  yellow: 'gradeYellow',
  red: 'gradeRed',
  black: 'gradeBlack',
});

/** The translation key of each way a breath count is taken. */
export const rateMethodKeys: Readonly<Record<RateMethod, TranslationKey>> = Object.freeze({
  counted: 'rateCounted',
  fromTaps: 'rateFromTaps',
  typed: 'rateTyped',
});

export interface SummaryOptions {
  /** The lookup of the language the rows are written in; the current language when not given. */
  readonly t?: Translate;
  /** How the breath counts were taken, as the breath counter noted it. */
  readonly takenRates?: TakenRates;
}

/** The answer text; a breath count adds how it was taken, when that was noted for this value. */
function answerText(
  question: QuestionDefinition,
  answer: Answer,
  t: Translate,
  takenRates: TakenRates,
): string {
  const text = answerString(question, answer, t);
  const taken = Object.hasOwn(takenRates, question.key) ? takenRates[question.key] : undefined;
  if (
    !question.type.isBreathCount ||
    shownAsNoReading(question, answer) ||
    taken?.value !== answer
  ) {
    return text;
  }
  return `${text} (${t(rateMethodKeys[taken.method])})`;
}

/**
 * The rows of the answers summary, in flow order, each under the text of the
 * question as it was asked. Information questions are always listed with their
 * value computed from the form as it is now (a text value is a translation key);
 * other questions only when the form holds an answer for them. A question that
 * is hidden is never listed, whatever the form still holds.
 */
export function answerSummaryRows(
  form: Form = {},
  { t = translate, takenRates = {} }: SummaryOptions = {},
): AnswerSummaryRow[] {
  const rows: AnswerSummaryRow[] = [];
  for (const question of visibleQuestions(form)) {
    const { weight } = gradeOf(question, form);
    const grade = weight === undefined ? {} : { grade: weight };
    const named = { key: question.key, label: question.label };
    if (question.type.isInformation) {
      const value = question.value?.(form) ?? '';
      rows.push({
        ...named,
        answer: typeof value === 'string' ? t(dataKey(value)) : value,
        ...grade,
      });
      continue;
    }
    const answer = form[question.key];
    if (!isDefined(answer)) continue;
    rows.push({ ...named, answer: answerText(question, answer, t, takenRates), ...grade });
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
