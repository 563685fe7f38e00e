// The app's first question: opened by its address, and reached from Home's Get Started.
import { en } from '../../localisation/en';
import type { BareBrowser } from './bareBrowser';
import { find, settle, slowPhone, timedTap } from './page';
import type { Served } from './subjects';

/** The first question is on screen: its heading and its field. */
const FIRST_QUESTION = `${find('heading', en.age, true)} && document.querySelector('input')`;

/** Milliseconds from navigation start until the first question is painted, opened by address. */
export async function timeToFirstQuestion(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
): Promise<number> {
  const page = await slowPhone(bare, subject, cpu, true, [
    `window.__whenPainted(function () { return window.__find && ${FIRST_QUESTION}; },
      function (at) { window.__firstQuestionAt = at; });`,
  ]);
  try {
    await page.goto('/questionnaire');
    await page.waitFor('window.__firstQuestionAt !== undefined');
    return await page.evaluate<number>('window.__firstQuestionAt');
  } finally {
    await page.close();
  }
}

/** How long a worker looks at Home before pressing Get Started, once the page is quiet. */
const READ_HOME_MS = 1500;

/**
 * Milliseconds from the press on Home's Get Started until the first question is painted,
 * consent given: the way every assessment begins. Home is left to finish its work first, as
 * it is while the worker reads it.
 */
export async function getStartedToFirstQuestion(
  bare: BareBrowser,
  subject: Served,
  cpu: number,
): Promise<number> {
  const page = await slowPhone(bare, subject, cpu, true);
  try {
    await page.goto('/');
    await page.waitFor(find('button', en.getStarted));
    await settle(page, READ_HOME_MS);
    return (await timedTap(page, find('button', en.getStarted), FIRST_QUESTION)).fromPress;
  } finally {
    await page.close();
  }
}
