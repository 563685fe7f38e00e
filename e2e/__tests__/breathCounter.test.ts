// The breath counter as a worker uses it: a thumb at the pad's centre, one tap every 2.5 s
// (a calm adult, 24 a minute) for the whole minute, on every phone and text size, in
// English, Tamil and Kannada (the longest texts). The rate from the taps comes after the
// fifth tap and must never land under the thumb; the count closes by the clock 59 s after
// the first tap. Screenshots of the pad while counting go to $TMPDIR/breath-counter/.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { TranslationTable } from '../../localisation';
import { translations } from '../../localisation/translations';
import { consentedPhoneForFile, homeInView, readScreen, tapControl } from '../support/app';
import { phoneSizes } from '../support/phones';

const shots = join(tmpdir(), 'breath-counter');
mkdirSync(shots, { recursive: true });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
}

/** What a tap at the point would land on: the pad, the rate's band, or something else. */
function hitAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const at = document.elementFromPoint(px, py);
      const within = (id: string) => at?.closest(`[data-testid="${id}"]`) !== null;
      if (at === null) return 'nothing';
      if (within('use-this-rate') || within('quick-rate')) return 'rate';
      if (within('breath-counter-pad')) return 'pad';
      return (at as HTMLElement).outerHTML.slice(0, 80);
    },
    [x, y],
  );
}

/** An adult of 40 with a cough, on the breath count question, in the language on screen. */
async function toBreathCount(page: Page, tr: TranslationTable) {
  await page.goto('/');
  await homeInView(page);
  await tapControl(page, page.getByRole('button', { name: tr.getStarted }));
  await page.getByRole('textbox', { name: tr.years }).fill('40');
  await tapControl(page, page.getByRole('button', { name: tr.next, exact: true }));
  await tapControl(page, page.getByRole('radio', { name: tr.yes, exact: true }));
  await page.getByRole('heading', { name: new RegExp(`^${tr.whenDidSymptomsStart}`) }).waitFor();
  // The days given (the strip asks before it passes an empty measured question), then
  // straight to the breath count through the number strip.
  await page.getByRole('textbox').first().fill('4');
  await tapControl(page, page.getByTestId('circle-8'));
  await page.getByRole('heading', { name: new RegExp(`^${tr.breathCount}`) }).waitFor();
  await readScreen(page);
}

/** The pad's centre as the thumb finds it on arrival, without scrolling. */
async function thumbSpot(page: Page) {
  const pad = await boxOf(page, 'breath-counter-pad');
  return { pad, x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
}

const table = phoneSizes.flatMap(([name, size]) =>
  (['en', 'ta_In', ...(size.width <= 320 ? (['kn_In'] as const) : [])] as const).map(
    (language) => [`${name} ${language}`, size, language] as const,
  ),
);

describe.each(table)('%s', (name, size, language) => {
  const phone = consentedPhoneForFile({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
    language,
  });
  const tr = translations[language];
  const shoot = (what: string) =>
    phone.page.screenshot({ path: join(shots, `${name.replace(' ', '-')}-${what}.png`) });

  test('a thumb at the centre, 20 taps 2.5 s apart: 20 counted, nothing ever under the thumb', async () => {
    const { page } = phone;
    await page.clock.install();
    await toBreathCount(page, tr);
    const spot = await thumbSpot(page);
    // The whole pad is in view on arrival.
    expect(spot.pad.y).toBeGreaterThanOrEqual(0);
    expect(spot.pad.y + spot.pad.height).toBeLessThanOrEqual(size.height + 0.5);
    // Over the whole pad too, a grid of points: no sign, arrow or band lies over any part.
    const grid = (box: Box) =>
      [0, 0.25, 0.5, 0.75, 1].flatMap((fx) =>
        [0, 0.25, 0.5, 0.75, 1].map(
          (fy) =>
            [box.x + 10 + fx * (box.width - 20), box.y + 10 + fy * (box.height - 20)] as const,
        ),
      );
    const hits: string[] = [];
    for (let tap = 1; tap <= 20; tap += 1) {
      hits.push(await hitAt(page, spot.x, spot.y));
      if (tap === 1 || tap === 6 || tap === 20) {
        for (const [gx, gy] of grid(spot.pad)) hits.push(await hitAt(page, gx, gy));
      }
      await page.touchscreen.tap(spot.x, spot.y);
      if (tap === 5) {
        await page.getByTestId('use-this-rate').waitFor();
        await shoot('counting-5');
      }
      await page.clock.runFor(2500);
      // Nothing the band brings covers any part of the pad.
      expect({ tap, pad: await boxOf(page, 'breath-counter-pad') }).toEqual({ tap, pad: spot.pad });
    }
    expect(hits.filter((hit) => hit !== 'pad')).toEqual([]);
    await expect(page.getByTestId('breaths-value').innerText()).resolves.toBe('20');
    const band = await page.getByTestId('use-this-rate').boundingBox();
    const padBox = spot.pad;
    const overlaps =
      band !== null &&
      band.x < padBox.x + padBox.width &&
      padBox.x < band.x + band.width &&
      band.y < padBox.y + padBox.height &&
      padBox.y < band.y + band.height;
    expect(overlaps).toBe(false);
    // The seconds and Reset side by side without touching.
    const seconds = await boxOf(page, 'seconds-value');
    const reset = await page.getByRole('button', { name: tr.reset }).boundingBox();
    expect(reset !== null && seconds.x + seconds.width <= reset.x + 0.5).toBe(true);

    // The last tap came at 47.5 s; the count closes 59 s after the first.
    await page.clock.runFor(10_000);
    await page.getByText(`${tr.result} : 20 ${tr.bpm}`).waitFor();
    await expect(page.getByTestId('breath-count-field').inputValue()).resolves.toBe('20');
    await shoot('finished');
    expect(phone.errors).toEqual([]);
  });
});

describe.each([
  ['English on 412 x 915', 'en', { width: 412, height: 915 }],
  ['Tamil on 320 x 568', 'ta_In', { width: 320, height: 568 }],
] as const)('the untidy taps, %s', (_name, language, viewport) => {
  const phone = consentedPhoneForFile({ viewport, language });
  const tr = translations[language];

  test('the pad shows when it is ready; two contacts 40 ms apart count one breath', async () => {
    const { page } = phone;
    await page.clock.install();
    // The pad's opacity as it is first put on the page, read in the same task: the moment
    // the question comes, whatever the machine's load.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        const pad = document.querySelector('[data-testid="breath-counter-pad"]');
        if (!pad) return;
        const seen = window as unknown as { padOpacityOnArrival?: number };
        seen.padOpacityOnArrival = Number(getComputedStyle(pad).opacity);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const pad = page.getByTestId('breath-counter-pad');
    const opacity = () => pad.evaluate((node) => Number(getComputedStyle(node).opacity));
    await toBreathCount(page, tr);
    // Faded while a tap would not count, then clear once it counts.
    const arrived = await page.evaluate(
      () => (window as unknown as { padOpacityOnArrival?: number }).padOpacityOnArrival,
    );
    expect(arrived).toBeLessThan(1);
    await expect(opacity()).resolves.toBe(1);
    const { x, y } = await thumbSpot(page);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(40);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(2_000);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(40);
    await page.touchscreen.tap(x, y);
    await expect(page.getByTestId('breaths-value').innerText()).resolves.toBe('2');
    expect(phone.errors).toEqual([]);
  });

  test('a rate typed during the count stays the answer when the minute closes', async () => {
    const { page } = phone;
    await page.clock.install();
    await toBreathCount(page, tr);
    const { x, y } = await thumbSpot(page);
    for (let tap = 0; tap < 8; tap += 1) {
      await page.touchscreen.tap(x, y);
      await page.clock.runFor(2_500);
    }
    const field = page.getByTestId('breath-count-field');
    await field.fill('30');
    await page.clock.runFor(45_000);
    await page.getByTestId('typed-kept').waitFor();
    await page.getByText(`${tr.result} : 8 ${tr.bpm}`).waitFor();
    await expect(field.inputValue()).resolves.toBe('30');
    expect(phone.errors).toEqual([]);
  });
});
