/*
 * Checks the phrases made for reading aloud from questions, results and the disclaimer. The
 * functions under test take a translator as an argument, so the tests build one from each language
 * table and never switch the app's language. Single questions and results are compared phrase by
 * phrase; after that whole tables are run through speakable, to hold its rules on bullets, line
 * breaks and brackets for texts no single case names.
 */
import { commonQuestions } from '../commonQuestions';
import { adultRecommendationTypes, childRecommendationTypes } from '../recommendation';
import {
  disclaimerSpeech,
  questionSpeech,
  resultSpeech,
  speakable,
  spokenLines,
} from '../spokenText';
import type { QuestionDefinition } from '../types';
import { adultQuestions } from '../../questions/adult';
import { childQuestions } from '../../questions/child';
import { bn_In } from '../../localisation/bn_In';
import { en } from '../../localisation/en';
import { hi_In } from '../../localisation/hi_In';
import { kn_In } from '../../localisation/kn_In';
import { mr } from '../../localisation/mr';
import { ta_In } from '../../localisation/ta_In';
import { te_In } from '../../localisation/te_In';

type Table = Readonly<Record<string, string>>;
/**
 * Looks in the given table, then in English, then falls back to the key itself; `||` makes an
 * empty text fall through as well. A placeholder such as {{n}} is filled from `values`, so { n: 3
 * } gives "3", and one without a value is left as written.
 */
const lookup =
  (table: Table) =>
  (key: string, values: Readonly<Record<string, string | number>> = {}): string =>
    (table[key] || en[key as keyof typeof en] || key).replace(/\{\{(\w+)\}\}/g, (all, name) =>
      name in values ? String(values[name]) : all,
    );
const tEn = lookup(en);
const tHi = lookup(hi_In);

/**
 * English is kept apart because its bracket rule differs: there all brackets are read, while these
 * tables lose the ones holding Latin letters.
 */
const others: [string, Table][] = [
  ['hi_In', hi_In],
  ['mr', mr],
  ['bn_In', bn_In],
  ['ta_In', ta_In],
  ['te_In', te_In],
  ['kn_In', kn_In],
];

const allQuestions = [...commonQuestions, ...adultQuestions, ...childQuestions];
const question = (key: string): QuestionDefinition => {
  // Takes the first match in the order common, adult, child. A key found in none of them throws,
  // so a renamed question shows up by name.
  const found = allQuestions.find((q) => q.key === key);
  if (!found) throw new Error(`no question ${key}`);
  return found;
};

describe('a question is read as text, help, then its options or unit', () => {
  test.each<[string, string[]]>([
    ['age', ['Age', 'Years', 'Months']],
    [
      'hardToRecogniseRelatives',
      [en.hardToRecogniseRelatives, 'Please directly observe.', 'Yes', 'No'],
    ],
    ['passingLessUrine', [en.passingLessUrine, 'Yes', 'No', en.unsure]],
    ['systolic', ['Blood Pressure (systolic- upper value)', 'millimetres of mercury']],
    ['oxygenSaturation', [en.oxygenSaturation, 'percent']],
    ['weight', [en.weight, 'kilograms']],
    ['height', [en.height, 'centimetres']],
    ['whenDidSymptomsStart', [en.whenDidSymptomsStart, 'days']],
    // The pad's instruction follows, as on screen.
    ['breathCount', [en.breathCount, 'breaths per minute', en.breathCounterStart]],
    ['sixMinuteTimer', [en.sixMinuteTimer, en.takeOximeterReadingAfterThis]],
  ])('%s in English', (key, expected) => {
    expect(questionSpeech(question(key), tEn)).toEqual(expected);
  });

  test('a computed value is read after its question', () => {
    // The third argument is the computed value, read as given and with no unit after it.
    expect(questionSpeech(question('bmi'), tEn, '24.22')).toEqual([en.bmi, '24.22']);
  });

  test('a multichoice question lists every option in its order, after the help text', () => {
    const spoken = questionSpeech(question('comorbidities'), tEn);
    expect(spoken.slice(0, 4)).toEqual([
      'Does the person have any of these long-standing illnesses (comorbidities)?',
      'If the person has no comorbidities, go on to the next question.',
      'Diabetes',
      'Hypertension',
    ]);
    expect(spoken.at(-1)).toBe(en.cancer);
    // The question, its help text and 14 options. A new illness in the list changes this number.
    expect(spoken).toHaveLength(2 + 14);
  });

  test('in Hindi: the same order, units as Hindi words, a Devanagari bracket kept', () => {
    expect(questionSpeech(question('systolic'), tHi)).toEqual([
      'ब्लड प्रेशर (सिस्टोलिक - ऊपर वाला नंबर)',
      'मिलीमीटर पारा',
    ]);
    expect(questionSpeech(question('hardToRecogniseRelatives'), tHi)).toEqual([
      hi_In.hardToRecogniseRelatives,
      'कृपया ख़ुद अपनी आँखों से देखें।',
      'हाँ',
      'नहीं',
    ]);
    expect(questionSpeech(question('oxygenSaturation'), tHi).at(-1)).toBe('प्रतिशत');
  });

  test('a measure named with its English abbreviation in brackets is read without it', () => {
    // Makes sure the table still ends in the bracket; without it the next check would pass with
    // nothing to remove.
    expect(hi_In.midUpperArmCircumference).toMatch(/\(MUAC\)$/);
    expect(questionSpeech(question('midUpperArmCircumference'), tHi)).toEqual([
      'ऊपरी बाँह के बीच का घेरा',
      'सेंटीमीटर',
    ]);
  });

  test('a list inside a text is read line by line', () => {
    expect(questionSpeech(question('assessUndernutrition'), tHi).slice(0, 3)).toEqual([
      'बच्चे में कुपोषण की जाँच करें। क्या बच्चे में इनमें से कोई लक्षण है?',
      '1. गाल पिचकना (बक्कल फैट पैड कम होना)',
      '2. हल्के रंग के बाल (भूरे बाल)',
    ]);
  });
});

describe('the result', () => {
  test('verdict as one line, the heading, each line of the next steps, each message kept', () => {
    // Of the messages, undefined, the empty string and the number 42 give no phrase, while the key
    // given twice is read twice. That makes ten phrases: the verdict, the heading, six steps and
    // two messages.
    const spoken = resultSpeech(
      adultRecommendationTypes.ManageAtHome,
      [undefined, '', 'breathCountYellow', 42, 'breathCountYellow'],
      tEn,
    );
    expect(spoken).toEqual([
      'The person is safe',
      'Next Steps',
      'Physical distancing, use of a mask indoors and strict hand hygiene.',
      'Monitor oxygen saturation, temperature, pulse and urine output.',
      'Adequate hydration, a balanced nutritious diet, steam inhalation and saline gargles.',
      'Adequate sleep and rest.',
      'Yoga and meditation every day.',
      'Breathing exercises, unless contraindicated.',
      en.breathCountYellow,
      en.breathCountYellow,
    ]);
  });

  test('questions left unanswered are said before the verdict', () => {
    // The count of 3 fills the first phrase and moves the verdict to second place. With 0 the
    // phrase is left out altogether, not read as "0 questions".
    const spoken = resultSpeech(adultRecommendationTypes.ManageAtHome, [], tEn, 3);
    expect(spoken.slice(0, 2)).toEqual(['3 questions were not answered', 'The person is safe']);
    expect(resultSpeech(adultRecommendationTypes.ManageAtHome, [], tEn, 0)[0]).toBe(
      'The person is safe',
    );
  });

  test('a verdict in mixed case is read as written', () => {
    expect(resultSpeech(adultRecommendationTypes.ReferToDoctor, [], tEn)[0]).toBe(
      'This person Needs Attention',
    );
  });

  test('in Hindi', () => {
    const spoken = resultSpeech(adultRecommendationTypes.ManageAtHome, ['lowBPRed'], tHi);
    expect(spoken.slice(0, 3)).toEqual([
      `${hi_In.greenRecommendationShortMessageLine1} ${hi_In.greenRecommendationShortMessageLine2}`,
      'आगे क्या करें',
      'दूसरों से दूरी रखें, घर के अंदर भी मास्क पहनें और हाथों की सफ़ाई का पूरा ध्यान रखें।',
    ]);
    // The verdict, the heading and the first step are checked above; five more steps and the one
    // message make the other six.
    expect(spoken).toHaveLength(3 + 6);
    expect(spoken.at(-1)).toBe(hi_In.lowBPRed);
  });

  test('the English term in brackets after the words of the language is left out', () => {
    // Proves that the bracket is in the source text, so that its absence below is the work of the
    // reading rules. "PHC, CHC" stands outside brackets and must stay.
    expect(ta_In.otherAilmentsYellow).toContain('மருத்துவமனையில் (SDH) மருத்துவரை');
    const spoken = resultSpeech(
      childRecommendationTypes.ReferToDoctor,
      ['otherAilmentsYellow'],
      lookup(ta_In),
    );
    expect(spoken.at(-1)).toContain('மருத்துவமனையில் மருத்துவரை');
    expect(spoken.at(-1)).toContain('PHC, CHC');
  });
});

test('the disclaimer is read as its two paragraphs', () => {
  expect(disclaimerSpeech(tHi)).toEqual([hi_In['disclaimer-part-1'], hi_In['disclaimer-part-2']]);
});

describe('speakable', () => {
  // Text is cut at line breaks, bullets go, runs of spaces shrink to one, and a line with nothing
  // left gives no phrase, so "⬤" alone returns an empty list. A bracket goes as a whole even when
  // just part of it is Latin, as in "(BP মেশিন)".
  test.each([
    ['⬤ one\n⬤ two', ['one', 'two']],
    ['first\r\n\n   second  line ', ['first', 'second line']],
    ['', []],
    ['⬤', []],
    // A bracketed English term after words of another script goes, with its space.
    ['రక్తపోటు (BP) కొలిచే యంత్రం', ['రక్తపోటు కొలిచే యంత్రం']],
    ['রক্তচাপ মাপার যন্ত্র (BP মেশিন) আছে?', ['রক্তচাপ মাপার যন্ত্র আছে?']],
    ['காசநோய் (TB), COPD', ['காசநோய், COPD']],
    // Latin letters outside brackets, and brackets in the line's own script, stay.
    ['FBS (खाली पेट, 6 घंटे कुछ न खाने के बाद)', ['FBS (खाली पेट, 6 घंटे कुछ न खाने के बाद)']],
    ['कराहने की आवाज़ (ग्रंटिंग)', ['कराहने की आवाज़ (ग्रंटिंग)']],
    // In a line written in Latin letters every bracket stays.
    ['Light hairs (bhure bal)', ['Light hairs (bhure bal)']],
    ['Upper respiratory infection (URTI)', ['Upper respiratory infection (URTI)']],
  ])('%j', (text, expected) => {
    expect(speakable(text)).toEqual(expected);
  });

  // Matches an innermost pair of brackets with at least one Latin letter inside; digits alone, as
  // in "(6)", do not count.
  const latinBracket = /\([^()]*[A-Za-z][^()]*\)/;
  const brackets = (text: string) => (text.match(/\([^()]*\)/g) ?? []).length;

  test.each(others)(
    'every text of %s: no bullet, no line break, no bracketed English term; its other brackets all kept',
    (_code, table) => {
      for (const text of Object.values(table)) {
        const spoken = speakable(text);
        for (const phrase of spoken) {
          expect(phrase).not.toMatch(/[\u2B24\n\r]/);
          expect(phrase).not.toMatch(latinBracket);
          expect(phrase).toBe(phrase.trim());
          expect(phrase).not.toBe('');
        }
        // Brackets in the source that hold no Latin letter are the ones that must survive. The
        // phrases are joined before counting because the pattern may run over a line break, so a
        // bracket split between two lines is counted alike on both sides.
        const withoutLatin = (text.match(/\([^()]*\)/g) ?? []).filter((b) => !latinBracket.test(b));
        expect(brackets(spoken.join('\n'))).toBe(withoutLatin.length);
      }
    },
  );

  test('every English text keeps all of its brackets', () => {
    for (const text of Object.values(en)) {
      // Counts before and after must agree, since text in Latin letters keeps even "(URTI)".
      expect(brackets(speakable(text).join('\n'))).toBe(brackets(text));
    }
  });

  test.each([['en', en] as [string, Table], ...others])(
    'no two questions read alike in %s when their texts differ',
    (_code, table) => {
      const t = lookup(table);
      const labels = new Map<string, string>();
      // Keyed by the text on screen, so questions that share a label count once. If two different
      // labels became the same phrase, for example by losing the bracket that told them apart, the
      // set of phrases would be smaller than the list of labels.
      for (const q of allQuestions) labels.set(t(q.label), speakable(t(q.label)).join(' '));
      const shown = [...labels.keys()];
      const spoken = new Set(labels.values());
      expect(spoken.size).toBe(shown.length);
    },
  );
});

describe('a range of numbers is read in words, not as a subtraction', () => {
  // A lookup that fills placeholders, as the app's does.
  const filling =
    (table: Table) =>
    (key: string, values?: Readonly<Record<string, string | number>>): string =>
      lookup(table)(key).replace(/\{\{(\w+)\}\}/g, (_whole, name: string) =>
        String(values?.[name] ?? ''),
      );

  // The word between the numbers comes from each language's own table.
  test.each<[string, Table, string]>([
    ['en', en, '2 to 3 seconds'],
    ['hi_In', hi_In, '2 से 3 सेकंड'],
    ['mr', mr, '2 ते 3 सेकंद'],
    ['bn_In', bn_In, '2 থেকে 3 সেকেন্ড'],
    ['ta_In', ta_In, '2 முதல் 3 வினாடிகள்'],
    ['te_In', te_In, '2 నుండి 3 సెకన్లు'],
    ['kn_In', kn_In, '2 ರಿಂದ 3 ಸೆಕೆಂಡುಗಳು'],
  ])('the capillary refill options in %s', (_code, table, expected) => {
    const spoken = questionSpeech(question('capillaryRefillTime'), filling(table));
    expect(spoken).toContain(expected);
    // Looks over all the phrases for two digits still joined by a hyphen or one of the dashes from
    // U+2010 to U+2013, with or without spaces.
    expect(spoken.join(' ')).not.toMatch(/\d\s*[-\u2010-\u2013]\s*\d/);
  });

  test.each([
    ['a hyphen, a dash, spaces', 'every 1-2 or 4 \u2013 6 days', ['every 1 to 2 or 4 to 6 days']],
    ['digits of another script', 'हर २-३ दिन', ['हर २ to ३ दिन']],
    [
      'a word with a hyphen, a lone number',
      'systolic- upper value, PP2BS',
      ['systolic- upper value, PP2BS'],
    ],
  ])('%s', (_name, text, expected) => {
    // spokenLines takes a translator, unlike speakable, because it needs the language's word for
    // the range. The Hindi line is read with the English table here, hence "to" between its
    // digits. A hyphen with no digit on both sides is left alone.
    expect(spokenLines(text, filling(en))).toEqual(expected);
  });
});
