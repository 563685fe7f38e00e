import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, ScrollView } from 'react-native';

import {
  currentQuestionKeyAtom,
  answerOnScreenAtom,
  formAtom,
  indexOfQuestion,
  questionWithKey,
  recommendationsAtom,
  RecommendationTypes,
  type Form,
} from '../../../core';
import { tapQuietMs } from '../../../core/tapGuard';
import Questionnaire from '../QuestionnaireScreen';
import { renderWithProviders, type Store } from '../../testing/providers';

/**
 * The names begin with "mock" because Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables only under that prefix.
 */
const mockPush = jest.fn();
const mockRedirect = jest.fn();
// Whether the disclaimer was accepted; undefined while the phone has not said.
let mockConsent: boolean | undefined;
// The variable is read at each call of the hook, so a test must set mockConsent before it renders.
jest.mock('../../../localisation/consent', () => ({ useConsent: () => mockConsent }));
jest.mock('../../router/navigation', () => {
  // React is required inside the factory, since an imported useEffect would be an outside variable
  // that Jest refuses there.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush }),
    // The leave prompt listens for the screen's removal (its own tests cover it).
    useNavigation: () => ({ addListener: () => () => {}, goBack: () => {}, dispatch: () => {} }),
    // Focus is treated as being mounted: the effect runs after drawing and its cleanup runs on
    // unmount, which is what lets the back key's handler be counted at the end of the file.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    // Records where it would send the worker and draws nothing, so a redirect shows up as a call
    // rather than as a change of page.
    Redirect: ({ href }: { href: string }) => {
      mockRedirect(href);
      return null;
    },
  };
});

type BackPress = () => boolean | null | undefined;
/**
 * In order of registration, the latest last. Removal builds a new array without the handler, so
 * the variable must be read afresh and not kept.
 */
let backHandlers: BackPress[] = [];

beforeEach(() => {
  // Consent is given by default. The disclaimer's tests override it before they render.
  mockConsent = true;
  // Must come before the render, so that the screen's timers are the fake ones that later() moves
  // on.
  jest.useFakeTimers();
  // These two are made once for the file and would otherwise carry their calls into the next test,
  // breaking the counts and the "not called" checks.
  mockPush.mockClear();
  mockRedirect.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The strip's circle of the question numbered `number`. */
const circle = (number: number) =>
  screen.getByRole('button', { name: new RegExp(`^Question ${number},`) });

/** The screen over a fresh store. */
const render = () => renderWithProviders(<Questionnaire />);

/** Time passes, as it does between two taps of a worker who reads the screen. */
const later = (ms = tapQuietMs) => act(() => jest.advanceTimersByTime(ms));

/** A tap, after the worker has had time to read the screen. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  // Without the wait the tap guard would drop the press: it ignores taps just after a question is
  // first drawn or changes, and open has usually just done one of these.
  later();
  fireEvent.press(element);
};

/** The screen over a fresh store holding this form, on this question. */
function open(form: Form, currentKey: string) {
  // The screen is drawn on the empty form first and the store is filled afterwards. Form and key
  // are set in one act, so effects see the question together with its answers.
  const { store } = render();
  act(() => {
    store.set(formAtom, form);
    store.set(currentQuestionKeyAtom, currentKey);
  });
  return store;
}

/**
 * The form holds what is stored, while shown is what the field reads now. They differ while a
 * typed number waits to be stored, so tests of typing look at both.
 */
const state = (store: Store) => ({
  form: store.get(formAtom),
  shown: store.get(answerOnScreenAtom),
  key: store.get(currentQuestionKeyAtom),
  kind: store.get(recommendationsAtom).type,
});

const pressBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    // Only the latest handler is asked, and a false from it does not pass on to earlier ones. True
    // means that the screen used the key, false that the system may leave, and undefined that no
    // handler is registered.
    handled = backHandlers.at(-1)?.();
  });
  return handled;
};

/**
 * The smallest form the tests use for an adult. The other answers are spread over it, so each test
 * shows only what matters to it.
 */
const adult: Form = { age: 400 };

describe('answering and moving on', () => {
  test('reached directly, it starts on the age question of the empty form', () => {
    render();
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('Age')).toBeTruthy();
    // The age question has none before it, so the bar leaves Previous out altogether rather than
    // disabling it.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  test('a yes/no answer is stored and moves on, with the recommendation stored', () => {
    const store = open(adult, 'coughInPast14Days');
    // A cough hides the fever and taste questions: the move accounts for the answer.
    tap(screen.getByRole('radio', { name: 'Yes' }));
    // The key shows the order of work: the answer is stored first and the next question is picked
    // from the changed form. Picked from the old one, it would have been the fever question.
    expect(state(store)).toMatchObject({
      form: { age: 400, coughInPast14Days: true },
      key: 'whenDidSymptomsStart',
      kind: RecommendationTypes.ManageAtHome('adult'),
    });
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('a single-choice answer moves on', () => {
    const store = open({ age: 24 }, 'sex');
    tap(screen.getByRole('radio', { name: 'Female' }));
    expect(state(store)).toMatchObject({ form: { sex: 'female' }, key: 'coughInPast14Days' });
  });

  test('a typed number waits for Next, which moves on; Next needs no answer', () => {
    const store = open(adult, 'whenDidSymptomsStart');
    fireEvent.changeText(screen.getByTestId('number-field'), '5');
    // Typed, it is the field's entry; the form takes it when the worker leaves.
    expect(state(store)).toMatchObject({ shown: 5, key: 'whenDidSymptomsStart' });
    // toMatchObject would pass over an extra property, so the absence from the form is checked on
    // its own.
    expect(state(store).form).not.toHaveProperty('whenDidSymptomsStart');
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(state(store)).toMatchObject({
      form: { whenDidSymptomsStart: 5 },
      key: 'difficultyBreathing',
    });
    // The breathing question is left without an answer here, and Next neither asks nor opens the
    // result.
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(state(store).key).toBe('hardToRecogniseRelatives');
  });

  test('a multichoice answer waits for Next', () => {
    const store = open(adult, 'comorbidities');
    tap(screen.getByRole('checkbox', { name: 'Hypertension' }));
    expect(state(store)).toMatchObject({
      form: { comorbidities: ['hypertension'] },
      key: 'comorbidities',
    });
  });

  test('a red answer opens the result at once, and every later step opens it again', () => {
    const store = open(adult, 'soiledClothes');
    tap(screen.getByRole('radio', { name: 'Yes' }));
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
    expect(state(store)).toMatchObject({
      key: 'soiledClothes',
      kind: RecommendationTypes.AdmitInHospital('adult'),
    });
    // The key did not move when the result opened, so the worker who comes back is still on the
    // red answer. Next pushes the page a second time instead of going past it.
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(state(store).key).toBe('soiledClothes');
  });

  test('a black grade opens the result on Next', () => {
    const store = open(adult, 'whenDidSymptomsStart');
    fireEvent.changeText(screen.getByTestId('number-field'), '30');
    // Typing alone must not open the result, even for a value with a black grade: a number such as
    // 30 passes through 3 on its way, and only leaving the question settles it.
    expect(mockPush).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
    expect(state(store).kind).toBe(RecommendationTypes.NotUseful('adult'));
  });

  test('Next on the last visible question opens the result', () => {
    // With knowHeightOrWeight answered no, the height and weight questions are hidden, which makes
    // this question the last one.
    const store = open(
      { ...adult, breathCount: 18, knowHeightOrWeight: false },
      'knowHeightOrWeight',
    );
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
    expect(state(store).kind).toBe(RecommendationTypes.ManageAtHome('adult'));
  });

  test('turning a yes with answered follow-ups into no drops them and stays; Next then ends', () => {
    const store = open(
      { ...adult, knowHeightOrWeight: true, height: 170, weight: 70 },
      'knowHeightOrWeight',
    );
    // A changed answer that removes other answers does not move on by itself. Key and push are
    // both checked, since moving on from the last question would show as a push and not as a new
    // key.
    tap(screen.getByRole('radio', { name: 'No' }));
    expect(state(store)).toMatchObject({
      form: { age: 400, knowHeightOrWeight: false },
      key: 'knowHeightOrWeight',
    });
    expect(state(store).form).not.toHaveProperty('height');
    expect(mockPush).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
  });

  test('an information question stores its value once it is on screen', () => {
    // The value is 70 / (1.70 × 1.70) = 24.22 when rounded. Nothing computes it while weight is on
    // screen: the screen's effect stores it when the information question becomes the current one,
    // so the Next below is needed.
    const store = open({ ...adult, knowHeightOrWeight: true, height: 170, weight: 70 }, 'weight');
    expect(state(store).form).not.toHaveProperty('bmi');
    tap(screen.getByRole('button', { name: 'Next' }));
    expect(state(store)).toMatchObject({ key: 'bmi', form: { bmi: 24.22 } });
    expect(screen.getByTestId('information-value')).toHaveTextContent('24.22');
  });
});

describe('one tap, one answer', () => {
  const radio = (name: string) => screen.getByRole('radio', { name });
  const button = (name: string) => screen.getByRole('button', { name });
  // Three taps a quarter second apart, each on whatever is then on screen in that place.
  const tripleTap = (target: () => Parameters<typeof fireEvent.press>[0]) => {
    later();
    fireEvent.press(target());
    later(250);
    fireEvent.press(target());
    later(250);
    fireEvent.press(target());
  };

  test.each([
    // The later taps land on the fever question's No, never seen by the worker.
    [
      'No on the cough question',
      adult,
      'coughInPast14Days',
      () => radio('No'),
      'feverInPast14Days',
    ],
    [
      'Next',
      { ...adult, coughInPast14Days: true, whenDidSymptomsStart: 3 },
      'whenDidSymptomsStart',
      () => button('Next'),
      'difficultyBreathing',
    ],
    [
      'Previous',
      { ...adult, coughInPast14Days: false, feverInPast14Days: false },
      'lossOfTasteOrSmellInPast14Days',
      () => button('Previous'),
      'feverInPast14Days',
    ],
  ])('a triple tap on %s acts once', (name, form, from, target, to) => {
    // Both key and form are compared. A second tap that got through would show as a further move,
    // or in the first case as a stored feverInPast14Days that toEqual does not accept.
    const store = open(form, from);
    tripleTap(target);
    expect(state(store).key).toBe(to);
    expect(state(store).form).toEqual(
      name.startsWith('No') ? { ...form, coughInPast14Days: false } : form,
    );
    // A deliberate tap once the worker has read the new question acts.
    tap(target());
    expect(state(store).key).not.toBe(to);
  });

  test('a double tap on the last Next opens the result once', () => {
    open({ ...adult, knowHeightOrWeight: false }, 'knowHeightOrWeight');
    later();
    // No time passes between the presses. The question does not change on the last Next, so here
    // the guard has to stop the repeat without the help of a new question.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  test('a double tap on a multichoice option leaves it ticked; quick ticks of two options both count', () => {
    const store = open(adult, 'comorbidities');
    later();
    // The guard holds back a repeat on the same option, not a tap on another. Had the second press
    // counted, it would have unticked hypertension and left only diabetes.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hypertension' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hypertension' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diabetes' }));
    expect(state(store).form.comorbidities).toEqual(['hypertension', 'diabetes']);
  });
});

describe('the disclaimer first', () => {
  test('reached by its address without consent, it sends to the disclaimer and shows no question', () => {
    // False means refused or not yet accepted and sends the worker away. The undefined of the next
    // test means not known yet, when a redirect could wrongly turn away someone who has accepted.
    mockConsent = false;
    render();
    expect(mockRedirect).toHaveBeenCalledWith('/disclaimer');
    expect(screen.queryByText('Question 1')).toBeNull();
  });

  test('while the phone has not said, it shows nothing and sends nowhere', () => {
    mockConsent = undefined;
    render();
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(mockRedirect).not.toHaveBeenCalled();
  });
});

describe('checks of a typed value before Next', () => {
  // The machine question comes just before systolic and is answered yes, so Previous and the back
  // key lead to it from there.
  const bp: Form = { ...adult, accessToBPMachine: true };
  const field = () => screen.getByTestId('number-field');
  // Waits the quiet time before each press, so two calls in a row are two deliberate presses and
  // not a double tap.
  const next = () => tap(screen.getByRole('button', { name: 'Next' }));

  test('an impossible value is not stored, says why, and keeps Next on the question', () => {
    const store = open(bp, 'systolic');
    fireEvent.changeText(field(), '800');
    expect(state(store).form).not.toHaveProperty('systolic');
    expect(
      screen.getByText('Check this value: it must be between 20 and 300\u00a0mmHg.'),
    ).toBeTruthy();
    // Pressed twice on purpose: a second Next confirms an unusual value but must not confirm an
    // impossible one. The field keeps the refused text so that it can be corrected.
    next();
    next();
    expect(state(store).key).toBe('systolic');
    expect(field()).toHaveProp('value', '800');
    // Devanagari digits for 80. They are read as the same number, which lies within 20 to 300, so
    // the message goes and the form stores a plain 80.
    fireEvent.changeText(field(), '८०');
    expect(screen.queryByText(/Check this value/)).toBeNull();
    next();
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
    expect(state(store)).toMatchObject({
      form: { systolic: 80 },
      kind: RecommendationTypes.AdmitInHospital('adult'),
    });
  });

  test('an entry that is not a number holds Next until it is emptied; then no reading is asked about once', () => {
    const store = open(bp, 'systolic');
    fireEvent.changeText(field(), '12a3');
    expect(screen.getByText('Type a number only.')).toBeTruthy();
    next();
    expect(state(store).key).toBe('systolic');
    // Emptying the field lifts the refusal but is not yet an answer. The first Next asks and
    // stays, and the second records that there is no reading.
    fireEvent.changeText(field(), '');
    next();
    expect(state(store).key).toBe('systolic');
    expect(
      screen.getByText('No value entered. Press Next again to go on without it.'),
    ).toBeTruthy();
    next();
    // No reading of the systolic pressure grades red.
    expect(state(store).form.systolic).toBeNaN();
    expect(state(store).kind).toBe(RecommendationTypes.AdmitInHospital('adult'));
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
  });

  test('an unusual value: the first Next asks once, the second keeps it and goes on', () => {
    const store = open(bp, 'systolic');
    fireEvent.changeText(field(), '260');
    // 260 lies within the accepted 20 to 300, so nothing is said while typing. The question comes
    // only with Next, unlike the message for 800, which shows at once.
    expect(screen.queryByText(/very unusual/)).toBeNull();
    next();
    expect(state(store)).toMatchObject({ key: 'systolic', shown: 260 });
    expect(screen.getByText(/This value is very unusual/)).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
    next();
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
  });

  test.each([
    ['years', {}, 'age', 'years-field', '2.5'],
    ['a breath count', adult, 'breathCount', 'breath-count-field', '23,5'],
  ] as const)(
    'a fraction in %s asks for a whole number and holds Next',
    (_name, form, key, id, entry) => {
      // The comma in 23,5 is read as a decimal sign just like the point in 2.5. Both get the
      // message about whole numbers, not the one for text that is no number.
      const store = open(form, key);
      fireEvent.changeText(screen.getByTestId(id), entry);
      expect(screen.getByText('Type a whole number.')).toBeTruthy();
      next();
      expect(state(store).key).toBe(key);
    },
  );

  test('a typed breath count gets the same checks and messages', () => {
    const store = open(adult, 'breathCount');
    const count = () => screen.getByTestId('breath-count-field');
    fireEvent.changeText(count(), '250');
    expect(screen.getByText(/Check this value: it must be between 0 and 200/)).toBeTruthy();
    next();
    expect(state(store).key).toBe('breathCount');
    // A Latin 2 followed by a Devanagari 4: digits of both scripts may be mixed in one entry, and
    // this one reads as 24.
    fireEvent.changeText(count(), '2४');
    expect(screen.queryByText(/Check this value/)).toBeNull();
    expect(state(store).shown).toBe(24);
    // 5 is within 0 to 200 but unusual, so it takes the path of one question and then acceptance,
    // where 250 was held back.
    fireEvent.changeText(count(), '5');
    next();
    expect(state(store).key).toBe('breathCount');
    expect(screen.getByText(/This value is very unusual/)).toBeTruthy();
    next();
    expect(mockPush).toHaveBeenCalledWith('/recommendations');
  });

  test('a refused entry left by Previous: asked once, then dropped; it does not follow the worker back', () => {
    const store = open(bp, 'systolic');
    fireEvent.changeText(field(), '800');
    // Previous lets a refused entry go on the second press, which Next never does. Going back may
    // drop the entry, but going forward must not pass over it.
    tap(screen.getByRole('button', { name: 'Previous' }));
    expect(state(store).key).toBe('systolic');
    expect(
      screen.getByText(
        'Check this value: it must be between 20 and 300\u00a0mmHg. Press again to leave without this entry.',
      ),
    ).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Previous' }));
    expect(state(store).key).toBe('accessToBPMachine');
    // Comes back to systolic by answering the question before it. The empty field and the missing
    // message show that both the dropped text and its notice were cleared on leaving.
    tap(screen.getByRole('radio', { name: 'Yes' }));
    expect(state(store).key).toBe('systolic');
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByText(/Check this value/)).toBeNull();
    fireEvent.changeText(field(), '120');
    next();
    expect(state(store).key).toBe('accessToPulseOximeter');
  });

  test('the strip past an empty measured question asks once, then records no reading', () => {
    const store = open(bp, 'systolic');
    // The index counts from 0 and the circles from 1: adding 1 gives the number of systolic
    // itself, and adding 2 that of the question after it.
    const after = indexOfQuestion(bp, questionWithKey(bp, 'systolic')) + 2;
    tap(circle(after));
    expect(state(store).key).toBe('systolic');
    expect(screen.getByText('No value entered. Press again to leave without it.')).toBeTruthy();
    // The same circle again is taken as the confirmation. As with Next, NaN is stored, so the
    // question counts as passed without a reading.
    tap(circle(after));
    expect(state(store).key).toBe('accessToPulseOximeter');
    expect(state(store).form.systolic).toBeNaN();
  });
});

describe('the number strip', () => {
  test('a tap on a later circle jumps there, unanswered questions between', () => {
    const store = open(adult, 'age');
    tap(circle(6));
    expect(state(store).key).toBe('difficultyBreathing');
    expect(circle(6)).toBeSelected();
  });

  test('circles take the colour of their grade, the current one the accent', () => {
    open({ ...adult, coughInPast14Days: false, whenDidSymptomsStart: 30 }, 'age');
    // The test ids count from 0 while circle() takes the number on screen, so circle(2) below is
    // circle-1 here.
    const colour = (n: number) => screen.getByTestId(`circle-${n}`);
    expect(colour(0)).toHaveStyle({ backgroundColor: '#4A58DD' });
    // Green for the answered cough question, grey for the unanswered fever question, and black at
    // index 4 for the 30 days typed as the start of symptoms.
    expect(colour(1)).toHaveStyle({ backgroundColor: '#44C951' });
    expect(colour(2)).toHaveStyle({ backgroundColor: '#6A7782' });
    expect(colour(4)).toHaveStyle({ backgroundColor: '#000000' });
    // The accent hides the grade only while a circle is current: leaving the first question
    // uncovers its green, and the second gives its green up for the accent.
    tap(circle(2));
    expect(colour(0)).toHaveStyle({ backgroundColor: '#44C951' });
    expect(colour(1)).toHaveStyle({ backgroundColor: '#4A58DD' });
  });

  test('each circle says what its colour shows: current, answered with its grade, not answered', () => {
    open({ ...adult, coughInPast14Days: false, whenDidSymptomsStart: 30 }, 'coughInPast14Days');
    const label = (n: number) => screen.getByTestId(`circle-${n}`).props.accessibilityLabel;
    // Index 1 is both current and answered, so its label gives both, though its colour can show
    // only the accent.
    expect([0, 1, 2, 4].map(label)).toEqual([
      'Question 1, answered, green',
      'Question 2, current, answered, green',
      'Question 3, not answered',
      'Question 5, answered, black',
    ]);
  });
});

test('the strip scrolls the current circle near the middle, and rests at its start', () => {
  // The scroll views' stand-ins share one scrollTo, called by the tests before.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  const store = open(adult, 'age');
  // The question may be drawn in a scroll view too, so the strip is found by being the horizontal
  // one.
  const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
  const scrollTo = jest.mocked(strip!.instance.scrollTo);
  const { width } = Dimensions.get('window');
  // A new strip is at its start already: nothing is asked of it on the first question.
  expect(scrollTo).not.toHaveBeenCalled();
  tap(circle(10));
  expect(state(store).key).toBe('cantTellBetweenDayAndNight');
  // The tenth circle has nine before it, each taking 66 (50 wide plus its margins), so 594 to its
  // left. Taking off half the window's width brings it near the middle.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 66 * 9 - width / 2 + 32, y: 0, animated: true });
  // Back at the start, however the strip was swiped meanwhile.
  tap(circle(1));
  // The offset is 0, as it was on the first draw, but the strip has moved since, so this time the
  // scroll must be asked for.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
});

test('the strip recentres when the window turns', () => {
  open(adult, 'cantTellBetweenDayAndNight');
  const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
  const scrollTo = jest.mocked(strip!.instance.scrollTo);
  const portrait = Dimensions.get('window');
  const turn = (width: number, height: number) =>
    act(() => {
      // Window and screen are set together, inside act, so that the width hook redraws the strip
      // before the test goes on.
      const window = { ...portrait, width, height };
      Dimensions.set({ window, screen: window });
    });
  try {
    turn(915, 412);
    // 594 - 457.5 + 32 = 168.5 in the wide window. Turned back to 412 the offset grows to 594 -
    // 206 + 32 = 420, since less of the strip fits beside the circle.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 66 * 9 - 915 / 2 + 32, y: 0, animated: true });
    turn(412, 915);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 66 * 9 - 412 / 2 + 32, y: 0, animated: true });
  } finally {
    // Dimensions are shared by the whole file, so the old size is put back even when an
    // expectation fails. Otherwise later tests would run in the turned window.
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
  }
});

describe('the hardware back key', () => {
  test('goes to the previous question, and on the first one leaves the screen', () => {
    const store = open(adult, 'feverInPast14Days');
    expect(pressBack()).toBe(true);
    expect(state(store).key).toBe('coughInPast14Days');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(state(store).key).toBe('age');
  });

  test('passes the same check as Previous: an unusual value is asked about once, then kept', () => {
    const store = open({ ...adult, accessToBPMachine: true }, 'systolic');
    fireEvent.changeText(screen.getByTestId('number-field'), '260');
    // True although the question did not change: the key was used to ask. A false here would let
    // the system leave the questionnaire with the entry still in doubt.
    expect(pressBack()).toBe(true);
    expect(state(store).key).toBe('systolic');
    expect(
      screen.getByText(
        'This value is very unusual. Check it, then press again to keep it and leave.',
      ),
    ).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(state(store)).toMatchObject({ key: 'accessToBPMachine', form: { systolic: 260 } });
  });

  test('a key naming no visible question draws nothing, and back leaves', () => {
    // The screen returns nothing for such a key, but only after its hooks have run. The back
    // handler is therefore registered and answers false, so the worker is not stuck on an empty
    // page.
    open(adult, 'noSuchQuestion');
    expect(screen.queryByText(/Question/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  test('the handler goes with the screen', () => {
    const { unmount } = render();
    // Exactly one: the leave prompt adds no handler while its question is closed. One left behind
    // after unmounting would go on catching the key on other screens.
    expect(backHandlers).toHaveLength(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
