// axe on every screen and on each kind of question: no serious or critical violation.
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, newPhone } from '../support/browser';
import {
  assessEveryQuestionKind,
  consentedPhone,
  homeInView,
  readScreen,
  text,
} from '../support/app';

const file = browserForFile();
let context: BrowserContext;
let page: Page;

/**
 * Comparing the whole list with an empty one, instead of its length with 0, makes a failure print
 * each finding with its screen, rule and targets.
 */
function expectNoFindings(findings: Finding[]) {
  expect(findings).toEqual([]);
}

type Finding = {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  help: string;
  html?: string[];
};

/**
 * Scans the page as it stands, so the caller must already have waited for the screen it names.
 * Violations of lower impact, or with none given, are dropped, and an empty array means the screen
 * passed. Each finding lists at most five targets, so a rule broken on 12 nodes shows the first
 * five; with AXE_DEBUG set it also carries cut-down HTML and the failure summary of up to three.
 */
async function serious(page: Page, screen: string): Promise<Finding[]> {
  // Let animations (the fade of a new screen) settle, so colours are read as shown.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')).slice(0, 5),
      ...(process.env.AXE_DEBUG
        ? {
            html: v.nodes
              .map((n) => `${n.html.slice(0, 300)} :: ${n.failureSummary?.slice(0, 300)}`)
              .slice(0, 3),
          }
        : {}),
    }));
}

test('Home, the disclaimer, the language list and About', async () => {
  context = file.closedAfterTest(await newPhone(file.browser));
  page = await context.newPage();
  // Findings gather over all the screens and are checked once at the end, so a fault on Home does
  // not keep the later screens from being scanned.
  const findings: Finding[] = [];
  await page.goto('/');
  await page.getByRole('button', { name: text('selectLanguage') }).waitFor();
  findings.push(...(await serious(page, 'Home')));
  await homeInView(page);
  await page.getByRole('button', { name: text('menu'), exact: true }).click();
  await page.getByRole('button', { name: text('about'), exact: true }).waitFor();
  findings.push(...(await serious(page, 'Home with the menu open')));
  await page.getByRole('button', { name: text('language'), exact: true }).click();
  await page.getByRole('button', { name: text('confirm') }).waitFor();
  findings.push(...(await serious(page, 'language')));
  // English has to be the language from here on: the heading awaited on the about page is matched
  // by the literal word "About".
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: text('confirm') }).click();
  await homeInView(page);
  await page.getByRole('button', { name: text('readDisclaimer') }).click();
  await page.getByRole('button', { name: text('accept') }).waitFor();
  findings.push(...(await serious(page, 'disclaimer')));
  await page.goto('/about');
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  findings.push(...(await serious(page, 'about')));
  expectNoFindings(findings);
});

test('the questionnaire with each kind of question, and the recommendations', async () => {
  context = file.closedAfterTest(await consentedPhone(file.browser));
  page = await context.newPage();
  const findings: Finding[] = [];
  // The callback scans each question while it is on screen, and `kind` goes into the label so that
  // a finding can be traced to its question.
  await assessEveryQuestionKind(page, async (kind) => {
    // As the worker reads it: after the quiet time in which a new question takes no taps
    // (the breath pad shows it faded).
    await readScreen(page);
    findings.push(...(await serious(page, `questionnaire: ${kind} question`)));
  });
  // The walk has left the questions by now, so this scan takes the page where it ended, without
  // navigating.
  findings.push(...(await serious(page, 'recommendations')));
  expectNoFindings(findings);
});
