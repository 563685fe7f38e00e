/*
 * These tests drive the speaker button through whole questions and the result screen, with the
 * speech engine replaced by a mock. The mock reports nothing by itself, so a reading that has
 * begun stays on until a test presses stop, answers, changes the screen, or calls the onDone,
 * onStopped or onError that was handed to speak. What was said is read back from the arguments of
 * the recorded speak calls. The reading and the language are module-level state shared by the
 * tests, so each test has to leave them at rest. The last block tests the choice of a voice alone,
 * without drawing anything.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Speech from 'expo-speech';
import { Text } from 'react-native';

import {
  adultRecommendationTypes,
  constructRecommendation,
  QuestionTypes,
  recommendationsAtom,
  type QuestionDefinition,
} from '../../../core';
import { AppStore, changeLanguage } from '../../../localisation';
import { en } from '../../../localisation/en';
import { hi_In as hi } from '../../../localisation/hi_In';
import { ta_In as ta } from '../../../localisation/ta_In';
import RootLayout from '../../../routes/_layout';
import RecommendationsScreen from '../../result/ResultScreen';
import { Question } from '../../questions/Question';
import { chooseVoice } from '../readAloud';
import type { DeviceVoice } from '../voices';
import { Providers, renderWithProviders } from '../../testing/providers';

// Jest lifts this call above the imports, so the code under test and the tests get the same mocked
// functions.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
const voicesOfPhone = Speech.getAvailableVoicesAsync as jest.Mock;

/**
 * The online Hindi voice stands before the local one: the choice takes the first match for a tag,
 * so the Hindi test passes only if online voices are dropped beforehand. Tamil has an online voice
 * alone, which must count as none.
 */
const phoneVoices = [
  { identifier: 'en-in-x-ene-local', language: 'en-IN', name: 'en', quality: 'Default' },
  { identifier: 'hi-in-x-hia-network', language: 'hi-IN', name: 'hi net', quality: 'Enhanced' },
  { identifier: 'hi-in-x-hib-local', language: 'hi-IN', name: 'hi', quality: 'Default' },
  { identifier: 'ta-in-x-tag-network', language: 'ta-IN', name: 'ta net', quality: 'Default' },
];

beforeEach(() => {
  speak.mockReset();
  // Clearing forgets the calls but keeps the implementation, so stop still returns a promise.
  stop.mockClear();
  voicesOfPhone.mockReset().mockResolvedValue(phoneVoices);
});
// The chosen language outlasts a test, and most tests look for English labels without setting it
// first.
afterEach(() => act(() => changeLanguage('en')));

const spokenTexts = () => speak.mock.calls.map(([text]) => text as string);
/**
 * The options of the last phrase matter most: only that phrase's onDone ends a reading.
 */
const lastOptions = () => speak.mock.calls.at(-1)?.[1] as Speech.SpeechOptions;

/**
 * Read as four phrases: label, help, yes and no.
 */
const yesNoQuestion: QuestionDefinition = {
  key: 'hardToRecogniseRelatives',
  label: 'hardToRecogniseRelatives',
  type: QuestionTypes.boolean,
  helpText: 'directlyObserve',
  show: () => true,
  output: () => ({}),
};
/**
 * Read as two phrases: label and unit.
 */
const weightQuestion: QuestionDefinition = {
  key: 'weight',
  label: 'weight',
  type: QuestionTypes.numeric,
  unit: 'kg',
  show: () => true,
  output: () => ({}),
};

/**
 * No hook here clears this mock, so the tests look only at its last call.
 */
const onAnswered = jest.fn();
const question = (q: QuestionDefinition) => (
  <Question question={q} number={4} onAnswered={onAnswered} />
);

/**
 * The count runs from the start of the test, not from this press: a second reading of two phrases
 * waits for 4. The wait is needed because nothing is spoken until the promise of the voices has
 * resolved.
 */
async function pressRead(label: string, expectedCalls: number) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(speak).toHaveBeenCalledTimes(expectedCalls));
}

describe('on a question', () => {
  test('reads text, help and options in Hindi with the local Hindi voice, calmly', async () => {
    act(() => changeLanguage('hi_In'));
    renderWithProviders(question(yesNoQuestion));
    await pressRead(hi.readAloud, 4);
    expect(spokenTexts()).toEqual([hi.hardToRecogniseRelatives, hi.directlyObserve, hi.yes, hi.no]);
    for (const [, options] of speak.mock.calls) {
      expect(options).toMatchObject({ language: 'hi-IN', voice: 'hi-in-x-hib-local' });
      // Checks that the pace is below the engine's usual 1 without fixing the exact rate.
      expect(options.rate).toBeLessThan(1);
    }
    expect(screen.getByRole('button', { name: hi.stopReading })).toBeTruthy();
  });

  test('a second press stops; the stopped words then change nothing; the end frees the button', async () => {
    renderWithProviders(question(weightQuestion));
    await pressRead(en.readAloud, 2);
    // The unit is spoken as a word, not as the "kg" of the question.
    expect(spokenTexts()).toEqual([en.weight, 'kilograms']);
    expect(lastOptions().language).toBe('en-IN');

    fireEvent.press(screen.getByRole('button', { name: en.stopReading }));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
    // The engine reports the cut utterances afterwards.
    act(() => speak.mock.calls.forEach(([, options]) => options.onStopped?.()));
    // The reading was already given up when stop was pressed, so these late reports find it no
    // longer current and are ignored.
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();

    await pressRead(en.readAloud, 4);
    act(() => lastOptions().onDone?.());
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
    // Still the one stop from the press: a reading that reaches its end does not stop the engine,
    // and the second one found nothing to stop.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('an answer stops the reading, and the tap still answers', async () => {
    renderWithProviders(question(yesNoQuestion));
    await pressRead(en.readAloud, 4);
    fireEvent.press(screen.getByRole('radio', { name: en.no }));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenLastCalledWith(expect.anything(), false);
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
  });

  test('typing a number is answering too: it stops the reading, and the number is stored', async () => {
    renderWithProviders(question(weightQuestion));
    await pressRead(en.readAloud, 2);
    fireEvent.changeText(screen.getByTestId('number-field'), '70');
    expect(stop).toHaveBeenCalledTimes(1);
    // The field gives the text "70", but the answer must be the number 70.
    expect(onAnswered.mock.lastCall?.slice(0, 2)).toEqual([weightQuestion, 70]);
  });

  test.each([
    ['of another kind', weightQuestion],
    [
      'of the same kind',
      { ...yesNoQuestion, key: 'soiledClothes', label: 'soiledClothes' } as QuestionDefinition,
    ],
  ])(
    'moving to a question %s stops the reading and offers to read the new one',
    async (_, next) => {
      const view = renderWithProviders(question(yesNoQuestion));
      await pressRead(en.readAloud, 4);
      expect(screen.getByRole('button', { name: en.stopReading })).toBeTruthy();
      view.rerender(<Providers store={view.store}>{question(next)}</Providers>);
      expect(stop).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
    },
  );

  test('a press, then a second before the voices came, reads nothing', async () => {
    // The empty function only fills the variable until the promise below, which runs its callback
    // at once, puts its resolver there.
    let answer: (voices: typeof phoneVoices) => void = () => {};
    voicesOfPhone.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(question(weightQuestion));
    fireEvent.press(screen.getByRole('button', { name: en.readAloud }));
    // The reading counts as on from the first press, before any voice is known, so the button
    // already offers to stop.
    fireEvent.press(screen.getByRole('button', { name: en.stopReading }));
    await act(async () => answer(phoneVoices));
    expect(speak).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
  });
});

describe('without a voice for the language', () => {
  test('Tamil, with only English, Hindi and an online Tamil voice: says so, speaks nothing', async () => {
    act(() => changeLanguage('ta_In'));
    renderWithProviders(question(yesNoQuestion));
    fireEvent.press(screen.getByRole('button', { name: ta.readAloud }));
    expect(await screen.findByText(ta.noVoice)).toBeTruthy();
    expect(speak).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: ta.readAloud })).toBeTruthy();
  });

  test('an engine that never lists its voices: the notice after a few seconds', async () => {
    // The fake clock must be in place before the press, or the time limit started by it would run
    // on the real one.
    jest.useFakeTimers();
    try {
      voicesOfPhone.mockReturnValue(new Promise(() => {}));
      renderWithProviders(question(weightQuestion));
      fireEvent.press(screen.getByRole('button', { name: en.readAloud }));
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText(en.noVoice)).toBeTruthy();
      expect(speak).not.toHaveBeenCalled();
    } finally {
      // Done even when an expectation fails, since later tests wait on real time.
      jest.useRealTimers();
    }
  });

  test('an engine that fails before it says a word counts as no voice', async () => {
    renderWithProviders(question(weightQuestion));
    await pressRead(en.readAloud, 2);
    // No onStart came before the error, so it ends as no voice; after an onStart the same error
    // would end as stopped, without a notice.
    act(() => speak.mock.calls[0][1].onError(new Error('not installed')));
    expect(await screen.findByText(en.noVoice)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.readAloud })).toBeTruthy();
  });

  test('the notice goes with the next press that finds a voice', async () => {
    act(() => changeLanguage('ta_In'));
    renderWithProviders(question(weightQuestion));
    fireEvent.press(screen.getByRole('button', { name: ta.readAloud }));
    await screen.findByText(ta.noVoice);
    // The new list is seen only if the second press asks the phone again.
    voicesOfPhone.mockResolvedValue([{ identifier: 'ta-local', language: 'ta-IN' }]);
    await pressRead(ta.readAloud, 2);
    expect(screen.queryByText(ta.noVoice)).toBeNull();
    expect(spokenTexts()).toEqual([ta.weight, ta.spokenKg]);
  });
});

describe('the result screen', () => {
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };

  test('reads verdict, next steps and messages; a screen opened over it stops the reading', async () => {
    AppStore.set(
      recommendationsAtom,
      constructRecommendation(adultRecommendationTypes.ReferToDoctor, ['breathCountYellow']),
    );
    renderRouter(
      {
        _layout: RootLayout,
        index: stub('home'),
        about: stub('about page'),
        recommendations: RecommendationsScreen,
      },
      { initialUrl: '/' },
    );
    // The router must have drawn its first route before a test can push another.
    await screen.findByText('home');
    act(() => router.push('/recommendations'));
    await pressRead(en.readAloud, 4);
    expect(spokenTexts()).toEqual([
      'This person Needs Attention',
      en.nextSteps,
      en.referToDoctor,
      en.breathCountYellow,
    ]);
    // The result stays under the page opened over it, but no longer reads.
    act(() => router.push('/about'));
    await screen.findByText('about page');
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('chooseVoice', () => {
  // The choice looks only at the language, so a name and quality are not needed.
  const voice = (identifier: string, language: string): DeviceVoice => ({ identifier, language });
  const voices = [
    voice('en-us', 'en-US'),
    voice('en-in', 'en-IN'),
    voice('bn-bd', 'bn_BD'),
    voice('mr', 'MR-in'),
  ];
  // en-IN passes over the en-US listed before it, because an exact tag is sought first. bn-IN has
  // no exact match and falls back to bn_BD by language; MR-in equals mr-IN once case is ignored.
  test.each([
    ['en-IN', 'en-in'],
    ['bn-IN', 'bn-bd'],
    ['mr-IN', 'mr'],
    ['hi-IN', undefined],
    ['ta-IN', undefined],
  ])('%s takes %s', (tag, identifier) => {
    expect(chooseVoice(voices, tag)?.identifier).toBe(identifier);
  });
});
