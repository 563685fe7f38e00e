// A table that lacks a text, or holds an empty one, falls back to English.
import { setLookupLanguage, translate } from '../i18n';

jest.mock('../translations', () => {
  const { en } = jest.requireActual('../en');
  return { translations: { en, ta_In: { yes: 'ஆம்', no: '' } } };
});

test('missing and empty texts fall back to English', () => {
  setLookupLanguage('ta_In');
  expect(translate('yes')).toBe('ஆம்');
  expect(translate('no')).toBe('No');
  expect(translate('getStarted')).toBe('Get Started');
});
