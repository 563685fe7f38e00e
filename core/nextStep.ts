// What the questionnaire does after an answer or a press of Next, and the
// colour of each circle of the number strip. Both are pure: the screen hands in
// the form and key it drew and carries out the result.
import { Colors } from '../theme/Colors';
import { nextQuestion } from './flow';
import { gradeOf, isDefined } from './model';
import {
  ageType,
  getRecommendation,
  RecommendationTypes,
  type Recommendation,
} from './recommendation';
import { answerVerdict, rangeUnit } from './ranges';
import type {
  Answer,
  AskedValue,
  EntryNotice,
  Form,
  HeldProblem,
  QuestionDefinition,
} from './types';

export type NextStepAction = 'openRecommendations' | 'goToNextQuestion';

export interface NextStep {
  /** The recommendation to store, replacing the held one. */
  readonly recommendation: Recommendation;
  readonly action: NextStepAction;
}

/**
 * The next step for the form and current key as drawn, with an optional
 * pending answer that the drawn form does not hold yet. Admission or "not
 * useful" ends the questionnaire at once; otherwise it goes on while a visible
 * question follows.
 */
export function decideNextStep(
  form: Form,
  currentKey: string,
  pendingQuestion?: QuestionDefinition,
  pendingValue?: Answer,
): NextStep {
  const recommendation = getRecommendation(form, pendingQuestion, pendingValue);
  const group = ageType(form);
  const final =
    recommendation.type === RecommendationTypes.AdmitInHospital(group) ||
    recommendation.type === RecommendationTypes.NotUseful(group);
  if (final) return { recommendation, action: 'openRecommendations' };
  const following = nextQuestion(form, currentKey, pendingQuestion ? pendingValue : undefined);
  return { recommendation, action: following ? 'goToNextQuestion' : 'openRecommendations' };
}

/** Answers of these kinds move on by themselves; the others wait for Next. */
export const advancesOnAnswer = (question: QuestionDefinition): boolean =>
  question.type.isBoolean || question.type.isSingleChoice;

/**
 * The colour of the circle at `index` in the number strip: the current one in
 * the accent colour, an unanswered or ungraded one neutral, else its grade's.
 */
export function getColor(
  index: number,
  questions: readonly QuestionDefinition[],
  form: Form,
  currentIndex: number,
): string {
  const palette = Colors.light;
  if (index === currentIndex) return palette.accent;
  const question = questions[index];
  if (!question || !isDefined(form[question.key])) return palette.lightPrimary;
  const { weight } = gradeOf(question, form);
  return weight ? palette[weight] : palette.lightPrimary;
}

/** The horizontal offset that brings the current circle near the middle of the window. */
export const stripOffset = (currentIndex: number, windowWidth: number): number =>
  Math.max(0, 66 * currentIndex - windowWidth / 2 + 32);

/** What Next does with the entry on screen: stay on the question, ask once to check it, or go on. */
export type EntryGate = 'stay' | 'ask' | 'go';

const heldFor = (question: QuestionDefinition, held: HeldProblem | undefined) =>
  held?.key === question.key ? held : undefined;

const wasAsked = (
  question: QuestionDefinition,
  value: Answer | undefined,
  asked: AskedValue | undefined,
): boolean => asked?.key === question.key && asked.value === value;

/**
 * Next stays while the field holds an entry it could not take (not a number,
 * or a value that cannot be real) or a stored value cannot be real; an
 * unusual value makes the first Next ask the worker to check it, and a Next
 * after that goes on with the same value.
 */
export function entryGate(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
): EntryGate {
  if (heldFor(question, held)) return 'stay';
  const verdict = answerVerdict(question, value);
  if (verdict === 'refused') return 'stay';
  if (verdict === 'unusual' && !wasAsked(question, value, asked)) return 'ask';
  return 'go';
}

function rangeNotice(question: QuestionDefinition): EntryNotice {
  const { range } = question;
  return { text: 'valueOutOfRange', min: range?.min, max: range?.max, unit: rangeUnit(question) };
}

/** The message under the field of the question on screen, if any. */
export function entryNotice(
  question: QuestionDefinition,
  value: Answer | undefined,
  held: HeldProblem | undefined,
  asked: AskedValue | undefined,
): EntryNotice | undefined {
  const problem = heldFor(question, held);
  if (problem?.kind === 'notANumber') return { text: 'notANumber', field: problem.field };
  if (problem) return rangeNotice(question);
  const verdict = answerVerdict(question, value);
  if (verdict === 'refused') return rangeNotice(question);
  if (verdict === 'unusual' && wasAsked(question, value, asked)) return { text: 'valueUnusual' };
  return undefined;
}
