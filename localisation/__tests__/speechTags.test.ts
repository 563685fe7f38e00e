/*
 * Checks the voice tag given for each listed language, and the English one given for other codes.
 */
import { languageOptions } from '../languages';
import { speechTagFor } from '../speechTags';

test('every language is read by a voice of its own language, as spoken in India', () => {
  const tags = languageOptions.map(({ locale }) => speechTagFor(locale));
  languageOptions.forEach(({ locale }, index) => {
    // 'ta_In' gives 'ta-IN', and 'mr' gives 'mr-IN'.
    expect(tags[index]).toBe(`${locale.slice(0, 2).toLowerCase()}-IN`);
  });
  expect(new Set(tags).size).toBe(languageOptions.length);
});

test('a code without a table is shown, and so read, in English', () => {
  expect(['', 'fr', 'toString'].map(speechTagFor)).toEqual(['en-IN', 'en-IN', 'en-IN']);
});
