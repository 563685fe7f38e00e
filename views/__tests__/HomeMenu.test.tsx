/*
 * Presses the menu's buttons by their accessible names and checks what reaches the two callbacks,
 * and that a tap outside the actions does not close the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeMenu, Menus } from '../HomeMenu';
import { renderWithProviders } from './providers';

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
  // An action closes the menu before it does its work, so two rounds of opening and choosing
  // report true, false, true, false.
  expect(onMenuStateChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  expect(onMenuSelected.mock.calls).toEqual([[Menus.about], [Menus.language]]);
});

test('a tap beside the open menu leaves it open', () => {
  renderWithProviders(<HomeMenu onMenuSelected={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByTestId('menu-backdrop'));
  expect(screen.getByRole('button', { name: 'Menu' })).toBeExpanded();
  // The main button and the four actions: terms, feedback, language and about.
  expect(screen.getAllByRole('button')).toHaveLength(5);
});
