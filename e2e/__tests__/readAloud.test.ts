// Reading aloud in the browser, through a recording stand-in for its speech synthesis
// that has voices for Indian English and Hindi only: the question and its options in
// English and then in Hindi, each in its own voice; nothing at all in Tamil, with a word
// that the phone has no voice; the verdict and next steps of the result.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { hi_In as hi } from '../../localisation/hi_In';
import { ta_In as ta } from '../../localisation/ta_In';
import { launchBrowser, watchErrors } from '../support/browser';
import {
  assessNotUsefulAdult,
  choose,
  consentedPhone,
  enterAge,
  expectQuestion,
  next,
  startAssessment,
  homeInView,
} from '../support/app';
import { finishSpeaking, installSpeechStandIn, speechRecord } from '../support/speech';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  context = await consentedPhone(browser);
  await installSpeechStandIn(context, [
    { name: 'English (India)', lang: 'en-IN' },
    { name: 'Hindi (India)', lang: 'hi-IN' },
  ]);
  page = await context.newPage();
  errors = watchErrors(page);
});
afterAll(async () => {
  await browser?.close();
});

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Presses Read aloud and waits until the stand-in has been given `count` utterances in all. */
async function readAloud(label: string, count: number) {
  await button(label).click();
  await page.waitForFunction(
    (n) =>
      (window as unknown as { __speech: { record: { spoken: unknown[] } } }).__speech.record.spoken
        .length >= n,
    count,
  );
  return (await speechRecord(page)).spoken;
}

type Table = Readonly<Record<keyof typeof en, string>>;

/** From Home's menu, in the language on screen, to the language list, and back with another. */
async function switchLanguage(from: Table, label: string, to: Table) {
  await page.goto('/');
  await homeInView(page);
  await button(from.menu).click();
  await button(from.language).click();
  await page.getByRole('radio', { name: label }).click();
  await button(to.confirm).click();
  await homeInView(page);
  await button(to.getStarted).click();
  await page.getByRole('heading', { name: new RegExp(`^${to.age}`) }).waitFor();
}

test('a question and its options in English, stopped by a second press and by an answer', async () => {
  await startAssessment(page);
  const spoken = await readAloud(en.readAloud, 3);
  expect(spoken).toEqual(
    [en.age, en.years, en.months].map((text) => ({
      text,
      lang: 'en-IN',
      voice: 'English (India)',
      rate: 0.85,
    })),
  );
  // While it speaks, the same button stops it.
  await button(en.stopReading).click();
  await button(en.readAloud).waitFor();
  expect((await speechRecord(page)).cancels.at(-1)).toBe(3);

  await enterAge(page, 40);
  await next(page);
  await expectQuestion(page, 'coughInPast14Days');
  expect((await readAloud(en.readAloud, 6)).slice(3).map((u) => u.text)).toEqual([
    en.coughInPast14Days,
    en.yes,
    en.no,
  ]);
  await choose(page, 'yes');
  await expectQuestion(page, 'whenDidSymptomsStart');
  expect((await speechRecord(page)).cancels.at(-1)).toBe(6);
  await button(en.readAloud).waitFor();

  // Read to its end, the button offers to read again.
  const spokenNow = await readAloud(en.readAloud, 8);
  expect(spokenNow.slice(6).map((u) => u.text)).toEqual([en.whenDidSymptomsStart, en.days]);
  await finishSpeaking(page);
  await button(en.readAloud).waitFor();
});

test('after switching to Hindi the Hindi texts are read in the Hindi voice', async () => {
  await switchLanguage(en, 'हिंदी', hi);
  const before = (await speechRecord(page)).spoken.length;
  const spoken = (await readAloud(hi.readAloud, before + 3)).slice(before);
  expect(spoken).toEqual(
    [hi.age, hi.years, hi.months].map((text) => ({
      text,
      lang: 'hi-IN',
      voice: 'Hindi (India)',
      rate: 0.85,
    })),
  );
  // Leaving the screen ends the reading.
  await page.goBack();
  await button(hi.getStarted).waitFor();
  expect((await speechRecord(page)).cancels.at(-1)).toBe(before + 3);
});

test('in Tamil, for which the phone has no voice, it says so and reads nothing', async () => {
  await switchLanguage(hi, 'தமிழ்', ta);
  const before = (await speechRecord(page)).spoken.length;
  const question = page.getByRole('heading', { name: new RegExp(`^${ta.age}`) });
  const where = await question.boundingBox();
  await button(ta.readAloud).click();
  await page.getByText(ta.noVoice).waitFor();
  await button(ta.readAloud).waitFor();
  // The notice stands beside the button: the question stays where it was.
  expect(await question.boundingBox()).toEqual(where);
  // Long enough for any late voice to have been asked for.
  await page.waitForTimeout(500);
  expect((await speechRecord(page)).spoken.length).toBe(before);
});

test('the result: the verdict, the next steps and the messages, stopped on leaving', async () => {
  await page.evaluate(() => localStorage.setItem('language', '"en"'));
  await assessNotUsefulAdult(page);
  const before = (await speechRecord(page)).spoken.length;
  const spoken = (await readAloud(en.readAloud, before + 6)).slice(before);
  // The message of the three screening symptoms denied, one phrase per line.
  expect(spoken.map((u) => u.text)).toEqual([
    `${en.forThisPerson} not useful`,
    en.nextSteps,
    en.toolUnlikelyToHelpPerson,
    'Paracetamol for severe body ache or fatigue.',
    'For loose motions, assess dehydration and give ORS.',
    'For throat irritation, CPM or cetirizine.',
  ]);
  expect(new Set(spoken.map((u) => u.lang))).toEqual(new Set(['en-IN']));
  // On paper the button has nothing to do.
  await page.emulateMedia({ media: 'print' });
  await expect(button(en.stopReading).isVisible()).resolves.toBe(false);
  await page.emulateMedia({ media: null });
  // Going back to the questions ends the reading.
  await page.evaluate(() => window.history.back());
  await expectQuestion(page, 'threeOrMoreOfBelowSymptoms');
  expect((await speechRecord(page)).cancels.at(-1)).toBe(before + 6);
  expect(errors).toEqual([]);
});
