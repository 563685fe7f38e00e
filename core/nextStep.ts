// What the questionnaire does after an answer or a press of Next. Pure: the
// caller hands in the form and key it drew and carries out the result.
import { nextQuestion } from './flow';
import {
  ageType,
  getRecommendation,
  RecommendationTypes,
  type Recommendation,
} from './recommendation';
import type { Answer, Form, QuestionDefinition } from './types';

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
