// Numbers typed as a worker types them: in the digits of their own script, with a comma
// for the decimal point, and now and then a value that cannot be real or is very unusual.
// On a large and a small phone, with touch. The cases are split over the test files
// e2e/__tests__/typedNumbers.*.test.ts, so that they run side by side on the test workers;
// here are the phones and the ways to the fields they share.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  answerYesNo,
  choose,
  expectQuestion,
  next,
  startAssessment,
  text,
  denyAdultDangerSigns,
} from './app';
import { baseUrl, launchBrowser, PHONE, watchErrors } from './browser';

const phones = [
  ['412 x 915', { width: 412, height: 915 }],
  ['360 x 640', { width: 360, height: 640 }],
] as const;

export function phoneWith(
  browser: Browser,
  viewport: { width: number; height: number },
  stored: Record<string, string> = { disclaimerAccepted: 'true' },
): Promise<BrowserContext> {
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

export const field = (page: Page) => page.getByRole('textbox').first();

/** Types an entry into the first field key by key, as a keyboard sends it. */
export async function typeKeys(page: Page, entry: string, box = field(page)): Promise<void> {
  await box.click();
  await box.pressSequentially(entry);
}

/** A 40-year-old (years typed as given) with a cough for `days` days and no danger sign. */
async function toBreathCount(page: Page, years: string, days: string): Promise<void> {
  await startAssessment(page);
  await typeKeys(page, years, page.getByRole('textbox', { name: text('years') }));
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeKeys(page, days);
  await next(page);
  await denyAdultDangerSigns(page);
  await expectQuestion(page, 'breathCount');
}

/** An adult of 40 breathing 18 a minute, without a BP machine, to the saturation before the walk. */
export async function toOxygenSaturation(page: Page): Promise<void> {
  await toBreathCount(page, '40', '5');
  await typeKeys(page, '18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await expectQuestion(page, 'passingLessUrine');
  await choose(page, 'no');
  await expectQuestion(page, 'coolPalms');
  await choose(page, 'no');
  await answerYesNo(page, [['accessToPulseOximeter', 'yes']]);
  await expectQuestion(page, 'oxygenSaturation');
}

export async function toSystolic(page: Page, years = '40'): Promise<void> {
  await toBreathCount(page, years, '5');
  await typeKeys(page, '18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'yes']]);
  await expectQuestion(page, 'systolic');
}

export const admitted = `${text('redRecommendationShortMessageLine1')} ${text('redRecommendationShortMessageLine2')}`;

export const notice = (page: Page) => page.getByTestId('number-field-notice');

/** A phone of one size: its browser and its page are there from the first test on. */
export interface TypingPhone {
  browser: Browser;
  viewport: { width: number; height: number };
  page: Page;
}

/** A phone of each size, shared by the tests `define` adds, which must leave no page error. */
export function onEachPhone(define: (phone: TypingPhone) => void): void {
  describe.each(phones)('on a phone of %s', (_size, viewport) => {
    const phone = { viewport } as TypingPhone;
    let context: BrowserContext;
    let errors: string[];
    beforeAll(async () => {
      phone.browser = await launchBrowser();
      context = await phoneWith(phone.browser, viewport);
      phone.page = await context.newPage();
      errors = watchErrors(phone.page);
    });
    afterAll(async () => {
      expect(errors).toEqual([]);
      await phone.browser?.close();
    });
    define(phone);
  });
}
