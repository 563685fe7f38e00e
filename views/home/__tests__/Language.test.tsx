/*
 * Checks the language screen against the app's real store and storage, inside a small router whose
 * Home is a plain text. Most tests arrive by pushing the screen over Home; the last one starts on
 * it. Presses on rows and Confirm are then followed through to the selected row, the translated
 * text, the stored code and the current path. The store outlives each test, so the language is set
 * back before every one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppStore, changeLanguage, languageAtom } from '../../../localisation';
import { translations } from '../../../localisation/translations';
import LanguageSelectScreen from '../LanguageScreen';
import { Providers } from '../../testing/providers';

// The language list writes the app's own store, so these tests use it.
const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers store={AppStore}>{children}</Providers>
);

function renderLanguage() {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home screen</Text>,
      language: LanguageSelectScreen,
    },
    { initialUrl: '/', wrapper },
  );
}

/**
 * Waits for Home to be drawn before pushing, so that the language screen lies over it in the
 * stack, and returns once the list shows.
 */
async function openLanguage() {
  const result = renderLanguage();
  await screen.findByText('home screen');
  act(() => router.push('/language'));
  await screen.findByText('English');
  return result;
}

// Emptying storage alone would leave the last test's language in the store's memory, so English is
// set as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => changeLanguage('en'));
});

test('the language chosen is selected and Confirm returns to Home at once', async () => {
  const { getPathname } = await openLanguage();
  expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
  // The check above proves English is selected; this count proves no other row is.
  expect(
    screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected),
  ).toHaveLength(1);
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(AppStore.get(languageAtom)).toBe('en');
});

test('the seven languages are listed in order, each in its own script', async () => {
  await openLanguage();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'English',
    'हिंदी',
    'ಕನ್ನಡ',
    'తెలుగు',
    'বাংলা',
    'தமிழ்',
    'मराठी',
  ]);
});

test('a tap switches every text at once, marks the row and stores the code', async () => {
  await openLanguage();
  fireEvent.press(screen.getByRole('radio', { name: 'தமிழ்' }));
  expect(await screen.findByText(translations.ta_In.confirm)).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'தமிழ்' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeSelected();
  // The value is stored as JSON, so ta_In is read back with its quotes. The write is asynchronous,
  // hence the wait.
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('"ta_In"'));

  fireEvent.press(screen.getByRole('radio', { name: 'मराठी' }));
  expect(await screen.findByText(translations.mr.confirm)).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('"mr"'));
});

test('Confirm is disabled while no language is chosen', async () => {
  await openLanguage();
  // This write comes from outside the screen; act lets the redraw finish.
  act(() => {
    AppStore.set(languageAtom, '');
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
  expect(screen.getAllByRole('radio').some((row) => row.props.accessibilityState?.selected)).toBe(
    false,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
});

test('opened directly, Confirm still leads to Home', async () => {
  // Here the test pushes nothing, so Confirm cannot count on Home having been opened first.
  const { getPathname } = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home screen</Text>,
      language: LanguageSelectScreen,
    },
    { initialUrl: '/language', wrapper },
  );
  fireEvent.press(await screen.findByText('Confirm'));
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(screen.getByText('home screen')).toBeTruthy();
});
