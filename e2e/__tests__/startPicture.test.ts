// The page's first picture, drawn from its HTML before any script runs, puts the app's
// name and the hand where Home then draws them, so that the start shows no jump: in
// portrait and in landscape.
import type { Browser, Page } from 'playwright-core';

import { homeInView, text } from '../support/app';
import { baseUrl, launchBrowser, PHONE } from '../support/browser';

type Box = { x: number; y: number; width: number; height: number };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function boxOf(page: Page, selector: Parameters<Page['locator']>[0]): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

/** The name's line: where it stands, and the middle of its text across. */
async function titleLine(page: Page, selector: string) {
  return page.locator(selector).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const line = element.getBoundingClientRect();
    return { top: line.top, height: line.height, middle: text.left + text.width / 2 };
  });
}

describe.each([
  ['portrait, 412 x 915', { width: 412, height: 915 }],
  ['portrait, 360 x 640', { width: 360, height: 640 }],
  ['landscape, 915 x 412', { width: 915, height: 412 }],
])('%s', (_name, viewport) => {
  test("the page's first picture has the name and the hand where Home draws them", async () => {
    // The picture the HTML draws, with no script run.
    const bare = await browser.newContext({ ...PHONE, viewport, javaScriptEnabled: false });
    const before = await bare.newPage();
    await before.goto(baseUrl());
    await before
      .locator('.tovira-shell-hand')
      .evaluate((image: HTMLImageElement) => image.decode());
    const shellTitle = await titleLine(before, '.tovira-shell-title');
    const shellHand = await boxOf(before, '.tovira-shell-hand');
    await bare.close();

    const phone = await browser.newContext({
      ...PHONE,
      viewport,
      baseURL: baseUrl(),
      serviceWorkers: 'block',
    });
    const page = await phone.newPage();
    await page.goto('/');
    await homeInView(page);
    const homeTitle = await titleLine(page, `[role="heading"]:text-is("${text('title')}")`);
    const homeHand = await boxOf(page, '[data-testid="home-illustration"]');
    await phone.close();

    expect(homeTitle.top).toBeCloseTo(shellTitle.top, 0);
    expect(homeTitle.height).toBeCloseTo(shellTitle.height, 0);
    expect(Math.abs(homeTitle.middle - shellTitle.middle)).toBeLessThan(1.5);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect([side, Math.round(homeHand[side])]).toEqual([side, Math.round(shellHand[side])]);
    }
  });
});
