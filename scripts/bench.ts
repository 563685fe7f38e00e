// Plays many random complete questionnaires through the engine, the way the
// questionnaire screen drives it, and prints the time per answer for the child
// and the adult flow. One answer is one setValueAction, one getRecommendation
// and one nextQuestion (plus the move to the next question).
//
// Run with `npm run bench`.

import { createStore } from 'jotai';

import type { Answer, QuestionDefinition } from '../core';

// The bundled app reads its build settings as constants; under Node every read
// of process.env is a call into the runtime, which the libraries do on every
// store write. A plain copy gives the app's cost. The app ships in production mode.
process.env = { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' };

// Pictures are packaged by the bundler; under plain Node they stand for their path.
for (const extension of ['.jpg', '.png', '.svg']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}

type Core = typeof import('../core');

/** A small seeded generator (mulberry32), so runs are repeatable. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomAnswer(question: QuestionDefinition, random: () => number): Answer | undefined {
  const { type } = question;
  const options = question.options ?? [];
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  if (type.isBoolean) return random() < 0.5;
  if (type.isSingleChoice) return pick(options);
  if (type.isMultiChoice) return options.filter(() => random() < 0.2);
  if (type.isBreathCount) return Math.floor(10 + random() * 50);
  if (type.isNumeric) return Math.round(random() * 2000) / 10;
  if (type.isTimer) return undefined;
  if (type.isInformation) return undefined;
  return pick([0, 2, 12, 24, 60, 120, 144]);
}

/** The steps of one answer on the screen's road, in the order they run. */
const steps = [
  'setValueAction',
  'getRecommendation',
  'store the recommendation',
  'nextQuestion',
  'goToNextQuestionAction',
] as const;

interface Result {
  readonly answers: number;
  /** Microseconds spent in each step, summed over all answers. */
  readonly microseconds: readonly number[];
}

const now = (): number => Number(process.hrtime.bigint()) / 1000;

function play(core: Core, adult: boolean, questionnaires: number, seed: number): Result {
  const random = seeded(seed);
  const spent = steps.map(() => 0);
  let answers = 0;
  for (let round = 0; round < questionnaires; round += 1) {
    const store = createStore();
    const ageInMonths = adult ? 145 + Math.floor(random() * 900) : Math.floor(random() * 145);
    for (;;) {
      // The form and key as drawn, the question on screen and the worker's answer.
      const form = store.get(core.formAtom);
      const key = store.get(core.currentQuestionKeyAtom);
      const question = core.questionWithKey(form, key);
      if (!question) break;
      const value = question.type.isAge
        ? ageInMonths
        : question.type.isInformation
          ? question.value?.(form)
          : randomAnswer(question, random);
      const t0 = now();
      if (value !== undefined) store.set(core.setValueAction, { key, value });
      const t1 = now();
      const recommendation = core.getRecommendation(form, question, value);
      const t2 = now();
      store.set(core.recommendationsAtom, recommendation);
      const t3 = now();
      const next = core.nextQuestion(form, key, value);
      const t4 = now();
      if (next) store.set(core.goToNextQuestionAction);
      const t5 = now();
      spent[0] += t1 - t0;
      spent[1] += t2 - t1;
      spent[2] += t3 - t2;
      spent[3] += t4 - t3;
      spent[4] += t5 - t4;
      answers += 1;
      if (!next || store.get(core.currentQuestionKeyAtom) === key) break;
    }
  }
  return { answers, microseconds: spent };
}

const total = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0);

async function main(): Promise<void> {
  // Loaded only now, after the picture loaders above are in place.
  const core: Core = await import('../core');
  const questionnaires = Number(process.env.BENCH_QUESTIONNAIRES ?? 5000);
  // Warm up the engine before measuring.
  play(core, false, 2000, 1);
  play(core, true, 2000, 2);
  const results = {
    child: play(core, false, questionnaires, 3),
    adult: play(core, true, questionnaires, 4),
  };
  const flows = { child: core.childFlow.length, adult: core.adultFlow.length };
  // One answer: setValueAction, getRecommendation and nextQuestion.
  const engine = (result: Result) =>
    (result.microseconds[0] + result.microseconds[1] + result.microseconds[3]) / result.answers;
  const road = (result: Result) => total(result.microseconds) / result.answers;
  console.log(`${questionnaires} random questionnaires per flow, ${process.env.NODE_ENV} mode`);
  for (const name of ['child', 'adult'] as const) {
    const result = results[name];
    console.log(
      `${name} flow (${flows[name]} questions): ${result.answers} answers, ` +
        `${engine(result).toFixed(2)} µs per answer ` +
        `(${road(result).toFixed(2)} µs with the recommendation stored and the move to the next question)`,
    );
    for (const [index, step] of steps.entries()) {
      const each = result.microseconds[index] / result.answers;
      console.log(`  ${step.padEnd(26)} ${each.toFixed(2)} µs`);
    }
  }
  const ratio = engine(results.adult) / engine(results.child);
  console.log(`adult / child time per answer: ${ratio.toFixed(2)}`);
}

void main();
