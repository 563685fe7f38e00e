import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Share, StyleSheet, Text } from 'react-native';

import {
  constructRecommendation,
  currentQuestionKeyAtom,
  formAtom,
  recommendationsAtom,
  RecommendationTypes,
} from '../../../core';
import { referralNote } from '../../../core/referralNote';
import { translate, type TranslationKey } from '../../../localisation';
import { en } from '../../../localisation/en';
import RecommendationsScreen from '../ResultScreen';
import { Colors } from '../../../theme/Colors';
import { Providers, type Store } from '../../testing/providers';

function renderScreen(store: Store, initialUrl = '/') {
  // The store is handed in from outside, so what a test sets is what the screen reads, and what
  // Start over clears can be read back from it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>{children}</Providers>
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home screen</Text>,
      questionnaire: () => <Text>questionnaire screen</Text>,
      recommendations: RecommendationsScreen,
    },
    { initialUrl, wrapper },
  );
}

/**
 * Walks Home, questionnaire, result, as a worker would. The two screens left underneath give Start
 * over something to dismiss, which the last check of its test relies on.
 */
async function openFromQuestionnaire(store: Store) {
  const result = renderScreen(store);
  await screen.findByText('home screen');
  act(() => router.push('/questionnaire'));
  await screen.findByText('questionnaire screen');
  act(() => router.push('/recommendations'));
  // This button is on the screen with or without a result, so finding it proves only that the
  // screen has opened.
  await screen.findByText('Start over');
  return result;
}

// The fake clock also moves with real time, which lets the router and the find queries finish. The
// jumps in the tests therefore leave a margin around each quiet period.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/** The screen's first second passes: Start over then acts on a tap. */
const afterFirstSecond = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Gives an empty list, not an error, when no message is shown.
 */
const bullets = () => screen.queryAllByTestId('message').map((line) => line.props.children);

test('the verdict, next steps and messages of an adult admission', async () => {
  const store = createStore();
  store.set(formAtom, { age: 400, comorbidities: ['kidneyDisease'] });
  store.set(
    recommendationsAtom,
    // Messages as collected: absent, empty and non-text entries are left out; a repeat stays.
    constructRecommendation(RecommendationTypes.AdmitInHospital('adult'), [
      undefined,
      '',
      'breathCountRed',
      42,
      'breathCountRed',
    ] as unknown as TranslationKey[]),
  );
  await openFromQuestionnaire(store);

  const verdict = within(screen.getByTestId('verdict'));
  expect(verdict.getByText('This person is')).toBeTruthy();
  expect(StyleSheet.flatten(verdict.getByText('NOT SAFE').props.style).color).toBe(
    Colors.light.red,
  );
  expect(StyleSheet.flatten(screen.getByTestId('verdict').props.style).backgroundColor).toBe(
    Colors.light.red,
  );
  expect(screen.getByText('Next Steps')).toBeTruthy();
  expect(screen.getByText(en.admitInHospital)).toBeTruthy();
  // Five entries went in and two come out: undefined, the empty text and 42 are dropped, and the
  // repeated breathCountRed is kept.
  expect(bullets()).toEqual([`\u2B24 ${en.breathCountRed}`, `\u2B24 ${en.breathCountRed}`]);
  expect(screen.getByTestId('summary-comorbidities')).toBeTruthy();
});

test('a child recommendation uses the child wording', async () => {
  const store = createStore();
  store.set(formAtom, { age: 24 });
  store.set(
    recommendationsAtom,
    constructRecommendation(RecommendationTypes.ManageAtHome('child'), []),
  );
  await openFromQuestionnaire(store);
  expect(screen.getByText('The child is')).toBeTruthy();
  expect(screen.getByText('SAFE')).toBeTruthy();
  expect(screen.getByText(en.childManageAtHomeNextSteps)).toBeTruthy();
  expect(bullets()).toEqual([]);
});

// Two guards are at work: one on the screen, counted from its opening, and one on the question,
// counted from when it shows. At 900 ms the first still holds; 600 ms later, at about 1500 ms, it
// has passed. Each later jump of 600 ms outlasts the shorter quiet time of the question.
test('Start over ignores taps in its first second, then asks once; only a yes empties the form and returns Home', async () => {
  const store = createStore();
  const recommendation = constructRecommendation(RecommendationTypes.ReferToDoctor('adult'), []);
  store.set(formAtom, { age: 400 });
  store.set(currentQuestionKeyAtom, 'comorbidities');
  store.set(recommendationsAtom, recommendation);
  const { getPathname } = await openFromQuestionnaire(store);
  const startOverButton = () => screen.getByRole('button', { name: 'Start over' });
  const prompt = () => screen.queryByTestId('start-over-prompt');
  // The recommendation is compared by identity: an equal but rebuilt object would fail, so the
  // stored result must not have been touched at all.
  const kept = () => {
    expect(getPathname()).toBe('/recommendations');
    expect(store.get(formAtom)).toEqual({ age: 400 });
    expect(store.get(recommendationsAtom)).toBe(recommendation);
  };

  // The second tap of a double tap on the last Next lands here.
  act(() => jest.advanceTimersByTime(900));
  fireEvent.press(startOverButton());
  expect(prompt()).toBeNull();
  kept();

  // A deliberate tap a little later asks; keeping the result changes nothing.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(startOverButton());
  expect(prompt()).not.toBeNull();
  expect(screen.getByText(en.startOverConfirm)).toBeTruthy();
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByRole('button', { name: en.startOverKeep }));
  expect(prompt()).toBeNull();
  kept();

  // Asked again: a tap on its Start over as it opens (a double tap) does nothing.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(startOverButton());
  // With the question open, two buttons are named Start over, so the search is confined to the
  // prompt. It is a function because the button is looked up afresh for each press.
  const confirm = () =>
    within(screen.getByTestId('start-over-prompt')).getByRole('button', { name: 'Start over' });
  // Pressed with no time passed since the question opened. The same lookup further down would
  // throw if this tap had closed the question, so it also proves that the question is still open.
  fireEvent.press(confirm());
  kept();
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(confirm());
  // The route changes some time after the press, so the test waits for Home before it reads the
  // store.
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(store.get(formAtom)).toEqual({});
  // The place in the questionnaire is emptied too, from comorbidities back to age, so the next
  // assessment starts at the first question.
  expect(store.get(currentQuestionKeyAtom)).toBe('age');
  expect(store.get(recommendationsAtom)).toEqual({ type: undefined, messages: [] });
  // Home is the only screen left: nothing to go back to.
  expect(router.canGoBack()).toBe(false);
});

test('Share hands the note of the shown result to the share sheet; there is no Print', async () => {
  // The spy keeps the real share sheet out of the test and answers as if a target had been picked.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const store = createStore();
  const form = { age: 420, comorbidities: ['kidneyDisease'] };
  const recommendation = constructRecommendation(RecommendationTypes.AdmitInHospital('adult'), [
    'breathCountRed',
  ]);
  store.set(formAtom, form);
  store.set(recommendationsAtom, recommendation);
  // The screen takes its own time when it first renders, which the test cannot read. Taken just
  // before opening, this is the earliest that time can be.
  const before = new Date();
  await openFromQuestionnaire(store);

  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share).toHaveBeenCalledWith({ message: expect.any(String) });
  const { message } = share.mock.calls[0][0] as { message: string };
  // If the clock passes into the next minute while the screen opens, the note carries the later
  // time, so a note dated one minute on is accepted as well.
  const noteAt = (assessedAt: Date) =>
    referralNote({ ...recommendation, type: recommendation.type!, form, t: translate, assessedAt });
  // The screen opened within the minute or the next.
  expect([noteAt(before), noteAt(new Date(before.getTime() + 60000))]).toContain(message);
  expect(message).toContain('This person is NOT SAFE');
  expect(message).toContain('🔴 ');
  expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  expect(screen.queryByTestId('note-notice')).toBeNull();
  // Share is one object for the whole file, so the spy is taken off again for later tests.
  share.mockRestore();
});

// Opens straight at the result's address, with an empty store and no earlier screens.
test('reached without an assessment it says so calmly and offers Start over', async () => {
  const store = createStore();
  const { getPathname } = renderScreen(store, '/recommendations');
  expect(await screen.findByTestId('no-recommendation')).toBeTruthy();
  expect(screen.queryByTestId('verdict')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  afterFirstSecond();
  // With no result to lose, this single press goes to Home without the question, even though Home
  // was never opened before. The first second's guard holds here too, hence the wait above.
  fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(screen.getByText('home screen')).toBeTruthy();
});
