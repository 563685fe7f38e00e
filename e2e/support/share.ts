// Stand-ins for the browser's share sheet and print dialog, installed before the app
// loads: they record what the app hands them and send nothing anywhere.
import type { BrowserContext, Page } from 'playwright-core';

type Recorded = { __shared?: ShareData[]; __printed?: number };

/** Every page of the context gets a navigator.share that records its data. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as Recorded;
    w.__shared = [];
    const share = (data: ShareData) => {
      w.__shared?.push(data);
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
  });
}

/** Every page of the context has neither navigator.share nor navigator.canShare. */
export async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const proto = Navigator.prototype as { share?: unknown; canShare?: unknown };
    delete proto.share;
    delete proto.canShare;
  });
}

/** Every page of the context counts its calls of window.print instead of opening a dialog. */
export async function recordPrints(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as Recorded;
    w.__printed = 0;
    window.print = () => {
      w.__printed = (w.__printed ?? 0) + 1;
    };
  });
}

/** What the page has handed to the share sheet, once it has handed `count` things. */
export async function sharedData(page: Page, count = 1): Promise<ShareData[]> {
  await page.waitForFunction(
    (wanted) => ((window as unknown as Recorded).__shared ?? []).length >= wanted,
    count,
  );
  return page.evaluate(() => (window as unknown as Recorded).__shared ?? []);
}

export function printCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Recorded).__printed ?? 0);
}
