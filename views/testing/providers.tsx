// Test helper: renders a view inside the app's providers (a jotai store and the
// Paper theme). Each test passes a fresh store so that state never leaks.
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../../theme/paperTheme';

export type Store = ReturnType<typeof createStore>;

export function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </Provider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { store = createStore(), ...options }: { store?: Store } & RenderOptions = {},
) {
  return { store, ...render(<Providers store={store}>{ui}</Providers>, options) };
}
