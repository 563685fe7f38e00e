// On Android every screen is part of the app's one script, as it always was: nothing is
// fetched, and a screen is drawn at once.
export { screenModules as laterScreens } from './screenModules';
