// Every phone a worker may carry, in English and in Tamil (the longest texts): a tall phone,
// two small ones, landscape, and text at 200 % (half the width at two device pixels per
// pixel). On each: nothing wider than the screen, Home's button not cut, the disclaimer's
// speaker clear of the title, a yes/no question's answers reachable, the breath pad fully in
// view on arrival and counting 20 taps at one spot, the walk started, stopped and completed
// with each button in view when it is needed, and axe without serious findings.
// Screenshots of each screen go to $TMPDIR/every-screen/.
//
// Each phone is a test file of its own (e2e/__tests__/everyScreen.*.test.ts), so that the
// phones run side by side on the test workers.
import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { TranslationTable } from '../../localisation';
import { translations } from '../../localisation/translations';
import { baseUrl, launchBrowser, newPhone, watchErrors } from './browser';
import { homeInView, readScreen, tapControl } from './app';

const shots = join(tmpdir(), 'every-screen');
mkdirSync(shots, { recursive: true });

type Size = { width: number; height: number; scale: number };
const sizes = {
  '412x915': { width: 412, height: 915, scale: 1 },
  '360x640': { width: 360, height: 640, scale: 1 },
  '320x568': { width: 320, height: 568, scale: 1 },
  '915x412': { width: 915, height: 412, scale: 1 },
  '200pc': { width: 206, height: 458, scale: 2 },
} satisfies Record<string, Size>;
export type PhoneName = keyof typeof sizes;
const languages = ['en', 'ta_In'] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Whether the element is fully inside the window, and whether it is what a finger touches
 * at its middle and near its top and bottom edges (not under the bar, the counts, or cut
 * off by the page it scrolls in).
 */
async function fullyInView(target: Locator): Promise<{ box: Box; inside: boolean; hit: boolean }> {
  return target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const inside =
      rect.top >= -0.5 &&
      rect.left >= -0.5 &&
      rect.bottom <= window.innerHeight + 0.5 &&
      rect.right <= window.innerWidth + 0.5;
    const x = rect.x + rect.width / 2;
    const edge = Math.min(4, rect.height / 4);
    const hit = [rect.y + edge, rect.y + rect.height / 2, rect.bottom - edge].every((y) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && node.contains(at);
    });
    return { box, inside, hit };
  });
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function expectFullyInView(target: Locator, what: string) {
  // What was just laid out may still be settling (a new screen fading in, a page scrolling).
  let seen = await fullyInView(target);
  for (let tries = 0; tries < 10 && !(seen.inside && seen.hit); tries += 1) {
    await target.page().waitForTimeout(200);
    seen = await fullyInView(target);
  }
  expect({ what, inside: seen.inside, hit: seen.hit }).toEqual({ what, inside: true, hit: true });
  return seen.box;
}

/**
 * What lies beyond the left or right edge of the window, outside horizontal scrollers (the
 * number strip scrolls sideways by design), and any sideways shift of the page.
 */
function beyondTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const scrollsSideways = (node: Element) => {
      const { overflowX } = getComputedStyle(node);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth
      );
    };
    // A progress bar's fill lies within its own clipped box.
    const skipped = new Set<Element>(Array.from(document.querySelectorAll('[role="progressbar"]')));
    for (const node of Array.from(document.body.querySelectorAll('*'))) {
      const parent = node.parentElement;
      if (parent && (skipped.has(parent) || scrollsSideways(parent))) {
        skipped.add(node);
        continue;
      }
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      if (rect.left < -1 || rect.right > width + 1) {
        const label =
          (node as HTMLElement).innerText?.slice(0, 40) ||
          node.parentElement?.outerHTML.slice(0, 200) ||
          '';
        found.push(`${node.tagName} ${Math.round(rect.left)}..${Math.round(rect.right)} ${label}`);
      }
      if (node.scrollLeft > 0 && !scrollsSideways(node)) found.push(`${node.tagName} shifted`);
    }
    if (document.documentElement.scrollWidth > width + 1) found.push('page wider than window');
    return found.slice(0, 5);
  });
}

/** Controls on screen that are smaller than 48 x 48 to the touch. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'a[href], button, [role="button"], [role="link"], [role="radio"], [role="checkbox"]',
      ),
    )
      .filter(
        (node) =>
          node.getAttribute('aria-hidden') !== 'true' && !node.closest('[aria-hidden="true"]'),
      )
      .map((node) => ({ node, rect: node.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .filter(({ rect }) => rect.width < 47.5 || rect.height < 47.5)
      .map(
        ({ node, rect }) =>
          `${node.getAttribute('aria-label') ?? (node as HTMLElement).innerText} ${Math.round(rect.width)} x ${Math.round(rect.height)}`,
      ),
  );
}

async function seriousFindings(page: Page, screen: string): Promise<string[]> {
  // The fade of a new screen settles first, so that colours are read as shown.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${screen}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const heading = (page: Page, label: string) =>
  page.getByRole('heading', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

/** The screens of one phone, in each language. */
export function describeEveryScreen(phone: PhoneName): void {
  const size: Size = sizes[phone];
  const table = languages.map((language) => [`${phone} ${language}`, language] as const);
  describe.each(table)('%s', (name, language) => {
    const tr: TranslationTable = translations[language];
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    const findings: string[] = [];

    const shoot = (screen: string) =>
      page.screenshot({ path: join(shots, `${name.replace(' ', '-')}-${screen}.png`) });
    const check = async (screen: string) => {
      await page.waitForTimeout(400);
      expect({ screen, beyond: await beyondTheEdges(page) }).toEqual({ screen, beyond: [] });
      findings.push(...(await seriousFindings(page, screen)));
      findings.push(
        ...(await smallTargets(page)).map((small) => `${screen}: small target ${small}`),
      );
      await shoot(screen);
    };
    const tapText = async (label: string) =>
      tapControl(page, page.getByRole('button', { name: label, exact: true }));
    const choose = async (label: string) =>
      tapControl(page, page.getByRole('radio', { name: label, exact: true }));

    beforeAll(async () => {
      browser = await launchBrowser();
      // A first start on this phone: the language chosen, the disclaimer not yet accepted.
      context = await newPhone(browser, {
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        storageState: {
          cookies: [],
          origins: [
            {
              origin: baseUrl(),
              localStorage: [{ name: 'language', value: JSON.stringify(language) }],
            },
          ],
        },
      });
      page = await context.newPage();
      // A step that cannot be taken fails soon, rather than holding up the rest of the table.
      page.setDefaultTimeout(10_000);
      errors = watchErrors(page);
      await page.clock.install();
    });
    afterAll(async () => {
      await browser?.close();
    });

    test('Home and the disclaimer: the whole button label, the speaker beside the title', async () => {
      await page.goto('/');
      await homeInView(page);
      const button = page.getByRole('button', { name: tr.readDisclaimer });
      // The label is shown whole: no line cut off, no ellipsis.
      const cut = await button.evaluate((node) => {
        const label = node.querySelector('[data-testid$="button-text"]') as HTMLElement;
        return (
          label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1
        );
      });
      expect(cut).toBe(false);
      await expectFullyInView(button, 'Home button');
      // The menu floats above the button, not over it.
      const menu = await page.getByRole('button', { name: tr.menu, exact: true }).boundingBox();
      const below = await button.boundingBox();
      expect((menu?.y ?? 0) + (menu?.height ?? 0)).toBeLessThanOrEqual((below?.y ?? 0) + 0.5);
      await check('home');

      await tapControl(page, button);
      const title = page.getByRole('heading', { name: tr.title });
      await title.waitFor();
      const speaker = await page.getByTestId('read-aloud').boundingBox();
      const words = await title.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      });
      expect(speaker !== null && overlap(speaker, words)).toBe(false);
      await check('disclaimer');
      await tapText(tr.accept);
      await page.getByRole('button', { name: tr.getStarted }).waitFor();
    });

    test('a yes/no question: both answers can be reached and tapped, and nothing is cut at the sides', async () => {
      await homeInView(page);
      await tapText(tr.getStarted);
      await page.getByRole('textbox', { name: tr.years }).fill('40');
      await check('age');
      await tapText(tr.next);
      await heading(page, tr.coughInPast14Days).waitFor();
      const no = page.getByRole('radio', { name: tr.no, exact: true });
      await no.scrollIntoViewIfNeeded();
      await expectFullyInView(no, 'No');
      await check('yes-no');
      await choose(tr.yes);
      await heading(page, tr.whenDidSymptomsStart).waitFor();
      expect(await beyondTheEdges(page)).toEqual([]);
      // The days given: the strip asks before it passes an empty measured question.
      await page.getByRole('textbox').first().fill('4');
    });

    test('the breath pad is fully in view on arrival and counts 20 taps at one spot', async () => {
      await tapControl(page, page.getByTestId('circle-8'));
      await heading(page, tr.breathCount).waitFor();
      const pad = page.getByTestId('breath-counter-pad');
      await shoot('breath-ready');
      const arrived = await expectFullyInView(pad, 'pad on arrival');
      const counts = await page.getByTestId('breath-counter-counts').boundingBox();
      expect(counts !== null && overlap(arrived, counts)).toBe(false);
      await check('breath-ready');

      const spot = { x: arrived.x + arrived.width / 2, y: arrived.y + arrived.height / 2 };
      await readScreen(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Fast and uneven taps, 300 or 400 ms apart: contacts closer together are one breath.
      for (let i = 0; i < 20; i += 1) {
        if (i > 0) await page.clock.runFor(i % 2 ? 300 : 400);
        await page.touchscreen.tap(spot.x, spot.y);
      }
      await expect(page.getByTestId('breaths-value').innerText()).resolves.toBe('20');
      // Still where it was, whole and under the finger.
      expect(await expectFullyInView(pad, 'pad while counting')).toEqual(arrived);
      await expectFullyInView(page.getByTestId('breaths-value'), 'the count');
      await shoot('breath-counting');
      await page.clock.fastForward(59_000);
      await page.getByText(`${tr.result} : 20 ${tr.bpm}`).waitFor();
      await expectFullyInView(page.getByText(`${tr.result} : 20 ${tr.bpm}`), 'the result');
      await page.clock.resume();
      await check('breath-finished');
    });

    test('the walk starts, stops and completes, each button in view when it is needed', async () => {
      await tapText(tr.next);
      await heading(page, tr.accessToBPMachine).waitFor();
      await choose(tr.no);
      for (const key of ['passingLessUrine', 'coolPalms'] as const) {
        await heading(page, tr[key]).waitFor();
        await choose(tr.no);
      }
      await heading(page, tr.accessToPulseOximeter).waitFor();
      await choose(tr.yes);
      await heading(page, tr.oxygenSaturation).waitFor();
      await page.getByRole('textbox').first().fill('97');
      await tapText(tr.next);
      await heading(page, tr.sixMinuteTimer).waitFor();

      const start = page.getByRole('button', { name: tr.startTimer });
      const stop = page.getByRole('button', { name: tr.stopTimer });
      await expectFullyInView(start, 'Start on arrival');
      await check('walk-ready');
      await tapControl(page, start);
      await stop.waitFor();
      await page.waitForTimeout(600);
      await expectFullyInView(stop, 'Stop while running');
      await page.clock.runFor(100_000);
      const time = page.getByText(
        new RegExp(`^${tr.walkTime.replace('{{minutes}}', '1').replace('{{seconds}}', '\\d+')}$`),
      );
      await time.waitFor();
      await check('walk-running');
      await tapControl(page, stop);
      await stop.waitFor({ state: 'detached' });
      await expectFullyInView(time, 'the time after Stop');

      await tapControl(page, start);
      await stop.waitFor();
      await page.clock.runFor(361_000);
      const complete = page.getByText(tr.sixMinuteComplete);
      await complete.waitFor();
      await page.waitForTimeout(600);
      await expectFullyInView(complete, 'the completion card');
      await expectFullyInView(start, 'Start after the walk');
      await check('walk-complete');

      // On to the result: the last question, then Next.
      await tapControl(page, page.locator('[data-testid^="circle-"]').last());
      await heading(page, tr.knowHeightOrWeight).waitFor();
      await tapText(tr.next);
      await page.getByTestId('verdict').waitFor();
      // Held sideways, more than the verdict on arrival: the next steps begin in view. (At
      // 200 % text a long verdict alone may fill the page, which then scrolls.)
      if (size.width > size.height) {
        await expectFullyInView(page.getByText(tr.nextSteps, { exact: true }), 'the next steps');
      }
      await check('result');
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
