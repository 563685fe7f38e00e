import type { ExpoConfig } from 'expo/config';

// Link targets are settings of the build: each can be overridden by an
// environment variable at build time. The defaults sit on reserved example
// domains so that no real third party is named by accident.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const config: ExpoConfig = {
  name: 'Tovira',
  slug: 'tovira',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'tovira',
  userInterfaceStyle: 'light',
  plugins: [['expo-router', { root: './routes' }]],
  web: { bundler: 'metro', output: 'single' },
  experiments: { typedRoutes: false },
  extra: {
    siteUrl: env('TOVIRA_SITE_URL', 'https://tovira.example.org'),
    feedbackEmail: env('TOVIRA_FEEDBACK_EMAIL', 'feedback@tovira.example.org'),
    algorithmCreditName: env('TOVIRA_ALGORITHM_CREDIT_NAME', 'Example Clinical Group'),
    algorithmCreditUrl: env('TOVIRA_ALGORITHM_CREDIT_URL', 'https://clinical.example.org'),
    appCreditName: env('TOVIRA_APP_CREDIT_NAME', 'Example App Studio'),
    appCreditUrl: env('TOVIRA_APP_CREDIT_URL', 'https://studio.example.com'),
  },
};

export default config;
