// The phones a worker may carry, in any of the app's languages, and what a thumb can reach on
// them: the sizes, a phone with the consent and a language stored, and whether a control is
// on screen and is what a tap on it hits.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, newPhone } from './browser';

export interface PhoneSize {
  width: number;
  height: number;
  /** Device pixels per CSS pixel: 2 on half the width stands in for text at 200 %. */
  scale: number;
}

export const phoneSizes: [string, PhoneSize][] = [
  ['412x915', { width: 412, height: 915, scale: 1 }],
  ['360x640', { width: 360, height: 640, scale: 1 }],
  ['320x568', { width: 320, height: 568, scale: 1 }],
  ['915x412', { width: 915, height: 412, scale: 1 }],
  ['200pc', { width: 206, height: 458, scale: 2 }],
];

/** A phone of this size with the language stored, and the consent too unless told otherwise. */
export function phoneIn(
  browser: Browser,
  size: PhoneSize,
  language: string,
  consent = true,
): Promise<BrowserContext> {
  const stored = [{ name: 'language', value: JSON.stringify(language) }];
  if (consent) stored.push({ name: 'disclaimerAccepted', value: 'true' });
  return newPhone(browser, {
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    storageState: { cookies: [], origins: [{ origin: baseUrl(), localStorage: stored }] },
  });
}

/**
 * Whether the whole of the control is inside the window and is what a finger touches at its
 * middle and near its top and bottom edges: not under the bar, a fade or a sign, nor cut off
 * by the page it scrolls in.
 */
export function inReach(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    if (rect.height === 0 || rect.top < -0.5 || rect.bottom > window.innerHeight + 0.5)
      return false;
    const x = rect.x + rect.width / 3;
    const edge = Math.min(4, rect.height / 4);
    return [rect.top + edge, rect.top + rect.height / 2, rect.bottom - edge].every((y) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && node.contains(at);
    });
  });
}

/** Waits for what was just laid out to settle (a screen fading in, a page scrolling). */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}
