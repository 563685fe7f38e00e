/*
 * Renders the consent hook inside the app's providers over a chosen store, and compares its answer
 * on the first render with the one it settles on. Undefined means not known yet, which the
 * expectations keep apart from false. Storage is emptied after each case, so no stored answer
 * leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { disclaimerAcceptedAtom } from '..';
import { useConsent } from '../consent';
import { Providers } from '../../views/testing/providers';

afterEach(() => AsyncStorage.clear());

async function consentOn(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>{children}</Providers>
  );
  const { result } = renderHook(() => useConsent(), { wrapper });
  const first = result.current;
  // Lets the pending storage read and the render it causes finish.
  await act(async () => {});
  return { first, known: result.current };
}

test.each([
  ['never accepted on this phone: not known at first, then no', undefined, false],
  ['accepted on this phone before: not known at first, then yes', 'true', true],
  ['a stored value that is no answer: not known at first, then no', '"yes"', false],
])('%s', async (_name, stored, known) => {
  if (stored !== undefined) await AsyncStorage.setItem('disclaimerAccepted', stored);
  await expect(consentOn()).resolves.toEqual({ first: undefined, known });
});

test('accepted in this run, it is known at once', async () => {
  const store = createStore();
  // Set before the hook renders, so its first answer is already true.
  store.set(disclaimerAcceptedAtom, true);
  await expect(consentOn(store)).resolves.toEqual({ first: true, known: true });
});
