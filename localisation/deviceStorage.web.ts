// On the web the preferences are kept in the page's localStorage, under the same keys as
// AsyncStorage's web build keeps them (it reads the same localStorage behind a promise).
// localStorage answers at once, so the stored language and consent are known in the first
// drawing: Home is drawn in full without a round of waiting. Reading `localStorage` throws
// where the browser forbids storage; the preferences then carry on in memory.
import type { KeyValueStorage } from './storage';

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};
