import { createStore } from 'jotai';

import { createPreferenceAtoms } from '../preferences';
import type { KeyValueStorage } from '../storage';

/** An in-memory device storage that records writes and can be made to fail. */
function fakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let failing = false;
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failing) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing) throw new Error('storage full');
      writes.push([key, value]);
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return { storage, data, writes, fail: () => (failing = true) };
}

/** Starts the app's preferences over a storage, as a fresh run would. */
async function start(storage: KeyValueStorage) {
  const store = createStore();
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

describe('stored preferences', () => {
  test('first start on fresh storage: English, no consent, nothing written', async () => {
    const device = fakeStorage();
    const { language, consentReads, store, cells } = await start(device.storage);
    expect(language).toBe('en');
    expect(store.get(cells.languageAtom)).toBe('en');
    expect(consentReads).toEqual([false, false]);
    expect(device.writes).toEqual([]);
  });

  test('choices are stored as JSON and read at the next start', async () => {
    const device = fakeStorage();
    const first = await start(device.storage);
    first.store.set(first.cells.languageAtom, 'ta_In');
    first.store.set(first.cells.disclaimerAcceptedAtom, true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.data.get('language')).toBe('"ta_In"');
    expect(device.data.get('disclaimerAccepted')).toBe('true');

    const next = await start(device.storage);
    expect(next.language).toBe('ta_In');
    // The consent reads false until the storage has answered, then true.
    expect(next.consentReads).toEqual([false, true]);
  });

  test('an empty stored language is kept as empty', async () => {
    const { language } = await start(fakeStorage({ language: '""' }).storage);
    expect(language).toBe('');
  });

  test.each([
    ['not JSON', { language: 'ta_In', disclaimerAccepted: 'yes please' }],
    ['wrong kinds', { language: '42', disclaimerAccepted: '"true"' }],
    ['null', { language: 'null', disclaimerAccepted: 'null' }],
  ])('stored values that are %s give the defaults', async (_, stored) => {
    const { language, consentReads } = await start(fakeStorage(stored).storage);
    expect(language).toBe('en');
    expect(consentReads).toEqual([false, false]);
  });

  test('a failing storage is logged and the app carries on in memory', async () => {
    const warn = quiet();
    const device = fakeStorage({ language: '"mr"' });
    device.fail();
    const { store, cells, language, consentReads } = await start(device.storage);
    expect(language).toBe('en');
    expect(consentReads).toEqual([false, false]);

    store.set(cells.disclaimerAcceptedAtom, true);
    store.set(cells.languageAtom, 'kn_In');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(cells.disclaimerAcceptedAtom)).toBe(true);
    expect(store.get(cells.languageAtom)).toBe('kn_In');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
