// The lookup as it runs on the web, where every table but English is loaded when first
// needed: the texts in use (English at start) until the table is there, never a key.
// Here each load waits until the test lets its table arrive.
/* eslint-disable @typescript-eslint/no-require-imports */
import { hi_In } from '../hi_In';
import { mr } from '../mr';
import { ta_In } from '../ta_In';

/**
 * One request for a table, held open by the test: `arrive` resolves its promise with the real
 * table of `code`, and `fail` rejects it.
 */
type Load = { code: string; arrive: () => void; fail: (error: Error) => void };
/**
 * Shared by the mocked module and the tests. Jest lifts `jest.mock` above the imports and lets its
 * factory use outside variables only if their names begin with "mock". Entries stay after they
 * finish, so the list is also a record of the loads started.
 */
const mockLoads: Load[] = [];

// The factory runs again on the first require after each module reset, so every `start` gets a
// table source that has loaded nothing. Only the loaders are replaced; `createTableSource` and the
// tables are the real ones.
jest.mock('../tables', () => {
  const { createTableSource } = jest.requireActual('../tableSource');
  const { translations } = jest.requireActual('../translations');
  const codes = ['hi_In', 'kn_In', 'te_In', 'bn_In', 'ta_In', 'mr'];
  // Two steps: `load('mr')` only makes the loader, and an entry is added to `mockLoads` when the
  // source calls it. The length of the list therefore counts real requests, not languages on
  // offer.
  const load = (code: string) => () =>
    new Promise((resolve, reject) =>
      mockLoads.push({ code, arrive: () => resolve(translations[code]), fail: reject }),
    );
  // Neither `en` nor a made-up code such as `xx_In` gets a loader here, so a request for one can
  // never show up in `mockLoads`.
  return createTableSource(Object.fromEntries(codes.map((code) => [code, load(code)])));
});

type Lookup = typeof import('../i18n');
type Tables = typeof import('../tables');

/** A fresh start of the lookup, with every language's table still to be loaded. */
function start(): { lookup: Lookup; tables: Tables; switches: string[] } {
  // Must come before the requires below: it empties Jest's module registry, so they build new
  // module state instead of returning the lookup that the previous test left in some language.
  jest.resetModules();
  // Emptied in place, because the mock's loaders push to this same array.
  mockLoads.length = 0;
  const lookup: Lookup = require('../i18n');
  // Required after the same reset as the lookup, so both come from one registry and share one
  // table source.
  const tables: Tables = require('../tables');
  const switches: string[] = [];
  // Listening begins before any language is chosen, so `switches` holds each announced change of a
  // test, in order.
  lookup.onLookupLanguageChange((code) => switches.push(code));
  return { lookup, tables, switches };
}

/**
 * A timer callback runs only after the queued promise callbacks, so whatever the lookup chained to
 * a load has run by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the pending load of `code` finish. */
async function arrive(code: string): Promise<void> {
  // Takes the first entry with this code, finished or not. A test that loads one code twice must
  // remove the first entry or pick the second by index, since resolving a settled promise again
  // does nothing.
  const load = mockLoads.find((pending) => pending.code === code);
  if (!load) throw new Error(`no load of ${code} is pending`);
  load.arrive();
  await settled();
}

test('until its table is loaded a language shows English, then its own texts', async () => {
  const { lookup, switches } = start();
  lookup.setLookupLanguage('hi_In');
  expect(lookup.translate('yes')).toBe('Yes');
  // The fallback fills placeholders too: {{min}} becomes 1 and {{max}} becomes 9 in the English
  // sentence.
  expect(lookup.translate('valueOutOfRange', { min: 1, max: 9 })).toBe(
    'Check this value: it must be between 1 and 9.',
  );
  // This names the language of the texts in use, not the one chosen, so it stays `en` while Hindi
  // is pending.
  expect(lookup.lookupLanguage()).toBe('en');
  expect(switches).toEqual([]);
  await arrive('hi_In');
  expect(lookup.translate('yes')).toBe(hi_In.yes);
  expect(lookup.lookupLanguage()).toBe('hi_In');
  expect(switches).toEqual(['hi_In']);
});

test('a table once loaded is there at once, after a switch away and back, unloaded again', async () => {
  const { lookup, switches } = start();
  lookup.setLookupLanguage('hi_In');
  await arrive('hi_In');
  lookup.setLookupLanguage('en');
  expect(lookup.translate('yes')).toBe('Yes');
  lookup.setLookupLanguage('hi_In');
  expect(lookup.translate('yes')).toBe(hi_In.yes);
  expect(switches).toEqual(['hi_In', 'en', 'hi_In']);
  // Finished loads stay in the list, so a single entry proves that the second choice of Hindi
  // started no new load.
  expect(mockLoads.map((load) => load.code)).toEqual(['hi_In']);
});

test('from one language to another, the texts stay as they are until the new table is there', async () => {
  const { lookup } = start();
  lookup.setLookupLanguage('hi_In');
  await arrive('hi_In');
  lookup.setLookupLanguage('mr');
  // Marathi is pending here, and the fallback is the Hindi already on screen, not English.
  expect(lookup.translate('next')).toBe(hi_In.next);
  await arrive('mr');
  expect(lookup.translate('next')).toBe(mr.next);
});

test.each([
  ['the earlier table arriving first', ['hi_In', 'ta_In']],
  ['the earlier table arriving last', ['ta_In', 'hi_In']],
])('a later choice wins over an earlier one, %s', async (_, arrivals) => {
  const { lookup, switches } = start();
  lookup.setLookupLanguage('hi_In');
  lookup.setLookupLanguage('ta_In');
  // Each arrival is awaited before the next, so the tables land in exactly the listed order.
  for (const code of arrivals) await arrive(code);
  expect(lookup.translate('yes')).toBe(ta_In.yes);
  // Hindi is missing in both orders: even when its table lands first, it is no longer the language
  // chosen and is not announced.
  expect(switches).toEqual(['ta_In']);
});

test('English chosen while a table loads stays English when the table arrives', async () => {
  const { lookup, switches } = start();
  lookup.setLookupLanguage('hi_In');
  lookup.setLookupLanguage('');
  // The load is not called off by the new choice. Its table still lands, and must not bring Hindi
  // into use.
  await arrive('hi_In');
  expect(lookup.translate('yes')).toBe('Yes');
  expect(switches).toEqual([]);
});

test('a code without a table is English at once, even over a language in use', async () => {
  const { lookup } = start();
  lookup.setLookupLanguage('ta_In');
  await arrive('ta_In');
  lookup.setLookupLanguage('xx_In');
  expect(lookup.translate('getStarted')).toBe('Get Started');
  expect(lookup.lookupLanguage()).toBe('en');
  // The unknown code added no entry, which is why English could be checked above without waiting
  // for anything.
  expect(mockLoads.map((load) => load.code)).toEqual(['ta_In']);
});

test('a table that cannot be loaded leaves the texts as they are, and is tried again', async () => {
  const { lookup, switches } = start();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  lookup.setLookupLanguage('ta_In');
  mockLoads[0].fail(new Error('offline'));
  await settled();
  expect(lookup.translate('yes')).toBe('Yes');
  expect(switches).toEqual([]);
  // The warning must name the language and pass on the error, here the "offline" one.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('ta_In'), expect.any(Error));
  warn.mockRestore();

  lookup.setLookupLanguage('ta_In');
  // A second entry shows that the failed attempt was not kept as the answer for this code.
  expect(mockLoads).toHaveLength(2);
  // Picked by index, because `arrive('ta_In')` would find the failed first entry.
  mockLoads[1].arrive();
  await settled();
  expect(lookup.translate('yes')).toBe(ta_In.yes);
});

test('preloading asks for every table once, however often each is asked for', async () => {
  const { tables } = start();
  tables.preloadTables();
  const pending = tables.loadTable('kn_In');
  // `toBe` asks for the very same promise, so a caller who comes while a load is pending joins it.
  expect(tables.loadTable('kn_In')).toBe(pending);
  tables.preloadTables();
  // Six entries after two preloads and two direct requests. Both sides are sorted, so the order of
  // the requests does not matter.
  expect(mockLoads.map((load) => load.code).sort()).toEqual(
    ['bn_In', 'hi_In', 'kn_In', 'mr', 'ta_In', 'te_In'].sort(),
  );
  for (const load of [...mockLoads]) load.arrive();
  await settled();
  expect(await pending).toBe(tables.loadedTable('kn_In'));
  expect(tables.loadedTable('kn_In')?.yes).toBeTruthy();
  // An unknown code resolves to undefined instead of rejecting, so callers need no catch for it.
  expect(await tables.loadTable('xx_In')).toBeUndefined();
});

test('the language switch shows the choice at once and its texts when the table is there', async () => {
  // Called for its reset alone; the modules below are required after it and so share the fresh
  // state.
  start();
  const setup: typeof import('../setup') = require('../setup');
  const { AppStore, languageAtom, lookupLanguageAtom } = require('../preferences');
  const lookup: Lookup = require('../i18n');
  await setup.initI18n();
  setup.changeLanguage('bn_In');
  expect(AppStore.get(languageAtom)).toBe('bn_In');
  // Two cells are kept apart: `languageAtom` holds the choice and changes at once, while
  // `lookupLanguageAtom` follows the texts and moves only when the table lands.
  expect(AppStore.get(lookupLanguageAtom)).toBe('en');
  await arrive('bn_In');
  expect(AppStore.get(lookupLanguageAtom)).toBe('bn_In');
  expect(lookup.translate('yes')).not.toBe('Yes');
});

test('the lookup is settled for a language once its texts are in use or its table failed', async () => {
  const { lookup } = start();
  // English, nothing chosen, and a stored code that is no language: English, settled at once.
  for (const code of ['en', '', 'xx_In']) {
    // The code is part of the compared list so that a failure inside the loop shows which code it
    // was.
    expect([code, lookup.lookupCodeFor(code), lookup.lookupSettledFor(code)]).toEqual([
      code,
      'en',
      true,
    ]);
  }
  const failures: string[] = [];
  lookup.onLookupFailure((code) => failures.push(code));
  lookup.setLookupLanguage('ta_In');
  // English texts are showing, but Tamil is still on its way, so a caller waiting for it has to go
  // on waiting.
  expect(lookup.lookupSettledFor('ta_In')).toBe(false);
  const firstLoad = mockLoads.find((load) => load.code === 'ta_In')!;
  firstLoad.fail(new Error('offline'));
  // Takes the failed entry out, so that `arrive('ta_In')` further down finds the second load and
  // not this one.
  mockLoads.splice(mockLoads.indexOf(firstLoad), 1);
  await settled();
  // English stays, and whoever waited for Tamil's texts stops waiting.
  expect([lookup.lookupSettledFor('ta_In'), lookup.lookupLanguage(), failures]).toEqual([
    true,
    'en',
    ['ta_In'],
  ]);
  // Asked again, it waits again, and this time the table arrives.
  lookup.setLookupLanguage('ta_In');
  // Choosing the language again clears the earlier failure; otherwise the answer would still be
  // true, as it was just above.
  expect(lookup.lookupSettledFor('ta_In')).toBe(false);
  await arrive('ta_In');
  // The answer depends on the language now in use: `en` was settled at the start of this test, and
  // is not once Tamil's texts have taken over.
  expect([lookup.lookupSettledFor('ta_In'), lookup.lookupSettledFor('en')]).toEqual([true, false]);
});
