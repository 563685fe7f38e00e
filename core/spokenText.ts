// What the read-aloud button says: the texts of a question, of the result and of
// the disclaimer, in the order they stand on screen, as a listener needs them.
// Each function takes the lookup of the current language and returns phrases,
// which a voice speaks one after the other with a pause between them.
import { shownMessages } from './answerSummary';
import type { RecommendationType } from './recommendation';
import type { QuestionDefinition, Translate } from './types';
import type { TranslationKey } from '../localisation/en';

/** The spoken word of each unit that is written as a symbol or an abbreviation. */
export const spokenUnitKeys: Readonly<Record<string, TranslationKey>> = {
  mmHg: 'spokenMmHg',
  percentage: 'spokenPercentage',
  kg: 'spokenKg',
  cm: 'spokenCm',
  bpm: 'spokenBpm',
};

/** A unit as a voice should say it; a unit that is already a word (days) is its own text. */
export function spokenUnit(unit: TranslationKey, t: Translate): string {
  return t(
    Object.prototype.hasOwnProperty.call(spokenUnitKeys, unit) ? spokenUnitKeys[unit] : unit,
  );
}

const bullets = /[\u2B24\u2022]/g;
const bracketed = /\([^()]*\)/g;
const latinLetter = /\p{Script=Latin}/u;
const letters = /\p{L}/gu;

/** Whether the line, its brackets left aside, has letters of a script other than Latin. */
function writtenInOtherScript(line: string): boolean {
  const outside = line.replace(bracketed, '').match(letters) ?? [];
  return outside.some((letter) => !latinLetter.test(letter));
}

/**
 * One text as phrases to speak: one phrase per line, without bullet signs. In a
 * line written in another script (Devanagari, Tamil...), a bracketed term holding
 * Latin letters, such as "(URTI)" or "(BP মেশিন)", repeats in English what the
 * line has just said in its own words, and a voice of that language would spell
 * it out: it is left out. Every other bracket stays, since it may carry what the
 * line means (systolic or diastolic, fasting or after food), and so does every
 * bracket of a line written in Latin letters.
 */
export function speakable(text: string): string[] {
  return text
    .split(/\r\n|[\n\r\u2028\u2029]/)
    .map((line) => {
      const unbulleted = line.replace(bullets, ' ');
      const cleaned = writtenInOtherScript(unbulleted)
        ? unbulleted.replace(/\s*\([^()]*\)/g, (group) => (latinLetter.test(group) ? '' : group))
        : unbulleted;
      return cleaned.replace(/\s+/g, ' ').trim();
    })
    .filter((line) => line !== '');
}

// Two whole numbers joined by a hyphen or a dash, as in "2-3 seconds".
const numberRange = /(\p{Nd}+)\s*[-\u2010-\u2013]\s*(\p{Nd}+)/gu;

/**
 * A text as phrases to speak (see `speakable`), a range of numbers put into words
 * ("2 to 3"): a voice reads the hyphen between them as "minus".
 */
export function spokenLines(text: string, t: Translate): string[] {
  return speakable(text).map((line) =>
    line.replace(numberRange, (_range, from: string, to: string) => t('spokenRange', { from, to })),
  );
}

/**
 * The words of the answer part: the options in their order, or the field names, and the
 * unit; for the breath count, the pad's instruction.
 */
function answerWords(question: QuestionDefinition, t: Translate): string[] {
  const { type, options = [], unit } = question;
  const words: string[] = [];
  if (type.isBoolean) words.push(t('yes'), t('no'));
  else if (type.isSingleChoice || type.isMultiChoice)
    words.push(...options.map((option) => t(option)));
  else if (type.isAge) words.push(t('years'), t('months'));
  if (unit) words.push(spokenUnit(unit, t));
  // The breath counter's pad says what to do: it is read with the question.
  if (type.isBreathCount) words.push(t('breathCounterStart'));
  return words;
}

/**
 * A question: its text, its help text, then the options in their order (for a
 * number field its unit, for the age its two fields); for a computed value, the
 * value shown.
 */
export function questionSpeech(
  question: QuestionDefinition,
  t: Translate,
  shownValue?: string,
): string[] {
  return [
    t(question.label),
    question.helpText ? t(question.helpText) : '',
    ...answerWords(question, t),
    shownValue ?? '',
  ].flatMap((text) => spokenLines(text, t));
}

/** A verdict written in capitals (SAFE, NOT SAFE) in small letters, so that no voice spells it. */
function verdictWords(text: string): string {
  return text === text.toUpperCase() ? text.toLowerCase() : text;
}

/** The result: the verdict as one line, the heading and text of the next steps, each message. */
export function resultSpeech(
  type: RecommendationType,
  messages: readonly unknown[] | undefined,
  t: Translate,
  unanswered = 0,
): string[] {
  return [
    // Said first, as the page shows it first: the verdict was given without these answers.
    ...(unanswered > 0 ? [t('unansweredQuestions', { count: unanswered })] : []),
    `${t(type.startingMessageKey)} ${verdictWords(t(type.shortMessageKey))}`,
    t('nextSteps'),
    t(type.nextSteps),
    ...shownMessages(messages).map((message) => t(message)),
  ].flatMap((text) => spokenLines(text, t));
}

/** The disclaimer's two paragraphs. */
export function disclaimerSpeech(t: Translate): string[] {
  return [t('disclaimer-part-1'), t('disclaimer-part-2')].flatMap((text) => spokenLines(text, t));
}
