// On the phone: Android's back key on the first question and the header's back arrow both
// take the questionnaire off the stack through the navigator, which asks the screen's
// beforeRemove listener. With answers the removal waits for the worker's word.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  currentQuestionKeyAtom,
  formAtom,
  startOverAction,
  typedEntryAtom,
  type Form,
} from '../../../core';
import { en } from '../../../localisation/en';
import { useBackKey } from '../../platform/backKey';
import { renderWithProviders } from '../../testing/providers';
import { LeavePrompt } from '../LeavePrompt';

interface RemoveEvent {
  data: { action: { type: string } };
  preventDefault: () => void;
}
const mockNavigation = {
  removeListeners: [] as ((event: RemoveEvent) => void)[],
  addListener: jest.fn((name: string, listener: (event: RemoveEvent) => void) => {
    if (name === 'beforeRemove') mockNavigation.removeListeners.push(listener);
    return () => {
      mockNavigation.removeListeners = mockNavigation.removeListeners.filter((l) => l !== listener);
    };
  }),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
const mockRouter = { replace: jest.fn() };
jest.mock('../../router/navigation', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/** Android's back key: the latest listener first, then the navigator, which goes back. */
let keyListeners: (() => boolean | null | undefined)[] = [];
function pressBackKey(): void {
  act(() => {
    for (const listener of [...keyListeners].reverse()) if (listener()) return;
    navigatorRemovesScreen();
  });
}

/** The navigator about to take the screen off the stack: whether it may. */
let removed = 0;
function navigatorRemovesScreen(): boolean {
  let prevented = false;
  const event: RemoveEvent = {
    data: { action: { type: 'GO_BACK' } },
    preventDefault: () => (prevented = true),
  };
  act(() => mockNavigation.removeListeners.forEach((listener) => listener(event)));
  if (!prevented) removed += 1;
  return !prevented;
}

beforeEach(() => {
  jest.useFakeTimers();
  removed = 0;
  keyListeners = [];
  mockNavigation.removeListeners = [];
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    keyListeners.push(listener);
    return { remove: () => (keyListeners = keyListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The questionnaire's own back key: one question back, unless on the first. */
function Screen({ onFirst }: { onFirst: () => boolean }) {
  useBackKey(() => !onFirst());
  return <LeavePrompt />;
}

function open(form: Form, onFirst = true) {
  const rendered = renderWithProviders(<Screen onFirst={() => onFirst} />);
  act(() => {
    rendered.store.set(formAtom, form);
    rendered.store.set(currentQuestionKeyAtom, 'age');
  });
  return rendered;
}

/** The question on screen, once the dialog has finished fading in or out. */
const prompt = () => {
  act(() => jest.runAllTimers());
  return screen.queryByText(en.leaveAssessment);
};

test('with no answer, the back key and the header leave at once', () => {
  open({});
  pressBackKey();
  expect(removed).toBe(1);
  expect(navigatorRemovesScreen()).toBe(true);
  expect(prompt()).toBeNull();
});

test('an age typed and not yet stored counts as an answer: the back key asks first', () => {
  const { store } = open({});
  act(() => store.set(typedEntryAtom, { key: 'age', value: 540 }));
  pressBackKey();
  expect(removed).toBe(0);
  expect(prompt()).toBeTruthy();
});

test('on a later question the back key is the questionnaire’s: nothing is asked', () => {
  open({ age: 400 }, false);
  pressBackKey();
  expect(removed).toBe(0);
  expect(prompt()).toBeNull();
});

test.each([
  ['the back key on the first question', () => pressBackKey()],
  ["the header's back arrow", () => void navigatorRemovesScreen()],
])('%s with answers asks once; Stay keeps the screen, Leave removes it', (_way, leaveBy) => {
  open({ age: 400 });
  leaveBy();
  expect(removed).toBe(0);
  expect(prompt()).toBeTruthy();
  fireEvent.press(screen.getByText(en.stay));
  expect(prompt()).toBeNull();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();

  leaveBy();
  fireEvent.press(screen.getByText(en.leave));
  // Leaving goes on with the navigator's own step, which is then not asked about again.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  expect(prompt()).toBeNull();
  expect(navigatorRemovesScreen()).toBe(true);
});

test('the back key over the open question is Stay', () => {
  open({ age: 400 });
  navigatorRemovesScreen();
  expect(prompt()).toBeTruthy();
  pressBackKey();
  expect(prompt()).toBeNull();
  expect(removed).toBe(0);
});

test('Start over empties the form before it leaves: nothing is asked', () => {
  const { store } = open({ age: 400 });
  act(() => store.set(startOverAction));
  expect(navigatorRemovesScreen()).toBe(true);
  expect(prompt()).toBeNull();
});
