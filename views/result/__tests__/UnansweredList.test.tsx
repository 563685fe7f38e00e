/*
 * Checks the list of unanswered questions in its full form, its one-line compact form, and with
 * nothing to list.
 */
import { screen } from '@testing-library/react-native';

import type { UnansweredQuestion } from '../../../core/answerSummary';
import { en } from '../../../localisation/en';
import { renderWithProviders } from '../../testing/providers';
import { UnansweredList } from '../UnansweredList';

/**
 * The numbers start at 9 on purpose: a list numbered by position would read 1 and 2, and fail.
 */
const jumped: UnansweredQuestion[] = [
  { key: 'breathCount', label: 'breathCount', number: 9 },
  { key: 'accessToBPMachine', label: 'accessToBPMachine', number: 10 },
];

test('names the count and each question with its number in the strip', () => {
  renderWithProviders(<UnansweredList questions={jumped} />);
  expect(screen.getByText('2 questions were not answered')).toBeTruthy();
  // Number and label are joined into one string, so the child can be compared whole.
  expect(screen.getByTestId('unanswered-breathCount').props.children).toBe(`9. ${en.breathCount}`);
  expect(screen.getByText(`10. ${en.accessToBPMachine}`)).toBeTruthy();
});

test('on a short screen, the numbers alone on one line', () => {
  renderWithProviders(<UnansweredList questions={jumped} compact />);
  expect(screen.getByText('2 questions were not answered: 9, 10')).toBeTruthy();
  // The line above matches the full text, numbers included; this makes sure no named question is
  // shown beside it.
  expect(screen.queryByTestId('unanswered-breathCount')).toBeNull();
});

test('nothing unanswered, nothing shown', () => {
  renderWithProviders(<UnansweredList questions={[]} />);
  expect(screen.queryByTestId('unanswered')).toBeNull();
});
