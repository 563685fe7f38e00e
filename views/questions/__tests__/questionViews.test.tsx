/*
 * Renders one question at a time through `Question` and checks both what is shown and what is
 * reported through `onAnswered`. `base` builds the definition and `show` mounts it in `Host`,
 * which stores each reported answer and hands it back as `value`, so a tap or typed entry makes
 * the full round before the next assertion. `Host` also appends each report to the shared
 * `answers` and `problems`, which are emptied before each test. Tests that show two questions
 * afresh unmount the first in between; the change-of-question tests rerender instead, because
 * state surviving in a kept view is what they look for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import {
  QuestionTypes,
  type Answer,
  type EntryNotice,
  type EntryProblem,
  type QuestionDefinition,
} from '../../../core';
import { age as ageQuestion } from '../../../core/commonQuestions';
import { Question } from '../Question';
import { Providers, renderWithProviders } from '../../testing/providers';

const picture = 7;

/**
 * The overrides are spread last and so win. Without any, the result is a numeric question with
 * neither unit nor range, which the stored 0 test relies on.
 */
const base = (overrides: Partial<QuestionDefinition>): QuestionDefinition => ({
  key: 'probe',
  label: 'weight',
  type: QuestionTypes.numeric,
  show: () => true,
  output: () => ({}),
  ...overrides,
});

/** A question view over the stored answers, by question, as the questionnaire holds them. */
function Host({
  question,
  initial,
  notice,
}: {
  question: QuestionDefinition;
  initial?: Answer;
  notice?: EntryNotice;
}) {
  // `initial` counts only at the first mount, as with any `useState` argument. Answers are held by
  // question key, so when the host is rerendered with another question, its `value` is undefined
  // until that question is answered.
  const [values, setValues] = useState<Record<string, Answer | undefined>>({
    [question.key]: initial,
  });
  return (
    <Question
      question={question}
      number={3}
      value={values[question.key]}
      notice={notice}
      onAnswered={(answered, answer, problem) => {
        // A report without an answer is recorded too, as undefined, so the length of `answers` is
        // the number of reports and not the number of answers.
        answers.push(answer);
        problems.push(problem);
        // Stored under the key of the question the view reports, not the one the host currently
        // shows; a view reporting for the wrong question would therefore not get its answer back
        // as `value`.
        setValues((stored) => ({ ...stored, [answered.key]: answer }));
      }}
    />
  );
}

/**
 * Reassigned before each test. `Host` looks the variable up when a report arrives, so it writes to
 * the current test's array.
 */
let answers: (Answer | undefined)[] = [];
let problems: (EntryProblem | undefined)[] = [];
beforeEach(() => {
  answers = [];
  problems = [];
});

const show = (question: QuestionDefinition, initial?: Answer, notice?: EntryNotice) =>
  renderWithProviders(<Host question={question} initial={initial} notice={notice} />);

describe('header', () => {
  test('shows the number, the label with the unit as the language writes it, and the help text', () => {
    show(base({ unit: 'percentage', label: 'oxygenSaturation', helpText: 'directlyObserve' }));
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(
      screen.getByText('What is the oxygen saturation reading on the pulse oximeter? (%)'),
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
    // The taps run against the order of the options, where jaundice is last, so a list sorted by
    // option order would fail here.
    expect(answers.at(-1)).toEqual(['jaundice', 'palpitations', 'pedalSwelling']);
    tap('Palpitations');
    expect(answers.at(-1)).toEqual(['jaundice', 'pedalSwelling']);
    expect(screen.getByRole('checkbox', { name: 'Jaundice' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Palpitations' })).not.toBeChecked();
    tap('Jaundice');
    tap('Pedal Swelling');
    // Taking out the last option reports an empty list, not undefined.
    expect(answers.at(-1)).toEqual([]);
  });

  test('a selected row is accent with white text, others light grey', () => {
    show(multi, ['jaundice']);
    expect(screen.getByTestId('option-jaundice')).toHaveStyle({ backgroundColor: '#4A58DD' });
    expect(screen.getByText('Jaundice')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('option-palpitations')).toHaveStyle({ backgroundColor: '#F4F5F6' });
  });

  test('a tick box marks each option of a multichoice, a radio mark each of a single choice', () => {
    // The marks are decoration, hidden from screen readers: the row says its own state.
    const marks = () =>
      screen
        .queryAllByTestId(/^choice-mark/, { includeHiddenElements: true })
        .map((mark) => mark.props.testID);
    const { unmount } = show(multi, ['palpitations', 'jaundice']);
    // Marks come in the order of the options, not of the stored answer: palpitations on,
    // pedalSwelling off, jaundice on.
    expect(marks()).toEqual(['choice-mark-tick-on', 'choice-mark-tick', 'choice-mark-tick-on']);
    unmount();
    show(base({ type: QuestionTypes.singleChoice, options: ['male', 'female'] }), 'female');
    expect(marks()).toEqual(['choice-mark-radio', 'choice-mark-radio-on']);
  });

  test('tapping the chosen single option answers it again', () => {
    show(base({ type: QuestionTypes.singleChoice, options: ['male', 'female'] }), 'male');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // A second tap does not clear a single choice as it does in a multichoice; the same answer is
    // reported once more.
    expect(answers).toEqual(['male']);
  });
});

describe('yes/no', () => {
  const yesNo = base({
    type: QuestionTypes.boolean,
    label: 'blueLips',
    optionImages: { yes: picture },
  });

  // False and undefined must be told apart: a plain truthiness check would show a stored No as
  // unanswered, or an unanswered question as No.
  test('no answer selects neither; a stored false selects No', () => {
    const { unmount } = show(yesNo);
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeSelected();
    unmount();
    show(yesNo, false);
    expect(screen.getByRole('radio', { name: 'No' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeSelected();
  });

  test('the picture beside Yes opens full screen and answers nothing; No has no empty square', () => {
    // Fake timers are in place before the picture opens, so the time between the two taps is under
    // the test's control: none passes before the first tap on the open picture, 600 ms before the
    // next.
    jest.useFakeTimers();
    show(yesNo);
    expect(screen.queryByTestId('option-square-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('option-picture-yes'));
    // The thumbnail belongs to the Yes option, yet pressing it must not count as choosing Yes.
    expect(answers).toEqual([]);
    expect(screen.getByTestId('full-screen-picture')).toBeTruthy();
    // The second tap of a double tap on the thumbnail leaves the picture open.
    fireEvent.press(screen.getByTestId('full-screen-picture'));
    expect(screen.getByTestId('full-screen-picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('full-screen-picture'));
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
    jest.useRealTimers();
    expect(screen.queryByTestId('option-square-no')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(answers).toEqual([false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(answers).toEqual([false, true]);
  });

  test('the back key closes the full-screen picture and keeps the question', () => {
    show({ ...yesNo, commonImage: picture });
    fireEvent.press(screen.getByTestId('question-image'));
    // This question has two pictures, one on the option and one of its own. Filtering on `visible`
    // leaves out a modal that is mounted but closed.
    const layers = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(layers).toHaveLength(1);
    // React Native calls `onRequestClose` for Android's back key. Calling the prop directly
    // bypasses `fireEvent`, so `act` is needed to flush the state change.
    act(() => layers[0].props.onRequestClose());
    expect(screen.queryByTestId('full-screen-picture')).toBeNull();
    expect(screen.getByText('Question 3')).toBeTruthy();
  });
});

describe('number field', () => {
  // Entries outside 10 to 650 give no answer: 700 and 8,2 are both refused below.
  const numeric = base({ unit: 'kg', range: { min: 10, max: 650, usualMin: 30, usualMax: 200 } });
  const field = () => screen.getByTestId('number-field');

  // A trailing point or comma is dropped, a comma or point marks decimals, and Devanagari and
  // Bengali digits are read as numbers. A letter or an inner space makes the entry no number, and
  // 700 is above the maximum of 650.
  test.each([
    ['36.', 36],
    ['36,', 36],
    ['36.50', 36.5],
    ['३६.५', 36.5],
    ['৮২', 82],
    ['12a3', undefined],
    ['7 5', undefined],
    ['700', undefined],
  ])('%j stays on screen as typed and stores %j', (entry, stored) => {
    show(numeric);
    fireEvent.changeText(field(), entry);
    expect(answers).toEqual([stored]);
    // The field shows the typed text and not the stored number: 36.50 is stored as 36.5, and
    // rewriting it would disturb someone still typing.
    expect(field()).toHaveProp('value', entry);
  });

  test('"92,5" typed key by key is 92.5, shown as typed', () => {
    show(numeric);
    // `changeText` passes the whole text of the field, so each step repeats what came before. The
    // first, 9, is below the minimum of 10 and gives undefined.
    for (const entry of ['9', '92', '92,', '92,5']) fireEvent.changeText(field(), entry);
    expect(answers).toEqual([undefined, 92, 92, 92.5]);
    expect(field()).toHaveProp('value', '92,5');
  });

  test('an entry that gives no answer says why', () => {
    show(numeric);
    fireEvent.changeText(field(), '12a3');
    fireEvent.changeText(field(), '8,2');
    fireEvent.changeText(field(), '82');
    // 8,2 reads as 8.2, a number but below 10, hence the other kind. The valid 82 reports
    // undefined, which clears the problem.
    expect(problems).toEqual([{ kind: 'notANumber' }, { kind: 'outOfRange' }, undefined]);
  });

  test('an emptied field stores no answer and stays empty; a stored 0 shows', () => {
    const { unmount } = show(numeric, 40);
    expect(field()).toHaveProp('value', '40');
    fireEvent.changeText(field(), '');
    expect(answers).toEqual([undefined]);
    expect(field()).toHaveProp('value', '');
    unmount();
    // Uses the question without a range, as 0 lies below the minimum of `numeric`. A truthiness
    // check on the value would leave the field empty.
    show(base({}), 0);
    expect(field()).toHaveProp('value', '0');
  });

  test('the placeholder is the translated unit', () => {
    show(base({ unit: 'percentage' }));
    expect(field()).toHaveProp('placeholder', '%');
  });

  test.each([
    [
      { text: 'valueOutOfRange', min: 20, max: 300, unit: 'mmHg' },
      'Check this value: it must be between 20 and 300\u00a0mmHg.',
    ],
    [
      { text: 'valueOutOfRange', min: 0, max: 100, unit: 'percentage' },
      'Check this value: it must be between 0 and 100\u00a0%.',
    ],
    [{ text: 'notANumber' }, 'Type a number only.'],
    [
      { text: 'valueUnusual' },
      'This value is very unusual. Check it, then press Next again to keep it.',
    ],
  ] as const)('the message %j reads %j in a live region', (notice, message) => {
    // The limits in the message come from the notice: the first case says 20 to 300 although this
    // question's own range is 10 to 650.
    show(numeric, undefined, notice);
    const region = screen.getByTestId('number-field-messages');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(within(region).getByTestId('number-field-notice')).toHaveTextContent(message);
  });
});

describe('age fields', () => {
  const years = () => screen.getByTestId('years-field');
  const months = () => screen.getByTestId('months-field');

  // 30 is 2 × 12 + 6. 24 is 2 × 12 with nothing over, and a remainder of zero is shown as an empty
  // field, not as 0.
  test('30 months opens as 2 and 6; 24 months leaves months empty', () => {
    const { unmount } = show(ageQuestion, 30);
    expect(years()).toHaveProp('value', '2');
    expect(months()).toHaveProp('value', '6');
    unmount();
    show(ageQuestion, 24);
    expect(months()).toHaveProp('value', '');
  });

  test('each field keeps what was typed; the answer is their total', () => {
    show(ageQuestion);
    fireEvent.changeText(months(), '12');
    expect(answers).toEqual([12]);
    // The answer 12 comes back as `value`, but must not be split again into 1 year and no months
    // while the worker is typing.
    expect([years().props.value, months().props.value]).toEqual(['', '12']);
    fireEvent.changeText(years(), '४०');
    // 40 years and 12 months: 40 × 12 + 12 = 492. Months may exceed 11.
    expect(answers.at(-1)).toBe(492);
    expect([years().props.value, months().props.value]).toEqual(['४०', '12']);
  });

  test('a stored age typed over keeps the other field', () => {
    show(ageQuestion, 12);
    fireEvent.changeText(months(), '14');
    // The stored 12 opens as 1 year, so the total is 12 + 14 = 26. It stays on screen as 1 and 14,
    // not as 2 and 2.
    expect(answers).toEqual([26]);
    expect([years().props.value, months().props.value]).toEqual(['1', '14']);
  });

  test('emptied fields store no age; a letter stores none and names its field', () => {
    show(ageQuestion, 30);
    fireEvent.changeText(years(), '');
    fireEvent.changeText(months(), '');
    // With years emptied the 6 months still count; with both empty the answer is undefined, not an
    // age of 0.
    expect(answers).toEqual([6, undefined]);
    fireEvent.changeText(months(), '6x');
    expect(answers.at(-1)).toBeUndefined();
    expect(problems.at(-1)).toEqual({ kind: 'notANumber', field: 'months' });
  });

  test('a message on a field shows under it; one on the age as a whole, under the field typed in last', () => {
    const { unmount } = show(ageQuestion, undefined, { text: 'notANumber', field: 'years' });
    expect(screen.getByTestId('years-field-notice')).toHaveTextContent('Type a number only.');
    expect(screen.queryByTestId('months-field-notice')).toBeNull();
    unmount();
    const whole = { text: 'valueOutOfRange', min: 0, max: 125, unit: 'years' } as const;
    show(ageQuestion, undefined, whole);
    expect(screen.getByTestId('years-field-notice')).toHaveTextContent(
      'Check this value: it must be between 0 and 125\u00a0Years.',
    );
    // The notice itself does not change; typing in months is enough to move the message from the
    // years field, where it stands before anything is typed.
    fireEvent.changeText(months(), '5000');
    expect(screen.queryByTestId('years-field-notice')).toBeNull();
    expect(screen.getByTestId('months-field-notice')).toBeTruthy();
  });
});

describe('a change of question', () => {
  // A view is kept from one question of its kind to the next: nothing of the last question
  // may stay with it.
  const pictured = (key: string, label: QuestionDefinition['label']) =>
    base({
      key,
      label,
      type: QuestionTypes.boolean,
      optionImages: { yes: picture },
      commonImage: picture,
    });
  const first = pictured('first', 'blueLips');
  const second = pictured('second', 'chestIndrawing');
  /** Shows `question`, then `next` in the same view host, as the questionnaire moves on. */
  const moveOn = (question: QuestionDefinition, initial?: Answer) => {
    // Rerendering keeps the same store and the same mounted `Host`, so state inside the view could
    // carry over. A second `show` would start fresh and prove nothing.
    const { store, rerender } = show(question, initial);
    return (next: QuestionDefinition) =>
      rerender(
        <Providers store={store}>
          <Host question={next} />
        </Providers>,
      );
  };
  const openLayers = () =>
    screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible).length;

  test.each([
    ['the option picture', 'option-picture-yes'],
    ['the question picture', 'question-image'],
  ])('%s opened full screen is closed on the next question', (_, thumbnail) => {
    const next = moveOn(first);
    fireEvent.press(screen.getByTestId(thumbnail));
    // Confirms that the picture did open; otherwise the count of 0 after the move would hold
    // trivially.
    expect(openLayers()).toBe(1);
    next(second);
    expect(screen.getByText(/indrawing/i)).toBeTruthy();
    expect(openLayers()).toBe(0);
  });

  test("a number typed, and what it gave, are not the next question's", () => {
    const weight = base({ key: 'weight', label: 'weight', unit: 'kg' });
    const height = base({ key: 'height', label: 'height', unit: 'cm' });
    const next = moveOn(weight);
    // 12a gives no answer, so `value` is undefined both before and after the move. The field can
    // therefore not rely on a changed value to know that it must empty itself; only the question
    // differs.
    fireEvent.changeText(screen.getByTestId('number-field'), '12a');
    expect(screen.getByTestId('number-field')).toHaveDisplayValue('12a');
    next(height);
    expect(screen.getByTestId('number-field')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('cm')).toBeTruthy();
  });

  test("the selection shown is the new question's own", () => {
    const next = moveOn(first, true);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeSelected();
    // The true is stored under the first question's key, so the second one starts with neither
    // option selected.
    next(second);
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeSelected();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeSelected();
  });
});

describe('dispatch', () => {
  test('an unknown kind shows nothing', () => {
    // Copies the numeric type with only `isNumeric` turned off, so that flag decides whether the
    // number view is chosen. Without a matching view, even the header is left out.
    const none = { ...QuestionTypes.numeric, isNumeric: false };
    show(base({ type: none }));
    expect(screen.queryByText('Question 3')).toBeNull();
  });

  test('the information view shows the value it is given', () => {
    show(base({ type: QuestionTypes.information, label: 'diabetesStatus' }), 'Controlled');
    expect(screen.getByTestId('information-value')).toHaveTextContent('Controlled');
  });
});
