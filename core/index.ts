// The questionnaire core: question model, flow and form state, and the
// recommendation rules. Loading it checks both question lists once; defects go
// to the error log and the app carries on.
import { adultQuestions } from '../questions/adult';
import { childQuestions } from '../questions/child';
import { commonQuestions } from './commonQuestions';
import { validate } from './validate';

export type * from './types';
export { answerString, getUnit } from './answers';
export { noteTakenRateAction, takenRatesAtom } from './assessment';
export { commonQuestions } from './commonQuestions';
export {
  adultFlow,
  childFlow,
  indexOfQuestion,
  keysOfVisibleQuestions,
  nextQuestion,
  numberOfQuestions,
  previousQuestion,
  questionAt,
  questionsInFlow,
  questionWithKey,
  removeAnswersNotInQuestionList,
  visibleQuestions,
} from './flow';
export {
  askedValueAtom,
  checkEntryBeforeNextAction,
  currentQuestionKeyAtom,
  entryNoticeAtom,
  formAtom,
  goToChosenQuestionAction,
  goToNextQuestionAction,
  goToPreviousQuestionAction,
  heldProblemAtom,
  resetCurrentQuestionKey,
  resetForm,
  setValueAction,
  startOverAction,
  type KeyAndValue,
} from './formState';
export {
  alwaysGreen,
  alwaysShow,
  createQuestionType,
  gradeOf,
  isDefined,
  objectify,
  outputColor,
  outputWeight,
  QuestionTypes,
  redIfFalse,
  redIfTrue,
  type WeightColor,
} from './model';
export {
  adultRecommendationTypes,
  AgeType,
  ageType,
  childRecommendationTypes,
  constructRecommendation,
  createRecommendationType,
  getRecommendation,
  numberOfYellows,
  recommendationsAtom,
  recommendationTypeFor,
  recommendationTypeForAge,
  RecommendationTypes,
  type AgeGroup,
  type Recommendation,
  type RecommendationKind,
  type RecommendationType,
} from './recommendation';
export { numericValue } from './readers';
export { validate } from './validate';

validate([...commonQuestions, ...adultQuestions]);
validate([...commonQuestions, ...childQuestions]);
