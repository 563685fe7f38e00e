// The questionnaire core: question model, flow and form state, the write
// actions of the questionnaire, and the recommendation rules.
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
  checkEntryBeforeLeavingAction,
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
  answerAction,
  chooseQuestionAction,
  nextAction,
  previousAction,
  type GivenAnswer,
} from './questionnaire';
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
