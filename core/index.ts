// The questionnaire core: question model, flow and form state, the write
// actions of the questionnaire, and the recommendation rules.
export type * from './types';
export { answerString, getUnit } from './answers';
export {
  askedValueAtom,
  constructRecommendation,
  currentQuestionKeyAtom,
  formAtom,
  heldProblemAtom,
  noteTakenRateAction,
  recommendationsAtom,
  resetCurrentQuestionKey,
  resetForm,
  startOverAction,
  takenRatesAtom,
  typedEntryAtom,
  unansweredKeysAtom,
} from './stateCells';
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
  answerOnScreenAtom,
  checkEntryBeforeLeavingAction,
  checkEntryBeforeNextAction,
  entryNoticeAtom,
  goToChosenQuestionAction,
  goToNextQuestionAction,
  goToPreviousQuestionAction,
  setValueAction,
  typeEntryAction,
  type KeyAndValue,
} from './formActions';
export {
  answerAction,
  chooseQuestionAction,
  nextAction,
  previousAction,
  unansweredKeys,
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
  createRecommendationType,
  getRecommendation,
  numberOfYellows,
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
