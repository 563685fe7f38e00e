/*
 * Checks that leaving on the web makes exactly one navigation: a step back when there is history,
 * otherwise a replace with Home.
 */
import { exitApp as exitOnWeb } from '../exitApp.web';

const navigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  back: jest.fn(),
  replace: jest.fn(),
});

test.each([
  [true, 'back'],
  [false, 'replace'],
] as const)('on the web, with history %s, leaving uses %s', (canGoBack, used) => {
  const nav = navigation(canGoBack);
  exitOnWeb(nav);
  expect(nav[used]).toHaveBeenCalledTimes(1);
  expect(nav[used === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  if (used === 'replace') expect(nav.replace).toHaveBeenCalledWith('/');
});
