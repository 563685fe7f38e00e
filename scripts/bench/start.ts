// The start of a fresh visit: the first screen painted and answering, and the blocking time.
import type { BareBrowser, PhoneOptions } from './bareBrowser';
import { QUIET_FOR, slowPhone } from './page';
import type { Served } from './subjects';

/** Milliseconds from navigation start until the first screen is painted, and until it answers. */
export interface FirstScreen {
  /** Its text painted. */
  painted: number;
  /** Its answering element (Home's bottom button) painted, React's handlers on it. */
  tappable: number;
}

/** A fresh visit's first screen, on this machine's link or on `network`. */
export async function timeToFirstScreen(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
  network?: PhoneOptions['network'],
): Promise<FirstScreen> {
  const page = await slowPhone(
    bare,
    subject,
    cpu,
    false,
    [
      `window.__whenPainted(function () {
        return document.body && (document.body.textContent || '').indexOf(${JSON.stringify(subject.firstScreenText)}) >= 0;
      }, function (at) { window.__firstScreenAt = at; });
      window.__whenWired(function () { return ${subject.answeringElement}; },
        function (at) { window.__tappableAt = at; });`,
    ],
    network,
  );
  try {
    await page.goto('/');
    await page.waitFor('window.__firstScreenAt !== undefined && window.__tappableAt !== undefined');
    const [painted, tappable] = await page.evaluate<[number, number]>(
      '[window.__firstScreenAt, window.__tappableAt]',
    );
    return { painted, tappable };
  } finally {
    await page.close();
  }
}

/**
 * Total blocking time of a fresh start: for every long task after the first contentful
 * paint, the part beyond 50 ms (a task that spans the paint counts from it), until the page
 * has had no long task for two seconds after its load event.
 */
export async function blockingTime(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
): Promise<number> {
  const page = await slowPhone(bare, subject, cpu, false);
  try {
    await page.goto('/');
    await page.waitFor(`${QUIET_FOR} >= 2000`, 30000, 250);
    const { tasks, fcp } = await page.evaluate<{ tasks: [number, number][]; fcp: number }>(
      `({ tasks: window.__longTasks || [], fcp: (performance.getEntriesByName('first-contentful-paint')[0] || { startTime: 0 }).startTime })`,
    );
    return tasks.reduce((sum, [start, long]) => {
      const end = start + long;
      if (end <= fcp) return sum;
      return sum + Math.max(0, end - Math.max(start, fcp) - 50);
    }, 0);
  } finally {
    await page.close();
  }
}
