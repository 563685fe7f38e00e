// Chromium at phone size, against the web export that the global set-up serves.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, PHONE } from '../../scripts/support/chromium';

export { launchBrowser, PHONE } from '../../scripts/support/chromium';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

/** A small, cheap phone's screen. */
export const SMALL_SCREEN = { width: 360, height: 640 } as const;

/**
 * A fresh phone-sized browser profile (no stored preferences). Service workers are blocked
 * unless asked for, so that most tests see the network as the page sees it.
 */
export function newPhone(
  browser: Browser,
  options: {
    serviceWorkers?: boolean;
    storageState?: BrowserContextOptions['storageState'];
    viewport?: { width: number; height: number };
    /** Device pixels per CSS pixel: 2 on a screen of half the width stands in for text at 200 %. */
    deviceScaleFactor?: number;
  } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
    viewport: options.viewport ?? PHONE.viewport,
    deviceScaleFactor: options.deviceScaleFactor ?? PHONE.deviceScaleFactor,
    baseURL: baseUrl(),
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    storageState: options.storageState,
  });
}

/** Collects uncaught page errors and console errors, so that a test can insist on none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * One browser for the tests of a file, started before the first test and closed after the
 * last; a phone handed to `closedAfterTest` is closed when its test ends, passed or failed.
 */
export function browserForFile() {
  let browser: Browser | undefined;
  const phones = new Set<BrowserContext>();
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all([...phones].map((phone) => phone.close()));
    phones.clear();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser(): Browser {
      if (!browser) throw new Error('The browser starts before the first test.');
      return browser;
    },
    closedAfterTest<T extends BrowserContext>(phone: T): T {
      phones.add(phone);
      return phone;
    },
  };
}
