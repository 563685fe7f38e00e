/*
 * Runs the preference cells against an in-memory storage, once answering through promises and once
 * synchronously, because the cells have to cope with both. A fake device outlives a run: starting
 * twice over the same one, with a new store and new cells, shows what was really persisted. The
 * start helper waits for the stored language, subscribes as screens would, and reads the consent
 * before and after a zero timeout, which gives promise callbacks time to finish.
 */
import { createStore } from 'jotai';

import { createPreferenceAtoms } from '../preferences';
import type { KeyValueStorage } from '../storage';

/**
 * An in-memory device storage that records writes and can be made to fail; it answers later
 * (as Android's storage does) or at once (as the web's localStorage does).
 */
function fakeStorage(initial: Record<string, string> = {}, atOnce = false) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let failing = false;
  // The promise's executor runs at once, so data is read or written at the time of the call and
  // only the answer comes later. A throw from `value` becomes a rejection here, but a plain
  // synchronous throw when `atOnce` is set, so both ways of failing are covered.
  const answer = <T>(value: () => T): T | Promise<T> => {
    if (atOnce) return value();
    return new Promise((resolve) => resolve(value()));
  };
  const storage: KeyValueStorage = {
    getItem: (key) =>
      answer(() => {
        if (failing) throw new Error('storage unavailable');
        return data.get(key) ?? null;
      }),
    setItem: (key, value) =>
      answer(() => {
        if (failing) throw new Error('storage full');
        writes.push([key, value]);
        data.set(key, value);
      }),
    // Removals are not recorded in `writes`, and `fail` does not affect them.
    removeItem: (key) => answer(() => void data.delete(key)),
  };
  return { storage, data, writes, fail: () => (failing = true) };
}

/** Starts the app's preferences over a storage, as a fresh run would. */
async function start(storage: KeyValueStorage) {
  const store = createStore();
  // New cells and a new store carry nothing over from an earlier start; only `storage` can.
  const cells = createPreferenceAtoms(() => storage);
  const language = await store.get(cells.storedLanguageAtom);
  // Screens follow the language cell; a subscription stands for them.
  store.sub(cells.languageAtom, () => {});
  // Home follows the consent: it is read when a screen first subscribes.
  const consentReads: boolean[] = [];
  store.sub(cells.disclaimerAcceptedAtom, () => {});
  consentReads.push(store.get(cells.disclaimerAcceptedAtom));
  await new Promise((resolve) => setTimeout(resolve, 0));
  consentReads.push(store.get(cells.disclaimerAcceptedAtom));
  return { store, cells, language, consentReads };
}

const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => {});

describe.each([
  ['a storage that answers later', false],
  ['a storage that answers at once', true],
])('stored preferences over %s', (_, atOnce) => {
  const deviceWith = (initial: Record<string, string> = {}) => fakeStorage(initial, atOnce);
  /** The consent as read when a screen first subscribes, and just after. */
  const consentSeen = (stored: boolean) => (atOnce ? [stored, stored] : [false, stored]);

  test('first start on fresh storage: no language chosen, no consent, nothing written', async () => {
    const device = deviceWith();
    const { language, consentReads, store, cells } = await start(device.storage);
    expect(language).toBe('');
    expect(store.get(cells.languageAtom)).toBe('');
    expect(consentReads).toEqual([false, false]);
    // Reading the defaults must not store them, or a fresh device would look as if a choice had
    // been made.
    expect(device.writes).toEqual([]);
  });

  test('choices are stored as JSON and read at the next start', async () => {
    const device = deviceWith();
    const first = await start(device.storage);
    first.store.set(first.cells.languageAtom, 'ta_In');
    first.store.set(first.cells.disclaimerAcceptedAtom, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The inner quotes belong to the stored text: a string is kept as JSON, so a bare ta_In would
    // not parse at the next start.
    expect(device.data.get('language')).toBe('"ta_In"');
    expect(device.data.get('disclaimerAccepted')).toBe('true');

    const next = await start(device.storage);
    expect(next.language).toBe('ta_In');
    // The consent reads false until the storage has answered, then true.
    expect(next.consentReads).toEqual(consentSeen(true));
  });

  test('the language cell knows the stored language as soon as the storage answers', async () => {
    // Built by hand, since `start` awaits the stored language and would miss the moment before the
    // answer.
    const store = createStore();
    const cells = createPreferenceAtoms(() => deviceWith({ language: '"ta_In"' }).storage);
    store.sub(cells.languageAtom, () => {});
    // Not known before a storage that answers later has answered: Home waits.
    expect(store.get(cells.languageAtom)).toBe(atOnce ? 'ta_In' : undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(cells.languageAtom)).toBe('ta_In');
  });

  test('an empty stored language is kept as empty', async () => {
    const { language } = await start(deviceWith({ language: '""' }).storage);
    expect(language).toBe('');
  });

  // Bare ta_In fails to parse; 42 and "true" in quotes parse, but to a number where a string is
  // needed and a string where a boolean is needed; null parses to neither kind.
  test.each([
    ['not JSON', { language: 'ta_In', disclaimerAccepted: 'yes please' }],
    ['wrong kinds', { language: '42', disclaimerAccepted: '"true"' }],
    ['null', { language: 'null', disclaimerAccepted: 'null' }],
  ])('stored values that are %s give the defaults', async (_, stored) => {
    const { language, consentReads } = await start(deviceWith(stored).storage);
    expect(language).toBe('');
    expect(consentReads).toEqual([false, false]);
  });

  test('a failing storage is logged and the app carries on in memory', async () => {
    const warn = quiet();
    const device = deviceWith({ language: '"mr"' });
    // Failing begins before the first read, so the stored "mr" can't be reached and the language
    // comes out empty.
    device.fail();
    const { store, cells, language, consentReads } = await start(device.storage);
    expect(language).toBe('');
    expect(consentReads).toEqual([false, false]);

    // These writes fail too, yet the cells must keep the new values for the rest of the run.
    store.set(cells.disclaimerAcceptedAtom, true);
    store.set(cells.languageAtom, 'kn_In');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(cells.disclaimerAcceptedAtom)).toBe(true);
    expect(store.get(cells.languageAtom)).toBe('kn_In');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
