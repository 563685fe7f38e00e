/*
 * Mounts the real root layout over stub screens in expo-router's test renderer, so the header
 * settings checked come from the layout and not from the screens. Each stub shows a text of its
 * own, which tells a test when a pushed screen has arrived. The tests push and pop routes, then
 * read the title and visibility from the native header element of the top screen. The language is
 * shared between tests and is put back to English after each.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { changeLanguage } from '../../../localisation';
import { translations } from '../../../localisation/translations';
import RootLayout from '../../../routes/_layout';

const screenOf = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

function renderApp() {
  return renderRouter(
    {
      _layout: RootLayout,
      index: screenOf('home'),
      disclaimer: screenOf('disclaimer'),
      language: screenOf('language'),
      about: screenOf('about'),
      questionnaire: screenOf('questionnaire'),
      recommendations: screenOf('recommendations'),
      '+not-found': screenOf('not found'),
    },
    { initialUrl: '/' },
  );
}

afterEach(() => act(() => changeLanguage('en')));

test('the stack opens on Home', async () => {
  const { getPathname } = renderApp();
  expect(await screen.findByText('home screen')).toBeTruthy();
  expect(getPathname()).toBe('/');
});

/** The header settings of the screen on top of the stack. */
function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Screens lower in the stack stay mounted, so after a push Home's header is found too; the last
  // one belongs to the top screen. A `hidden` left unset reads as false.
  const { title, hidden } = headers[headers.length - 1].props;
  return { title, hidden: Boolean(hidden) };
}

async function open(
  path: '/questionnaire' | '/recommendations' | '/about' | '/disclaimer' | '/language',
  text: string,
) {
  act(() => router.push(path));
  await screen.findByText(text);
  return topHeader();
}

test('Home, the disclaimer and the language page have no header bar', async () => {
  renderApp();
  await screen.findByText('home screen');
  expect(topHeader()).toEqual({ title: 'Home', hidden: true });
  expect((await open('/disclaimer', 'disclaimer screen')).hidden).toBe(true);
  act(() => router.back());
  expect((await open('/language', 'language screen')).hidden).toBe(true);
});

test('header titles follow the language; About stays in English', async () => {
  renderApp();
  await screen.findByText('home screen');
  expect(await open('/questionnaire', 'questionnaire screen')).toEqual({
    title: 'Questions',
    hidden: false,
  });
  expect((await open('/recommendations', 'recommendations screen')).title).toBe('Recommendations');
  // Pops both pushed screens at once, so that the pages opened next are mounted after the language
  // has changed.
  act(() => router.dismissTo('/'));
  await screen.findByText('home screen');

  act(() => changeLanguage('hi_In'));
  expect((await open('/about', 'about screen')).title).toBe('About');
  act(() => router.back());
  expect((await open('/questionnaire', 'questionnaire screen')).title).toBe(
    translations.hi_In.questionnaire,
  );
  expect((await open('/recommendations', 'recommendations screen')).title).toBe(
    translations.hi_In.recommendations,
  );
});
