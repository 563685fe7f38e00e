// What the recommendations page lists: one row per visible question that has
// something to show, and the advisory messages worth a line of their own.
import type { TranslationKey } from '../localisation/en';
import { translate } from '../localisation/i18n';
import { dataKey } from '../localisation/keys';
import { answerString, shownAsNoReading } from './answers';
import { questionWithKey, visibleQuestions } from './flow';
import { gradeOf, isDefined } from './model';
import { isMeasured, isNoReading } from './ranges';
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
  /**
   * The grade of the question on the whole form; absent when the rule gives
   * none, and on a row that records no value: such a row shows no grade colour
   * or word, though the rules still count its grade.
   */
  readonly grade?: Weight;
  /** A row without a value: a measure without a reading, one never asked, or an instruction given. */
  readonly gap?: 'noReading' | 'notAsked' | 'instruction';
  /** The question's text runs over several lines: its answer stands on a line of its own. */
  readonly multiline?: boolean;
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
  /** The questions jumped over on the way to the result: each unanswered one is listed as not asked. */
  readonly notAsked?: readonly string[];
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
 * An information question is listed once each question its value is computed
 * from that is shown has an answer (a measure, with a reading), and one of
 * them is shown; otherwise the value would state what was not assessed.
 */
function inputsAnswered(question: QuestionDefinition, form: Form): boolean {
  if (question.computedFrom === undefined) return true;
  const inputs = question.computedFrom.flatMap((key) => {
    const input = questionWithKey(form, key);
    return input ? [input] : [];
  });
  return (
    inputs.length > 0 &&
    inputs.every((input) =>
      isMeasured(input) ? !isNoReading(form[input.key]) : isDefined(form[input.key]),
    )
  );
}

/**
 * The rows of the answers summary, in flow order, each under the text of the
 * question as it was asked. An information question is listed with its value
 * computed from the form as it is now (a text value is a translation key) when
 * the questions it is computed from were answered; an instruction, as given,
 * once it has been on screen. A measured question is always listed: with its
 * reading, as no reading, or as not asked; other questions when the form holds
 * an answer for them, or as not asked when they were jumped over. A question that is hidden is never listed,
 * whatever the form still holds. Rows without a value carry no grade.
 */
export function answerSummaryRows(
  form: Form = {},
  { t = translate, takenRates = {}, notAsked = [] }: SummaryOptions = {},
): AnswerSummaryRow[] {
  const jumped = new Set(notAsked);
  const rows: AnswerSummaryRow[] = [];
  for (const question of visibleQuestions(form)) {
    const { weight } = gradeOf(question, form);
    const grade = weight === undefined ? {} : { grade: weight };
    const named = {
      key: question.key,
      label: question.label,
      ...(t(question.label).trim().includes('\n') ? { multiline: true } : {}),
    };
    const answer = form[question.key];
    if (question.type.isInformation) {
      if (question.instruction) {
        if (isDefined(answer)) {
          rows.push({ ...named, answer: t('instructionGiven'), gap: 'instruction' });
        }
        continue;
      }
      if (!inputsAnswered(question, form)) continue;
      const value = question.value?.(form) ?? '';
      rows.push({
        ...named,
        answer: typeof value === 'string' ? t(dataKey(value)) : value,
        ...grade,
      });
      continue;
    }
    if (!isDefined(answer)) {
      if (isMeasured(question) || jumped.has(question.key)) {
        rows.push({ ...named, answer: t('notAsked'), gap: 'notAsked' });
      }
      continue;
    }
    if (shownAsNoReading(question, answer)) {
      rows.push({ ...named, answer: t('noReading'), gap: 'noReading' });
      continue;
    }
    rows.push({ ...named, answer: answerText(question, answer, t, takenRates), ...grade });
  }
  return rows;
}

/** A question left unanswered: its key, its text's key, and its number in the strip. */
export interface UnansweredQuestion {
  readonly key: string;
  readonly label: TranslationKey;
  readonly number: number;
}

/**
 * Of the questions noted as unanswered when the result opened, those still
 * shown and still without an answer, in flow order, numbered as in the strip.
 */
export function unansweredQuestions(form: Form, keys: readonly string[]): UnansweredQuestion[] {
  const noted = new Set(keys);
  return visibleQuestions(form).flatMap(({ key, label }, index) =>
    noted.has(key) && !isDefined(form[key]) ? [{ key, label, number: index + 1 }] : [],
  );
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
