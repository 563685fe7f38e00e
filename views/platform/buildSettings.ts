// The link targets and credit names are settings of the build (app.config.ts
// `extra`). A build without them falls back to the same defaults.
import Constants from 'expo-constants';

export interface BuildSettings {
  readonly siteUrl: string;
  readonly feedbackEmail: string;
  readonly algorithmCreditName: string;
  readonly algorithmCreditUrl: string;
  readonly appCreditName: string;
  readonly appCreditUrl: string;
}

export const defaultBuildSettings: BuildSettings = {
  siteUrl: 'https://tovira.example.org',
  feedbackEmail: 'feedback@tovira.example.org',
  algorithmCreditName: 'Example Clinical Group',
  algorithmCreditUrl: 'https://clinical.example.org',
  appCreditName: 'Example App Studio',
  appCreditUrl: 'https://studio.example.com',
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
