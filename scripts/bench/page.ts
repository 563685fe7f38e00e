// What the timed parts put into a page: a fresh phone profile at a slowed CPU, through the
// bare DevTools connection, with helpers to find elements as a reader hears them and to
// note when a change has been painted.
import { PHONE } from '../support/chromium';
import type { BareBrowser, BarePage, PhoneOptions } from './bareBrowser';
import type { Served } from './subjects';

/** A stored consent and language: the app opens on Home's Get Started, or the questionnaire. */
export const ACCEPTED = `localStorage.setItem('disclaimerAccepted', 'true'); localStorage.setItem('language', '"en"');`;

/**
 * `__find(role, name, prefix)`: a shown element by role and name. `__whenPainted(test, done)`:
 * once `test()` holds after a change of the page, `done(time)` with the time at which that
 * change was on screen: a message posted from the next animation frame, which is handled
 * after that frame's layout and paint. `__wired(element)`: whether React has taken the shown
 * element over (its handlers are on it: a React DOM node carries an own property whose name
 * starts with `__reactProps`), so that a tap on it acts. `__whenWired(element, done)`: once
 * the element `element()` gives is shown and wired, `done(time)` with the time it was
 * painted so; checked on every change and every frame, as a page drawn from its HTML is
 * taken over without a change.
 */
export const HELPERS = `window.__find = function (role, name, prefix) {
  var selector = role === 'heading' ? '[role="heading"], h1, h2' :
    role === 'textbox' ? 'input, textarea' : '[role="' + role + '"]';
  var list = document.querySelectorAll(selector);
  for (var i = 0; i < list.length; i++) {
    var el = list[i];
    if (!el.getClientRects().length) continue;
    var label = (el.getAttribute('aria-label') || el.textContent || '').trim();
    if (prefix ? label.indexOf(name) === 0 : label === name) return el;
  }
  return null;
};
window.__whenPainted = function (test, done) {
  var observer = new MutationObserver(function () {
    if (!test()) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { done(performance.now()); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};
window.__wired = function (el) {
  if (!el || !el.getClientRects().length) return false;
  for (var key in el) if (key.indexOf('__reactProps') === 0) return true;
  return false;
};
window.__whenWired = function (element, done) {
  var seen = false;
  var check = function () {
    if (seen || !window.__wired(element())) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { done(performance.now()); };
      channel.port2.postMessage(null);
    });
  };
  var observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  var poll = function () { if (!seen) { check(); requestAnimationFrame(poll); } };
  requestAnimationFrame(poll);
};
window.__longTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (task) {
    window.__longTasks.push([task.startTime, task.duration]);
  });
}).observe({ type: 'longtask', buffered: true });`;

/** The page's expression for an element found by role and name. */
export const find = (role: string, name: string, prefix = false) =>
  `window.__find(${JSON.stringify(role)}, ${JSON.stringify(name)}, ${prefix})`;

/** A rural 3G link: 400 ms round trips, 50,000 bytes a second (400 kbit/s). */
export const SLOW_NETWORK = { latencyMs: 400, bytesPerSecond: 50000 };

/**
 * A fresh phone profile at `cpu` times slower CPU; `accepted` stores the consent; `network`
 * slows the link.
 */
export function slowPhone(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
  accepted: boolean,
  scripts: string[] = [],
  network?: PhoneOptions['network'],
): Promise<BarePage> {
  return bare.newPhonePage({
    baseURL: subject.url,
    viewport: PHONE.viewport,
    cpu,
    initScripts: [...(accepted ? [ACCEPTED] : []), HELPERS, ...scripts],
    network,
  });
}

/** Milliseconds since the page's last long task (since its start when it had none). */
export const QUIET_FOR = `(function () {
  var tasks = window.__longTasks || [];
  var last = 0;
  for (var i = 0; i < tasks.length; i++) last = Math.max(last, tasks[i][0] + tasks[i][1]);
  return performance.now() - last;
})()`;

/** Waits until the page has had no long task for `quietMs`: a phone left to finish its work. */
export const settle = (page: BarePage, quietMs: number) =>
  page.waitFor(`${QUIET_FOR} >= ${quietMs}`, 60000, 100);

/**
 * Arms the page to note the press and release of the next tap (`__press`, `__release`) and
 * when what `test` (a page expression) waits for has been painted (`__painted`).
 */
export const armTap = (test: string) => `(function () {
  window.__press = undefined;
  window.__release = undefined;
  window.__painted = undefined;
  window.addEventListener('pointerdown', function onDown(event) {
    window.__press = event.timeStamp;
    window.removeEventListener('pointerdown', onDown, true);
  }, true);
  window.addEventListener('pointerup', function onUp(event) {
    window.__release = event.timeStamp;
    window.removeEventListener('pointerup', onUp, true);
  }, true);
  window.__whenPainted(function () { return ${test}; }, function (at) { window.__painted = at; });
})()`;

/** One tap's timings: from the finger's press, and from its release (when an answer acts). */
export type TapTiming = { fromPress: number; fromRelease: number };

/** Taps the element and waits until the armed change is painted. */
export async function timedTap(page: BarePage, element: string, test: string): Promise<TapTiming> {
  await page.evaluate(armTap(test));
  await page.clickOn(element);
  await page.waitFor('window.__painted !== undefined', 30000, 50);
  const [press, release, painted] = await page.evaluate<[number, number, number]>(
    '[window.__press, window.__release, window.__painted]',
  );
  return { fromPress: painted - press, fromRelease: painted - release };
}
