/*
 * Runs the store actions for answering, Next, Previous and the strip, and checks the form, current
 * key, notice and verdict they leave behind. Yes/no answers are stored and graded at once, while
 * typed readings wait outside the form until the question is left. Answering and Next return true
 * when the result should open; Previous returns true when it moved and false when the screen
 * itself is to be left. A doubtful or missing entry is asked about once, and the store remembers
 * that, so the next try can go through.
 */
import { createStore } from 'jotai';

import * as flow from '../flow';
import { adultFlow, childFlow, questionWithKey, visibleQuestions } from '../flow';
import { answerOnScreenAtom, entryNoticeAtom } from '../formActions';
import {
  askedValueAtom,
  constructRecommendation,
  currentQuestionKeyAtom,
  formAtom,
  heldProblemAtom,
  recommendationsAtom,
} from '../stateCells';
import { answerAction, chooseQuestionAction, nextAction, previousAction } from '../questionnaire';
import { gradeOf } from '../model';
import { isMeasured } from '../ranges';
import { getRecommendation, RecommendationTypes } from '../recommendation';
import type { Answer, EntryProblem, Form, QuestionDefinition, QuestionOutput } from '../types';

const adult: Form = { age: 400 };

/** A store on the question with this key, the form as given. */
function open(form: Form, key: string) {
  const store = createStore();
  store.set(formAtom, form);
  store.set(currentQuestionKeyAtom, key);
  return store;
}

/**
 * Finds the question as this form shows it, and throws when the form hides it, so a faulty set-up
 * fails with the key's name.
 */
const visible = (form: Form, key: string): QuestionDefinition => {
  const found = questionWithKey(form, key);
  if (!found) throw new Error(`${key} is not visible`);
  return found;
};

/** Answers the question on screen, as its view would. */
const answer = (store: ReturnType<typeof open>, value: Answer | undefined) => {
  // Key and question are read at the time of the call, so after a move the same helper answers the
  // question now on screen.
  const key = store.get(currentQuestionKeyAtom);
  const question = visible(store.get(formAtom), key);
  return store.set(answerAction, { question, value });
};

describe('one answer, one call', () => {
  test('a green yes/no answer is stored, graded and moves on', () => {
    const store = open(adult, 'coughInPast14Days');
    expect(answer(store, true)).toBe(false);
    expect(store.get(formAtom)).toEqual({ ...adult, coughInPast14Days: true });
    expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.ManageAtHome('adult'));
  });

  test('the question that follows is looked up once per answer and once per Next', () => {
    // The spy replaces the export on the flow module, which is why the whole module is imported as
    // a namespace besides the named imports.
    const lookUps = jest.spyOn(flow, 'nextQuestion');
    try {
      const store = open({ ...adult, whenDidSymptomsStart: 3 }, 'coughInPast14Days');
      answer(store, true);
      expect(store.get(currentQuestionKeyAtom)).toBe('whenDidSymptomsStart');
      expect(lookUps).toHaveBeenCalledTimes(1);
      store.set(nextAction);
      // The count is cumulative: one look-up for the answer and one more for Next.
      expect(lookUps).toHaveBeenCalledTimes(2);
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving the spy in place
      // for later tests.
      lookUps.mockRestore();
    }
  });

  test('a red answer opens the result and stays on the question, which Back shows again', () => {
    const store = open({ ...adult, coughInPast14Days: true }, 'soiledClothes');
    // True asks the caller to open the result. The current key does not move, so coming back from
    // the result shows the question that decided it.
    expect(answer(store, true)).toBe(true);
    expect(store.get(currentQuestionKeyAtom)).toBe('soiledClothes');
    expect(store.get(formAtom)).toMatchObject({ soiledClothes: true });
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.AdmitInHospital('adult'));
  });

  test('a typed or refused entry waits for Next, which stores it; the verdict is left', () => {
    // A marker object: finding the same reference later proves that typing did not write a new
    // verdict, which an equal copy would not.
    const before = constructRecommendation(undefined, []);
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    store.set(recommendationsAtom, before);
    expect(answer(store, 120)).toBe(false);
    expect(store.get(answerOnScreenAtom)).toBe(120);
    expect(store.get(formAtom)).not.toHaveProperty('systolic');
    const systolic = visible(store.get(formAtom), 'systolic');
    store.set(answerAction, {
      question: systolic,
      value: undefined,
      problem: { kind: 'notANumber' },
    });
    // The problem is held together with its question's key, so it can be told which question it
    // belongs to.
    expect(store.get(heldProblemAtom)).toEqual({ key: 'systolic', kind: 'notANumber' });
    expect(store.get(currentQuestionKeyAtom)).toBe('systolic');
    expect(store.get(recommendationsAtom)).toBe(before);
    // A readable entry replaces the refused one, so Next is no longer held and stores 130. The
    // earlier 120 was on screen but never reached the form.
    answer(store, 130);
    store.set(nextAction);
    expect(store.get(formAtom)).toMatchObject({ systolic: 130 });
  });

  test('a no that hides answered follow-ups drops them and stays; Next then opens the result', () => {
    const store = open(
      { ...adult, knowHeightOrWeight: true, height: 170, weight: 70 },
      'knowHeightOrWeight',
    );
    // False means the result does not open yet. Height and weight have just been removed, and
    // staying lets the worker see that before the next press ends the questionnaire.
    expect(answer(store, false)).toBe(false);
    expect(store.get(formAtom)).toEqual({ ...adult, knowHeightOrWeight: false });
    expect(store.get(currentQuestionKeyAtom)).toBe('knowHeightOrWeight');
    expect(store.set(nextAction)).toBe(true);
  });

  test('a child answered no to cough and fever: the tool is not useful, at once', () => {
    // The no to cough is already stored, and the no to fever completes the pair that ends the
    // questionnaire for a child.
    const store = open({ age: 24, coughInPast14Days: false }, 'feverInPast14Days');
    expect(answer(store, false)).toBe(true);
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.NotUseful('child'));
  });
});

describe('Next, one call', () => {
  test('moves on with the verdict stored; on the last question it opens the result', () => {
    const store = open({ ...adult, whenDidSymptomsStart: 3 }, 'whenDidSymptomsStart');
    // The 3 was stored beforehand, so Next has a usual value to pass and does not ask.
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(currentQuestionKeyAtom)).toBe('difficultyBreathing');
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.ManageAtHome('adult'));

    const last = open({ ...adult, knowHeightOrWeight: false }, 'knowHeightOrWeight');
    expect(last.set(nextAction)).toBe(true);
    expect(last.get(currentQuestionKeyAtom)).toBe('knowHeightOrWeight');
  });

  test('an entry the field could not take holds Next with its message', () => {
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    const systolic = visible(store.get(formAtom), 'systolic');
    store.set(answerAction, {
      question: systolic,
      value: undefined,
      problem: { kind: 'outOfRange' },
    });
    // Kept as a reference, so the last check shows that a held Next does not even rebuild the
    // verdict.
    const verdict = store.get(recommendationsAtom);
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(currentQuestionKeyAtom)).toBe('systolic');
    expect(store.get(entryNoticeAtom)?.text).toBe('valueOutOfRange');
    expect(store.get(recommendationsAtom)).toBe(verdict);
  });

  test('an unusual value is asked about first; the second Next keeps it and moves on', () => {
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    answer(store, 260);
    // The first press asks and stays; the value is accepted by pressing again without changing it.
    expect(store.set(nextAction)).toBe(false);
    expect(store.get(entryNoticeAtom)?.text).toBe('valueUnusual');
    // 260 is a red grade: the second Next opens the result with it.
    expect(store.set(nextAction)).toBe(true);
    expect(store.get(recommendationsAtom).type).toBe(RecommendationTypes.AdmitInHospital('adult'));
  });
});

describe('a measured question left without a reading', () => {
  // The yes answers open the measured questions that depend on a device or on knowing height and
  // weight.
  const adultBase: Form = {
    age: 400,
    accessToBPMachine: true,
    accessToPulseOximeter: true,
    knowHeightOrWeight: true,
  };
  const childBase: Form = {
    age: 24,
    sex: 'female',
    accessToWeighingMachine: true,
    accessToPulseOximeter: true,
  };
  // The arm circumference question needs its own form: here the child cannot be weighed but a
  // measuring tape is at hand.
  const childWithoutScale: Form = {
    ...childBase,
    accessToWeighingMachine: false,
    accessToMeasuringTape: true,
  };
  // The grade of each rule's "without numeric value" row; none is no grade.
  const grades: Record<string, [Form, QuestionOutput]> = {
    'adult whenDidSymptomsStart': [adultBase, { weight: 'green' }],
    'adult breathCount': [adultBase, { weight: 'yellow', message: 'breathCountMissing' }],
    'adult systolic': [adultBase, { weight: 'red', message: 'systolicNoReading' }],
    'adult oxygenSaturation': [adultBase, { weight: 'green' }],
    'adult oxygenSaturationAfter6Minutes': [adultBase, { weight: 'green' }],
    'adult height': [adultBase, { weight: 'green' }],
    'adult weight': [adultBase, { weight: 'green' }],
    'child breathCount': [childBase, { weight: 'yellow', message: 'breathCountMissing' }],
    'child childWeight': [childBase, { weight: 'green' }],
    'child midUpperArmCircumference': [childWithoutScale, { weight: 'green' }],
    'child oxygenSaturation': [childBase, { weight: 'green' }],
    'child whenDidSymptomsStart': [childBase, { weight: 'green' }],
  };

  test('the table holds every measured question of both flows', () => {
    const measured = [
      ...adultFlow.filter(isMeasured).map((q) => `adult ${q.key}`),
      ...childFlow.filter(isMeasured).map((q) => `child ${q.key}`),
    ];
    // Both lists are sorted because the order of the flows does not matter here. A measured
    // question added to either flow without a row in the table fails this test.
    expect(measured.sort()).toEqual(Object.keys(grades).sort());
  });

  // What the worker did before the first Next, as the field's view reports it.
  const ways: Record<string, (form: Form, key: string) => ReturnType<typeof open>> = {
    'never filled': (form, key) => open(form, key),
    'emptied on a later visit': (form, key) => {
      // The stored 42 is there to be emptied, so this case starts from an earlier answer and not
      // from a blank question.
      const store = open({ ...form, [key]: 42 }, key);
      answer(store, undefined);
      return store;
    },
    'typed then cleared': (form, key) => {
      const store = open(form, key);
      answer(store, 4);
      answer(store, undefined);
      return store;
    },
  };

  // Twelve questions times three ways give 36 cases, each going through the same two presses.
  test.each(
    Object.keys(grades).flatMap((question) => Object.keys(ways).map((way) => [question, way])),
  )(
    '%s, %s: the first Next asks, the second records no reading, graded as its rule says',
    (question, way) => {
      const [form, grade] = grades[question];
      // The table's names start with the flow, so "adult systolic" gives the key systolic.
      const key = question.split(' ')[1];
      const store = ways[way](form, key);
      store.set(nextAction);
      expect(store.get(currentQuestionKeyAtom)).toBe(key);
      expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueMissing' });
      // After the first press the form is as before: 42 in the emptied case and no value in the
      // other two. Both pass, since undefined is not NaN.
      expect(store.get(formAtom)[key]).not.toBeNaN();
      store.set(nextAction);
      expect(store.get(formAtom)[key]).toBeNaN();
      // The grade is computed from the form as stored, which shows that NaN reaches the rule's row
      // for a missing value and is not taken for a number.
      expect(gradeOf(visible(store.get(formAtom), key), store.get(formAtom))).toEqual(grade);
    },
  );

  test('an otherwise green adult without a systolic reading is admitted, as for a low one', () => {
    const green: Form = {
      age: 400,
      coughInPast14Days: true,
      whenDidSymptomsStart: 3,
      difficultyBreathing: false,
      hardToRecogniseRelatives: false,
      soiledClothes: false,
      stoppedStandingWithoutSupport: false,
      cantTellBetweenDayAndNight: false,
      breathCount: 16,
      accessToBPMachine: true,
    };
    // The systolic is absent here, not NaN, and an absent reading does not count against the
    // verdict when a form is graded directly.
    expect(getRecommendation(green).type).toBe(RecommendationTypes.ManageAtHome('adult'));
    const store = open(green, 'systolic');
    expect(store.set(nextAction)).toBe(false);
    // The first press asked; this one records NaN, which is graded red and therefore opens the
    // result.
    expect(store.set(nextAction)).toBe(true);
    const { type, messages } = store.get(recommendationsAtom);
    expect(type).toBe(RecommendationTypes.AdmitInHospital('adult'));
    expect(messages).toContain('systolicNoReading');
    expect(messages).not.toContain('lowSystolicRed');
  });

  test('a saturation left without a reading still asks for the pulse oximeter reading', () => {
    const store = open({ age: 400, accessToPulseOximeter: true }, 'oxygenSaturation');
    store.set(nextAction);
    store.set(nextAction);
    // The first Next asks and the second records no reading. The request for the oximeter must
    // also come first among the messages.
    expect(store.get(recommendationsAtom).messages[0]).toBe('missingPulseOximeterReading');
  });
});

describe('every way off a question passes the same check', () => {
  const oximeter: Form = { age: 400, accessToPulseOximeter: true };
  // Looked up from the form each time, because a question's position shifts with the questions the
  // form shows before it.
  const saturationAt = (form: Form) =>
    visibleQuestions(form).findIndex((question) => question.key === 'oxygenSaturation');
  const saturation = visible(oximeter, 'oxygenSaturation');
  // Unlike the answer helper above, this one can also report a problem, as a field does when it
  // refuses an entry.
  const type = (
    store: ReturnType<typeof open>,
    value: Answer | undefined,
    problem?: EntryProblem,
  ) => store.set(answerAction, { question: saturation, value, problem });

  // Each way off but Next, from saturation on screen, and whether it goes past it.
  const ways: Record<string, [(store: ReturnType<typeof open>) => void, boolean]> = {
    'the strip, onward': [
      (store) => store.set(chooseQuestionAction, saturationAt(store.get(formAtom)) + 2),
      true,
    ],
    'the strip, back': [(store) => store.set(chooseQuestionAction, 1), false],
    'Previous or the back key': [(store) => store.set(previousAction), false],
  };
  const leave = (store: ReturnType<typeof open>, way: string) => ways[way][0](store);

  test.each(Object.keys(ways))(
    'by %s, an entry not taken asks once, then leaves with the answer before it',
    (way) => {
      // 85 on arrival; 90 typed on the way to "90..", which is no number: held back.
      const store = open({ ...oximeter, oxygenSaturation: 85 }, 'oxygenSaturation');
      type(store, 90);
      type(store, undefined, { kind: 'notANumber' });
      // Neither the 90 nor the refusal has touched the form: the 90 was a state of the entry and
      // not an answer.
      expect(store.get(formAtom).oxygenSaturation).toBe(85);
      leave(store, way);
      expect(store.get(currentQuestionKeyAtom)).toBe('oxygenSaturation');
      // The first try stays and says what a second one will do: leave with the earlier answer
      // kept.
      expect(store.get(entryNoticeAtom)).toEqual({ text: 'notANumber', then: 'leaveKeepsEarlier' });
      leave(store, way);
      expect(store.get(currentQuestionKeyAtom)).not.toBe('oxygenSaturation');
      expect(store.get(formAtom).oxygenSaturation).toBe(85);
      // The verdict is taken from the kept 85, which is low enough for admission. Had the passing
      // 90 replaced it, the check above would see the wrong value.
      expect(getRecommendation(store.get(formAtom)).type).toBe(
        RecommendationTypes.AdmitInHospital('adult'),
      );
    },
  );

  test.each(Object.keys(ways))(
    'by %s, an entry not taken with nothing before it asks once; passed, it is no reading',
    (way) => {
      const store = open(oximeter, 'oxygenSaturation');
      type(store, undefined, { kind: 'outOfRange' });
      leave(store, way);
      expect(store.get(entryNoticeAtom)).toMatchObject({
        text: 'valueOutOfRange',
        then: 'leaveWithoutEntry',
      });
      leave(store, way);
      expect(store.get(currentQuestionKeyAtom)).not.toBe('oxygenSaturation');
      // The held problem goes with the question, so it cannot block or mark the one shown next.
      expect(store.get(heldProblemAtom)).toBeUndefined();
      // Gone past, the question records no reading; gone back, it is still ahead.
      if (ways[way][1]) expect(store.get(formAtom).oxygenSaturation).toBeNaN();
      else expect(store.get(formAtom)).not.toHaveProperty('oxygenSaturation');
    },
  );

  test.each(Object.keys(ways))('by %s, an unusual value is asked about as Next asks', (way) => {
    const store = open(oximeter, 'oxygenSaturation');
    type(store, 60);
    // The value is usable, so this asks for confirmation. The text differs from the one Next gives
    // for the same doubt, valueUnusual.
    leave(store, way);
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueUnusualLeave' });
    leave(store, way);
    expect(store.get(currentQuestionKeyAtom)).not.toBe('oxygenSaturation');
    // Confirming by leaving stores the 60 itself, not NaN and not the earlier state.
    expect(store.get(formAtom).oxygenSaturation).toBe(60);
  });

  test('onward by the strip, no reading is asked about once, then recorded', () => {
    const store = open(oximeter, 'oxygenSaturation');
    leave(store, 'the strip, onward');
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueMissingLeave' });
    // Asking must not record anything yet; the NaN is written by the second tap, when the worker
    // goes on regardless.
    expect(store.get(formAtom)).not.toHaveProperty('oxygenSaturation');
    leave(store, 'the strip, onward');
    expect(store.get(currentQuestionKeyAtom)).toBe('oxygenSaturationAfter6Minutes');
    expect(store.get(formAtom).oxygenSaturation).toBeNaN();
  });

  test.each(['the strip, back', 'Previous or the back key'])(
    'back by %s, an empty field goes at once: the question is still ahead, and Next will ask',
    (way) => {
      const store = open(oximeter, 'oxygenSaturation');
      leave(store, way);
      expect(store.get(currentQuestionKeyAtom)).not.toBe('oxygenSaturation');
      expect(store.get(formAtom)).not.toHaveProperty('oxygenSaturation');
      // Nothing was asked, so no memory of a question put to the worker may remain; otherwise a
      // later Next could pass without asking.
      expect(store.get(askedValueAtom)).toBeUndefined();
    },
  );

  test('asked by one way, another way goes: the worker is asked once', () => {
    const store = open(oximeter, 'oxygenSaturation');
    leave(store, 'the strip, onward');
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'valueMissingLeave' });
    // The strip has already asked, and that counts for Next too. Next therefore records no reading
    // and moves on without a second message.
    store.set(nextAction);
    expect(store.get(currentQuestionKeyAtom)).not.toBe('oxygenSaturation');
    expect(store.get(formAtom).oxygenSaturation).toBeNaN();
  });

  test('Next still holds an entry not taken, however often it is pressed', () => {
    const store = open(oximeter, 'oxygenSaturation');
    type(store, undefined, { kind: 'notANumber' });
    // A refused entry is different from an empty one: pressing again does not consent to it. The
    // notice also offers no way of leaving, since Next gives none.
    for (let press = 0; press < 3; press += 1) expect(store.set(nextAction)).toBe(false);
    expect(store.get(entryNoticeAtom)).toEqual({ text: 'notANumber' });
    expect(store.get(currentQuestionKeyAtom)).toBe('oxygenSaturation');
  });

  test('a usual value leaves at once by any way; the current circle does nothing', () => {
    const store = open(oximeter, 'oxygenSaturation');
    type(store, 97);
    // Taps the circle of the question already on screen, which must neither check the entry nor
    // count as having asked.
    store.set(chooseQuestionAction, saturationAt(store.get(formAtom)));
    expect(store.get(askedValueAtom)).toBeUndefined();
    // True means the action moved to another question. The expected key is the one just before the
    // saturation in the form's visible list.
    expect(store.set(previousAction)).toBe(true);
    expect(store.get(currentQuestionKeyAtom)).toBe(
      visibleQuestions(store.get(formAtom))[saturationAt(store.get(formAtom)) - 1].key,
    );
  });

  test('the back key on the first question leaves the screen, with no check', () => {
    const store = open({}, 'age');
    store.set(answerAction, {
      question: visible({}, 'age'),
      value: undefined,
      problem: { kind: 'notANumber', field: 'years' },
    });
    // False tells the caller that there is no earlier question, so the screen is left. The refused
    // entry is not asked about, because no move between questions takes place.
    expect(store.set(previousAction)).toBe(false);
    expect(store.get(askedValueAtom)).toBeUndefined();
  });

  test('an age entry not taken, left by the strip, keeps the age before it', () => {
    const store = open({ age: 480 }, 'age');
    const age = visible({}, 'age');
    // 490 is a readable state of the entry and the refusal follows it. Leaving must fall back to
    // the stored 480 and not to this last readable value.
    store.set(answerAction, { question: age, value: 490 });
    store.set(answerAction, { question: age, value: undefined, problem: { kind: 'outOfRange' } });
    store.set(chooseQuestionAction, 3);
    expect(store.get(entryNoticeAtom)).toMatchObject({ then: 'leaveKeepsEarlier' });
    store.set(chooseQuestionAction, 3);
    expect(store.get(formAtom).age).toBe(480);
    // The second tap reaches the chosen circle. Its key is looked up in the stored form, whose age
    // is still 480, so the strip's order is the same as before the edit.
    expect(store.get(currentQuestionKeyAtom)).toBe(visibleQuestions(store.get(formAtom))[3].key);
  });
});
