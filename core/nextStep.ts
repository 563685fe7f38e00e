// What the questionnaire does after an answer or a press of Next. Pure: the
// caller hands in the form and key it drew and carries out the result.
import { nextQuestion, pruned, withAnswer } from './flow';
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
 * worker sees what the change did, and the next Next opens the result.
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
    return { recommendation, action: pendingQuestion && dropped ? 'stay' : 'openRecommendations' };
  }
  return { recommendation, action: 'goToNextQuestion', next };
}

/** Answers of these kinds move on by themselves; the others wait for Next. */
export const advancesOnAnswer = (question: QuestionDefinition): boolean =>
  question.type.isBoolean || question.type.isSingleChoice;
