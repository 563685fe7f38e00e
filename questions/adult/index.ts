export { adultQuestions } from './adultQuestions';
export { oxygenSaturationFollowupQuestion } from './oxygenSaturationFollowupQuestion';
