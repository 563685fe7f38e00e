// The six-minute walk on every phone and text size, in English and Tamil: the question, the
// time and Start/Stop in reach; Stop answers over its whole drawn area, its lower edge
// included; a double tap on Stop stops the walk once and starts nothing; leaving the walk
// while it is timed asks first. Screenshots of the walk running go to $TMPDIR/walk-timer/.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import type { TranslationTable } from '../../localisation';
import { translations } from '../../localisation/translations';
import { consentedPhoneForFile, homeInView, readScreen, tapControl } from '../support/app';
import { phoneSizes } from '../support/phones';

const shots = join(tmpdir(), 'walk-timer');
mkdirSync(shots, { recursive: true });

/** Whether the element is inside the window, and what a finger at its middle and edges hits. */
function reach(target: Locator) {
  return target.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const inside = rect.top >= -0.5 && rect.bottom <= window.innerHeight + 0.5;
    const x = rect.x + rect.width / 2;
    const hits = [rect.top + 2, rect.top + rect.height / 2, rect.bottom - 2].map((y) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && node.contains(at);
    });
    return { inside, hits, bottom: rect.bottom, x };
  });
}

async function expectInReach(target: Locator, what: string) {
  let seen = await reach(target);
  for (let tries = 0; tries < 10 && !(seen.inside && seen.hits.every(Boolean)); tries += 1) {
    await target.page().waitForTimeout(200);
    seen = await reach(target);
  }
  expect({ what, inside: seen.inside, hits: seen.hits }).toEqual({
    what,
    inside: true,
    hits: [true, true, true],
  });
  return seen;
}

const heading = (page: Page, label: string) =>
  page.getByRole('heading', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

/** An adult of 40 with a cough, a typed breath count, on to the walk. */
async function toWalk(page: Page, tr: TranslationTable) {
  const tapText = (label: string) =>
    tapControl(page, page.getByRole('button', { name: label, exact: true }));
  const choose = (label: string) =>
    tapControl(page, page.getByRole('radio', { name: label, exact: true }));
  await page.goto('/');
  await homeInView(page);
  await tapText(tr.getStarted);
  await page.getByRole('textbox', { name: tr.years }).fill('40');
  await tapText(tr.next);
  await choose(tr.yes);
  await heading(page, tr.whenDidSymptomsStart).waitFor();
  await page.getByRole('textbox').first().fill('4');
  await tapControl(page, page.getByTestId('circle-8'));
  await heading(page, tr.breathCount).waitFor();
  await page.getByTestId('breath-count-field').fill('20');
  await tapText(tr.next);
  for (const [key, answer] of [
    ['accessToBPMachine', tr.no],
    ['passingLessUrine', tr.no],
    ['coolPalms', tr.no],
    ['accessToPulseOximeter', tr.yes],
  ] as const) {
    await heading(page, tr[key]).waitFor();
    await choose(answer);
  }
  await heading(page, tr.oxygenSaturation).waitFor();
  await page.getByRole('textbox').first().fill('97');
  await tapText(tr.next);
  await heading(page, tr.sixMinuteTimer).waitFor();
  await readScreen(page);
}

const walkTime = (tr: TranslationTable, minutes: number, seconds: number) =>
  tr.walkTime.replace('{{minutes}}', String(minutes)).replace('{{seconds}}', String(seconds));

const table = phoneSizes.flatMap(([name, size]) =>
  (['en', 'ta_In'] as const).map((language) => [`${name} ${language}`, size, language] as const),
);

describe.each(table)('%s', (name, size, language) => {
  const phone = consentedPhoneForFile({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    language,
  });
  const tr = translations[language];

  test('started, stopped by a double tap and on its lower edge, and completed, all in reach', async () => {
    const { page } = phone;
    await page.clock.install();
    await toWalk(page, tr);
    const start = page.getByRole('button', { name: tr.startTimer });
    const stop = page.getByRole('button', { name: tr.stopTimer });
    const question = heading(page, tr.sixMinuteTimer);
    const top = await question.boundingBox();
    expect(top !== null && top.y >= 0 && top.y < size.height).toBe(true);
    await expectInReach(start, 'Start on arrival');

    await tapControl(page, start);
    await stop.waitFor();
    await page.clock.runFor(100_000);
    await page.getByText(walkTime(tr, 1, 40)).waitFor();
    await expectInReach(page.getByText(walkTime(tr, 1, 40)), 'the time');
    const atStop = await expectInReach(stop, 'Stop while running');
    await page.screenshot({ path: join(shots, `${name.replace(' ', '-')}-running.png`) });

    // A double tap on Stop: the walk stops once, and Start, now under the finger, does nothing.
    const box = (await stop.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(middle.x, middle.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(middle.x, middle.y);
    await start.waitFor();
    await page.clock.runFor(3_000);
    expect(await stop.count()).toBe(0);
    await page.getByText(walkTime(tr, 1, 40)).waitFor();

    // Started again, and stopped by a tap on Stop's lower edge, each tap as a worker who
    // has read the screen.
    await page.waitForTimeout(600);
    await page.touchscreen.tap(middle.x, middle.y);
    await stop.waitFor();
    await page.clock.runFor(5_000);
    await page.waitForTimeout(600);
    await page.touchscreen.tap(atStop.x, atStop.bottom - 3);
    await start.waitFor();
    expect(await stop.count()).toBe(0);

    // Started again: Next asks before it leaves the walk; Stay keeps it.
    await page.waitForTimeout(600);
    await tapControl(page, start);
    await stop.waitFor();
    await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));
    const prompt = page.getByTestId('walk-leave-prompt');
    await prompt.waitFor();
    await tapControl(page, prompt.getByRole('button', { name: tr.stay }));
    await prompt.waitFor({ state: 'detached' });
    await expect(question.count()).resolves.toBe(1);

    await page.clock.runFor(361_000);
    await page.getByText(tr.sixMinuteComplete).waitFor();
    await expectInReach(start, 'Start after the walk');
    // Over, the walk is left without a question.
    await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));
    await question.waitFor({ state: 'detached' });
    expect(phone.errors).toEqual([]);
  });
});
