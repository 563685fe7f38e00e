// The link targets and credit names are settings of the build: app.config.ts puts them
// into the config's `extra`, each from its environment variable or its default. Both
// come from buildSettings.json, plain data that the config can read in Node; a build
// without a setting falls back to the same default here.
import Constants from 'expo-constants';

import settings from './buildSettings.json';

export type BuildSettings = Readonly<Record<keyof typeof settings, string>>;

export const defaultBuildSettings: BuildSettings = {
  siteUrl: settings.siteUrl.default,
  feedbackEmail: settings.feedbackEmail.default,
  algorithmCreditName: settings.algorithmCreditName.default,
  algorithmCreditUrl: settings.algorithmCreditUrl.default,
  appCreditName: settings.appCreditName.default,
  appCreditUrl: settings.appCreditUrl.default,
};

/** Takes each setting from `extra` when it is a non-empty text, else the default. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const pick = (name: keyof BuildSettings): string => {
    const value = source[name];
    return typeof value === 'string' && value !== '' ? value : defaultBuildSettings[name];
  };
  return {
    siteUrl: pick('siteUrl').replace(/\/+$/, ''),
    feedbackEmail: pick('feedbackEmail'),
    algorithmCreditName: pick('algorithmCreditName'),
    algorithmCreditUrl: pick('algorithmCreditUrl'),
    appCreditName: pick('appCreditName'),
    appCreditUrl: pick('appCreditUrl'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);

export const termsUrl = (settings: BuildSettings = buildSettings): string =>
  `${settings.siteUrl}/terms`;

/** A mail draft to the feedback address, with the recipient's display name and a subject. */
export const feedbackMailUrl = (settings: BuildSettings = buildSettings): string =>
  `mailto:${encodeURIComponent(`Tovira Feedback <${settings.feedbackEmail}>`).replace(/%40/g, '@')}` +
  `?subject=${encodeURIComponent('Tovira App Feedback')}`;
