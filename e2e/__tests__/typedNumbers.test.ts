// Numbers typed as a worker types them: in the digits of their own script, with a comma
// for the decimal point, and now and then a value that cannot be real or is very unusual.
// On a large and a small phone, with touch.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { en } from '../../localisation/en';
import {
  answerYesNo,
  choose,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  homeInView,
  tapControl,
  text,
  denyAdultDangerSigns,
} from '../support/app';
import { baseUrl, launchBrowser, PHONE, watchErrors } from '../support/browser';

/**
 * Each entry is a title and a viewport, which describe.each hands on as its two arguments. With
 * "as const" each pair stays a tuple, so the viewport keeps its own type instead of a union with
 * the title's string.
 */
const phones = [
  ['412 x 915', { width: 412, height: 915 }],
  ['360 x 640', { width: 360, height: 640 }],
] as const;

/**
 * The storage is filled before any page opens, so the app finds these values on its first load. A
 * caller's stored record replaces the default as a whole: one that sets a language has to repeat
 * disclaimerAccepted. The caller closes the context.
 */
function phoneWith(
  browser: Browser,
  viewport: { width: number; height: number },
  stored: Record<string, string> = { disclaimerAccepted: 'true' },
): Promise<BrowserContext> {
  // With service workers blocked, no worker's cache can answer in place of the server at
  // baseUrl(). The stored entries are tied to that same origin, so a page opened elsewhere would
  // not see them.
  return browser.newContext({
    ...PHONE,
    viewport,
    baseURL: baseUrl(),
    serviceWorkers: 'block',
    storageState: {
      cookies: [],
      origins: [
        {
          origin: baseUrl(),
          localStorage: Object.entries(stored).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
}

/**
 * The locator is looked up afresh at each use, so it follows the page from question to question.
 * On the age question, which has two boxes, callers name the box they mean instead.
 */
const field = (page: Page) => page.getByRole('textbox').first();

/** Types an entry into the first field key by key, as a keyboard sends it. */
async function typeKeys(page: Page, entry: string, box = field(page)): Promise<void> {
  // The click gives the box focus but does not clear it, so a box that may hold an entry must be
  // emptied first. Unlike fill, which sets the value in one go, the keys pass through half-typed
  // states such as "92," on the way to "92,5".
  await box.click();
  await box.pressSequentially(entry);
}

/** A 40-year-old (years typed as given) with a cough for `days` days and no danger sign. */
async function toBreathCount(page: Page, years: string, days: string): Promise<void> {
  // The tests of a phone share one page, so each path begins a new assessment, wherever the test
  // before it stopped.
  await startAssessment(page);
  await typeKeys(page, years, page.getByRole('textbox', { name: text('years') }));
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  // Waiting for the question matters before typing: the first text box would otherwise still be
  // matched on the age question, and the days would land in the years.
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeKeys(page, days);
  await next(page);
  await denyAdultDangerSigns(page);
  await expectQuestion(page, 'breathCount');
}

/** An adult of 40 breathing 18 a minute, without a BP machine, to the saturation before the walk. */
async function toOxygenSaturation(page: Page): Promise<void> {
  await toBreathCount(page, '40', '5');
  await typeKeys(page, '18');
  await next(page);
  // Without the machine no pressure is asked for; the questions on urine and cool palms come in
  // its place.
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await expectQuestion(page, 'passingLessUrine');
  await choose(page, 'no');
  await expectQuestion(page, 'coolPalms');
  await choose(page, 'no');
  await answerYesNo(page, [['accessToPulseOximeter', 'yes']]);
  await expectQuestion(page, 'oxygenSaturation');
}

/**
 * Same path as toOxygenSaturation up to the breath count, but with a BP machine, so the upper
 * pressure is asked next. The years are passed on as typed, which lets the age be given in another
 * script.
 */
async function toSystolic(page: Page, years = '40'): Promise<void> {
  await toBreathCount(page, years, '5');
  await typeKeys(page, '18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'yes']]);
  await expectQuestion(page, 'systolic');
}

/**
 * Tests compare this with the whole verdict, so both lines and the single space between them must
 * match exactly.
 */
const admitted = `${text('redRecommendationShortMessageLine1')} ${text('redRecommendationShortMessageLine2')}`;

/**
 * Reading its innerText waits for the notice to appear, while count() answers at once and gives 0
 * when there is none.
 */
const notice = (page: Page) => page.getByTestId('number-field-notice');

// Each phone size has its own browser and one page, which the tests below use in turn.
describe.each(phones)('on a phone of %s', (_size, viewport) => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launchBrowser();
    context = await phoneWith(browser, viewport);
    page = await context.newPage();
    errors = watchErrors(page);
  });
  afterAll(async () => {
    // Errors gather over all the tests on the shared page and are checked once at the end, so a
    // failure here may stem from any of them.
    expect(errors).toEqual([]);
    await browser?.close();
  });

  test('Devanagari and Bengali digits in the age and systolic fields grade as their ASCII twins', async () => {
    const results = [];
    // Each pair is an age and a pressure in one script. The ASCII pair runs first and is the
    // measure for the other two.
    for (const [years, systolic] of [
      ['40', '80'],
      ['४०', '८०'],
      ['৪০', '৮০'],
    ]) {
      await toSystolic(page, years);
      await typeKeys(page, systolic);
      // The field keeps the digits as typed; they are not rewritten to ASCII on screen.
      await expect(field(page).inputValue()).resolves.toBe(systolic);
      await next(page);
      results.push(await readRecommendation(page));
    }
    // 80 mmHg admits the adult of 40, whatever the script it was typed in.
    expect(results[0].verdict).toBe(admitted);
    expect(results[0].rows).toContainEqual(['age', expect.stringContaining('40 Years 0 Months')]);
    expect(results[0].rows).toContainEqual(['systolic', expect.stringContaining('80 mmHg (red)')]);
    expect(results[0].messages).toContain(`⬤ ${text('lowSystolicRed')}`);
    // The whole result is compared, verdict, rows and messages, so "८०" must also come out as "80
    // mmHg (red)".
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
  });

  test('"92,5" typed key by key stays on screen and is 92.5', async () => {
    await toOxygenSaturation(page);
    await typeKeys(page, '92,5');
    await expect(field(page).inputValue()).resolves.toBe('92,5');
    await next(page);
    // 92.5 % is below 93: admission (925 would have graded green).
    const result = await readRecommendation(page);
    expect(result.verdict).toBe(admitted);
    expect(result.rows).toContainEqual([
      'oxygenSaturation',
      expect.stringContaining('92.5 % (red)'),
    ]);
  });

  test('the strip after an entry not taken asks once, then leaves with the reading before it', async () => {
    await toOxygenSaturation(page);
    // The circle after the saturation's: the walk.
    const walk = page.getByTestId('circle-14');
    // A reading first, then back to it: leaving keeps the answer held on arrival.
    await typeKeys(page, '85');
    await tapControl(page, walk);
    await expectQuestion(page, 'sixMinuteTimer');
    await tapControl(page, page.getByRole('button', { name: text('previous') }));
    await expectQuestion(page, 'oxygenSaturation');
    // typeKeys adds to what the box holds, so the reading of 85 is cleared before the faulty entry
    // is typed.
    await page.getByRole('textbox').first().fill('');
    await typeKeys(page, '85..');
    await expect(notice(page).innerText()).resolves.toBe(text('notANumber'));
    // The first tap on the circle does not leave: the question stays, and the notice gains a
    // sentence about the earlier answer.
    await tapControl(page, walk);
    await expectQuestion(page, 'oxygenSaturation');
    await expect(notice(page).innerText()).resolves.toBe(
      `${text('notANumber')} ${text('leaveKeepsEarlier')}`,
    );
    await tapControl(page, walk);
    await expectQuestion(page, 'sixMinuteTimer');
    await next(page);
    // 85 % is below 93: admission, never "safe" without the reading.
    const result = await readRecommendation(page);
    expect(result.verdict).toBe(admitted);
    expect(result.rows).toContainEqual(['oxygenSaturation', expect.stringContaining('85 % (red)')]);
  });

  test('an impossible value is not kept: the message says why, is announced, and Next stays', async () => {
    await toSystolic(page);
    await typeKeys(page, '800');
    // The text is matched exactly, with a no-break space between 300 and the unit; an ordinary
    // space would fail.
    await expect(notice(page).innerText()).resolves.toBe(
      'Check this value: it must be between 20 and 300\u00a0mmHg.',
    );
    const region = page.getByTestId('number-field-messages');
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
    // Next is pressed twice because an unusual value passes on the second press. An impossible one
    // must not, however often Next is pressed.
    await next(page);
    await next(page);
    await expectQuestion(page, 'systolic');
    await expect(field(page).inputValue()).resolves.toBe('800');
    await expect(notice(page).isVisible()).resolves.toBe(true);
    // Corrected, the message goes and Next moves on.
    await field(page).fill('120');
    await expect(notice(page).count()).resolves.toBe(0);
    await next(page);
    await expectQuestion(page, 'accessToPulseOximeter');
  });

  test('a letter among the digits is no number: the message shows and Next stays', async () => {
    await toSystolic(page);
    await typeKeys(page, '12a3');
    await expect(notice(page).innerText()).resolves.toBe(text('notANumber'));
    await next(page);
    await expectQuestion(page, 'systolic');
    // The entry stays whole: the letter is not dropped, which would have turned it into 123.
    await expect(field(page).inputValue()).resolves.toBe('12a3');
  });

  test('an unusual value is asked about once, then kept', async () => {
    await toSystolic(page);
    await typeKeys(page, '260');
    // 260 lies within the accepted 20 to 300, so nothing shows while typing; the question comes
    // only with the first Next.
    await expect(notice(page).count()).resolves.toBe(0);
    await next(page);
    await expectQuestion(page, 'systolic');
    await expect(notice(page).innerText()).resolves.toBe(text('valueUnusual'));
    await next(page);
    const result = await readRecommendation(page);
    expect(result.rows).toContainEqual(['systolic', expect.stringContaining('260 mmHg')]);
    expect(result.messages).toContain(`⬤ ${text('highSystolicRed')}`);
  });

  test('Next on an empty systolic asks once; the second records no reading, which admits', async () => {
    await toSystolic(page);
    await next(page);
    await expectQuestion(page, 'systolic');
    await expect(notice(page).innerText()).resolves.toBe(text('valueMissing'));
    await next(page);
    const result = await readRecommendation(page);
    // No reading of the upper pressure counts as a very low one.
    expect(result.verdict).toBe(admitted);
    // A missing reading admits as a low one does, but carries a message of its own, so the result
    // does not claim that a low pressure was measured.
    expect(result.messages).toContain(`⬤ ${text('systolicNoReading')}`);
    expect(result.messages).not.toContain(`⬤ ${text('lowSystolicRed')}`);
    expect(result.rows.map(([key]) => key)).toContain('systolic');
  });

  test('"1,000" days are a thousand days, asked about as unusual, then kept', async () => {
    await startAssessment(page);
    // The steps are written out here since toBreathCount expects a single Next to leave the days,
    // and 1,000 needs two.
    await typeKeys(page, '40', page.getByRole('textbox', { name: text('years') }));
    await next(page);
    await answerYesNo(page, [['coughInPast14Days', 'yes']]);
    await expectQuestion(page, 'whenDidSymptomsStart');
    await typeKeys(page, '1,000');
    await expect(field(page).inputValue()).resolves.toBe('1,000');
    await next(page);
    await expectQuestion(page, 'whenDidSymptomsStart');
    await expect(notice(page).innerText()).resolves.toBe(text('valueUnusual'));
    await next(page);
    // Three weeks or more: the tool is not useful (a single day would have been green).
    const result = await readRecommendation(page);
    expect(result.verdict).toContain(text('notUseful'));
    // The comma is gone from the result: 1,000 is read as 1000, whereas the comma in "92,5" marks
    // a decimal. The word boundaries keep a longer number such as 10000 from matching.
    expect(result.rows).toContainEqual(['whenDidSymptomsStart', expect.stringMatching(/\b1000\b/)]);
  });

  test('an age of Months "12" with Years empty stays as typed and is one year', async () => {
    await startAssessment(page);
    await typeKeys(page, '12', page.getByRole('textbox', { name: text('months') }));
    // The twelve months are not moved over into Years on screen, though they count as one year.
    await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('');
    await expect(page.getByRole('textbox', { name: text('months') }).inputValue()).resolves.toBe(
      '12',
    );
    await next(page);
    // Twelve months is a child: the child flow asks the sex first.
    await expectQuestion(page, 'sex');
  });

  // These names exist on every plain JavaScript object by inheritance, so a bare lookup of texts
  // by language code would find something that is not a set of texts.
  test.each(['constructor', '__proto__', 'toString'])(
    'a stored language %j shows English texts',
    async (code) => {
      // The language must be stored before the app first loads, so this test opens a context of
      // its own. The code is stored as JSON, with its quotes.
      const other = await phoneWith(browser, viewport, {
        language: JSON.stringify(code),
        disclaimerAccepted: 'true',
      });
      const home = await other.newPage();
      // The watch starts before the first load, so errors raised while the language is read count
      // too.
      const homeErrors = watchErrors(home);
      await home.goto('/');
      await home.getByRole('button', { name: en.getStarted }).waitFor();
      await home.getByText(en.welcome).waitFor();
      await homeInView(home);
      await tapControl(home, home.getByRole('button', { name: en.getStarted }));
      await home.getByRole('heading', { name: new RegExp(`^${en.age}`) }).waitFor();
      await expect(home.locator('body').innerText()).resolves.toContain(en.next);
      expect(homeErrors).toEqual([]);
      // Only this context is closed; the browser still serves the shared page.
      await other.close();
    },
  );
});
