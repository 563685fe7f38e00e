/*
 * Builds referral notes from made-up forms and compares their text with what the language tables
 * say. Each form goes first through getRecommendation, and the verdict and messages it returns go
 * with the same form into referralNote. The language is state shared by the whole module:
 * changeLanguage decides what translate returns from then on, so a test must switch it before it
 * builds a note. The tables are loaded once before the tests, and expected lines are mostly put
 * together from them, so a reworded text needs no change here.
 */
import { changeLanguage, languageOptions, translate, translateEnglish } from '../../localisation';
import { loadTable } from '../../localisation/tables';
import { en } from '../../localisation/en';
import { hi_In } from '../../localisation/hi_In';
import { ta_In } from '../../localisation/ta_In';
import { getRecommendation } from '../recommendation';
import { noteDate, referralNote } from '../referralNote';
import type { Form, TakenRates, Translate } from '../types';

// A local time: the note shows the phone's clock as it reads.
const assessedAt = new Date(2025, 2, 7, 9, 5);

// 35 years, a cough for three days, no danger sign, a fast breath count from the taps,
// no blood-pressure machine, a pulse oximeter that gave no reading, no long-standing illness.
const adultForm: Form = {
  age: 420,
  coughInPast14Days: true,
  whenDidSymptomsStart: 3,
  difficultyBreathing: false,
  hardToRecogniseRelatives: false,
  soiledClothes: false,
  stoppedStandingWithoutSupport: false,
  cantTellBetweenDayAndNight: false,
  breathCount: 26,
  accessToBPMachine: false,
  passingLessUrine: 'no',
  coolPalms: 'no',
  accessToPulseOximeter: true,
  oxygenSaturation: NaN,
  comorbidities: [],
};
/**
 * The value repeats the form's breathCount of 26; the method picks the words in brackets after the
 * rate, "fromTaps" here and "typed" in the child's test.
 */
const adultRates: TakenRates = { breathCount: { value: 26, method: 'fromTaps' } };

// A girl of two years with a cough or running nose, struggling to breathe; the breath count typed.
const childForm: Form = {
  age: 24,
  sex: 'female',
  coughInPast14Days: true,
  whenDidSymptomsStart: 2,
  difficultyBreathing: true,
};

/**
 * Takes the verdict from the form itself, so the note's advice and its answers come from the same
 * data. Without `english` the note is in the current language alone; with translateEnglish a
 * second copy in English follows. The moment is fixed, which keeps the date line at 07/03/2025,
 * 09:05 on each run.
 */
const noteOf = (form: Form, takenRates?: TakenRates, english?: Translate) => {
  const { type, messages } = getRecommendation(form);
  // A form may lead to no recommendation at all. Throwing names that cause, and also narrows the
  // type for the call below.
  if (!type) throw new Error('no recommendation');
  return referralNote({ type, messages, form, takenRates, t: translate, english, assessedAt });
};

// On the web each table is fetched when first needed: the notes are written once it is there.
beforeAll(() => Promise.all(languageOptions.map(({ locale }) => loadTable(locale))));
// A test that sets no language expects English, so the language left by the Tamil or Hindi tests
// must not carry over.
afterEach(() => changeLanguage('en'));

test('an adult referral, in English, line by line: grade words, None, no reading and not asked without a grade, the rate taken from taps', () => {
  // The whole array is compared, so an extra line, a lost blank line or a changed order fails. The
  // age of 420 months becomes 35 years 0 months. NaN for the saturation reads "No reading", the
  // absent six-minute value reads "Not asked", and neither has a mark, while the empty list of
  // illnesses reads "None" and is graded green.
  expect(noteOf(adultForm, adultRates).split('\n')).toEqual([
    'Tovira',
    'Assessment of 07/03/2025, 09:05',
    '',
    'This person Needs Attention',
    '',
    'Advised next steps',
    en.referToDoctor,
    `- ${en.missingPulseOximeterReading}`,
    `- ${en.breathCountYellow}`,
    '',
    'Answers',
    '🟢 [green] Age: 35 Years 0 Months',
    '🟢 [green] Has the person had a cough in the past 14 days? Yes',
    '🟢 [green] How many days ago did the first symptoms start? 3 days',
    '🟢 [green] Does the person have breathlessness or difficulty in breathing? No',
    `🟢 [green] ${en.hardToRecogniseRelatives} No`,
    `🟢 [green] ${en.soiledClothes} No`,
    `🟢 [green] ${en.stoppedStandingWithoutSupport} No`,
    `🟢 [green] ${en.cantTellBetweenDayAndNight} No`,
    `🟡 [yellow] ${en.breathCount} 26 Breaths per minute (from the taps, in about ten seconds)`,
    `🟢 [green] ${en.accessToBPMachine} No`,
    `🟢 [green] ${en.passingLessUrine} No`,
    `🟢 [green] ${en.coolPalms} No`,
    `🟢 [green] ${en.accessToPulseOximeter} Yes`,
    `${en.oxygenSaturation} No reading`,
    `${en.oxygenSaturationAfter6Minutes} Not asked`,
    `🟢 [green] ${en.comorbidities} None`,
    '',
    en.noteFooter,
  ]);
});

test('written in Tamil, the note is followed by the same note in English, word for word', () => {
  // Must be built before the language changes, because translate follows the current language. It
  // is the text the English copy below has to equal.
  const english = noteOf(adultForm, adultRates);
  changeLanguage('ta_In');
  const note = noteOf(adultForm, adultRates, translateEnglish);
  // Splits at the heading over the English copy, together with the blank line before it. Were the
  // heading absent, `copy` would be undefined and the next check would fail.
  const [tamil, copy] = note.split(`\n\n${ta_In.noteInEnglish}\n`);
  expect(copy).toBe(english);
  // Looks for these lines anywhere in the Tamil part; the order of lines is already covered by the
  // English test.
  expect(tamil.split('\n')).toEqual(
    expect.arrayContaining([
      ta_In.noteAdvice,
      `🟡 [${ta_In.gradeYellow}] ${ta_In.breathCount} 26 ${ta_In.bpm} (${ta_In.rateFromTaps})`,
      `${ta_In.oxygenSaturation} ${ta_In.noReading}`,
      `${ta_In.oxygenSaturationAfter6Minutes} ${ta_In.notAsked}`,
      `🟢 [${ta_In.gradeGreen}] ${ta_In.comorbidities} ${ta_In.none}`,
    ]),
  );
  // Nothing of the English copy leaks into the Tamil note, but the numbers.
  expect(tamil).not.toMatch(/Breaths|Yes|None|green/);
  expect(note.endsWith(en.noteFooter)).toBe(true);
});

test('a child admission, in Hindi and in its English copy: the questions as the child was asked', () => {
  changeLanguage('hi_In');
  const note = noteOf(childForm, undefined, translateEnglish);
  const [hindi, english] = note.split(`\n\n${hi_In.noteInEnglish}\n`);
  expect(hindi.split('\n')).toEqual([
    hi_In.title,
    hi_In.noteAssessedOn.replace('{{date}}', noteDate(assessedAt)),
    '',
    `${hi_In.childRedRecommendationShortMessageLine1} ${hi_In.redRecommendationShortMessageLine2}`,
    '',
    hi_In.noteAdvice,
    hi_In.childAdmitInHospital,
    `- ${hi_In.difficultyBreathingSuggestion}`,
    '',
    hi_In.answers,
    `🟢 [${hi_In.gradeGreen}] ${hi_In.age}: 2 ${hi_In.years} 0 ${hi_In.months}`,
    `🟢 [${hi_In.gradeGreen}] ${hi_In.sex}: ${hi_In.female}`,
    `🟢 [${hi_In.gradeGreen}] ${hi_In.childCoughInPast14Days} ${hi_In.yes}`,
    `🟢 [${hi_In.gradeGreen}] ${hi_In.whenDidSymptomsStart} 2 ${hi_In.days}`,
    `🔴 [${hi_In.gradeRed}] ${hi_In.childDifficultyBreathing} ${hi_In.yes}`,
    // The verdict came before the breath count: the record says it was not asked.
    `${hi_In.breathCount} ${hi_In.notAsked}`,
    '',
    hi_In.noteFooter,
  ]);
  const lines = english.split('\n');
  // The child's own wording must also reach the English copy. The two checks at the end make sure
  // that the adult wording of the same questions has not been used in its place.
  expect(lines).toContain(`🟢 [green] ${en.childCoughInPast14Days} Yes`);
  expect(lines).toContain(`🔴 [red] ${en.childDifficultyBreathing} Yes`);
  expect(english).toContain('cough or running nose');
  expect(english).not.toContain(en.coughInPast14Days);
  expect(english).not.toContain(en.difficultyBreathing);
});

test("a child's breath count, typed, says so in English", () => {
  // With difficulty in breathing the verdict comes before the breath count is asked, as in the
  // admission above. Setting it to false lets the typed count of 30 appear in the note.
  const form: Form = { ...childForm, difficultyBreathing: false, breathCount: 30 };
  const note = noteOf(form, { breathCount: { value: 30, method: 'typed' } });
  expect(note).toContain(`${en.breathCount} 30 Breaths per minute (typed)`);
  expect(note).toContain(`${en.childCoughInPast14Days} Yes`);
});

test.each([
  ['English', 'en'],
  ['Hindi', 'hi_In'],
])('the next steps of a stay at home lose their screen bullets (%s)', (_name, language) => {
  changeLanguage(language);
  const note = noteOf({ age: 420, coughInPast14Days: true, whenDidSymptomsStart: 3 });
  expect(note).not.toContain('\u2B24');
  const table = language === 'en' ? en : hi_In;
  // Repeats the expected change on the table's own text: the bullet and its space at the start of
  // a step become "- ". Joining the steps again checks that they stay together and in order.
  const steps = table.manageAtHomeNextSteps
    .split('\n')
    .map((line) => line.replace('\u2B24 ', '- '));
  expect(note).toContain(steps.join('\n'));
});

test('every grade has its own mark; a question without a grade gets none', () => {
  // Symptoms of a month grade black.
  const black = noteOf({ age: 420, coughInPast14Days: true, whenDidSymptomsStart: 30 });
  expect(black).toContain(`⚫ [black] ${en.whenDidSymptomsStart} 30 days`);
  // Index 3 is the verdict, after the title, the date and a blank line.
  expect(black.split('\n')[3]).toBe('For this person the app is NOT USEFUL');
  // match returns null when nothing is found, hence the empty list. The set below then drops
  // repeats, leaving the two grades this form gives.
  const marks = noteOf(adultForm).match(/🟢|🟡|🔴|⚫/gu) ?? [];
  expect(new Set(marks)).toEqual(new Set(['🟢', '🟡']));
  // Only the breath count differs from the adult form: 26 is yellow, 40 is red.
  const red = noteOf({ ...adultForm, breathCount: 40 });
  expect(red).toContain(`🔴 [red] ${en.breathCount} 40 Breaths per minute`);
  expect(red).toContain(`- ${en.breathCountRed}`);
  // A stored value that no option grades has no grade, and so no mark.
  const ungraded = noteOf({ ...adultForm, passingLessUrine: 'maybe' });
  // Compares a full line, so a mark in front would fail. The stored value is printed as it stands.
  expect(ungraded.split('\n')).toContain(`${en.passingLessUrine} maybe`);
});

test('a question of several lines has its answer on a line of its own', () => {
  const form: Form = {
    age: 24,
    sex: 'female',
    coughInPast14Days: true,
    whenDidSymptomsStart: 2,
    difficultyBreathing: false,
    breathCount: 30,
    accessToWeighingMachine: false,
    accessToMeasuringTape: false,
    assessUndernutrition: ['potBelly'],
  };
  const lines = noteOf(form).split('\n');
  const signs = en.assessUndernutrition.split('\n');
  // The mark stands on the first line of the question alone. The slice then takes as many lines as
  // the question has: with a question of six lines, the five that remain and one for the answer.
  const first = lines.indexOf(`🟡 [yellow] ${signs[0]}`);
  expect(lines.slice(first + 1, first + signs.length + 1)).toEqual([
    ...signs.slice(1),
    en.potBelly,
  ]);
});

// Date counts months from 0, so 1 is February. The cases hold the padding to two digits, midnight
// as 00:00, and seconds cut off rather than rounded: 23:59:59 stays 23:59 on the same day.
test.each([
  ['midnight on new year', new Date(2025, 0, 1, 0, 0), '01/01/2025, 00:00'],
  ['the last second of a leap day', new Date(2024, 1, 29, 23, 59, 59), '29/02/2024, 23:59'],
  ['noon on the last day of a year', new Date(2031, 11, 31, 12, 7), '31/12/2031, 12:07'],
])('the local date and time of %s', (_name, moment, expected) => {
  expect(noteDate(moment)).toBe(expected);
});
