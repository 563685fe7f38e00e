// Test helper: renders a view inside the app's provider (a jotai store). Each test passes
// a fresh store so that state never leaks.
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

export type Store = ReturnType<typeof createStore>;

export function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export function renderWithProviders(
  ui: ReactElement,
  { store = createStore(), ...options }: { store?: Store } & RenderOptions = {},
) {
  return { store, ...render(<Providers store={store}>{ui}</Providers>, options) };
}
