/*
 * Mounts the real disclaimer in a small in-memory router whose Home is a single line of text, and
 * presses its two buttons. What a press did is read from the path, from the jotai store passed to
 * the providers and from AsyncStorage. A consent has to reach both the store and the storage, a
 * cancel neither. Each test makes its own store, while the storage is shared and is therefore
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { disclaimerAcceptedAtom } from '../../../localisation';
import DisclaimerScreen from '../DisclaimerScreen';
import { Providers, type Store } from '../../testing/providers';

/**
 * Starts at Home and pushes the disclaimer on top, as a worker reaches it. There is then a screen
 * to go back to, so Accept takes its router.back() branch; opened directly at /disclaimer it would
 * replace the route instead. It resolves once the Accept label is on screen, so callers can press
 * at once.
 */
async function openDisclaimer(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>{children}</Providers>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home screen</Text>,
      disclaimer: DisclaimerScreen,
    },
    { initialUrl: '/', wrapper },
  );
  await screen.findByText('home screen');
  act(() => router.push('/disclaimer'));
  await screen.findByText('Agree & Accept');
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the disclaimer shows both paragraphs and the two buttons', async () => {
  await openDisclaimer(createStore());
  expect(screen.getByText(/designed for front-line health workers/)).toBeTruthy();
  expect(screen.getByText(/does not store any data/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Agree & Accept' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel & Exit' })).toBeTruthy();
});

test('Accept records the consent on the device and returns to Home', async () => {
  const store = createStore();
  const { getPathname } = await openDisclaimer(store);
  fireEvent.press(screen.getByRole('button', { name: 'Agree & Accept' }));
  // The atom changes within the press itself and is checked directly; the navigation and the write
  // to the device finish later, hence the waiting below.
  expect(store.get(disclaimerAcceptedAtom)).toBe(true);
  await waitFor(() => expect(getPathname()).toBe('/'));
  await waitFor(async () => expect(await AsyncStorage.getItem('disclaimerAccepted')).toBe('true'));
});

describe('Cancel & Exit stores nothing', () => {
  // Platform.OS is one value for the whole file. Restoring it in afterEach also covers a test that
  // fails halfway.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test('on Android it closes the app', async () => {
    Platform.OS = 'android';
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const store = createStore();
    await openDisclaimer(store);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel & Exit' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(store.get(disclaimerAcceptedAtom)).toBe(false);
    // Null means the key was never written; a stored 'false' would fail here too.
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBeNull();
  });

  test('where the app cannot close itself it returns to Home', async () => {
    Platform.OS = 'ios';
    const store = createStore();
    const { getPathname } = await openDisclaimer(store);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel & Exit' }));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(store.get(disclaimerAcceptedAtom)).toBe(false);
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBeNull();
  });
});
