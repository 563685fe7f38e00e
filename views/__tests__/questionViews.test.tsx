/*
 * Renders single questions through Question and checks, for several kinds, what a stored answer
 * looks like and what a tap or a typed entry stores. The show helper places a question in Host,
 * which feeds each answer back as the new value, so the view is tested over the full round trip.
 * The answers list records what onAnswered received and is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { QuestionTypes, type Answer, type QuestionDefinition } from '../../core';
import { Question } from '../Question';
import { renderWithProviders } from './providers';

/**
 * React Native represents a bundled image as a number, so a plain number can serve as a picture.
 */
const picture = 7;

/**
 * Fills in a numeric question so that a test names only what matters to it; the overrides are
 * spread last and win over these defaults.
 */
const base = (overrides: Partial<QuestionDefinition>): QuestionDefinition => ({
  key: 'probe',
  label: 'weight',
  type: QuestionTypes.numeric,
  show: () => true,
  output: () => ({}),
  ...overrides,
});

/** A question view over its own stored answer, as the questionnaire holds it. */
function Host({ question, initial }: { question: QuestionDefinition; initial?: Answer }) {
  const [value, setValue] = useState<Answer | undefined>(initial);
  return (
    <Question
      question={question}
      number={3}
      value={value}
      onAnswered={(answered, answer) => {
        // Recorded as received, before the view renders again, so repeated equal answers are seen
        // too.
        answers.push(answer);
        setValue(answer);
      }}
    />
  );
}

let answers: (Answer | undefined)[] = [];
beforeEach(() => {
  answers = [];
});

/**
 * Passes on the render result, whose unmount lets one test show a second question from a fresh
 * start.
 */
const show = (question: QuestionDefinition, initial?: Answer) =>
  renderWithProviders(<Host question={question} initial={initial} />);

describe('header', () => {
  test('shows the number, the label with the unit key, and the help text', () => {
    show(base({ unit: 'percentage', label: 'oxygenSaturation', helpText: 'directlyObserve' }));
    expect(screen.getByText('Question 3')).toBeTruthy();
    // The header prints the unit's key, percentage, whereas the number field's placeholder shows
    // its translation, %.
    expect(
      screen.getByText('What is the oxygen saturation reading on the pulse oximeter? (percentage)'),
    ).toBeTruthy();
    expect(screen.getByText(/observe/i)).toBeTruthy();
  });

  test('a question without unit ends its text in one space', () => {
    show(base({ type: QuestionTypes.information, label: 'bmi' }));
    expect(screen.getByText('BMI ')).toBeTruthy();
  });
});

describe('choice lists', () => {
  const multi = base({
    type: QuestionTypes.multichoice,
    label: 'otherAilments',
    options: ['palpitations', 'pedalSwelling', 'jaundice'],
  });

  test('multichoice keeps the order of taps; a second tap takes an option out', () => {
    show(multi);
    const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    tap('Jaundice');
    tap('Palpitations');
    tap('Pedal Swelling');
    // Jaundice comes first because it was tapped first, although it is the last of the options.
    expect(answers.at(-1)).toEqual(['jaundice', 'palpitations', 'pedalSwelling']);
    tap('Palpitations');
    // Taking out the middle entry leaves the order of the others as it was.
    expect(answers.at(-1)).toEqual(['jaundice', 'pedalSwelling']);
    expect(screen.getByRole('checkbox', { name: 'Jaundice' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Palpitations' })).not.toBeChecked();
    tap('Jaundice');
    tap('Pedal Swelling');
    // With the last option taken out the answer is an empty list, not undefined.
    expect(answers.at(-1)).toEqual([]);
  });

  test('a selected row is accent with white text, others light grey', () => {
    show(multi, ['jaundice']);
    expect(screen.getByTestId('option-jaundice')).toHaveStyle({ backgroundColor: '#4A58DD' });
    expect(screen.getByText('Jaundice')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('option-palpitations')).toHaveStyle({ backgroundColor: '#F4F5F6' });
  });

  test('tapping the chosen single option answers it again', () => {
    show(base({ type: QuestionTypes.singleChoice, options: ['male', 'female'] }), 'male');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // A second tap on a radio option does not clear it: the same value is reported once more.
    expect(answers).toEqual(['male']);
  });
});

describe('yes/no', () => {
  // Only Yes has a picture, so No gets the blank square in its place.
  const yesNo = base({
    type: QuestionTypes.boolean,
    label: 'blueLips',
    optionImages: { yes: picture },
  });

  test('no answer selects neither; a stored false selects No', () => {
    const { unmount } = show(yesNo);
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeSelected();
    unmount();
    // A stored false must be told apart from no answer; a plain truthiness test would treat both
    // alike.
    show(yesNo, false);
    expect(screen.getByRole('radio', { name: 'No' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeSelected();
  });

  test('the picture beside Yes opens full screen and answers nothing; the blank square beside No answers false', () => {
    // The full-screen layer ignores a press that comes right after it opens, so the test has to
    // control the time.
    jest.useFakeTimers();
    show(yesNo);
    expect(screen.queryByTestId('option-square-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('option-picture-yes'));
    expect(answers).toEqual([]);
    expect(screen.getByTestId('full-screen-picture')).toBeTruthy();
    // The second tap of a double tap on the thumbnail leaves the picture open.
    fireEvent.press(screen.getByTestId('full-screen-picture'));
    expect(screen.getByTestId('full-screen-picture')).toBeTruthy();
    // After 600 ms the same press does close the layer.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('full-screen-picture'));
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
    jest.useRealTimers();
    // The square belongs to the option, so pressing it answers, unlike the thumbnail beside Yes.
    fireEvent.press(screen.getByTestId('option-square-no'));
    expect(answers).toEqual([false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(answers).toEqual([false, true]);
  });

  test('the back key closes the full-screen picture and keeps the question', () => {
    // Adds a picture for the question itself to the one beside Yes.
    show({ ...yesNo, commonImage: picture });
    fireEvent.press(screen.getByTestId('question-image'));
    // A closed Modal may stay mounted with visible false, so only the visible ones are counted.
    const layers = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(layers).toHaveLength(1);
    // React Native calls onRequestClose when Android's back key is pressed over a Modal.
    act(() => layers[0].props.onRequestClose());
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
    expect(screen.getByText('Question 3')).toBeTruthy();
  });
});

describe('number field', () => {
  const numeric = base({ unit: 'kg' });
  const field = () => screen.getByTestId('number-field');

  // Each row gives the typed text, the stored answer and the shown text. The entry 36. is stored
  // as text, since the number 36 would drop the point before the next digit could be typed; 36.00
  // stays text as well. 36.50 becomes the number 36.5 and loses its last zero, and 12abc keeps
  // only its leading 12.
  test.each([
    ['36.', '36.', '36.'],
    ['36.00', '36.00', '36.00'],
    ['36.5', 36.5, '36.5'],
    ['36.50', 36.5, '36.5'],
    ['12abc', 12, '12'],
    ['0', 0, '0'],
  ])('%j stores %j and shows %j', (entry, stored, shown) => {
    show(numeric);
    fireEvent.changeText(field(), entry);
    expect(answers).toEqual([stored]);
    expect(field()).toHaveProp('value', shown);
  });

  test('an emptied field stores no answer and stays empty', () => {
    show(numeric, 40);
    expect(field()).toHaveProp('value', '40');
    fireEvent.changeText(field(), '');
    // With undefined stored, the field falls back on the typed text, here empty, and does not
    // return to 40.
    expect(answers).toEqual([undefined]);
    expect(field()).toHaveProp('value', '');
  });

  test('the placeholder is the translated unit', () => {
    show(base({ unit: 'percentage' }));
    expect(field()).toHaveProp('placeholder', '%');
  });
});

describe('age fields', () => {
  // An age is stored as one number of months and split over two fields: 30 is 2 × 12 + 6.
  const age = base({ key: 'age', label: 'age', type: QuestionTypes.age });
  const years = () => screen.getByTestId('years-field');
  const months = () => screen.getByTestId('months-field');

  test('30 months shows 2 and 6; 24 months leaves months empty', () => {
    const { unmount } = show(age, 30);
    expect(years()).toHaveProp('value', '2');
    expect(months()).toHaveProp('value', '6');
    unmount();
    show(age, 24);
    // A remainder of 0 months is shown as an empty field, not as 0.
    expect(months()).toHaveProp('value', '');
  });

  test('14 months typed with 1 year stores 26, shown as 2 and 2', () => {
    show(age, 12);
    fireEvent.changeText(months(), '14');
    // The year already there counts as 12, and 12 + 14 = 26; split again, that is 2 years and 2
    // months, so the typed 14 is replaced.
    expect(answers).toEqual([26]);
    expect(years()).toHaveProp('value', '2');
    expect(months()).toHaveProp('value', '2');
  });

  test('emptying both fields stores 0; a sign or a letter counts as 0', () => {
    show(age, 30);
    fireEvent.changeText(years(), '');
    fireEvent.changeText(months(), '');
    // Emptying the years of 30 months leaves the 6 months; emptying those leaves 0, not undefined.
    expect(answers).toEqual([6, 0]);
    fireEvent.changeText(years(), '-3');
    fireEvent.changeText(months(), 'x');
    // Skips the two answers checked above; -3 years and x months each count as 0, so both sums are
    // 0.
    expect(answers.slice(2)).toEqual([0, 0]);
  });
});

describe('dispatch', () => {
  test('an unknown kind shows nothing', () => {
    // A copy of the numeric type with its flag switched off, so that it fits no view; the shared
    // type stays unchanged for the other tests.
    const none = { ...QuestionTypes.numeric, isNumeric: false };
    show(base({ type: none }));
    expect(screen.queryByText('Question 3')).toBeNull();
  });

  test('the information view shows the value it is given', () => {
    show(base({ type: QuestionTypes.information, label: 'diabetesStatus' }), 'Controlled');
    expect(screen.getByTestId('information-value')).toHaveTextContent('Controlled');
  });
});
