// The set-up module reads the stored language at load and switches the lookup.
/* eslint-disable @typescript-eslint/no-require-imports */
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * Loads every table. On the web each is fetched when first needed; the tests here are about
 * the stored language and the switch, which is immediate once the table is there.
 */
function loadTables() {
  const tables: typeof import('../tables') = require('../tables');
  const { languageOptions }: typeof import('../languages') = require('../languages');
  return Promise.all(languageOptions.map(({ locale }) => tables.loadTable(locale)));
}

/**
 * The device's storage as this platform keeps the preferences: the page's localStorage on
 * the web, AsyncStorage (jest's stand-in) on Android; emptied, then holding `stored`.
 */
async function deviceHolding(stored: Record<string, string>) {
  const web = typeof window !== 'undefined' && 'localStorage' in window;
  const asyncStorage: Storage = require('@react-native-async-storage/async-storage');
  if (web) window.localStorage.clear();
  else await asyncStorage.clear();
  const { deviceStorage }: typeof import('../deviceStorage') = require('../deviceStorage');
  for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
  return {
    getItem: async (key: string) => deviceStorage.getItem(key),
    keys: async () => (web ? Object.keys(window.localStorage) : asyncStorage.getAllKeys()),
  };
}

/** A fresh run of the app over a device storage that holds `stored`. */
async function start(stored: Record<string, string> = {}) {
  jest.resetModules();
  const storage = await deviceHolding(stored);
  const setup: typeof import('../setup') = require('../setup');
  const i18n: typeof import('../i18n') = require('../i18n');
  const preferences: typeof import('../preferences') = require('../preferences');
  await loadTables();
  await setup.initI18n();
  // Screens follow the language cell; a subscription stands for them.
  preferences.AppStore.sub(preferences.languageAtom, () => {});
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { storage, ...setup, ...i18n, ...preferences };
}

test('a stored Tamil choice is read at start', async () => {
  const { translate, lookupLanguage, AppStore, languageAtom } = await start({
    language: '"ta_In"',
  });
  expect(lookupLanguage()).toBe('ta_In');
  expect(AppStore.get(languageAtom)).toBe('ta_In');
  expect(translate('yes')).not.toBe('Yes');
});

test('changeLanguage stores the code and switches the lookup at once', async () => {
  const { changeLanguage, translate, AppStore, languageAtom, lookupLanguageAtom, storage } =
    await start();
  expect(translate('next')).toBe('Next');
  changeLanguage('mr');
  expect(AppStore.get(languageAtom)).toBe('mr');
  expect(AppStore.get(lookupLanguageAtom)).toBe('mr');
  expect(translate('next')).not.toBe('Next');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await storage.getItem('language')).toBe('"mr"');
});

test('a fresh start has no language chosen, shows English and writes nothing', async () => {
  const { AppStore, languageAtom, lookupLanguage, storage } = await start();
  expect(AppStore.get(languageAtom)).toBe('');
  expect(lookupLanguage()).toBe('en');
  expect(await storage.keys()).toEqual([]);
});

test('an empty stored language starts the lookup in English and keeps the empty value', async () => {
  const { AppStore, languageAtom, translate } = await start({ language: '""' });
  expect(AppStore.get(languageAtom)).toBe('');
  expect(translate('getStarted')).toBe('Get Started');
});

test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'xx_In'])(
  'a stored language %j that is not in the list gives English texts and keeps the value',
  async (code) => {
    const { AppStore, languageAtom, lookupLanguageAtom, translate, lookupLanguage } = await start({
      language: JSON.stringify(code),
    });
    expect(AppStore.get(languageAtom)).toBe(code);
    expect(lookupLanguage()).toBe('en');
    expect(AppStore.get(lookupLanguageAtom)).toBe('en');
    expect(translate('getStarted')).toBe('Get Started');
    expect(translate('valueOutOfRange', { min: 1, max: 2 })).toBe(
      'Check this value: it must be between 1 and 2.',
    );
  },
);

test('a language chosen before the stored one has been read is not undone by the read', async () => {
  jest.resetModules();
  await deviceHolding({ language: '"mr"' });
  const setup: typeof import('../setup') = require('../setup');
  const i18n: typeof import('../i18n') = require('../i18n');
  await loadTables();
  setup.changeLanguage('ta_In');
  await setup.initI18n();
  expect(i18n.lookupLanguage()).toBe('ta_In');
});
