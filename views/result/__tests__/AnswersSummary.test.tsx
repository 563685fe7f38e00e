/*
 * Renders the answers summary with a hand-made form and checks each row it lists: the question's
 * wording, the answer as text, and the grade as dot colour and word. Rows are found by test id,
 * built from the question's key, so a lookup holds in whatever wording or language the row is
 * shown. A row is checked from two sides: its accessibility name, which a screen reader hears, and
 * the texts inside it, which need the hidden option to be found. Language is shared module state,
 * so it is set back to English after each test.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../../localisation';
import { en } from '../../../localisation/en';
import { hi_In } from '../../../localisation/hi_In';
import { Colors } from '../../../theme/Colors';
import { AnswersSummary } from '../AnswersSummary';
import { renderWithProviders } from '../../testing/providers';

// The texts inside a row are hidden from screen readers, which hear the row's name instead.
const hidden = { includeHiddenElements: true };

/**
 * Works for graded rows alone: getByTestId throws where there is no dot, so tests that expect none
 * use queryByTestId instead.
 */
const dotColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`summary-dot-${key}`, hidden).props.style).backgroundColor;
const rowName = (key: string) => screen.getByTestId(`summary-${key}`).props.accessibilityLabel;
const rowTexts = (key: string) => within(screen.getByTestId(`summary-${key}`));

// Without this the Hindi test would leave its language on for the tests after it, which expect
// English texts.
afterEach(() => changeLanguage('en'));

test('an empty form shows the heading and the measures not asked, without a grade', () => {
  renderWithProviders(<AnswersSummary />);
  expect(screen.getByText('Answers')).toBeTruthy();
  // The pattern takes letters alone after the first hyphen, so it counts rows and passes over ids
  // such as summary-dot-age and summary-grade-age.
  expect(screen.queryAllByTestId(/^summary-[a-zA-Z]+$/, hidden)).toHaveLength(2);
  expect(rowName('breathCount')).toBe(`${en.breathCount}: ${en.notAsked}`);
  expect(screen.queryByTestId('summary-dot-breathCount', hidden)).toBeNull();
  expect(screen.queryAllByTestId(/^summary-grade-/, hidden)).toHaveLength(0);
});

test.each([
  ['a saturation without a reading', { accessToPulseOximeter: true, oxygenSaturation: NaN }],
  ['a weight without a reading', { knowHeightOrWeight: true, weight: NaN }],
])('%s shows no grade colour or word, though its rule grades it', (_name, answers) => {
  renderWithProviders(<AnswersSummary form={{ age: 400, ...answers }} />);
  // The second key is the one under test; the first answer is there to bring its question into the
  // form. The order of keys in the table above therefore matters.
  const key = Object.keys(answers)[1];
  // The cast only satisfies the type of the text table: at run time the key is oxygenSaturation in
  // one case and weight in the other.
  expect(rowName(key)).toBe(`${en[key as 'weight']}: ${en.noReading}`);
  expect(screen.queryByTestId(`summary-dot-${key}`, hidden)).toBeNull();
  expect(screen.queryByTestId(`summary-grade-${key}`, hidden)).toBeNull();
});

// Ages are in months: 24 reads as 2 Years 0 Months and gets the child wording, while the 400 used
// elsewhere is 33 years and 4 months.
test("a child's shared questions are listed as the child was asked them", () => {
  renderWithProviders(
    <AnswersSummary form={{ age: 24, coughInPast14Days: false, feverInPast14Days: true }} />,
  );
  const fever = rowTexts('feverInPast14Days');
  expect(fever.getByText(en.childFeverInPast14Days, hidden)).toBeTruthy();
  expect(fever.getByText('Yes', hidden)).toBeTruthy();
  expect(rowName('coughInPast14Days')).toBe(`${en.childCoughInPast14Days}: No (green)`);
  // The answer keeps the same key for child and adult, so the adult wording must be looked for by
  // its text.
  expect(screen.queryByText(en.feverInPast14Days, hidden)).toBeNull();
  expect(screen.queryByText(en.coughInPast14Days, hidden)).toBeNull();
  expect(rowTexts('age').getByText('2 Years 0 Months', hidden)).toBeTruthy();
});

// An empty list is an answer in its own right: it reads None and is graded green, unlike a key
// missing from the form.
test('rows carry the colour of their grade, and an empty multichoice answer reads None', () => {
  renderWithProviders(<AnswersSummary form={{ age: 400, comorbidities: [] }} />);
  expect(dotColour('age')).toBe(Colors.light.green);
  expect(rowTexts('comorbidities').getByText('None', hidden)).toBeTruthy();
  expect(rowName('comorbidities')).toBe(`${en.comorbidities}: None (green)`);
});

test('a red answer gets a red dot and says red', () => {
  renderWithProviders(<AnswersSummary form={{ age: 400, comorbidities: ['kidneyDisease'] }} />);
  expect(dotColour('comorbidities')).toBe(Colors.light.red);
  expect(rowName('comorbidities')).toBe(`${en.comorbidities}: Kidney Disease (red)`);
});

test('in Hindi each row is named with the question, the answer and the grade word in Hindi', () => {
  changeLanguage('hi_In');
  renderWithProviders(
    <AnswersSummary
      form={{ age: 400, coughInPast14Days: true, breathCount: NaN }}
      takenRates={{ breathCount: { value: NaN, method: 'typed' } }}
    />,
  );
  expect(rowName('coughInPast14Days')).toBe(
    `${hi_In.coughInPast14Days}: ${hi_In.yes} (${hi_In.gradeGreen})`,
  );
  // A count without a reading has no grade, and says so.
  expect(rowName('breathCount')).toBe(`${hi_In.breathCount}: ${hi_In.noReading}`);
  expect(screen.queryByTestId('summary-grade-breathCount', hidden)).toBeNull();
  expect(screen.queryByTestId('summary-dot-breathCount', hidden)).toBeNull();
  // The grade word also stands as text inside the row, apart from the row's name.
  expect(rowTexts('age').getByText(hi_In.gradeGreen, hidden)).toBeTruthy();
});

// The form holds the number and takenRates the way it was taken; both carry the same 22 here.
test('a breath count says how it was taken', () => {
  renderWithProviders(
    <AnswersSummary
      form={{ age: 400, coughInPast14Days: true, breathCount: 22 }}
      takenRates={{ breathCount: { value: 22, method: 'counted' } }}
    />,
  );
  expect(
    rowTexts('breathCount').getByText('22 Breaths per minute (counted for one minute)', hidden),
  ).toBeTruthy();
});

// The stored bmi of 12 is out of date on purpose. Height 200 cm and weight 100 kg give 100 / (2 ×
// 2) = 25, so a row showing 12 would mean the stored value was used.
test('an information question shows its value computed from the form now', () => {
  renderWithProviders(
    <AnswersSummary
      form={{ age: 400, knowHeightOrWeight: true, height: 200, weight: 100, bmi: 12 }}
    />,
  );
  expect(rowTexts('bmi').getByText('25', hidden)).toBeTruthy();
  expect(dotColour('bmi')).toBe(Colors.light.yellow);
});

test('an answer left behind by a hidden question is not listed', () => {
  renderWithProviders(
    <AnswersSummary form={{ age: 400, knowHeightOrWeight: false, height: 170 }} />,
  );
  expect(screen.queryByTestId('summary-height')).toBeNull();
  // The question that hides the height is still listed, which proves that the summary was rendered
  // and the height row is truly left out.
  expect(screen.getByTestId('summary-knowHeightOrWeight')).toBeTruthy();
});
