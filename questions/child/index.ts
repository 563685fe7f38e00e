export { childQuestions } from './childQuestions';
export { weightForAgeThresholds, type WeightForAge } from './weightForAgeThresholds';
