// The screens Home does not draw, by route name: on Android part of the app's one script, on
// the web part of the script fetched after Home (afterHome). Each module is evaluated only
// when its screen is first asked for.
import AboutScreen from '../home/AboutScreen';
import DisclaimerScreen from '../home/DisclaimerScreen';
import LanguageScreen from '../home/LanguageScreen';
import { NotFound } from '../home/NotFound';
import QuestionnaireScreen from '../questionnaire/QuestionnaireScreen';
import ResultScreen from '../result/ResultScreen';
import type { LaterScreenName, ScreenModule } from './laterScreens';

export const screenModules: Readonly<Record<LaterScreenName, () => ScreenModule>> = {
  questionnaire: () => ({ default: QuestionnaireScreen }),
  recommendations: () => ({ default: ResultScreen }),
  about: () => ({ default: AboutScreen }),
  disclaimer: () => ({ default: DisclaimerScreen }),
  language: () => ({ default: LanguageScreen }),
  notFound: () => ({ default: NotFound }),
};
