// On the web the screens Home does not draw come with the script fetched after Home
// (afterHome): from Home's idle time once Home is painted, or when a screen is opened
// first. A fetch that fails is tried again when asked again.
import type { LaterScreenName, ScreenModule } from './laterScreens';

export const fetchAfterHome = () => import('./afterHome');

const fromScript = (name: LaterScreenName) => (): Promise<ScreenModule> =>
  fetchAfterHome().then(({ screenModules }) => screenModules[name]());

export const laterScreens: Readonly<Record<LaterScreenName, () => Promise<ScreenModule>>> = {
  questionnaire: fromScript('questionnaire'),
  recommendations: fromScript('recommendations'),
  about: fromScript('about'),
  disclaimer: fromScript('disclaimer'),
  language: fromScript('language'),
  notFound: fromScript('notFound'),
};
