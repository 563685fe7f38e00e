/*
 * Checks how the build settings are read from an untyped `extra`, how links are built from them,
 * and that the app config supplies every one.
 */
import {
  defaultBuildSettings,
  feedbackMailUrl,
  readBuildSettings,
  termsUrl,
} from '../buildSettings';

describe('readBuildSettings', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['not a record', 'https://x.example'],
    ['empty and wrongly typed values', { siteUrl: '', feedbackEmail: 42, appCreditName: null }],
  ])('falls back to the defaults for %s', (_name, extra) => {
    expect(readBuildSettings(extra)).toEqual(defaultBuildSettings);
  });

  test('takes the values of the build, without a trailing slash on the site', () => {
    const settings = readBuildSettings({
      siteUrl: 'https://site.example/',
      appCreditName: 'Studio',
    });
    expect(settings.siteUrl).toBe('https://site.example');
    expect(settings.appCreditName).toBe('Studio');
    expect(termsUrl(settings)).toBe('https://site.example/terms');
  });
});

test('the feedback link names the recipient and the subject, encoded', () => {
  const url = feedbackMailUrl({ ...defaultBuildSettings, feedbackEmail: 'help+app@ngo.example' });
  // The `+` becomes `%2B` and the angle brackets `%3C` and `%3E`, while the `@` is put back after
  // the encoding.
  expect(url).toBe(
    'mailto:Tovira%20Feedback%20%3Chelp%2Bapp@ngo.example%3E?subject=Tovira%20App%20Feedback',
  );
});

test('the app config puts every setting into extra, from its variable or else the default', () => {
  const before = process.env.TOVIRA_APP_CREDIT_NAME;
  process.env.TOVIRA_APP_CREDIT_NAME = 'Studio of the build';
  try {
    // A fresh module registry makes the config evaluate now, with the variable already set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config: typeof import('../../../app.config') = require('../../../app.config');
      expect(readBuildSettings(config.default.extra)).toEqual({
        ...defaultBuildSettings,
        appCreditName: 'Studio of the build',
      });
      // The names are compared as well because readBuildSettings fills a gap with the default: the
      // check above would pass even if the config left a setting out.
      expect(Object.keys(config.default.extra ?? {}).sort()).toEqual(
        Object.keys(defaultBuildSettings).sort(),
      );
    });
  } finally {
    // Assigning undefined here would store the text 'undefined' in the environment.
    if (before === undefined) delete process.env.TOVIRA_APP_CREDIT_NAME;
    else process.env.TOVIRA_APP_CREDIT_NAME = before;
  }
});
