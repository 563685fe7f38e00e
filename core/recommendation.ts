// From the graded answers to one recommendation: the kind, in the wording of
// the person's age group, and the advisory messages the answers raised.
import { constructRecommendation } from './stateCells';
import { flowByKey, isAdult, visibleAnswered, withAnswer } from './flow';
import { gradeOf, outputColor, outputWeight, type WeightColor } from './model';
import { hasReading } from './readers';
import type { Answer, Form, QuestionDefinition, QuestionOutput } from './types';
import type { TranslationKey } from '../localisation/en';

export const AgeType = Object.freeze({ ADULT: 'adult', CHILD: 'child' } as const);
/** An age group: `adult` or `child`. */
export type AgeGroup = (typeof AgeType)[keyof typeof AgeType];

export const ageType = (form?: Form): AgeGroup => (isAdult(form) ? AgeType.ADULT : AgeType.CHILD);

export interface RecommendationType {
  readonly shortMessageKey: TranslationKey;
  readonly startingMessageKey: TranslationKey;
  readonly shortMessageTextAndOuterBoxColor: WeightColor;
  readonly nextSteps: TranslationKey;
}

export function createRecommendationType(
  shortMessageKey: TranslationKey,
  startingMessageKey: TranslationKey,
  shortMessageTextAndOuterBoxColor: WeightColor,
  nextSteps: TranslationKey,
): RecommendationType {
  return Object.freeze({
    shortMessageKey,
    startingMessageKey,
    shortMessageTextAndOuterBoxColor,
    nextSteps,
  });
}

export type RecommendationKind =
  'NotUseful' | 'ManageAtHome' | 'ReferToDoctor' | 'ReferToDistrictHospital' | 'AdmitInHospital';

type RecommendationTable = Readonly<Record<RecommendationKind, RecommendationType>>;

export const adultRecommendationTypes: RecommendationTable = Object.freeze({
  NotUseful: createRecommendationType(
    'notUseful',
    'forThisPerson',
    outputColor.black,
    'toolUnlikelyToHelpPerson',
  ),
  ManageAtHome: createRecommendationType(
    'greenRecommendationShortMessageLine2',
    'greenRecommendationShortMessageLine1',
    outputColor.green,
    'manageAtHomeNextSteps',
  ),
  ReferToDoctor: createRecommendationType(
    'yellowRecommendationShortMessageLine2',
    'yellowRecommendationShortMessageLine1',
    outputColor.yellow,
    'referToDoctor',
  ),
  ReferToDistrictHospital: createRecommendationType(
    'yellowRecommendationShortMessageLine2',
    'yellowRecommendationShortMessageLine1',
    outputColor.yellow,
    'referToDistrictHospital',
  ),
  AdmitInHospital: createRecommendationType(
    'redRecommendationShortMessageLine2',
    'redRecommendationShortMessageLine1',
    outputColor.red,
    'admitInHospital',
  ),
});

export const childRecommendationTypes: RecommendationTable = Object.freeze({
  NotUseful: createRecommendationType(
    'notUseful',
    'forThisChild',
    outputColor.black,
    'toolUnlikelyToHelpChild',
  ),
  ManageAtHome: createRecommendationType(
    'greenRecommendationShortMessageLine2',
    'childGreenRecommendationShortMessageLine1',
    outputColor.green,
    'childManageAtHomeNextSteps',
  ),
  ReferToDoctor: createRecommendationType(
    'yellowRecommendationShortMessageLine2',
    'childYellowRecommendationShortMessageLine1',
    outputColor.yellow,
    'childReferToDoctor',
  ),
  ReferToDistrictHospital: createRecommendationType(
    'yellowRecommendationShortMessageLine2',
    'childYellowRecommendationShortMessageLine1',
    outputColor.yellow,
    'childReferToDoctor',
  ),
  AdmitInHospital: createRecommendationType(
    'redRecommendationShortMessageLine2',
    'childRedRecommendationShortMessageLine1',
    outputColor.red,
    'childAdmitInHospital',
  ),
});

export const recommendationTypeForAge = (age: AgeGroup | string): RecommendationTable =>
  age === AgeType.ADULT ? adultRecommendationTypes : childRecommendationTypes;

export const recommendationTypeFor =
  (kind: RecommendationKind) =>
  (age: AgeGroup | string): RecommendationType =>
    recommendationTypeForAge(age)[kind];

export const RecommendationTypes = Object.freeze({
  NotUseful: recommendationTypeFor('NotUseful'),
  ManageAtHome: recommendationTypeFor('ManageAtHome'),
  ReferToDoctor: recommendationTypeFor('ReferToDoctor'),
  ReferToDistrictHospital: recommendationTypeFor('ReferToDistrictHospital'),
  AdmitInHospital: recommendationTypeFor('AdmitInHospital'),
});

export interface Recommendation {
  /** The kind; none before the first recommendation has been computed. */
  readonly type: RecommendationType | undefined;
  readonly messages: readonly TranslationKey[];
}

/** Blood-sugar values: their grades count for nothing, `diabetesStatus` grades the control. */
const bloodSugarKeys: ReadonlySet<string> = new Set(['fbs', 'pp2bs', 'rbs', 'hba1c']);

/** Long-standing illnesses that each add one yellow of their own. */
const yellowComorbidities: ReadonlySet<string> = new Set([
  'heartDisease',
  'liverDisease',
  'sickleCellDisease',
  'kidneyDisease',
  'asthma',
  'lungDisease',
  'pregnancy',
]);

/**
 * Yellows of their own for the listed long-standing illnesses among the
 * comorbidities; none in a flow that does not ask for them (the child's).
 */
function comorbidityYellows(
  form: Form,
  questions: ReadonlyMap<string, QuestionDefinition>,
): number {
  const { comorbidities } = form;
  if (!questions.has('comorbidities') || !Array.isArray(comorbidities)) return 0;
  return comorbidities.filter((value) => yellowComorbidities.has(value)).length;
}

const countsAsYellow = (key: string, output: QuestionOutput): boolean =>
  output.weight === outputWeight.yellow && !bloodSugarKeys.has(key);

/** The yellow count of graded questions, with the yellows of the long-standing illnesses. */
function yellowCount(
  form: Form,
  questions: ReadonlyMap<string, QuestionDefinition>,
  graded: readonly (readonly [string, QuestionOutput])[],
): number {
  const yellows = graded.filter(([key, output]) => countsAsYellow(key, output)).length;
  return comorbidityYellows(form, questions) + yellows;
}

/** The yellow count of a form over the given keys of its visible answered questions. */
export function numberOfYellows(form: Form, keys: readonly string[]): number {
  const questions = flowByKey(form);
  const graded = keys.flatMap((key) => {
    const question = questions.get(key);
    return question ? [[key, gradeOf(question, form)] as const] : [];
  });
  return yellowCount(form, questions, graded);
}

const missingReading = 'missingPulseOximeterReading';

/**
 * The recommendation for a form, with the pending answer applied when a pending
 * question is given. The form itself is not changed.
 */
export function getRecommendation(
  form: Form = {},
  pendingQuestion?: QuestionDefinition,
  pendingValue?: Answer,
): Recommendation {
  const working = pendingQuestion ? withAnswer(form, pendingQuestion.key, pendingValue) : form;
  // Every visible answered question, graded once, in the order of first answer.
  const graded = visibleAnswered(working).map(
    (question) => [question.key, gradeOf(question, working)] as const,
  );
  const messages = graded.flatMap(([, output]) => (output.message ? [output.message] : []));
  const weights = new Set(graded.map(([, output]) => output.weight));
  const age = ageType(working);
  if (weights.has(outputWeight.black)) {
    return constructRecommendation(RecommendationTypes.NotUseful(age), messages);
  }
  if (weights.has(outputWeight.red)) {
    return constructRecommendation(RecommendationTypes.AdmitInHospital(age), messages);
  }
  const yellows = yellowCount(working, flowByKey(working), graded);
  const reading = graded.some(
    ([key]) => key === 'oxygenSaturation' && hasReading(working.oxygenSaturation),
  );
  const kind =
    yellows === 0
      ? RecommendationTypes.ManageAtHome
      : yellows <= 3
        ? RecommendationTypes.ReferToDoctor
        : RecommendationTypes.ReferToDistrictHospital;
  return constructRecommendation(kind(age), reading ? messages : [missingReading, ...messages]);
}
