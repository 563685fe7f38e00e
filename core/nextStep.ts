// What the questionnaire does after an answer or a press of Next. Pure: the
// caller hands in the form and key it drew and carries out the result.
import { nextQuestion, pruned, visibleQuestions, withAnswer } from './flow';
import { isMeasured } from './ranges';
import {
  ageType,
  getRecommendation,
  RecommendationTypes,
  type Recommendation,
} from './recommendation';
import type { Answer, Form, QuestionDefinition } from './types';

export type NextStepAction = 'openRecommendations' | 'goToNextQuestion' | 'stay';

export interface NextStep {
  /** The recommendation to store, replacing the held one. */
  readonly recommendation: Recommendation;
  readonly action: NextStepAction;
  /** The question to move to, when the questionnaire goes on. */
  readonly next?: QuestionDefinition;
  /** True when the verdict itself ends the questionnaire (admission or "not useful"). */
  readonly final?: boolean;
}

/**
 * The next step for the form and current key as drawn, with an optional
 * pending answer that the drawn form does not hold yet. Admission or "not
 * useful" ends the questionnaire at once; otherwise it goes on to the visible
 * question that follows on the form as it is stored with the answer (pruned
 * as the store prunes it). When none follows, the result opens, except after
 * an answer that dropped answered follow-ups: the question stays, so the
 * worker sees what the change did, and the next Next opens the result. The
 * verdict that opens the result reads the questions jumped over as no reading.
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
  if (final) return { recommendation, action: 'openRecommendations', final };
  const stored = pendingQuestion
    ? pruned(withAnswer(form, pendingQuestion.key, pendingValue))
    : form;
  const next = nextQuestion(stored, currentKey);
  if (!next) {
    const dropped =
      Object.keys(stored).length < Object.keys(withAnswer(form, currentKey, '')).length;
    if (pendingQuestion && dropped) return { recommendation, action: 'stay' };
    return {
      recommendation: getRecommendation(withGapsAsNoReading(stored)),
      action: 'openRecommendations',
    };
  }
  return { recommendation, action: 'goToNextQuestion', next };
}

/**
 * The form as the verdict reads it when the questionnaire ends with questions jumped
 * over: each visible measured question never answered counts as no reading, as if Next
 * had been pressed on its empty field, so a gap never makes the verdict less urgent
 * than a missing reading does. Nothing is stored: the record still says "not asked".
 */
export function withGapsAsNoReading(form: Form): Form {
  let read = form;
  for (;;) {
    const gaps = visibleQuestions(read).filter((q) => isMeasured(q) && !(q.key in read));
    if (gaps.length === 0) return read;
    read = gaps.reduce((filled, gap) => withAnswer(filled, gap.key, NaN), read);
  }
}

/** Answers of these kinds move on by themselves; the others wait for Next. */
export const advancesOnAnswer = (question: QuestionDefinition): boolean =>
  question.type.isBoolean || question.type.isSingleChoice;
