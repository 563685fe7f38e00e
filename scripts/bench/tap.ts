// A tap to the next screen painted: the app's run of yes/no questions, and the tap floor.
import { tapQuietMs } from '../../core/tapGuard';
import { en } from '../../localisation/en';
import type { BareBrowser } from './bareBrowser';
import { find, slowPhone, timedTap, type TapTiming } from './page';
import { FLOOR_BUTTON, floorHeading, type Served } from './subjects';

/** Taps in one round. */
const TAPS = 5;

// A worker reads each question before tapping: the app ignores a tap that lands within
// tapQuietMs of a change of question (the second tap of a double tap).
const read = () => new Promise((resolveRead) => setTimeout(resolveRead, tapQuietMs + 100));

/**
 * From a tap on "No" to the next question painted, over the run of danger-sign questions,
 * counted from the press and from the release: an answer acts when the finger lifts, and
 * what the press sets off happens while the finger is still down.
 */
export async function tapToNextQuestion(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
): Promise<TapTiming[]> {
  const page = await slowPhone(bare, subject, cpu, true);
  try {
    // The way to the first yes/no question is not timed.
    await page.setCpu(1);
    await page.goto('/questionnaire');
    await page.typeInto(find('textbox', en.years), '40');
    await read();
    await page.clickOn(find('button', en.next));
    await page.waitFor(find('heading', en.coughInPast14Days, true));
    await read();
    await page.clickOn(find('radio', en.yes));
    await page.waitFor(find('heading', en.whenDidSymptomsStart, true));
    await page.typeInto(`document.querySelector('input')`, '5');
    await read();
    await page.clickOn(find('button', en.next));
    await page.setCpu(cpu);

    const chain = [
      en.difficultyBreathing,
      en.hardToRecogniseRelatives,
      en.soiledClothes,
      en.stoppedStandingWithoutSupport,
      en.cantTellBetweenDayAndNight,
      en.breathCount,
    ].slice(0, TAPS + 1);
    const timings: TapTiming[] = [];
    for (let i = 0; i + 1 < chain.length; i++) {
      await page.waitFor(find('heading', chain[i], true));
      await read();
      timings.push(await timedTap(page, find('radio', en.no), find('heading', chain[i + 1], true)));
    }
    return timings;
  } finally {
    await page.close();
  }
}

/** The same round on the tap floor: a press on its button swaps in the other view. */
export async function tapOnFloor(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
): Promise<TapTiming[]> {
  const page = await slowPhone(bare, subject, cpu, false);
  try {
    await page.goto('/');
    const timings: TapTiming[] = [];
    for (let count = 0; count < TAPS; count++) {
      await page.waitFor(find('heading', floorHeading(count)));
      await read();
      timings.push(
        await timedTap(
          page,
          find('button', FLOOR_BUTTON),
          find('heading', floorHeading(count + 1)),
        ),
      );
    }
    return timings;
  } finally {
    await page.close();
  }
}
