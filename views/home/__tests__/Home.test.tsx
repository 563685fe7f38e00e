/*
 * Runs the real Home route in an in-memory router, with stubs for the screens it leads to. Tests
 * seed AsyncStorage or the jotai store, let Home read it, then press and look at the path, the
 * store or the address given to Linking. Time is part of the behaviour: Home ignores taps for a
 * short while after it appears, so the timers are faked and most taps go through a helper that
 * first lets that time pass. The tap tests at the end fire their presses directly to land inside
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { formAtom } from '../../../core';
import { tapQuietMs } from '../../../core/tapGuard';
import { disclaimerAcceptedAtom, languageAtom } from '../../../localisation';
import Home from '../../../routes/index';
import { buildSettings } from '../../platform/buildSettings';
import { updateReadyAtom } from '../updateReady';
import { Providers, type Store } from '../../testing/providers';

/**
 * Builds a screen component that shows only its name, so a test can follow the path to a route
 * without loading the real screen and what it needs.
 */
const Stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * Storage has to be seeded before this call, since Home starts reading it as it is drawn. The
 * returned result carries getPathname.
 */
function renderHome(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>{children}</Providers>
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: Home,
      disclaimer: Stub('disclaimer'),
      language: Stub('language'),
      about: Stub('about'),
      questionnaire: Stub('questionnaire'),
    },
    { initialUrl: '/', wrapper },
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A phone on which English was chosen, unless a test says otherwise.
  await AsyncStorage.setItem('language', '"en"');
  // Puts back what an earlier test spied on, such as Linking.openURL, and empties the call
  // records, so that the first recorded call belongs to the running test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // With advanceTimers the fake clock also moves along with real time, so the findBy and waitFor
  // calls do not hang; later() makes it jump further.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/** Time passes, as it does before a worker who has read the screen taps. */
const later = (ms = tapQuietMs) => act(() => jest.advanceTimersByTime(ms));
/** A tap, after the worker has had time to read the screen. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  // Every press waits anew, so several in a row each count as a separate tap and are not dropped
  // as the second half of a double tap.
  later();
  fireEvent.press(element);
};

describe('Home bottom button', () => {
  // Each row gives a name, what to seed, the label expected and the route it opens. Together they
  // fix the order of the choice: a stored consent decides first, and only without it does the
  // language matter.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['fresh device', () => AsyncStorage.removeItem('language'), 'Select Language', '/language'],
    ['a language chosen', async () => {}, 'Read disclaimer and terms', '/disclaimer'],
    [
      'consent stored',
      () => AsyncStorage.setItem('disclaimerAccepted', 'true'),
      'Get Started',
      '/questionnaire',
    ],
    [
      'consent stored with an empty language',
      async () => {
        await AsyncStorage.setItem('disclaimerAccepted', 'true');
        await AsyncStorage.setItem('language', '""');
      },
      'Get Started',
      '/questionnaire',
    ],
    [
      'empty language stored',
      () => AsyncStorage.setItem('language', '""'),
      'Select Language',
      '/language',
    ],
  ])('%s', async (_name, seed, label, route) => {
    // Runs after beforeEach, so a row can remove or overwrite the English stored there before Home
    // reads it.
    await seed();
    const { getPathname } = renderHome(createStore());
    press(await screen.findByText(label));
    await waitFor(() => expect(getPathname()).toBe(route));
  });

  test('follows a consent given while Home is shown', async () => {
    const store = createStore();
    renderHome(store);
    await screen.findByText('Read disclaimer and terms');
    act(() => {
      store.set(disclaimerAcceptedAtom, true);
    });
    expect(await screen.findByText('Get Started')).toBeTruthy();
    // Consent still decides when the language is emptied afterwards, so the label must not fall
    // back to Select Language.
    act(() => {
      store.set(languageAtom, '');
    });
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});

test('Home labels its button only once the stored consent is read', async () => {
  // A worker who accepted, on a phone whose storage answers the consent late.
  await AsyncStorage.setItem('disclaimerAccepted', 'true');
  // The storage is a stand-in whose own answer is kept, and given back at the end.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const read = getItem.getMockImplementation()!;
  const answers: (() => void)[] = [];
  // Holds back only the consent; other keys, the language among them, are answered as usual. Each
  // held read adds its own resolver, so it does not matter how many times the key is asked for.
  getItem.mockImplementation((key: string) =>
    key === 'disclaimerAccepted'
      ? new Promise((resolve) => answers.push(() => resolve(read(key))))
      : read(key),
  );
  // The normal reading comes back first, so that a read started by the release is not held again;
  // then the waiting ones are answered.
  const answerConsent = () => {
    getItem.mockImplementation(read);
    for (const answer of answers) answer();
  };
  renderHome(createStore());
  await later(2000);
  // The start picture, with no label that could change.
  expect(screen.getByTestId('home-waiting')).toBeTruthy();
  expect(screen.queryByText('Read disclaimer and terms')).toBeNull();
  // The start picture's bar looks like the bottom button but must not be offered as one.
  expect(screen.queryByRole('button')).toBeNull();
  await act(async () => answerConsent());
  expect(await screen.findByText('Get Started')).toBeTruthy();
  expect(screen.queryByTestId('home-waiting')).toBeNull();
});

test('Home empties the form each time it comes into view', async () => {
  const store = createStore();
  // Answers left from an earlier person, there before Home is first drawn.
  store.set(formAtom, { age: 400 });
  const { getPathname } = renderHome(store);
  await screen.findByText('Read disclaimer and terms');
  expect(store.get(formAtom)).toEqual({});

  press(screen.getByText('Read disclaimer and terms'));
  await waitFor(() => expect(getPathname()).toBe('/disclaimer'));
  // Home is still in the stack beneath the disclaimer here. The new answers must survive that, and
  // go only when Home is shown again.
  act(() => {
    store.set(formAtom, { age: 30, coughInPast14Days: true });
  });
  expect(store.get(formAtom)).toEqual({ age: 30, coughInPast14Days: true });
  act(() => router.back());
  await waitFor(() => expect(getPathname()).toBe('/'));
  await waitFor(() => expect(store.get(formAtom)).toEqual({}));
});

test('Home tells of a new version only when one waits, and keeps its button', async () => {
  const line = 'A new version is ready. It starts the next time you open the app.';
  const store = createStore();
  renderHome(store);
  await screen.findByText('Read disclaimer and terms');
  expect(screen.queryByText(line)).toBeNull();
  act(() => {
    store.set(updateReadyAtom, true);
  });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('Read disclaimer and terms')).toBeTruthy();
});

describe('Home menu', () => {
  // Throws when no such button exists, so each use also proves that the menu is open.
  const menuAction = (label: string) => screen.getByRole('button', { name: label });
  // Has to wait for the button, as Home draws its menu in a second step after the rest.
  const openMenu = async () => {
    press(await screen.findByLabelText('Menu'));
  };

  test('Terms opens the terms page of the web site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome(createStore());
    await openMenu();
    press(menuAction('Terms'));
    expect(open).toHaveBeenCalledWith(`${buildSettings.siteUrl}/terms`);
  });

  test('Feedback opens a mail draft to the feedback address with the subject', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome(createStore());
    await openMenu();
    press(menuAction('Feedback'));
    const url = open.mock.calls[0][0];
    // A link such as mailto:A%20B?subject=C%20D splits into A%20B and subject=C%20D. The parts are
    // decoded only after the split, so an encoded question mark inside one of them could not cut
    // it in the wrong place.
    const [recipient, query] = url.replace(/^mailto:/, '').split('?');
    expect(decodeURIComponent(recipient)).toBe(`Tovira Feedback <${buildSettings.feedbackEmail}>`);
    expect(new URLSearchParams(query).get('subject')).toBe('Tovira App Feedback');
  });

  test('a phone that cannot open the link shows nothing and stays on Home', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { getPathname } = renderHome(createStore());
    await openMenu();
    press(menuAction('Terms'));
    await act(async () => {});
    expect(getPathname()).toBe('/');
    expect(screen.getByText('Read disclaimer and terms')).toBeTruthy();
  });

  test.each([
    ['Language', '/language'],
    ['About Tovira', '/about'],
  ])('%s opens %s, also after consent', async (action, route) => {
    // With consent stored the bottom button leads to the questionnaire, so the menu is what still
    // leads to these pages.
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    const { getPathname } = renderHome(createStore());
    await screen.findByText('Get Started');
    await openMenu();
    press(menuAction(action));
    await waitFor(() => expect(getPathname()).toBe(route));
  });

  test('the main button opens and closes the menu; an action closes it', async () => {
    renderHome(createStore());
    await openMenu();
    const menu = screen.getByLabelText('Menu');
    expect(menu).toBeExpanded();
    press(menu);
    expect(menu).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Terms' })).toBeNull();
    press(menu);
    // Terms hands its address to Linking; here only the closing of the menu matters, so the call
    // is answered without opening anything.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    press(menuAction('Terms'));
    expect(screen.getByLabelText('Menu')).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Terms' })).toBeNull();
  });
});

describe('one tap, one action', () => {
  test('a tap in the first half second of Home does nothing; a later one acts', async () => {
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    const { getPathname } = renderHome(createStore());
    const button = await screen.findByText('Get Started');
    fireEvent.press(button);
    // If the quiet time is 500 ms, this tap comes about 400 ms after the first and is still
    // ignored. The 100 ms left over allow for the real time that the fake clock adds.
    later(tapQuietMs - 100);
    fireEvent.press(button);
    await act(async () => {});
    expect(getPathname()).toBe('/');
    // A whole quiet time more, enough whether it is counted from Home's appearance or from the
    // last ignored tap.
    later();
    fireEvent.press(button);
    await waitFor(() => expect(getPathname()).toBe('/questionnaire'));
  });

  test('back on Home, the second tap of a double tap does nothing', async () => {
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    const { getPathname } = renderHome(createStore());
    press(await screen.findByText('Get Started'));
    await waitFor(() => expect(getPathname()).toBe('/questionnaire'));
    // The first tap of a double tap on Start over brings Home back; the second lands there.
    act(() => router.back());
    await waitFor(() => expect(getPathname()).toBe('/'));
    // Well inside the quiet time, which has to start again when Home returns, although its first
    // one passed long ago.
    later(150);
    fireEvent.press(screen.getByText('Get Started'));
    await act(async () => {});
    expect(getPathname()).toBe('/');
  });

  test('a double tap on the menu button opens the menu and leaves it open', async () => {
    renderHome(createStore());
    const menu = await screen.findByLabelText('Menu');
    // Lets Home's own quiet time pass, so that the first tap does open the menu. The second, 150
    // ms later, would toggle it shut if it were not dropped.
    later();
    fireEvent.press(menu);
    later(150);
    fireEvent.press(menu);
    expect(screen.getByLabelText('Menu')).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Terms' })).toBeTruthy();
  });
});
