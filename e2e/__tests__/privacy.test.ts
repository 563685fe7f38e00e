// The privacy promise: the app talks to no server but its own, keeps nothing on the phone
// but the two preferences, and its page forbids anything else.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { baseUrl, launchBrowser, newPhone, watchErrors } from '../support/browser';
import { assessEveryQuestionKind, readRecommendation, text, homeInView } from '../support/app';
import { distDir } from '../support/env';
import { printCount, recordPrints, recordShares, sharedData } from '../support/share';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let requests: Request[];
let violations: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await newPhone(browser);
  requests = [];
  context.on('request', (request) => requests.push(request));
  // Nothing may reach another host, even by mistake.
  await context.route(
    (url) => url.origin !== new URL(baseUrl()).origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const w = window as unknown as { __violations?: string[] };
      (w.__violations ??= []).push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page = await context.newPage();
  errors = watchErrors(page);
  violations = [];
});
afterEach(async () => {
  await context.close();
});

async function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { __violations?: string[] }).__violations ?? []);
}

const origin = () => new URL(baseUrl()).origin;

test('a whole first use, language to a shared and printed note, sends no request beyond the app itself', async () => {
  // The share sheet and the print dialog record what they get instead.
  await recordShares(context);
  await recordPrints(context);
  await page.goto('/');
  await homeInView(page);
  // First use: the language from the menu, the disclaimer, then a full assessment.
  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  await page.getByRole('button', { name: text('language'), exact: true }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: text('confirm') }).click();
  await homeInView(page);
  await page.getByRole('button', { name: text('readDisclaimer') }).click();
  await page.getByRole('button', { name: text('accept') }).click();
  await assessEveryQuestionKind(page);
  const result = await readRecommendation(page);
  // One yellow (a comorbidity was ticked; diabetes alone adds no second one).
  expect(result.verdict).toBe(
    `${text('yellowRecommendationShortMessageLine1')} ${text('yellowRecommendationShortMessageLine2')}`,
  );
  expect(result.body).toContain(text('referToDoctor'));
  expect(result.messages).toEqual([]);

  await page.getByRole('button', { name: text('share'), exact: true }).click();
  const [shared] = await sharedData(page);
  expect(shared.text).toContain(text('referToDoctor'));
  await page.getByRole('button', { name: text('print'), exact: true }).click();
  await expect(printCount(page)).resolves.toBe(1);

  const elsewhere = requests.map((r) => r.url()).filter((url) => new URL(url).origin !== origin());
  expect(elsewhere).toEqual([]);
  expect(requests.length).toBeGreaterThan(3);
  violations.push(...(await policyViolations(page)));
  expect(violations).toEqual([]);

  // What the phone keeps: the two preferences, and nothing else.
  const stored = await page.evaluate(async () => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.keys(sessionStorage),
    databases: (await indexedDB.databases()).map((db) => db.name),
    cookie: document.cookie,
  }));
  expect(stored).toEqual({
    local: { language: '"en"', disclaimerAccepted: 'true' },
    session: [],
    databases: [],
    cookie: '',
  });
  expect(await context.cookies()).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The page a request was made for. A navigation that starts before its new
 * page's frame exists has no frame yet, and Playwright throws when asked for it.
 */
function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined;
  }
}

test('the terms page and the feedback mail are handed on, not fetched by the app', async () => {
  await page.goto('/');
  await homeInView(page);
  const before = requests.length;

  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: text('terms'), exact: true }).click();
  const terms = await popup;
  // The new page set off for the terms page (here the test's network guard stops it).
  await terms.waitForLoadState().catch(() => {});
  // The app's own page has its frame; the opened page's first navigation may not yet.
  const navigations = requests
    .slice(before)
    .filter((r) => r.isNavigationRequest() && pageOf(r) !== page);
  expect(navigations.map((r) => r.url())).toEqual([
    expect.stringMatching(/^https:\/\/[^/]+\/terms$/),
  ]);
  await terms.close();

  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  await page.getByRole('button', { name: text('feedback'), exact: true }).click();
  await page.waitForTimeout(300);

  // The only requests beyond the app are the top-level navigations of the opened page.
  const fetched = requests
    .slice(before)
    .filter((r) => new URL(r.url()).origin !== origin())
    .filter((r) => !(r.isNavigationRequest() && pageOf(r) !== page));
  expect(fetched.map((r) => r.url())).toEqual([]);
  expect(await policyViolations(page)).toEqual([]);
});

test('index.html carries the Content-Security-Policy and runs no inline script', () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(policy?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ]);
  // The policy stands before every script, and every script comes from a file.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, attributes, body] of scripts) {
    expect(attributes).toMatch(/\ssrc="\//);
    expect(body.trim()).toBe('');
  }
});
