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

function randomAnswer(
  core: Core,
  question: QuestionDefinition,
  random: () => number,
): Answer | undefined {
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

interface Result {
  readonly answers: number;
  readonly microseconds: number;
}

function play(core: Core, adult: boolean, questionnaires: number, seed: number): Result {
  const random = seeded(seed);
  let answers = 0;
  let elapsed = 0;
  for (let round = 0; round < questionnaires; round += 1) {
    const store = createStore();
    const ageInMonths = adult ? 145 + Math.floor(random() * 900) : Math.floor(random() * 145);
    const started = process.hrtime.bigint();
    for (;;) {
      const form = store.get(core.formAtom);
      const key = store.get(core.currentQuestionKeyAtom);
      const question = core.questionWithKey(form, key);
      if (!question) break;
      const value = question.type.isAge
        ? ageInMonths
        : question.type.isInformation
          ? question.value?.(form)
          : randomAnswer(core, question, random);
      if (value !== undefined) store.set(core.setValueAction, { key, value });
      store.set(core.recommendationsAtom, core.getRecommendation(form, question, value));
      answers += 1;
      if (!core.nextQuestion(form, key, value)) break;
      store.set(core.goToNextQuestionAction);
      if (store.get(core.currentQuestionKeyAtom) === key) break;
    }
    elapsed += Number(process.hrtime.bigint() - started) / 1000;
  }
  return { answers, microseconds: elapsed };
}

async function main(): Promise<void> {
  // Loaded only now, after the picture loaders above are in place.
  const core: Core = await import('../core');
  const questionnaires = Number(process.env.BENCH_QUESTIONNAIRES ?? 5000);
  // Warm up the engine before measuring.
  play(core, false, 2000, 1);
  play(core, true, 2000, 2);
  const child = play(core, false, questionnaires, 3);
  const adult = play(core, true, questionnaires, 4);
  const perChild = child.microseconds / child.answers;
  const perAdult = adult.microseconds / adult.answers;
  const line = (name: string, flow: number, result: Result, per: number) =>
    `${name} flow (${flow} questions): ${questionnaires} questionnaires, ` +
    `${result.answers} answers, ${per.toFixed(2)} µs per answer`;
  console.log(line('child', core.childFlow.length, child, perChild));
  console.log(line('adult', core.adultFlow.length, adult, perAdult));
  console.log(`mode: ${process.env.NODE_ENV}`);
  console.log(`adult / child time per answer: ${(perAdult / perChild).toFixed(2)}`);
}

void main();
