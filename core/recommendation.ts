// From the graded answers to one recommendation: the kind, in the wording of
// the person's age group, and the advisory messages the answers raised.
import { atom } from 'jotai';

import { flowByKey, isAdult, withAnswer } from './flow';
import { gradeOf, outputColor, outputWeight, type WeightColor } from './model';
import { hasReading } from './readers';
import type { Answer, Form, QuestionDefinition, QuestionOutput } from './types';

export const AgeType = Object.freeze({ ADULT: 'adult', CHILD: 'child' } as const);
/** An age group: `adult` or `child`. */
export type AgeGroup = (typeof AgeType)[keyof typeof AgeType];

export const ageType = (form?: Form): AgeGroup => (isAdult(form) ? AgeType.ADULT : AgeType.CHILD);

export interface RecommendationType {
  readonly shortMessageKey: string;
  readonly startingMessageKey: string;
  readonly shortMessageTextAndOuterBoxColor: WeightColor;
  readonly nextSteps: string;
}

export function createRecommendationType(
  shortMessageKey: string,
  startingMessageKey: string,
  shortMessageTextAndOuterBoxColor: WeightColor,
  nextSteps: string,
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
  readonly messages: readonly string[];
}

export function constructRecommendation(
  type: RecommendationType | undefined,
  messages: readonly string[],
): Recommendation {
  return { type, messages };
}

export const recommendationsAtom = atom<Recommendation>(constructRecommendation(undefined, []));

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

/** The yellow count of a form over the given keys of its visible answered questions. */
export function numberOfYellows(form: Form, keys: readonly string[]): number {
  const questions = flowByKey(form);
  let count = comorbidityYellows(form, questions);
  for (const key of keys) {
    const question = questions.get(key);
    if (question && countsAsYellow(key, gradeOf(question, form))) count += 1;
  }
  return count;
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
  const questions = flowByKey(working);
  const messages: string[] = [];
  let black = false;
  let red = false;
  let yellows = comorbidityYellows(working, questions);
  let reading = false;
  // Every visible answered question, graded in the order of first answer.
  for (const key in working) {
    const question = questions.get(key);
    if (question === undefined || question.show(working) !== true) continue;
    const output = gradeOf(question, working);
    if (output.message) messages.push(output.message);
    if (output.weight === outputWeight.black) black = true;
    else if (output.weight === outputWeight.red) red = true;
    else if (countsAsYellow(key, output)) yellows += 1;
    if (key === 'oxygenSaturation') reading = hasReading(working[key]);
  }
  const age = ageType(working);
  if (black) return constructRecommendation(RecommendationTypes.NotUseful(age), messages);
  if (red) return constructRecommendation(RecommendationTypes.AdmitInHospital(age), messages);
  const kind =
    yellows === 0
      ? RecommendationTypes.ManageAtHome
      : yellows <= 3
        ? RecommendationTypes.ReferToDoctor
        : RecommendationTypes.ReferToDistrictHospital;
  return constructRecommendation(kind(age), reading ? messages : [missingReading, ...messages]);
}
