// Steps of the app as a health worker takes them, by the texts and roles on screen.
import type { Browser, BrowserContext, Dialog, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { baseUrl, launchBrowser, newPhone, watchErrors } from './browser';

export type TextKey = keyof typeof en;

export const text = (key: TextKey): string => en[key];

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface PhoneOptions {
  serviceWorkers?: boolean;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** The language stored on the phone, as a code of the language list. */
  language?: string;
}

/** A phone on which the disclaimer was accepted before (the stored consent). */
export function consentedPhone(
  browser: Browser,
  { language, ...options }: PhoneOptions = {},
): Promise<BrowserContext> {
  const stored = [{ name: 'disclaimerAccepted', value: 'true' }];
  if (language) stored.push({ name: 'language', value: JSON.stringify(language) });
  return newPhone(browser, {
    ...options,
    storageState: { cookies: [], origins: [{ origin: baseUrl(), localStorage: stored }] },
  });
}

/** A consented phone shared by the tests of one file, with the errors its page reports. */
export function consentedPhoneForFile(options: PhoneOptions = {}) {
  const phone = {} as { browser: Browser; context: BrowserContext; page: Page; errors: string[] };
  beforeAll(async () => {
    phone.browser = await launchBrowser();
    phone.context = await consentedPhone(phone.browser, options);
    phone.page = await phone.context.newPage();
    phone.errors = watchErrors(phone.page);
    agreeToLeaveByAddress(phone.page);
  });
  afterAll(async () => {
    await phone.browser?.close();
  });
  return phone;
}

/** Pages whose test answers the browser's dialogs itself, with how many listeners. */
const answeredByTest = new WeakMap<Page, number>();

/**
 * A test that opens an address or reloads in the middle of an assessment leaves it on
 * purpose: it agrees to the browser's leave-page question, unless it answers it itself.
 */
export function agreeToLeaveByAddress(page: Page): void {
  page.on('dialog', (dialog) => {
    if (dialog.type() === 'beforeunload' && !answeredByTest.get(page)) void dialog.accept();
  });
}

/** Until the returned function is called, the test answers the page's dialogs itself. */
export function answerDialogs(page: Page, answer: (dialog: Dialog) => void): () => void {
  answeredByTest.set(page, (answeredByTest.get(page) ?? 0) + 1);
  page.on('dialog', answer);
  return () => {
    page.off('dialog', answer);
    answeredByTest.set(page, (answeredByTest.get(page) ?? 1) - 1);
  };
}

/** When each page was last tapped by these helpers, by the test's clock. */
const lastTap = new WeakMap<Page, number>();

/**
 * A worker reads what is on screen before tapping it. The app does nothing for a tap that
 * lands within half a second of a change of question (the second tap of a double tap), and
 * for one on Start over in the result's first second: the helpers that tap wait for that.
 */
export async function readScreen(page: Page, ms = 600): Promise<void> {
  const since = Date.now() - (lastTap.get(page) ?? 0);
  if (since < ms) await page.waitForTimeout(ms - since);
}

/**
 * Notes that a screen has just arrived (opened by its address, say): the next tap through
 * these helpers comes after the worker has read it.
 */
export function screenArrived(page: Page): void {
  lastTap.set(page, Date.now());
}

/** Taps like a worker who has read the screen, and notes the time of the tap. */
async function tapAfterReading(page: Page, target: { click(): Promise<void> }, ms?: number) {
  await readScreen(page, ms);
  await target.click();
  lastTap.set(page, Date.now());
}

/**
 * Waits until Home is on screen and read. Home, like the questionnaire, does nothing for a
 * tap in its first half second on screen (the second tap of a double tap on Start over
 * lands there): a worker who reads it first taps later.
 */
export async function homeInView(page: Page): Promise<void> {
  await page.getByTestId('home-button').waitFor({ timeout: 15000 });
  lastTap.set(page, Date.now());
  await readScreen(page);
}

/**
 * Waits until the app's service worker is active and controls the page. A page loaded
 * while the first worker was still activating stays without one until it is loaded again,
 * as a browser does it.
 */
export async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (await page.evaluate(() => navigator.serviceWorker.controller === null)) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20000,
  });
}

/** Waits until the question whose label has this key is the one on screen. */
export async function expectQuestion(page: Page, labelKey: TextKey): Promise<void> {
  await page
    .getByRole('heading', { name: new RegExp(`^${escape(text(labelKey))}`) })
    .waitFor({ timeout: 10000 });
  // The worker reads it from when it is seen: on a busy phone it arrives a while after the tap.
  screenArrived(page);
}

/** Home, Get Started, and the first question (the age) on screen. */
export async function startAssessment(page: Page): Promise<void> {
  await page.goto('/');
  await homeInView(page);
  await tapAfterReading(page, page.getByRole('button', { name: text('getStarted') }));
  await expectQuestion(page, 'age');
}

/**
 * An adult of 40 who denies every screening symptom: the tool is not useful, and the
 * questionnaire ends on the recommendations page.
 */
export async function assessNotUsefulAdult(page: Page): Promise<void> {
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await answerYesNo(page, [
    ['coughInPast14Days', 'no'],
    ['feverInPast14Days', 'no'],
    ['lossOfTasteOrSmellInPast14Days', 'no'],
    ['threeOrMoreOfBelowSymptoms', 'no'],
  ]);
}

export async function enterAge(page: Page, years: number, months = 0): Promise<void> {
  await page.getByRole('textbox', { name: text('years') }).fill(String(years));
  if (months) await page.getByRole('textbox', { name: text('months') }).fill(String(months));
}

/** Taps a yes/no or single-choice option (these move on by themselves). */
export async function choose(page: Page, optionKey: TextKey): Promise<void> {
  await tapAfterReading(page, page.getByRole('radio', { name: text(optionKey), exact: true }));
}

/** Ticks or unticks a multichoice option. */
export async function tick(page: Page, optionKey: TextKey): Promise<void> {
  await tapAfterReading(page, page.getByRole('checkbox', { name: text(optionKey), exact: true }));
}

export async function typeNumber(page: Page, value: string): Promise<void> {
  await page.getByRole('textbox').first().fill(value);
}

export async function next(page: Page): Promise<void> {
  await tapAfterReading(page, page.getByRole('button', { name: text('next'), exact: true }));
}

/** Taps a control of the questionnaire that is not an answer or Next, as a worker would. */
export async function tapControl(page: Page, target: { click(): Promise<void> }): Promise<void> {
  await tapAfterReading(page, target);
}

/** Answers a run of yes/no questions, checking each one is on screen first. */
export async function answerYesNo(page: Page, answers: [TextKey, 'yes' | 'no'][]): Promise<void> {
  for (const [labelKey, answer] of answers) {
    await expectQuestion(page, labelKey);
    await choose(page, answer);
  }
}

/** Answers "No" to each of the adult's danger signs, which follow the days since the symptoms began. */
export async function denyAdultDangerSigns(page: Page): Promise<void> {
  await answerYesNo(page, [
    ['difficultyBreathing', 'no'],
    ['hardToRecogniseRelatives', 'no'],
    ['soiledClothes', 'no'],
    ['stoppedStandingWithoutSupport', 'no'],
    ['cantTellBetweenDayAndNight', 'no'],
  ]);
}

/** An adult of `years` with a cough for `days` days and no danger sign, on the breath count. */
export async function toAdultBreathCount(page: Page, years: number, days: string): Promise<void> {
  await startAssessment(page);
  await enterAge(page, years);
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeNumber(page, days);
  await next(page);
  await denyAdultDangerSigns(page);
  await expectQuestion(page, 'breathCount');
}

/** The recommendations page: verdict, next steps, messages and summary rows. */
export async function readRecommendation(page: Page) {
  const verdict = page.getByTestId('verdict');
  await verdict.waitFor({ timeout: 10000 });
  const messages = await page.getByTestId('message').allInnerTexts();
  const rows = await page
    .locator('[role="listitem"][data-testid^="summary-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [
        (node.getAttribute('data-testid') ?? '').replace(/^summary-/, ''),
        node.getAttribute('aria-label') ?? '',
      ]),
    );
  return {
    verdict: (await verdict.getAttribute('aria-label')) ?? '',
    body: await page.locator('body').innerText(),
    messages,
    rows,
  };
}

/** The fill colour of a summary row's dot, as the page computes it. */
export function dotColour(page: Page, key: string): Promise<string> {
  return page
    .getByTestId(`summary-dot-${key}`)
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

export type QuestionKind =
  | 'age'
  | 'boolean'
  | 'numeric'
  | 'breathCount'
  | 'singleChoice'
  | 'timer'
  | 'multichoice'
  | 'information';

/**
 * An adult assessment that meets every kind of question, from the age question to the
 * recommendations page: no blood-pressure machine (the two low-pressure signs), a pulse
 * oximeter with the walk, diabetes with a report below every limit, height and weight.
 * `onQuestion` runs once for the first question of each kind, while it is on screen.
 */
export async function assessEveryQuestionKind(
  page: Page,
  onQuestion: (kind: QuestionKind) => Promise<void> = async () => {},
): Promise<void> {
  const seen = new Set<QuestionKind>();
  const at = async (kind: QuestionKind, labelKey: TextKey) => {
    await expectQuestion(page, labelKey);
    if (!seen.has(kind)) {
      seen.add(kind);
      await onQuestion(kind);
    }
  };
  await startAssessment(page);
  await at('age', 'age');
  await enterAge(page, 52, 6);
  await next(page);
  await at('boolean', 'coughInPast14Days');
  await choose(page, 'yes');
  await at('numeric', 'whenDidSymptomsStart');
  await typeNumber(page, '4');
  await next(page);
  for (const key of [
    'difficultyBreathing',
    'hardToRecogniseRelatives',
    'soiledClothes',
    'stoppedStandingWithoutSupport',
    'cantTellBetweenDayAndNight',
  ] as const) {
    await at('boolean', key);
    await choose(page, 'no');
  }
  await at('breathCount', 'breathCount');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await at('boolean', 'accessToBPMachine');
  await choose(page, 'no');
  await at('singleChoice', 'passingLessUrine');
  await choose(page, 'no');
  await at('singleChoice', 'coolPalms');
  await choose(page, 'no');
  await at('boolean', 'accessToPulseOximeter');
  await choose(page, 'yes');
  await at('numeric', 'oxygenSaturation');
  await typeNumber(page, '97');
  await next(page);
  await at('timer', 'sixMinuteTimer');
  await next(page);
  await at('numeric', 'oxygenSaturationAfter6Minutes');
  await typeNumber(page, '96');
  await next(page);
  await at('multichoice', 'comorbidities');
  await tick(page, 'diabetes');
  await next(page);
  await at('boolean', 'recentBloodSugarReport');
  await choose(page, 'yes');
  for (const [key, option] of [
    ['fbs', 'lessThan126'],
    ['pp2bs', 'lessThan200'],
    ['rbs', 'lessThan200'],
    ['hba1c', 'lessThan7'],
  ] as const) {
    await at('singleChoice', key);
    await choose(page, option);
  }
  await at('information', 'diabetesStatus');
  await page.getByText(text('diabetesControlled'), { exact: true }).waitFor();
  await next(page);
  await at('boolean', 'knowHeightOrWeight');
  await choose(page, 'yes');
  await at('numeric', 'height');
  await typeNumber(page, '170');
  await next(page);
  await at('numeric', 'weight');
  await typeNumber(page, '70');
  await next(page);
  await at('information', 'bmi');
  await page.getByText('24.22', { exact: true }).waitFor();
  await next(page);
  await page.getByTestId('verdict').waitFor();
}
