/*
 * Checks the translation tables as data, then the lookup that reads them. The first group compares
 * each table with the English one and with the layout its lists need, so a slip in a translation
 * fails under its language code. The second group switches the current language, which is shared
 * module state, so tables are loaded beforehand and English is restored after each test.
 */
import { en } from '../en';
import { translate, setLookupLanguage } from '../i18n';
import { dataKey } from '../keys';
import { loadTable } from '../tables';
import { languageOptions } from '../languages';
import { translations } from '../translations';

// Each table's own script, as a Unicode block.
const scripts: Record<string, RegExp> = {
  hi_In: /[\u0900-\u097F]/,
  mr: /[\u0900-\u097F]/,
  kn_In: /[\u0C80-\u0CFF]/,
  te_In: /[\u0C00-\u0C7F]/,
  bn_In: /[\u0980-\u09FF]/,
  ta_In: /[\u0B80-\u0BFF]/,
};

// Texts that people write in Latin letters in every language: units and
// abbreviations.
const latinExceptions = new Set(['percentage', 'mmHg', 'cm', 'kg', 'hiv', 'hba1c', 'bmi']);

const englishKeys = Object.keys(en);
/**
 * English is left out because it has no entry in `scripts`, and its texts can't show that a switch
 * took place.
 */
const otherTables = Object.entries(translations).filter(([code]) => code !== 'en');

describe('translation tables', () => {
  test('there is one table per language option', () => {
    expect(Object.keys(translations).sort()).toEqual(languageOptions.map((o) => o.locale).sort());
  });

  test.each(Object.entries(translations))(
    '%s holds exactly the English keys, none empty',
    (_, table) => {
      // The copy keeps `sort`, which works in place, from reordering the shared `englishKeys`.
      expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    },
  );

  test.each(otherTables)('%s is written in its own script', (code, table) => {
    // A new language needs its entry in `scripts`, or `script.test` throws on undefined. One
    // character of the script is enough for a text to pass, so Latin abbreviations may stand
    // inside it.
    const script = scripts[code];
    const notInScript = Object.entries(table).filter(
      ([key, text]) => !script.test(text) && !latinExceptions.has(key),
    );
    expect(notInScript).toEqual([]);
  });

  test.each(Object.entries(translations))(
    '%s keeps the line structure of the lists',
    (_, table) => {
      const undernutrition = table.assessUndernutrition.split('\n');
      // A heading and four numbered lines; only the numbering is compared, as the heading differs
      // by language.
      expect(undernutrition).toHaveLength(5);
      expect(undernutrition.slice(1).map((line) => line.slice(0, 3))).toEqual([
        '1. ',
        '2. ',
        '3. ',
        '4. ',
      ]);
      const homeCare = table.manageAtHomeNextSteps.split('\n');
      expect(homeCare).toHaveLength(6);
      expect(homeCare.every((line) => line.startsWith('\u2B24 '))).toBe(true);
      expect(table.threeOrMoreOfBelowSymptomsBlack.split('\n')).toHaveLength(3);
    },
  );

  test.each(Object.entries(translations))(
    '%s names the app in "about" as "title" writes it',
    (_, table) => {
      expect(table.about).toContain(table.title);
    },
  );
});

describe('lookup', () => {
  // On the web each table is fetched when first needed; once there, a switch is immediate.
  beforeAll(() => Promise.all(languageOptions.map(({ locale }) => loadTable(locale))));
  afterEach(() => setLookupLanguage('en'));

  test('finds the text of the current language and switches at once', () => {
    expect(translate('yes')).toBe('Yes');
    for (const [code, table] of otherTables) {
      setLookupLanguage(code);
      expect(translate('yes')).toBe(table.yes);
    }
  });

  test('a key that no table holds shows as the key itself', () => {
    setLookupLanguage('ta_In');
    // The last three names are inherited by every plain object, so a lookup that didn't check for
    // own keys would return something other than the key.
    for (const key of ['noSuchKey', 'constructor', 'toString', '__proto__']) {
      expect(translate(dataKey(key))).toBe(key);
    }
  });

  test('a code without a table, or the empty code, gives English', () => {
    setLookupLanguage('xx_In');
    expect(translate('getStarted')).toBe('Get Started');
    setLookupLanguage('');
    expect(translate('getStarted')).toBe('Get Started');
  });

  test('fills placeholders with the given values, in every language', () => {
    expect(translate('quickRate', { rate: 40 })).toBe('Rate from your taps: 40 breaths per minute');
    for (const [code] of otherTables) {
      setLookupLanguage(code);
      // Neither value is contained in the other, so each check below proves its own placeholder
      // was filled.
      const text = translate('valueOutOfRange', { min: '30 mmHg', max: '300 mmHg' });
      expect(text).toContain('30 mmHg');
      expect(text).toContain('300 mmHg');
      expect(text).not.toContain('{{');
    }
  });

  // Zero is falsy but still a value. In a replacement string `$&` would insert the matched text,
  // and a second pass would expand the inner {{rate}}; both must come out literally. A placeholder
  // without a value stays visible.
  test.each([
    ['a value of 0', { rate: 0 }, 'Rate from your taps: 0 breaths per minute'],
    [
      'text that looks like a pattern',
      { rate: '$& {{rate}}' },
      'Rate from your taps: $& {{rate}} breaths per minute',
    ],
    ['no value for it', { other: 1 }, 'Rate from your taps: {{rate}} breaths per minute'],
  ])('a placeholder given %s', (_, values, expected) => {
    expect(translate('quickRate', values)).toBe(expected);
  });

  test('keys are looked up whole', () => {
    // The hyphens are part of the key and must not split it.
    expect(translate('disclaimer-part-1')).toBe(en['disclaimer-part-1']);
  });
});
