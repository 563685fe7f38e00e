/*
 * Checks the number strip's colours and scroll offset against literal values. One adult form goes
 * through visibleQuestions and circles are found by key, so only age has a fixed place: it must
 * come first to match the default current index 0.
 */
import { visibleQuestions } from '../../../core/flow';
import type { Form, QuestionDefinition } from '../../../core/types';
import { Colors } from '../../../theme/Colors';
import { getColor, stripOffset } from '../stripLayout';

const adult: Form = { age: 400 };

describe('strip colours', () => {
  const form: Form = {
    ...adult,
    coughInPast14Days: true,
    soiledClothes: true,
    whenDidSymptomsStart: 30,
    comorbidities: ['hypertension'],
  };
  const questions = visibleQuestions(form);
  const colourOf = (key: string, currentIndex = 0) =>
    getColor(
      questions.findIndex((q) => q.key === key),
      questions,
      form,
      currentIndex,
    );

  test.each([
    ['age', Colors.light.accent],
    ['coughInPast14Days', '#44C951'],
    ['soiledClothes', '#DD534A'],
    ['whenDidSymptomsStart', '#000000'],
    ['comorbidities', '#D6932E'],
    ['feverInPast14Days', '#6A7782'],
  ])('%s is %s', (key, colour) => {
    expect(colourOf(key)).toBe(colour);
  });

  test('the current circle is accent whatever its grade', () => {
    const index = questions.findIndex((q) => q.key === 'soiledClothes');
    expect(getColor(index, questions, form, index)).toBe('#4A58DD');
    expect(colourOf('age', index)).toBe('#44C951');
  });

  test('an answer graded without weight stays neutral', () => {
    const ungraded: QuestionDefinition = { ...questions[1], output: () => ({}) };
    // Current index 5 keeps circle 0 out of the accent branch, and the answer true counts as
    // defined, so only the missing weight can give the neutral colour.
    expect(getColor(0, [ungraded], { [ungraded.key]: true }, 5)).toBe('#6A7782');
  });
});

test('the strip offset centres the current circle and rests at the start', () => {
  // Here 0 - 206 + 32 is -174, which is clamped to 0; index 10 below gives 486.
  expect(stripOffset(0, 412)).toBe(0);
  expect(stripOffset(10, 412)).toBe(660 - 206 + 32);
});
