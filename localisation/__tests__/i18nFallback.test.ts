// A table that lacks a text, or holds an empty one, falls back to English.
import { setLookupLanguage, translate } from '../i18n';

// A Tamil table that lacks most texts and holds an empty one, there at once on every platform.
jest.mock('../tables', () => {
  const ta_In = { yes: 'ஆம்', no: '' };
  const hasTable = (code: string) => code === 'ta_In';
  const loadedTable = (code: string) => (hasTable(code) ? ta_In : undefined);
  return {
    hasTable,
    loadedTable,
    loadTable: (code: string) => Promise.resolve(loadedTable(code)),
    preloadTables: () => {},
  };
});

test('missing and empty texts fall back to English', () => {
  setLookupLanguage('ta_In');
  expect(translate('yes')).toBe('ஆம்');
  expect(translate('no')).toBe('No');
  expect(translate('getStarted')).toBe('Get Started');
});
