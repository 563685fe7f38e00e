// The English texts that Home, the root layout (its screens' titles and back arrow) and a
// screen being opened (views/router/LaterScreen.tsx) show: on the web the first script holds
// these alone, and the lookup has the whole English table (en.ts) once the screens Home does
// not draw have come. Part of en.ts everywhere else.
export const enFirst = {
  welcome: 'Welcome to',
  title: 'Tovira',
  subTitle: 'Triage for breathing illness',
  getStarted: 'Get Started',
  readDisclaimer: 'Read disclaimer and terms',
  selectLanguage: 'Select Language',
  terms: 'Terms',
  feedback: 'Feedback',
  language: 'Language',
  about: 'About Tovira',
  questionnaire: 'Questions',
  recommendations: 'Recommendations',
  menu: 'Menu',
  pageNotFound: 'This page does not exist.',
  updateReady: 'A new version is ready. It starts the next time you open the app.',
  none: 'None',
  disclaimer: 'Disclaimer',
  back: 'Back',
  screenOpening: 'Opening…',
  screenNotOpened: 'This screen could not be opened. Check the connection, then try again.',
  tryAgain: 'Try again',
} as const;
