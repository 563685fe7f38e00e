// From the graded answers to one recommendation: the kind, in the wording of
// the person's age group, and the advisory messages the answers raised.
import { atom } from 'jotai';

import { isAdult, questionsInFlow, visibleByKey, withAnswer } from './flow';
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

interface Graded {
  readonly key: string;
  readonly output: QuestionOutput;
}

function countYellows(form: Form, graded: readonly Graded[]): number {
  let count = 0;
  for (const { key, output } of graded) {
    if (!bloodSugarKeys.has(key) && output.weight === outputWeight.yellow) count += 1;
  }
  const comorbidities = form.comorbidities;
  if (Array.isArray(comorbidities)) {
    for (const value of comorbidities) if (yellowComorbidities.has(value)) count += 1;
  }
  return count;
}

function grade(form: Form, keys: readonly string[], questions: Map<string, QuestionDefinition>) {
  const graded: Graded[] = [];
  for (const key of keys) {
    const question = questions.get(key);
    if (question) graded.push({ key, output: gradeOf(question, form) });
  }
  return graded;
}

/** The yellow count of a form over the given keys of its visible answered questions. */
export function numberOfYellows(form: Form, keys: readonly string[]): number {
  const questions = new Map(questionsInFlow(form).map((question) => [question.key, question]));
  return countYellows(form, grade(form, keys, questions));
}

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
  const visible = visibleByKey(working);
  const keys: string[] = [];
  for (const key in working) if (visible.has(key)) keys.push(key);
  const graded = grade(working, keys, visible);
  const messages: string[] = [];
  let black = false;
  let red = false;
  for (const { output } of graded) {
    if (output.message) messages.push(output.message);
    if (output.weight === outputWeight.black) black = true;
    else if (output.weight === outputWeight.red) red = true;
  }
  const age = ageType(working);
  if (black) return constructRecommendation(RecommendationTypes.NotUseful(age), messages);
  if (red) return constructRecommendation(RecommendationTypes.AdmitInHospital(age), messages);
  if (!(keys.includes('oxygenSaturation') && hasReading(working.oxygenSaturation))) {
    messages.unshift('missingPulseOximeterReading');
  }
  const yellows = countYellows(working, graded);
  const kind =
    yellows === 0
      ? RecommendationTypes.ManageAtHome
      : yellows <= 3
        ? RecommendationTypes.ReferToDoctor
        : RecommendationTypes.ReferToDistrictHospital;
  return constructRecommendation(kind(age), messages);
}
