/*
 * Checks, without a store, how a form, a question key and an optional new answer lead to an
 * action, a next question and a recommendation. Passing a question and a value judges the form as
 * it would be after that answer; passing the form and key alone stands for pressing Next. The
 * action is to go on, to stay or to open the result, and gaps in the readings count against the
 * verdict when the result opens.
 */
import { questionWithKey, visibleQuestions } from '../flow';
import { QuestionTypes } from '../model';
import { advancesOnAnswer, decideNextStep, withGapsAsNoReading } from '../nextStep';
import { RecommendationTypes } from '../recommendation';
import type { Form, QuestionDefinition } from '../types';
import { screenedAdult } from './forms';

const adult: Form = { age: 400 };
/**
 * Visibility depends on the form, so the same key can be found in one form and missing in another.
 * The throw names the key when a test's form hides it.
 */
const question = (form: Form, key: string): QuestionDefinition => {
  const found = questionWithKey(form, key);
  if (!found) throw new Error(`${key} is not visible`);
  return found;
};

describe('the next step after an answer or Next', () => {
  test('a green yes/no answer moves on and stores the recommendation', () => {
    // The new answer is passed beside a form that does not hold it yet. The verdict stays green
    // although no breath count exists, because gaps are not read as missing readings while the
    // questionnaire goes on.
    const step = decideNextStep(
      adult,
      'coughInPast14Days',
      question(adult, 'coughInPast14Days'),
      true,
    );
    expect(step.action).toBe('goToNextQuestion');
    expect(step.next?.key).toBe('whenDidSymptomsStart');
    expect(step.recommendation.type).toBe(RecommendationTypes.ManageAtHome('adult'));
  });

  test('a red answer opens the result at once, though questions follow', () => {
    const step = decideNextStep(adult, 'soiledClothes', question(adult, 'soiledClothes'), true);
    expect(step.action).toBe('openRecommendations');
    expect(step.recommendation.type).toBe(RecommendationTypes.AdmitInHospital('adult'));
  });

  test('a black grade opens the result, and keeps opening it on every Next', () => {
    const form = { ...adult, whenDidSymptomsStart: 30 };
    const step = decideNextStep(form, 'whenDidSymptomsStart');
    expect(step.action).toBe('openRecommendations');
    expect(step.recommendation.type).toBe(RecommendationTypes.NotUseful('adult'));
    // The key here is an earlier question than the one with the black grade: the verdict comes
    // from the whole form, so any Next reaches the result.
    expect(decideNextStep(form, 'coughInPast14Days').action).toBe('openRecommendations');
  });

  test('the child kinds are recognised too', () => {
    const child: Form = { age: 24, coughInPast14Days: false };
    const fever = question(child, 'feverInPast14Days');
    const step = decideNextStep(child, 'feverInPast14Days', fever, false);
    expect(step.recommendation.type).toBe(RecommendationTypes.NotUseful('child'));
    expect(step.action).toBe('openRecommendations');
  });

  test('Next on the last visible question opens the result', () => {
    // The breath count has to be there, since opening the result without one would turn the
    // verdict into a referral. The no keeps height and weight hidden, which makes this question
    // the last.
    const form = { ...adult, breathCount: 18, knowHeightOrWeight: false };
    expect(visibleQuestions(form).at(-1)?.key).toBe('knowHeightOrWeight');
    const step = decideNextStep(form, 'knowHeightOrWeight');
    expect(step.action).toBe('openRecommendations');
    expect(step.recommendation.type).toBe(RecommendationTypes.ManageAtHome('adult'));
  });

  test.each<[string, Form, 'ManageAtHome' | 'ReferToDoctor' | 'AdmitInHospital', string]>([
    ['every reading taken', { ...screenedAdult, breathCount: 18 }, 'ManageAtHome', ''],
    ['the breath count jumped over', screenedAdult, 'ReferToDoctor', 'breathCountMissing'],
    [
      'the systolic jumped over',
      { ...screenedAdult, breathCount: 18, accessToBPMachine: true },
      'AdmitInHospital',
      'systolicNoReading',
    ],
    [
      'both saturations jumped over',
      { ...screenedAdult, breathCount: 18, accessToPulseOximeter: true },
      'ManageAtHome',
      'missingPulseOximeterReading',
    ],
  ])('the result opened with %s reads each gap as no reading', (_name, form, kind, message) => {
    // The form with the no already in it serves twice: to look up the question, and as the form
    // for the plain Next.
    const last = { ...form, knowHeightOrWeight: false };
    const answered = decideNextStep(
      form,
      'knowHeightOrWeight',
      question(last, 'knowHeightOrWeight'),
      false,
    );
    // Answering no and pressing Next on a stored no are two routes to the same result, so both
    // must give the same action, verdict and message.
    for (const step of [answered, decideNextStep(last, 'knowHeightOrWeight')]) {
      expect(step.action).toBe('openRecommendations');
      expect(step.recommendation.type).toBe(RecommendationTypes[kind]('adult'));
      if (message) expect(step.recommendation.messages).toContain(message);
    }
  });

  test('a gap read as no reading is not stored: the record keeps it as not asked', () => {
    const form = { ...screenedAdult, accessToBPMachine: true, knowHeightOrWeight: false };
    // The gaps are filled with NaN in the returned form, while the form passed in still lacks the
    // key. Writing NaN back would make a question jumped over look like one left without a
    // reading.
    const read = withGapsAsNoReading(form);
    expect(read.systolic).toBeNaN();
    expect(read.breathCount).toBeNaN();
    expect(form).not.toHaveProperty('systolic');
  });

  test('a yes that opens follow-ups moves on to them', () => {
    const step = decideNextStep(
      adult,
      'knowHeightOrWeight',
      question(adult, 'knowHeightOrWeight'),
      true,
    );
    expect(step.next?.key).toBe('height');
  });

  test('turning an answered yes on the last question into no stays, as it dropped answers', () => {
    // Height and weight are answered here, so the no removes something the worker entered. That
    // makes the step stay, even though no question follows.
    const drawn = { ...adult, knowHeightOrWeight: true, height: 170, weight: 70 };
    const step = decideNextStep(
      drawn,
      'knowHeightOrWeight',
      question(drawn, 'knowHeightOrWeight'),
      false,
    );
    expect(step.action).toBe('stay');
    expect(step.next).toBeUndefined();
    expect(step.recommendation.type).toBe(RecommendationTypes.ManageAtHome('adult'));
    // The same no with no follow-up answered has nothing to show: the result opens.
    const plain = { ...adult, knowHeightOrWeight: true };
    const last = question(plain, 'knowHeightOrWeight');
    expect(decideNextStep(plain, 'knowHeightOrWeight', last, false).action).toBe(
      'openRecommendations',
    );
  });

  test.each(Object.values(QuestionTypes).map((type) => [type.type, type] as const))(
    '%s answers move on by themselves only for yes/no and single choice',
    (name, type) => {
      // Borrows the age question and swaps its type, so the result can depend on nothing but the
      // type.
      const probe = { ...question(adult, 'age'), type };
      expect(advancesOnAnswer(probe)).toBe(name === 'boolean' || name === 'singleChoice');
    },
  );
});
