// The referral note: the result of one assessment as plain text that the worker
// can hand on in a message or on paper. It holds the verdict, the advised next
// steps and messages, and every listed answer under the question as it was asked,
// with its grade as a coloured mark and as a word (a phone may draw the mark as a
// box, and a reader may not tell the colours apart); nothing that names the person.
// Written in another language than English, it carries its English copy after it,
// for a receiving doctor who reads only English.
import {
  answerSummaryRows,
  gradeWordKeys,
  shownMessages,
  type AnswerSummaryRow,
} from './answerSummary';
import type { RecommendationType } from './recommendation';
import type { Form, TakenRates, Translate, Weight } from './types';

/** Grade marks that keep their colour in any messaging app. */
export const gradeMarks: Readonly<Record<Weight, string>> = Object.freeze({
  green: '\u{1F7E2}',
  yellow: '\u{1F7E1}',
  red: '\u{1F534}',
  black: '\u26AB',
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The moment as day/month/year and 24-hour time in the phone's local time, for
 * instance "07/03/2025, 09:05". Digits and separators only: it reads the same in
 * every language of the app, needs no month names or AM/PM words, and does not
 * depend on the date data a JavaScript engine may or may not carry.
 */
export function noteDate(moment: Date): string {
  const day = twoDigits(moment.getDate());
  const month = twoDigits(moment.getMonth() + 1);
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  return `${day}/${month}/${moment.getFullYear()}, ${time}`;
}

/** The lines that head the note: the app's name and the time of the assessment. */
export function noteHeading(t: Translate, assessedAt: Date): string[] {
  return [t('title'), t('noteAssessedOn', { date: noteDate(assessedAt) })];
}

// The screen's bullet sign means nothing in a message; a dash is a list there.
const bullet = '- ';
const withPlainBullets = (text: string) => text.replace(/\u2B24[ \t]?/g, bullet);

/**
 * A question and its answer on one line, after the grade's mark and word; a
 * question that ends in a sign needs no colon. The answer to a question of
 * several lines (a list of signs) stands on a line of its own, so that it does
 * not run on from the last line of the question.
 */
function answerLine(t: Translate, row: AnswerSummaryRow): string {
  const question = t(row.label).trim();
  const answer = String(row.answer).trim();
  const grade = row.grade ? `${gradeMarks[row.grade]} [${t(gradeWordKeys[row.grade])}] ` : '';
  const joint = row.multiline ? '\n' : /[?:.!\u0964\uFF1F]$/.test(question) ? ' ' : ': ';
  return `${grade}${question}${joint}${answer}`.trimEnd();
}

export interface ReferralNoteInput {
  /** The kind of recommendation, in the wording of the person's age group. */
  readonly type: RecommendationType;
  /** The advisory messages as collected; entries that are not texts are left out. */
  readonly messages: readonly unknown[] | undefined;
  /** The answers, listed as the answers summary lists them. */
  readonly form: Form;
  /** How the breath counts were taken. */
  readonly takenRates?: TakenRates;
  /** The questions jumped over on the way to the result. */
  readonly notAsked?: readonly string[];
  /** The lookup of the language the note is written in. */
  readonly t: Translate;
  /** The lookup of English, when the note is written in another language: its copy follows. */
  readonly english?: Translate;
  /** When the assessment was made, by the phone's clock. */
  readonly assessedAt: Date;
}

/**
 * The note in one language: the heading, the verdict, the advised next steps
 * with one line per message, the answers with their grades, and the closing
 * line that this is a triage aid's output. Blank lines part the blocks.
 */
function noteIn(t: Translate, input: ReferralNoteInput): string {
  const { type, messages, form, takenRates, notAsked, assessedAt } = input;
  const blocks = [
    noteHeading(t, assessedAt),
    [`${t(type.startingMessageKey)} ${t(type.shortMessageKey)}`],
    [
      t('noteAdvice'),
      withPlainBullets(t(type.nextSteps)),
      ...shownMessages(messages).map((message) => bullet + withPlainBullets(t(message))),
    ],
    [
      t('answers'),
      ...answerSummaryRows(form, { t, takenRates, notAsked }).map((row) => answerLine(t, row)),
    ],
    [t('noteFooter')],
  ];
  return blocks.map((lines) => lines.join('\n')).join('\n\n');
}

/** The note, and after it, under the line that says so, the same note in English. */
export function referralNote(input: ReferralNoteInput): string {
  const note = noteIn(input.t, input);
  if (!input.english) return note;
  return `${note}\n\n${input.t('noteInEnglish')}\n${noteIn(input.english, input)}`;
}
