// What the web app fetches after Home is painted, as one script of its own: the screens Home
// does not draw and the warm-up drawing of the first question. One script, not one a screen:
// the screens share most of their code, and the bundler would put what they share in a script
// that the page loads at start. Only the web's code imports it (Android has no second script).
import { completeEnglish } from '../../localisation/i18n';
import { en } from '../../localisation/en';

// Before any of its screens is drawn: the lookup gets the whole English table (the first
// script has Home's texts alone).
completeEnglish(en);

export { screenModules } from './screenModules';
export { drawFirstQuestionOnce } from '../questionnaire/firstQuestionDrawing';
