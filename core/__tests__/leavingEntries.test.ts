/*
 * Feeds entries to a jotai store the way a field reports them, leaves the question by one of
 * several routes and checks which answer the form ends up with. Each test seeds the form and the
 * current key, sends states of the entry through a read function into answerAction, then fires a
 * navigation action. The form keeps its arrival value until the question is left, so most checks
 * compare it before and after that step. The recommendation tables skip the store and grade
 * finished forms directly, and the last test repeats the leaving rule with random keystrokes.
 */
import * as fc from 'fast-check';
import { createStore } from 'jotai';

import { readAgeEntry, readFieldEntry } from '../entry';
import { adultFlow, childFlow, indexOfQuestion, questionWithKey, visibleQuestions } from '../flow';
import { answerOnScreenAtom, entryNoticeAtom } from '../formActions';
import { isMeasured } from '../ranges';
import { answerAction, chooseQuestionAction, nextAction, previousAction } from '../questionnaire';
import { getRecommendation, RecommendationTypes } from '../recommendation';
import { currentQuestionKeyAtom, formAtom, unansweredKeysAtom } from '../stateCells';
import type { Answer, Form, QuestionDefinition } from '../types';
import { screenedAdult } from './forms';

type Store = ReturnType<typeof createStore>;

/**
 * A new store for each case keeps notices and pending entries from leaking between cases. The form
 * goes in as the same object, which lets later checks use toBe to prove that nothing was written.
 */
function open(form: Form, key: string): Store {
  const store = createStore();
  store.set(formAtom, form);
  store.set(currentQuestionKeyAtom, key);
  return store;
}

/**
 * Looks the question up through the stored form, because a key such as breathCount exists in both
 * the adult and the child flow. Throwing makes a wrong set-up fail here and not later on an
 * undefined question.
 */
const onScreen = (store: Store): QuestionDefinition => {
  const question = questionWithKey(store.get(formAtom), store.get(currentQuestionKeyAtom));
  if (!question) throw new Error('no question on screen');
  return question;
};

/** Types an entry key by key, as the field reports each state of it. */
function typeKeys(store: Store, entry: string) {
  const question = onScreen(store);
  // Starts at one character, so "97" is reported as "9" and then "97", and an empty entry reports
  // nothing. The emptied cases need clear for that reason.
  for (let end = 1; end <= entry.length; end += 1) {
    const { answer, problem } = readFieldEntry(question, entry.slice(0, end));
    store.set(answerAction, { question, value: answer, problem });
  }
}

/** Empties the field, as a worker holding backspace does. */
const clear = (store: Store) =>
  store.set(answerAction, { question: onScreen(store), value: undefined });

const positionOf = (store: Store, key: string) =>
  indexOfQuestion(store.get(formAtom), questionWithKey(store.get(formAtom), key));

// Each way off the saturation question; the strip taps a circle two behind or two ahead.
const ways: Record<string, (store: Store) => void> = {
  Next: (store) => store.set(nextAction),
  Previous: (store) => store.set(previousAction),
  'the back key': (store) => store.set(previousAction),
  'the strip, back': (store) =>
    store.set(chooseQuestionAction, positionOf(store, 'oxygenSaturation') - 2),
  'the strip, onward': (store) =>
    store.set(chooseQuestionAction, positionOf(store, 'oxygenSaturation') + 2),
};

/** Tries a way off up to three times; the number of tries it took, or 0 when it stayed. */
function leave(store: Store, way: string): number {
  for (let tries = 1; tries <= 3; tries += 1) {
    ways[way](store);
    // Stopping at the first change of key keeps the remaining tries from acting on the next
    // question.
    if (store.get(currentQuestionKeyAtom) !== 'oxygenSaturation') return tries;
  }
  return 0;
}

const oximeter: Form = { age: 400, breathCount: 18, accessToPulseOximeter: true };
/**
 * Direction matters when nothing was stored on arrival: going back leaves the question unanswered,
 * while going onward by the strip records NaN.
 */
const back = new Set(['Previous', 'the back key', 'the strip, back']);

describe('an entry leaving its question gives the answer held on arrival or the entry, never a prefix', () => {
  // [entry, answer on arrival, way] -> [tries to leave (0: stays), stored answer]
  const cases: [string, string, Answer | undefined, string, number, Answer | undefined][] = [];
  for (const way of Object.keys(ways)) {
    const backward = back.has(way);
    // Six rows for each of the five ways. Take 101 refused with nothing on arrival: Next stays for
    // all three tries and stores nothing, Previous leaves on the second try and stores nothing,
    // and the strip onward leaves on the second try and stores NaN.
    cases.push(
      ['typed', '97', 96, way, 1, 97],
      ['typed', '97', undefined, way, 1, 97],
      // 101 cannot be a saturation: Next holds it; another way asks once and keeps what was there.
      ['refused', '101', 96, way, way === 'Next' ? 0 : 2, 96],
      [
        'refused',
        '101',
        undefined,
        way,
        way === 'Next' ? 0 : 2,
        way === 'Next' || backward ? undefined : NaN,
      ],
      // An emptied reading asks once by any way, then is recorded as no reading.
      ['emptied', '', 96, way, 2, NaN],
      // Never filled: going back leaves it ahead; Next and onward ask once.
      ['emptied', '', undefined, way, backward ? 1 : 2, backward ? undefined : NaN],
    );
  }
  test.each(cases)(
    'a %s entry %p, %p on arrival, left by %s: tries %p, stored %p',
    (kind, entry, arrival, way, tries, stored) => {
      // With nothing on arrival the key is left out altogether, as on a first visit, and not set
      // to undefined.
      const form = arrival === undefined ? oximeter : { ...oximeter, oxygenSaturation: arrival };
      const store = open(form, 'oxygenSaturation');
      if (kind === 'emptied') {
        // One digit goes in first, so the field reports an entry that was taken back, which
        // differs from a field nobody touched.
        typeKeys(store, '9');
        clear(store);
      } else typeKeys(store, entry);
      // While the worker types, the form is as it was on arrival.
      expect(store.get(formAtom).oxygenSaturation).toBe(arrival);
      expect(leave(store, way)).toBe(tries);
      // toBe compares with Object.is, so a stored NaN matches an expected NaN and stays distinct
      // from undefined.
      expect(store.get(formAtom).oxygenSaturation).toBe(stored);
    },
  );
});

// An adult of 45 with answers that only the adult flow asks.
const adultAnswers: Form = {
  ...screenedAdult,
  breathCount: 18,
  accessToBPMachine: true,
  systolic: 170,
  comorbidities: ['heartDisease'],
};
/**
 * Six answers besides the age. The move to 30 years drops three of them, the move to 11 years
 * drops one, and the counts in the table below depend on these keys.
 */
const childAnswers: Form = {
  age: 24,
  sex: 'female',
  coughInPast14Days: true,
  whenDidSymptomsStart: 2,
  // Normal at 2, at 11 and at 30 years.
  breathCount: 20,
  accessToWeighingMachine: true,
  childWeight: 11,
};

describe('an edit of the age', () => {
  // Reports each prefix of the years, starting from the empty field, with the months held fixed.
  // For "46" the question sees "", "4" and "46", so an adult passes through a child's age on the
  // way. With empty years the loop still runs once, which lets a test enter months alone.
  const typeAge = (store: Store, years: string, months = '') => {
    const question = onScreen(store);
    for (let end = 0; end <= years.length; end += 1) {
      const { answer, problem } = readAgeEntry(question, years.slice(0, end), months);
      store.set(answerAction, { question, value: answer, problem });
    }
  };

  // The number is how many answers besides the age the new flow no longer asks. The adult form has
  // twelve keys and five of them survive the change to 12 years, the age among them, so seven are
  // dropped. The rows for 13 and 12 years sit on either side of the border between adult and
  // child.
  test.each<[string, Form, string, number]>([
    ['45 to 46 years, by way of 4', adultAnswers, '46', 0],
    ['45 to 13 years: still an adult', adultAnswers, '13', 0],
    ['45 to 12 years: a child', adultAnswers, '12', Object.keys(adultAnswers).length - 5],
    ['2 to 3 years: still a child, nothing hidden', childAnswers, '3', 0],
    // Older than ten the child is not weighed: the weight is dropped.
    ['2 to 11 years: the weight is no longer asked', childAnswers, '11', 1],
    ['2 to 30 years: an adult', childAnswers, '30', 3],
  ])('%s: asks first when it drops answers (%p)', (_name, form, years, dropped) => {
    const store = open(form, 'age');
    typeAge(store, years);
    // Typing prunes nothing, whatever the age passes through.
    expect(store.get(formAtom)).toBe(form);
    store.set(nextAction);
    // When answers would be lost, the first Next stays on the age, gives their number and leaves
    // the very same form object in place. The second Next is the consent that stores the age and
    // prunes. With nothing to lose, the first Next already goes.
    if (dropped > 0) {
      expect(store.get(currentQuestionKeyAtom)).toBe('age');
      expect(store.get(entryNoticeAtom)).toEqual({
        text: 'ageChangeClearsAnswers',
        count: dropped,
      });
      expect(store.get(formAtom)).toBe(form);
      store.set(nextAction);
    }
    expect(store.get(currentQuestionKeyAtom)).not.toBe('age');
    expect(store.get(formAtom).age).toBe(Number(years) * 12);
    const kept = Object.keys(store.get(formAtom)).filter((key) => key !== 'age');
    // Both sides leave the age out: twelve keys less the age are eleven, and four kept answers
    // make seven dropped.
    expect(Object.keys(form).length - 1 - kept.length).toBe(dropped);
  });

  test('the verdict of the adult with a high pressure and heart disease survives 45 -> 46', () => {
    const store = open(adultAnswers, 'age');
    const before = getRecommendation(adultAnswers).type;
    expect(before).toBe(RecommendationTypes.ReferToDoctor('adult'));
    // Typing 4 makes the entry a child's age for a moment. If that pruned the form, the systolic
    // of 170 and the heart disease would be gone before 46 was complete.
    typeAge(store, '4');
    typeAge(store, '46');
    store.set(nextAction);
    expect(getRecommendation(store.get(formAtom)).type).toBe(before);
  });

  test.each<[string, (store: Store) => void]>([
    ['Next', (store) => store.set(nextAction)],
    ['the strip, onward', (store) => store.set(chooseQuestionAction, 3)],
  ])('no age at all: %s stays, however often, and says the age is needed', (_way, way) => {
    // The first form never had an age, the second has one that is then emptied. Unlike a missing
    // reading, which a second press lets pass, a missing age holds through all three presses, and
    // the 540 stays stored.
    const forms: Form[] = [{}, { age: 540 }];
    for (const form of forms) {
      const store = open(form, 'age');
      if ('age' in form) typeAge(store, '');
      for (let press = 0; press < 3; press += 1) way(store);
      expect(store.get(currentQuestionKeyAtom)).toBe('age');
      expect(store.get(entryNoticeAtom)).toEqual({ text: 'ageRequired' });
      expect(store.get(formAtom)).toEqual(form);
    }
  });

  test('typing an age after the request takes the message away and Next goes on', () => {
    const store = open({}, 'age');
    store.set(nextAction);
    // Years empty and months "2" give an age of 2, since ages are counted in months.
    typeAge(store, '', '2');
    expect(store.get(entryNoticeAtom)).toBeUndefined();
    store.set(nextAction);
    expect(store.get(formAtom)).toEqual({ age: 2 });
  });
});

describe('a missing reading never lowers the urgency', () => {
  // The baseline for the rows below: each changes a reading or two, so a different verdict comes
  // from that change.
  const greenAdult: Form = {
    ...screenedAdult,
    breathCount: 18,
    accessToBPMachine: true,
    systolic: 120,
    accessToPulseOximeter: true,
    oxygenSaturation: 97,
    oxygenSaturationAfter6Minutes: 96,
    comorbidities: [],
    knowHeightOrWeight: false,
  };
  const greenChild: Form = {
    age: 2,
    sex: 'male',
    coughInPast14Days: true,
    whenDidSymptomsStart: 2,
    difficultyBreathing: false,
    breathCount: 40,
    accessToPulseOximeter: true,
    oxygenSaturation: 98,
  };
  // Removes the key, which stands for a question jumped over, whereas NaN stands for one left
  // without a reading.
  const without = (form: Form, key: string): Form =>
    Object.fromEntries(Object.entries(form).filter(([other]) => other !== key));

  test.each<[string, Form, string, string]>([
    ['a green adult', greenAdult, 'ManageAtHome', ''],
    ['a green child', greenChild, 'ManageAtHome', ''],
    [
      'an adult without a breath count',
      { ...greenAdult, breathCount: NaN },
      'ReferToDoctor',
      'breathCountMissing',
    ],
    [
      'a child without a breath count',
      { ...greenChild, breathCount: NaN },
      'ReferToDoctor',
      'breathCountMissing',
    ],
    [
      'no resting saturation, 85 after the walk',
      { ...greenAdult, oxygenSaturation: NaN, oxygenSaturationAfter6Minutes: 85 },
      'AdmitInHospital',
      '',
    ],
    [
      'the resting saturation jumped over, 85 after the walk',
      { ...without(greenAdult, 'oxygenSaturation'), oxygenSaturationAfter6Minutes: 85 },
      'AdmitInHospital',
      '',
    ],
    [
      'no resting saturation, 94 after the walk',
      { ...greenAdult, oxygenSaturation: NaN, oxygenSaturationAfter6Minutes: 94 },
      'ReferToDoctor',
      '',
    ],
    [
      'no systolic reading',
      { ...greenAdult, systolic: NaN },
      'AdmitInHospital',
      'systolicNoReading',
    ],
  ])('%s: %s', (_name, form, kind, message) => {
    const { type, messages } = getRecommendation(form);
    const group = form.age === 540 ? 'adult' : 'child';
    // The cast satisfies the type checker alone; at run time the row's own kind picks the
    // function. An empty message in a row means no message is required.
    expect(type).toBe(RecommendationTypes[kind as 'ManageAtHome'](group));
    if (message) expect(messages).toContain(message);
    // A missing systolic is red like a low one, but it must not be reported as a low measurement.
    expect(messages).not.toContain('lowSystolicRed');
  });
});

describe('a result opened with questions jumped over', () => {
  test('notes them; a verdict that ends the questionnaire early notes none', () => {
    const form: Form = { age: 540, coughInPast14Days: true, whenDidSymptomsStart: 5 };
    const store = open(form, 'whenDidSymptomsStart');
    // Answering no to knowHeightOrWeight makes it the last visible question, so this index is
    // where the strip has to land.
    const last = visibleQuestions({ ...form, knowHeightOrWeight: false }).length - 1;
    store.set(answerAction, { question: onScreen(store), value: undefined });
    // The first tap asks about the emptied reading and the second one goes.
    store.set(chooseQuestionAction, last);
    store.set(chooseQuestionAction, last);
    const question = onScreen(store);
    expect(question.key).toBe('knowHeightOrWeight');
    expect(store.set(answerAction, { question, value: false })).toBe(true);
    const skipped = store.get(unansweredKeysAtom);
    expect(skipped).toEqual(expect.arrayContaining(['difficultyBreathing', 'breathCount']));
    expect(skipped).not.toContain('sixMinuteTimer');
    const early = open({ age: 540, coughInPast14Days: true }, 'soiledClothes');
    // Seeding a leftover key proves that the early verdict resets the list; without it, an empty
    // list could simply be the starting value.
    early.set(unansweredKeysAtom, ['stale']);
    early.set(answerAction, { question: onScreen(early), value: true });
    expect(early.get(unansweredKeysAtom)).toEqual([]);
  });
});

describe('any keystrokes on a number question, then leaving it', () => {
  const measured = [...adultFlow, ...childFlow].filter(
    (question) => isMeasured(question) && question.type.isNumeric,
  );
  // Answers yes to the access questions and fixes the age, so that the picked question belongs to
  // the right flow.
  const base = (question: QuestionDefinition): Form =>
    adultFlow.includes(question)
      ? { age: 540, accessToBPMachine: true, accessToPulseOximeter: true, knowHeightOrWeight: true }
      : {
          age: 24,
          accessToWeighingMachine: true,
          accessToPulseOximeter: true,
          accessToMeasuringTape: true,
        };
  // Backspace is a branch of its own, so it comes up about as often as all the characters together
  // and entries are often emptied again.
  const keystroke = fc.oneof(
    fc.constantFrom('0', '1', '5', '9', '.', ',', '\u096B', '-', 'a', ' '),
    fc.constant('⌫'),
  );

  test('store the final entry’s reading or the answer on arrival, and nothing while typing', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: measured.length - 1 }),
        fc.option(fc.oneof(fc.integer({ min: 1, max: 200 }), fc.constant(NaN)), { nil: undefined }),
        fc.array(keystroke, { maxLength: 8 }),
        fc.constantFrom(...Object.keys(ways)),
        // The rest of a random form: a yes or no to any of the flow's yes/no questions.
        fc.array(fc.tuple(fc.nat(), fc.boolean()), { maxLength: 12 }),
        (pick, arrival, keys, way, others) => {
          const question = measured[pick];
          const flow = adultFlow.includes(question) ? adultFlow : childFlow;
          const yesNo = flow.filter(({ type }) => type.isBoolean);
          // The remainder maps any natural number onto a yes/no question: with five questions, 12
          // picks index 2. When two pairs hit the same key, the later one wins.
          const random = Object.fromEntries(
            others.map(([which, yes]) => [yesNo[which % yesNo.length].key, yes]),
          );
          // The base is spread last, so a random no cannot override its access answers.
          const start: Form = { ...random, ...base(question) };
          const form: Form = arrival === undefined ? start : { ...start, [question.key]: arrival };
          // A form that hides the picked question has nothing to check, so the run passes.
          if (!questionWithKey(form, question.key)) return;
          const store = open(form, question.key);
          let entry = '';
          for (const key of keys) {
            entry = key === '⌫' ? entry.slice(0, -1) : entry + key;
            const { answer, problem } = readFieldEntry(question, entry);
            store.set(answerAction, { question, value: answer, problem });
            expect(store.get(formAtom)).toBe(form);
          }
          const { answer: reading, problem } = readFieldEntry(question, entry);
          const index = indexOfQuestion(form, question);
          const leaveOnce = () => {
            if (way === 'Next') store.set(nextAction);
            else if (way === 'the strip, onward') store.set(chooseQuestionAction, index + 1);
            else if (way === 'the strip, back') store.set(chooseQuestionAction, 0);
            else store.set(previousAction);
          };
          for (let tries = 0; tries < 3; tries += 1) {
            // The check before each try stops once the question is left, so a spare try cannot
            // move the next question.
            if (store.get(currentQuestionKeyAtom) === question.key) leaveOnce();
          }
          const stored = store.get(formAtom)[question.key];
          // Typing 97 over 96 allows 97 or 96 but not the prefix 9. A refused entry allows the
          // arrival value or NaN, and an empty one counts as NaN.
          const allowed: (Answer | undefined)[] = problem
            ? [arrival, NaN]
            : [reading === undefined ? NaN : reading, arrival];
          // Object.is is needed because NaN === NaN is false, and NaN is one of the allowed
          // results.
          expect(allowed.some((value) => Object.is(value, stored))).toBe(true);
          // Once the question is left, its entry is gone with it.
          const now = store.get(currentQuestionKeyAtom);
          // The question now on screen must show its own stored answer, not the text typed on the
          // one before.
          if (now !== question.key) {
            expect(store.get(answerOnScreenAtom)).toBe(store.get(formAtom)[now]);
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
