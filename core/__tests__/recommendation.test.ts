/*
 * Checks how a form of answers becomes a recommendation, which is a kind plus a list of messages.
 * Visible answers are graded; a black grade decides first, then a red one, and otherwise the
 * number of yellows picks the kind from the table of the age group. Messages follow the order of
 * the answers, with the note on a missing oximeter reading in front where it applies. Kinds are
 * plain records told apart by identity, so many checks use toBe rather than toEqual.
 */
import { createStore } from 'jotai';

import {
  adultFlow,
  adultRecommendationTypes,
  AgeType,
  ageType,
  childRecommendationTypes,
  constructRecommendation,
  getRecommendation,
  keysOfVisibleQuestions,
  numberOfYellows,
  recommendationsAtom,
  recommendationTypeForAge,
  RecommendationTypes,
} from '../index';
import type { Form } from '../types';

/**
 * 300 months lies well above the adult limit. The answers are spread last, so a test could still
 * override the age.
 */
const adult = (answers: Form): Form => ({ age: 300, ...answers });
const kindOf = (form: Form) => {
  const { type } = getRecommendation(form);
  const table = recommendationTypeForAge(ageType(form));
  // A record does not carry its own kind name, so it is looked up by identity. Comparing contents
  // would confuse the two child referrals, which are equal field by field. The result is undefined
  // if the record is not in the table for the form's age.
  return Object.entries(table).find(([, record]) => record === type)?.[0];
};
/**
 * Only visible keys are handed over, so an answer hidden by another one adds no yellow.
 */
const yellows = (form: Form) => numberOfYellows(form, keysOfVisibleQuestions(form));

describe('recommendation kinds', () => {
  test('ten distinct records; the child referrals look alike but are two kinds', () => {
    const records = [
      ...Object.values(adultRecommendationTypes),
      ...Object.values(childRecommendationTypes),
    ];
    // A Set compares objects by identity, so the equal child referrals count as two and the five
    // kinds of each table make ten.
    expect(new Set(records).size).toBe(10);
    const { ReferToDoctor, ReferToDistrictHospital } = childRecommendationTypes;
    expect(ReferToDoctor).toEqual(ReferToDistrictHospital);
    expect(ReferToDoctor).not.toBe(ReferToDistrictHospital);
  });

  test('the table of kinds picks by age group, the child table for anything but adult', () => {
    expect(Object.keys(RecommendationTypes)).toEqual([
      'NotUseful',
      'ManageAtHome',
      'ReferToDoctor',
      'ReferToDistrictHospital',
      'AdmitInHospital',
    ]);
    expect(RecommendationTypes.NotUseful(AgeType.ADULT)).toBe(adultRecommendationTypes.NotUseful);
    expect(RecommendationTypes.NotUseful(AgeType.CHILD)).toBe(childRecommendationTypes.NotUseful);
    // An unknown age group falls back to the child table instead of failing.
    expect(RecommendationTypes.AdmitInHospital('other')).toBe(
      childRecommendationTypes.AdmitInHospital,
    );
  });

  test('records carry their keys and colours', () => {
    expect(adultRecommendationTypes.ManageAtHome).toEqual({
      shortMessageKey: 'greenRecommendationShortMessageLine2',
      startingMessageKey: 'greenRecommendationShortMessageLine1',
      shortMessageTextAndOuterBoxColor: '#44C951',
      nextSteps: 'manageAtHomeNextSteps',
    });
    expect(childRecommendationTypes.NotUseful).toEqual({
      shortMessageKey: 'notUseful',
      startingMessageKey: 'forThisChild',
      shortMessageTextAndOuterBoxColor: '#000000',
      nextSteps: 'toolUnlikelyToHelpChild',
    });
    expect(adultRecommendationTypes.ReferToDistrictHospital.nextSteps).toBe(
      'referToDistrictHospital',
    );
    // The same next steps as for the child's ReferToDoctor, in keeping with the two records being
    // equal in content.
    expect(childRecommendationTypes.ReferToDistrictHospital.nextSteps).toBe('childReferToDoctor');
    expect(adultRecommendationTypes.AdmitInHospital.shortMessageTextAndOuterBoxColor).toBe(
      '#DD534A',
    );
  });

  test('the held recommendation starts with no kind and no messages', () => {
    expect(createStore().get(recommendationsAtom)).toEqual(constructRecommendation(undefined, []));
  });
});

describe('age group', () => {
  // The limit of 144 months, or 12 years, still belongs to the child group, and so does a form
  // without an age.
  test.each([
    [{}, 'child'],
    [{ age: 0 }, 'child'],
    [{ age: 144 }, 'child'],
    [{ age: 145 }, 'adult'],
  ])('%p is %s', (form, group) => {
    expect(ageType(form)).toBe(group);
  });

  test('144 months gives the child tables, 145 the adult ones', () => {
    expect(getRecommendation({ age: 144 }).type).toBe(childRecommendationTypes.ManageAtHome);
    expect(getRecommendation({ age: 145 }).type).toBe(adultRecommendationTypes.ManageAtHome);
  });
});

describe('getRecommendation', () => {
  test('the empty form: the child is safe, with a missing-reading note', () => {
    // With no age the child table applies, and with no reading the note is raised even though
    // nothing was answered.
    expect(getRecommendation({})).toEqual({
      type: childRecommendationTypes.ManageAtHome,
      messages: ['missingPulseOximeterReading'],
    });
  });

  test('black before red; messages of both, in answer order, without the missing reading', () => {
    const form = adult({
      difficultyBreathing: true,
      whenDidSymptomsStart: 30,
      breathCount: 30,
    });
    // The black grade sets the kind, yet the red breathCount still contributes its message. The
    // form has no oximeter reading, but the note is left out once a black or red grade has
    // decided.
    expect(getRecommendation(form)).toEqual({
      type: adultRecommendationTypes.NotUseful,
      messages: ['difficultyBreathingSuggestion', 'needBloodTestsAndOthers', 'breathCountRed'],
    });
  });

  test('a red grade without any oximeter answer admits, without the missing reading', () => {
    expect(getRecommendation(adult({ soiledClothes: true }))).toEqual({
      type: adultRecommendationTypes.AdmitInHospital,
      messages: [],
    });
  });

  test('the missing-reading note comes first', () => {
    const { messages } = getRecommendation(adult({ breathCount: 25 }));
    // breathCount is the only graded answer here, so the note is put in front of the collected
    // messages rather than placed by answer order.
    expect(messages).toEqual(['missingPulseOximeterReading', 'breathCountYellow']);
  });

  test.each([
    ['a number', 97, false],
    ['a typed "96."', '96.', false],
    ['not-a-number', NaN, true],
    ['a text without number', 'abc', true],
  ])('an oximeter answer that is %s: note %p', (_name, reading, note) => {
    // Access is set to true so that the reading is visible. What counts is whether it can be read
    // as a number: the text '96.' can, while NaN and 'abc' leave the note standing.
    const form = adult({ accessToPulseOximeter: true, oxygenSaturation: reading });
    expect(getRecommendation(form).messages.includes('missingPulseOximeterReading')).toBe(note);
  });

  test('no oximeter at hand: the hidden reading never counts, the note stays', () => {
    // 97 would be a valid reading, but denying access hides the question, so the stored value is
    // ignored.
    const form = adult({ accessToPulseOximeter: false, oxygenSaturation: 97, blueLips: 'no' });
    expect(getRecommendation(form).messages).toEqual(['missingPulseOximeterReading']);
  });

  test.each([
    [0, 'ManageAtHome'],
    [1, 'ReferToDoctor'],
    [3, 'ReferToDoctor'],
    [4, 'ReferToDistrictHospital'],
    [5, 'ReferToDistrictHospital'],
  ])('%i yellows give %s', (count, kind) => {
    // Each of these questions grades yellow on its own.
    const answers: Form = {
      breathCount: 25,
      systolic: 95,
      oxygenSaturation: 94,
      otherAilments: ['jaundice'],
      height: 100,
      weight: 100,
    };
    // Entries are taken in the order written above, one yellow each for the first four. Height and
    // weight supply the fifth together, so the case of 5 takes all six entries. The bmi of 100 is
    // present in every case and adds nothing by itself, as the case of 0 shows.
    const form = adult({
      accessToBPMachine: true,
      accessToPulseOximeter: true,
      knowHeightOrWeight: true,
      bmi: 100,
      ...Object.fromEntries(Object.entries(answers).slice(0, count === 5 ? 6 : count)),
    });
    // Checked before the kind, so a changed grade shows up as a wrong count and not just as a
    // wrong referral.
    expect(yellows(form)).toBe(count);
    expect(kindOf(form)).toBe(kind);
  });

  test('blood-sugar values count for nothing; the diabetes status does', () => {
    const form = adult({
      comorbidities: ['diabetes'],
      recentBloodSugarReport: true,
      fbs: 'moreThan126',
      pp2bs: 'moreThan200',
      rbs: 'moreThan200',
      hba1c: 'moreThan7',
    });
    // comorbidities yellow; the four values yellow but left out
    expect(yellows(form)).toBe(1);
    // One yellow from the comorbidities and one from the status make two; the four blood-sugar
    // values still add none.
    expect(yellows({ ...form, diabetesStatus: 'Uncontrolled' })).toBe(2);
  });

  // The sum is not the number of ailments: heartDisease alone adds 2, while asthma with
  // lungDisease adds 3.
  test.each([
    [['hypertension'], 1],
    [['heartDisease'], 2],
    [['sickleCellDisease'], 2],
    [['asthma', 'lungDisease'], 3],
    [['hiv', 'pregnancy'], 2],
    [[], 0],
  ])('comorbidities %p add %i', (comorbidities, count) => {
    expect(yellows(adult({ comorbidities }))).toBe(count);
  });

  test('comorbidities count for nothing in the child flow', () => {
    expect(yellows({ age: 24, comorbidities: ['heartDisease', 'asthma'] })).toBe(0);
  });

  test('kidney disease grades red, so the comorbidity count does not matter', () => {
    expect(kindOf(adult({ comorbidities: ['kidneyDisease'] }))).toBe('AdmitInHospital');
  });

  test('a pending false is applied and hides what it hides', () => {
    const form = adult({ accessToBPMachine: true, systolic: 200 });
    const bpMachine = adultFlow.find((q) => q.key === 'accessToBPMachine')!;
    expect(kindOf(form)).toBe('AdmitInHospital');
    // The pending answer is false, so it must be told apart from no answer at all; a plain
    // truthiness test would drop it. Applied, it hides the systolic of 200 that had caused the
    // admission, and the kind falls back to ManageAtHome.
    const withPending = getRecommendation(form, bpMachine, false);
    expect(withPending.type).toBe(adultRecommendationTypes.ManageAtHome);
    // The pending answer must go into a copy: the caller's form still says true afterwards.
    expect(form).toEqual(adult({ accessToBPMachine: true, systolic: 200 }));
  });

  test('a pending answer new to the form is graded last in the message order', () => {
    const breathCount = adultFlow.find((q) => q.key === 'breathCount')!;
    const form = adult({ accessToPulseOximeter: false, blueLips: 'unsure' });
    // breathCount is not yet in the form, so it is added behind blueLips and its message follows.
    expect(getRecommendation(form, breathCount, 25).messages).toEqual([
      'missingPulseOximeterReading',
      'oxygenSaturationFollowupQuestionsYellow',
      'breathCountYellow',
    ]);
  });

  test('a grade without weight neither stops nor counts', () => {
    // 'other' gets a grade that is neither black, red nor yellow, so the kind stays at
    // ManageAtHome and no message is added.
    const form = adult({ passingLessUrine: 'other', accessToBPMachine: false });
    expect(getRecommendation(form)).toEqual({
      type: adultRecommendationTypes.ManageAtHome,
      messages: ['missingPulseOximeterReading'],
    });
  });

  test('the same message raised twice is listed twice', () => {
    const form = adult({ accessToPulseOximeter: false, blueLips: 'unsure', blueTongue: 'unsure' });
    // Messages are not deduplicated: blueLips and blueTongue each raise the same key.
    expect(getRecommendation(form).messages).toEqual([
      'missingPulseOximeterReading',
      'oxygenSaturationFollowupQuestionsYellow',
      'oxygenSaturationFollowupQuestionsYellow',
    ]);
  });

  test('for a child, three yellows refer to a doctor and four to a hospital', () => {
    const child: Form = {
      age: 24,
      anyOfTheseSymptoms: ['wheeze'],
      accessToNebuliser: true,
      symptomsDisappearOnSalbutamolNebulization: true,
      capillaryRefillTime: 'twoToThreeSeconds',
    };
    // Identity matters here: toEqual would accept either child referral, so it could not show the
    // step from three yellows to four.
    expect(getRecommendation(child).type).toBe(childRecommendationTypes.ReferToDoctor);
    // potBelly adds exactly one yellow, moving the child from three to four, the same limit as in
    // the adult flow.
    const four = { ...child, assessUndernutrition: ['potBelly'] };
    expect(yellows(four)).toBe(4);
    expect(getRecommendation(four).type).toBe(childRecommendationTypes.ReferToDistrictHospital);
  });
});
