// Steps of the app as a health worker takes them, by the texts and roles on screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { baseUrl, newPhone } from './browser';

export type TextKey = keyof typeof en;

export const text = (key: TextKey): string => en[key];

const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phone on which the disclaimer was accepted before (the stored consent). */
export function consentedPhone(
  browser: Browser,
  options: { serviceWorkers?: boolean } = {},
): Promise<BrowserContext> {
  return newPhone(browser, {
    ...options,
    storageState: {
      cookies: [],
      origins: [
        { origin: baseUrl(), localStorage: [{ name: 'disclaimerAccepted', value: 'true' }] },
      ],
    },
  });
}

/** Waits until the question whose label has this key is the one on screen. */
export async function expectQuestion(page: Page, labelKey: TextKey): Promise<void> {
  await page
    .getByRole('heading', { name: new RegExp(`^${escape(text(labelKey))}`) })
    .waitFor({ timeout: 10000 });
}

/** Home, Get Started, and the first question (the age) on screen. */
export async function startAssessment(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: text('getStarted') }).click();
  await expectQuestion(page, 'age');
}

export async function enterAge(page: Page, years: number, months = 0): Promise<void> {
  await page.getByRole('textbox', { name: text('years') }).fill(String(years));
  if (months) await page.getByRole('textbox', { name: text('months') }).fill(String(months));
}

/** Taps a yes/no or single-choice option (these move on by themselves). */
export async function choose(page: Page, optionKey: TextKey): Promise<void> {
  await page.getByRole('radio', { name: text(optionKey), exact: true }).click();
}

/** Ticks or unticks a multichoice option. */
export async function tick(page: Page, optionKey: TextKey): Promise<void> {
  await page.getByRole('checkbox', { name: text(optionKey), exact: true }).click();
}

export async function typeNumber(page: Page, value: string): Promise<void> {
  await page.getByRole('textbox').first().fill(value);
}

export async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: text('next'), exact: true }).click();
}

/** Answers a run of yes/no questions, checking each one is on screen first. */
export async function answerYesNo(page: Page, answers: [TextKey, 'yes' | 'no'][]): Promise<void> {
  for (const [labelKey, answer] of answers) {
    await expectQuestion(page, labelKey);
    await choose(page, answer);
  }
}

/** The recommendations page: verdict, next steps, messages and summary rows. */
export async function readRecommendation(page: Page) {
  const verdict = page.getByTestId('verdict');
  await verdict.waitFor({ timeout: 10000 });
  const messages = await page.getByTestId('message').allInnerTexts();
  const rows = await page
    .locator('[data-testid^="summary-"]:not([data-testid^="summary-dot-"])')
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
