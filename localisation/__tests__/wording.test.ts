import { adultQuestions } from '../../questions/adult';
import { childQuestions } from '../../questions/child';
import type { TranslationKey, TranslationTable } from '../en';
import { translations } from '../translations';

const table = (code: string): TranslationTable => translations[code as keyof typeof translations];
const otherTables = Object.entries(translations).filter(([code]) => code !== 'en');

// Every question the worker answers on Yes/No buttons, plain or with "Unsure".
const yesNoLabels = [
  ...new Set(
    [...adultQuestions, ...childQuestions]
      .filter((q) => q.type.isBoolean || q.options?.includes('yes'))
      .map((q) => q.label as TranslationKey),
  ),
];

// A question that ends in a negation ("…can no longer stand?") is answered
// both ways in speech, so a "Yes" can mean the danger sign is absent.
const negatedEndings: [string, RegExp][] = [
  ['hi_In', /नहीं(?: है| हैं| था| थी| थे)?\?$/],
  ['mr', /(?:नाही|नाहीत|नव्हता|नव्हती|नव्हते)(?: का)?\?$/],
  ['bn_In', /(?:\sনা|নেই)\?$/],
  ['ta_In', /(?:இல்லையா|வில்லையா|மாட்டாரா|மாட்டாதா)\?$/],
  ['te_In', /(?:లేదా|లేరా|లేవా|లేకపోతున్నారా|లేకపోతోందా)\?$/],
  ['kn_In', /(?:ಇಲ್ಲವೇ|ಇಲ್ಲವೆ|ಲ್ಲವೇ)\?$/],
];

// Mended wording that decides how a worker answers or acts:
// [table, key, what it must say, what it must not say].
const pinned: [string, TranslationKey, RegExp, RegExp][] = [
  // the signs go away completely, not "lessen"
  ['te_In', 'symptomsDisappearOnSalbutamolNebulization', /పూర్తిగా/, /తగ్గ/],
  // a whistling sound, not the word also used for panting
  ['ta_In', 'wheeze', /விசில்/, /மூச்சிரைப்பு/],
  ['ta_In', 'childReferToDoctor', /விசில் போன்ற மூச்சொலி/, /மூச்சிரைப்பு/],
  ['ta_In', 'childAdmitInHospital', /விசில் போன்ற மூச்சொலி/, /மூச்சிரைப்பு/],
  // the nostrils, not the tip of the nose
  ['ta_In', 'nasalFlaring', /துவாரங்கள்/, /நுனி/],
  // the arm is measured in centimetres, not on the inch side
  ['ta_In', 'accessToMeasuringTape', /நாடா/, /இஞ்ச்/],
  // breathlessness, not suffocation
  ['kn_In', 'difficultyBreathing', /ಏದುಸಿರು/, /ಉಸಿರುಗಟ್ಟ/],
  ['kn_In', 'childDifficultyBreathing', /ಏದುಸಿರು/, /ಉಸಿರುಗಟ್ಟ/],
  ['kn_In', 'heartDiseaseSubtext', /ಏದುಸಿರು/, /ಉಸಿರುಗಟ್ಟ/],
  // will most likely need oxygen, not "may often need"
  ['kn_In', 'breathCountRed', /ಸಾಧ್ಯತೆ ತುಂಬಾ ಹೆಚ್ಚು/, /ಬೇಕಾಗಬಹುದು/],
  ['kn_In', 'lowSystolicRed', /ಸಾಧ್ಯತೆ ತುಂಬಾ ಹೆಚ್ಚು/, /ಬೇಕಾಗಬಹುದು/],
  ['kn_In', 'lowBPRed', /ಸಾಧ್ಯತೆ ತುಂಬಾ ಹೆಚ್ಚು/, /ಬೇಕಾಗಬಹುದು/],
  // will likely need evaluation, not "may need"
  ['hi_In', 'toolUnlikelyToHelpChild', /संभावना है/, /पड़ सकती है/],
  // vomits everything, not "tips it out"
  ['mr', 'vomiting', /उलटी/, /उलटून/],
];

const quoted = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((match) => match[1]);

// The buttons of the Tamil table, all in the polite imperative.
const tamilButtons: TranslationKey[] = [
  'getStarted',
  'readDisclaimer',
  'selectLanguage',
  'cancel',
  'confirm',
  'reset',
  'startTimer',
  'stopTimer',
  'startOver',
  'goHome',
  'readAloud',
  'stopReading',
  'useThisRate',
  'share',
  'print',
];

describe('safety wording', () => {
  test('the Yes/No questions are found in the banks', () => {
    expect(yesNoLabels).toEqual(
      expect.arrayContaining([
        'stoppedStandingWithoutSupport',
        'stoppedRecognisingMother',
        'symptomsDisappearOnSalbutamolNebulization',
        'blueLips',
      ]),
    );
  });

  test.each(negatedEndings)('no Yes/No question in %s ends in a negation', (code, negated) => {
    const texts = table(code);
    expect(yesNoLabels.filter((key) => negated.test(texts[key]))).toEqual([]);
  });

  test.each(pinned)('%s %s keeps its mended meaning', (code, key, says, mustNotSay) => {
    const text = table(code)[key];
    expect(text).toMatch(says);
    expect(text).not.toMatch(mustNotSay);
  });
});

describe('terms that must agree within a table', () => {
  test.each(otherTables)('%s quotes its buttons by their own names', (_, texts) => {
    expect(quoted(texts.valueUnusual)).toEqual([texts.next]);
    expect(quoted(texts.sixMinuteTimer)).toEqual([texts.startTimer]);
  });

  test.each(otherTables)('%s gives the quick rate in the unit of the result', (_, texts) => {
    expect(texts.quickRate).toContain(`{{rate}} ${texts.bpm}`);
  });

  test('the Tamil buttons use the polite form', () => {
    expect(tamilButtons.filter((key) => !translations.ta_In[key].endsWith('வும்'))).toEqual([]);
  });
});
