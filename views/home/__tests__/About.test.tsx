/*
 * Renders the About page alone, without a router or a store of its own, and checks its wording and
 * its two credit links. The language is switched through the app's own changeLanguage, and the
 * phone's link opener is replaced by a spy, so that a press shows which address was asked for.
 * Both are shared between the tests, so the language is put back and the recorded calls are
 * dropped after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { changeLanguage } from '../../../localisation';
import AboutScreen from '../AboutScreen';
import { buildSettings } from '../../platform/buildSettings';

// changeLanguage is given no store, so its effect would last into the next test. Clearing the
// mocks drops their recorded calls but leaves the openURL spy in place; the link tests each set
// their own answer on it.
afterEach(() => {
  act(() => changeLanguage('en'));
  jest.clearAllMocks();
});

const algorithmCredit = `${buildSettings.algorithmCreditName} - Development of the algorithm`;
const appCredit = `${buildSettings.appCreditName} - Development of the app`;

test('the page reads the same fixed English in every language', () => {
  // With Tamil chosen, a line that went through the translations would no longer match the English
  // strings below.
  act(() => changeLanguage('ta_In'));
  render(<AboutScreen />);
  for (const text of [
    'Tovira is an Android app that has been developed to guide people who are experiencing covid-like symptoms. The app categorizes people into three categories -',
    'Manage at home without consulting a doctor (Green)',
    'Needs consultation (Yellow)',
    'Needs admission (Red)',
    'The app takes into account existing symptoms, assists in examining the person, and collects history of comorbidities to come up with the final recommendations.',
    'The primary purpose of this tool is to assist health workers and volunteers in identifying people in their village who need referral.',
    'Next steps',
    '1. Pictorial illustrations',
    '2. Audio for those who cannot read',
    '3. Children under 12',
    'Brought to you by',
    algorithmCredit,
    appCredit,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test.each([
  [algorithmCredit, buildSettings.algorithmCreditUrl],
  [appCredit, buildSettings.appCreditUrl],
])('"%s" opens %s', (name, url) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AboutScreen />);
  fireEvent.press(screen.getByRole('link', { name }));
  expect(open).toHaveBeenCalledWith(url);
});

test('a credit link the phone cannot open leaves the page as it was', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  render(<AboutScreen />);
  fireEvent.press(screen.getByRole('link', { name: appCredit }));
  // The refused link rejects only after the press has returned. The empty async act lets that
  // rejection run its course before the page is checked.
  await act(async () => {});
  expect(screen.getByText('Brought to you by')).toBeTruthy();
});
