// The JavaScript heap over many assessments in one page, as a worker sees one person after
// another without closing the app: after each count of assessments, the page's garbage is
// collected and the heap's used size read. What an assessment leaves behind shows as a heap
// that keeps growing after the first few.
import { tapQuietMs, startOverQuietMs } from '../../core/tapGuard';
import { en } from '../../localisation/en';
import type { BareBrowser, BarePage } from './bareBrowser';
import { find, slowPhone } from './page';
import type { Served } from './subjects';

/** The used heap after `assessments` assessments, in bytes. */
export type HeapSample = { assessments: number; usedBytes: number };

/** The counts after which the heap is read (those up to the number played). */
const SAMPLES = [0, 1, 5, 10, 25, 50, 100, 150, 200, 300, 500];

// The page's clock (performance.now and the events' stamps alike) can be moved forward at
// once: the time a worker takes to read a screen passes without being waited for, so that
// hundreds of assessments take minutes. Timers keep the real time.
const MOVABLE_CLOCK = `(function () {
  var offset = 0;
  var realNow = performance.now.bind(performance);
  performance.now = function () { return realNow() + offset; };
  var stamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp').get;
  Object.defineProperty(Event.prototype, 'timeStamp', {
    configurable: true,
    get: function () { return stamp.call(this) + offset; },
  });
  window.__moveClock = function (ms) { offset += ms; };
})();`;

/** The worker reads the screen: the app's quiet time after a change passes. */
const read = (page: BarePage, ms = tapQuietMs) => page.evaluate(`window.__moveClock(${ms + 100})`);

/**
 * One assessment from Home: an adult of 40 who denies every screening symptom, then Start
 * over (agreed to where the app asks first).
 */
async function assessment(page: BarePage): Promise<void> {
  await page.waitFor(find('button', en.getStarted), 30000, 20);
  await read(page);
  await page.clickOn(find('button', en.getStarted));
  await page.typeInto(find('textbox', en.years), '40');
  await read(page);
  await page.clickOn(find('button', en.next));
  for (const question of [
    en.coughInPast14Days,
    en.feverInPast14Days,
    en.lossOfTasteOrSmellInPast14Days,
    en.threeOrMoreOfBelowSymptoms,
  ]) {
    await page.waitFor(find('heading', question, true), 30000, 20);
    await read(page);
    await page.clickOn(find('radio', en.no));
  }
  await page.waitFor(`document.querySelector('[data-testid="verdict"]')`, 30000, 20);
  await read(page, startOverQuietMs);
  await page.clickOn(find('button', en.startOver));
  // Start over asks first (in the builds that ask): agreed to.
  await page.waitFor(`${PROMPT} || ${find('button', en.getStarted)}`, 30000, 20);
  if (await page.evaluate<boolean>(`Boolean(${PROMPT})`)) {
    await read(page);
    await page.clickOn(PROMPT_START_OVER);
  }
}

const PROMPT = `document.querySelector('[data-testid="start-over-prompt"]')`;
/** The prompt's own Start over button. */
const PROMPT_START_OVER = `(function () {
  var buttons = ${PROMPT}.querySelectorAll('[role="button"]');
  for (var i = 0; i < buttons.length; i++) {
    var label = (buttons[i].getAttribute('aria-label') || buttons[i].textContent || '').trim();
    if (label === ${JSON.stringify(en.startOver)}) return buttons[i];
  }
  return null;
})()`;

async function usedHeap(page: BarePage): Promise<number> {
  // Twice: what the first collection frees can hold more that only the second one finds.
  await page.send('HeapProfiler.collectGarbage');
  await page.send('HeapProfiler.collectGarbage');
  const { usedSize } = await page.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return usedSize;
}

/** Plays `count` assessments in one page, reading the heap along the way. */
export async function heapOverAssessments(
  bare: BareBrowser,
  subject: Served,
  count: number,
  onProgress: (done: number) => void = () => {},
): Promise<HeapSample[]> {
  const page = await slowPhone(bare, subject, 1, true, [MOVABLE_CLOCK]);
  try {
    await page.goto('/');
    await page.waitFor(find('button', en.getStarted), 30000, 50);
    const samples: HeapSample[] = [];
    for (let done = 0; done <= count; done++) {
      if (done > 0) await assessment(page);
      if (SAMPLES.includes(done) || done === count) {
        await page.waitFor(find('button', en.getStarted), 30000, 20);
        samples.push({ assessments: done, usedBytes: await usedHeap(page) });
      }
      onProgress(done);
    }
    return samples;
  } finally {
    await page.close();
  }
}
