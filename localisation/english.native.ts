// On Android the whole English table is in the app's one script.
export { en as englishAtStart } from './en';
