/*
 * Tests the menu apart from Home, through the callbacks it is given and the back key. Presses
 * follow one another here without waiting, and each one takes effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { HomeMenu, Menus } from '../HomeMenu';
import { renderWithProviders } from '../../testing/providers';

test('reports each open and close, and only the language and about choices', () => {
  const onMenuSelected = jest.fn();
  const onMenuStateChange = jest.fn();
  renderWithProviders(
    <HomeMenu onMenuSelected={onMenuSelected} onMenuStateChange={onMenuStateChange} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'About Tovira' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  // Choosing an action closes the menu by itself, which gives each false without a second press on
  // Menu. Comparing the whole list also catches an extra or missing call.
  expect(onMenuStateChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  expect(onMenuSelected.mock.calls).toEqual([[Menus.about], [Menus.language]]);
});

test('a tap beside the open menu leaves it open', () => {
  renderWithProviders(<HomeMenu onMenuSelected={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByTestId('menu-backdrop'));
  expect(screen.getByRole('button', { name: 'Menu' })).toBeExpanded();
  // The five are the menu button and its four actions: Terms, Feedback, Language and About Tovira.
  expect(screen.getAllByRole('button')).toHaveLength(5);
});

test('with the menu open the back key closes it and goes no further; closed, the menu leaves the key alone', () => {
  let handlers: (() => boolean | null | undefined)[] = [];
  // Keeps the registered handlers in a list, so that the test can press the back key by calling
  // one, and removing a handler takes it out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  const onMenuStateChange = jest.fn();
  renderWithProviders(<HomeMenu onMenuSelected={() => {}} onMenuStateChange={onMenuStateChange} />);
  expect(handlers).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(handlers).toHaveLength(1);
  let handled: boolean | null | undefined;
  act(() => {
    handled = handlers[0]();
  });
  // Returning true tells React Native that the key is dealt with, so no earlier handler runs and
  // the app does not close.
  expect(handled).toBe(true);
  expect(screen.getByRole('button', { name: 'Menu' })).not.toBeExpanded();
  expect(onMenuStateChange.mock.calls).toEqual([[true], [false]]);
  expect(handlers).toHaveLength(0);
  jest.restoreAllMocks();
});
