import { changeLanguage, languageOptions, translate } from '../../localisation';
import { loadTable } from '../../localisation/tables';
import { en } from '../../localisation/en';
import { hi_In } from '../../localisation/hi_In';
import { getRecommendation } from '../recommendation';
import { noteDate, referralNote } from '../referralNote';
import type { Form } from '../types';

// A local time: the note shows the phone's clock as it reads.
const assessedAt = new Date(2025, 2, 7, 9, 5);

// 35 years, a cough for three days, no danger sign, a fast breath count, no pulse oximeter.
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
  accessToPulseOximeter: false,
};

// A girl of two years with a cough, struggling to breathe.
const childForm: Form = {
  age: 24,
  sex: 'female',
  coughInPast14Days: true,
  whenDidSymptomsStart: 2,
  difficultyBreathing: true,
};

const noteOf = (form: Form) => {
  const { type, messages } = getRecommendation(form);
  if (!type) throw new Error('no recommendation');
  return referralNote({ type, messages, form, t: translate, assessedAt });
};

// On the web each table is fetched when first needed: the notes are written once it is there.
beforeAll(() => Promise.all(languageOptions.map(({ locale }) => loadTable(locale))));
afterEach(() => changeLanguage('en'));

test('an adult referral, in English, line by line', () => {
  expect(noteOf(adultForm).split('\n')).toEqual([
    'Tovira',
    'Assessment of 07/03/2025, 09:05',
    '',
    'This person Needs Attention',
    '',
    'Next Steps',
    en.referToDoctor,
    `- ${en.missingPulseOximeterReading}`,
    `- ${en.breathCountYellow}`,
    '',
    'Answers',
    '🟢 Age: 35 Years 0 Months',
    '🟢 Has the person had a cough in the past 14 days? Yes',
    '🟢 How many days ago did the first symptoms start? 3 days',
    '🟢 Does the person have breathlessness or difficulty in breathing? No',
    `🟢 ${en.hardToRecogniseRelatives} No`,
    `🟢 ${en.soiledClothes} No`,
    `🟢 ${en.stoppedStandingWithoutSupport} No`,
    `🟢 ${en.cantTellBetweenDayAndNight} No`,
    `🟡 ${en.breathCount} 26 Breaths per minute`,
    `🟢 ${en.accessToBPMachine} No`,
    `🟢 ${en.passingLessUrine} No`,
    `🟢 ${en.coolPalms} No`,
    `🟢 ${en.accessToPulseOximeter} No`,
    '',
    en.noteFooter,
  ]);
});

test('a child admission, in Hindi: the child wording, the red mark, no screen bullets', () => {
  changeLanguage('hi_In');
  expect(noteOf(childForm).split('\n')).toEqual([
    hi_In.title,
    hi_In.noteAssessedOn.replace('{{date}}', noteDate(assessedAt)),
    '',
    `${hi_In.childRedRecommendationShortMessageLine1} ${hi_In.redRecommendationShortMessageLine2}`,
    '',
    hi_In.nextSteps,
    hi_In.childAdmitInHospital,
    `- ${hi_In.difficultyBreathingSuggestion}`,
    '',
    hi_In.answers,
    `🟢 ${hi_In.age}: 2 ${hi_In.years} 0 ${hi_In.months}`,
    `🟢 ${hi_In.sex}: ${hi_In.female}`,
    // The summary lists the child's shared questions under the adult wording.
    `🟢 ${hi_In.coughInPast14Days} ${hi_In.yes}`,
    `🟢 ${hi_In.whenDidSymptomsStart} 2 ${hi_In.days}`,
    `🔴 ${hi_In.difficultyBreathing} ${hi_In.yes}`,
    '',
    hi_In.noteFooter,
  ]);
});

test.each([
  ['English', 'en'],
  ['Hindi', 'hi_In'],
])('the next steps of a stay at home lose their screen bullets (%s)', (_name, language) => {
  changeLanguage(language);
  const note = noteOf({ age: 420, coughInPast14Days: true, whenDidSymptomsStart: 3 });
  expect(note).not.toContain('\u2B24');
  const table = language === 'en' ? en : hi_In;
  const steps = table.manageAtHomeNextSteps
    .split('\n')
    .map((line) => line.replace('\u2B24 ', '- '));
  expect(note).toContain(steps.join('\n'));
});

test('every grade has its own mark; a question without a grade gets none', () => {
  // Symptoms of a month grade black.
  const black = noteOf({ age: 420, coughInPast14Days: true, whenDidSymptomsStart: 30 });
  expect(black).toContain(`⚫ ${en.whenDidSymptomsStart} 30 days`);
  expect(black.split('\n')[3]).toBe('For this person the app is NOT USEFUL');
  const marks = noteOf(adultForm).match(/🟢|🟡|🔴|⚫/gu) ?? [];
  expect(new Set(marks)).toEqual(new Set(['🟢', '🟡']));
  const red = noteOf({ ...adultForm, breathCount: 40 });
  expect(red).toContain(`🔴 ${en.breathCount} 40 Breaths per minute`);
  expect(red).toContain(`- ${en.breathCountRed}`);
  // A stored value that no option grades has no grade, and so no mark.
  const ungraded = noteOf({ ...adultForm, passingLessUrine: 'maybe' });
  expect(ungraded.split('\n')).toContain(`${en.passingLessUrine} maybe`);
});

test.each([
  ['midnight on new year', new Date(2025, 0, 1, 0, 0), '01/01/2025, 00:00'],
  ['the last second of a leap day', new Date(2024, 1, 29, 23, 59, 59), '29/02/2024, 23:59'],
  ['noon on the last day of a year', new Date(2031, 11, 31, 12, 7), '31/12/2031, 12:07'],
])('the local date and time of %s', (_name, moment, expected) => {
  expect(noteDate(moment)).toBe(expected);
});
