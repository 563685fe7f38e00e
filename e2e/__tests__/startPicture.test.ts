// The page's first picture, drawn from its HTML before any script runs, puts the hand and a
// bar of the bottom button's colour where Home then draws its picture and its button, and
// shows no text (the language and the consent are not known before the script reads them),
// so that the start shows no jump and no text that changes: in portrait and in landscape.
import type { Browser, Page } from 'playwright-core';

import { homeInView } from '../support/app';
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

describe.each([
  ['portrait, 412 x 915', { width: 412, height: 915 }],
  ['portrait, 360 x 640', { width: 360, height: 640 }],
  ['landscape, 915 x 412', { width: 915, height: 412 }],
])('%s', (_name, viewport) => {
  test("the page's first picture has the hand and the bar where Home draws them, and no text", async () => {
    // The picture the HTML draws, with no script run.
    const bare = await browser.newContext({ ...PHONE, viewport, javaScriptEnabled: false });
    const before = await bare.newPage();
    await before.goto(baseUrl());
    await before.locator('#root img').evaluate((image: HTMLImageElement) => image.decode());
    const shellHand = await boxOf(before, '[data-testid="home-waiting-hand"]');
    const shellBar = await boxOf(before, '[data-testid="home-waiting-bar"]');
    const shellText = await before.locator('#root').innerText();
    const barColour = await before
      .locator('[data-testid="home-waiting-bar"]')
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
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
    const homeHand = await boxOf(page, '[data-testid="home-illustration"]');
    const homeButton = await boxOf(page, '[data-testid="button-container"]');
    const buttonColour = await page
      .locator('[data-testid="button-container"]')
      .evaluate((button) => getComputedStyle(button).backgroundColor);
    await phone.close();

    expect(shellText.trim()).toBe('');
    expect(barColour).toBe(buttonColour);
    for (const [shell, home] of [
      [shellHand, homeHand],
      [shellBar, homeButton],
    ]) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect([side, Math.round(home[side])]).toEqual([side, Math.round(shell[side])]);
      }
    }
  });
});
