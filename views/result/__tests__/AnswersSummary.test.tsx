import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '../../../localisation/en';
import { Colors } from '../../../theme/Colors';
import { AnswersSummary } from '../AnswersSummary';
import { renderWithProviders } from '../../testing/providers';

const dotColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`summary-dot-${key}`).props.style).backgroundColor;

test('an empty form shows the heading and no rows', () => {
  renderWithProviders(<AnswersSummary />);
  expect(screen.getByText('Answers')).toBeTruthy();
  expect(screen.queryAllByTestId(/^summary-/)).toHaveLength(0);
});

test("a child's shared questions are listed with the adult wording of their key", () => {
  renderWithProviders(
    <AnswersSummary form={{ age: 24, coughInPast14Days: false, feverInPast14Days: true }} />,
  );
  const fever = within(screen.getByTestId('summary-feverInPast14Days'));
  expect(fever.getByText(en.feverInPast14Days)).toBeTruthy();
  expect(fever.getByText('Yes')).toBeTruthy();
  expect(screen.getByText(en.coughInPast14Days)).toBeTruthy();
  expect(screen.queryByText(en.childFeverInPast14Days)).toBeNull();
  expect(screen.queryByText(en.childCoughInPast14Days)).toBeNull();
  expect(within(screen.getByTestId('summary-age')).getByText('2 Years 0 Months')).toBeTruthy();
});

test('rows carry the colour of their grade, and an empty multichoice answer shows an empty line', () => {
  renderWithProviders(<AnswersSummary form={{ age: 400, comorbidities: [] }} />);
  expect(dotColour('age')).toBe(Colors.light.green);
  const comorbidities = within(screen.getByTestId('summary-comorbidities'));
  expect(comorbidities.getByText(en.comorbidities)).toBeTruthy();
  expect(comorbidities.getByText('')).toBeTruthy();
});

test('a red answer gets a red dot', () => {
  renderWithProviders(<AnswersSummary form={{ age: 400, comorbidities: ['kidneyDisease'] }} />);
  expect(dotColour('comorbidities')).toBe(Colors.light.red);
  expect(screen.getByText('Kidney Disease')).toBeTruthy();
});

test('an information question shows its value computed from the form now', () => {
  renderWithProviders(
    <AnswersSummary
      form={{ age: 400, knowHeightOrWeight: true, height: 200, weight: 100, bmi: 12 }}
    />,
  );
  const bmi = within(screen.getByTestId('summary-bmi'));
  expect(bmi.getByText('25')).toBeTruthy();
  expect(dotColour('bmi')).toBe(Colors.light.yellow);
});

test('an answer left behind by a hidden question is not listed', () => {
  renderWithProviders(
    <AnswersSummary form={{ age: 400, knowHeightOrWeight: false, height: 170 }} />,
  );
  expect(screen.queryByTestId('summary-height')).toBeNull();
  expect(screen.getByTestId('summary-knowHeightOrWeight')).toBeTruthy();
});
