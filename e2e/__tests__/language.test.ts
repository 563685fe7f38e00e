// Switching to Tamil from Home's menu: every text changes at once, the choice survives a
// reload, and the About page stays in English.
import type { Page } from 'playwright-core';

import { en } from '../../localisation/en';
import { languageOptions } from '../../localisation/languages';
import { ta_In as ta } from '../../localisation/ta_In';
import { consentedPhoneForFile, homeInView, readScreen, tapControl } from '../support/app';

const phone = consentedPhoneForFile();

type Key = keyof typeof en;

/** English texts on screen that Tamil words differently: each one is a text left behind. */
async function englishLeftOnScreen(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const untranslated = new Set<string>(
    (Object.keys(en) as Key[]).filter((key) => ta[key] !== en[key]).map((key) => en[key]),
  );
  // The language list names each language in its own script, in every language.
  const languageNames = new Set<string>(languageOptions.map((option) => option.label));
  return lines.filter((line) => untranslated.has(line) && !languageNames.has(line));
}

/** The floating menu's main button, named in the language on screen. */
async function openMenu(page: Page, language: { menu: string } = en) {
  await homeInView(page);
  await page.getByRole('button', { name: language.menu, exact: true }).click();
}

test('the menu leads to the language list, and Tamil replaces every text at once', async () => {
  await phone.page.goto('/');
  await phone.page.getByRole('button', { name: en.getStarted }).waitFor();
  await openMenu(phone.page);
  await phone.page.getByRole('button', { name: en.language, exact: true }).click();

  await phone.page.getByRole('radio', { name: 'தமிழ்' }).click();
  // The list itself switches at once, before Confirm.
  await phone.page.getByRole('button', { name: ta.confirm }).waitFor();
  expect(await englishLeftOnScreen(phone.page)).toEqual([]);
  await phone.page.getByRole('button', { name: ta.confirm }).click();

  await phone.page.getByRole('button', { name: ta.getStarted }).waitFor();
  await phone.page.getByText(ta.welcome).waitFor();
  expect(await englishLeftOnScreen(phone.page)).toEqual([]);
  await openMenu(phone.page, ta);
  for (const key of ['terms', 'feedback', 'language', 'about'] as const) {
    await phone.page.getByRole('button', { name: ta[key], exact: true }).waitFor();
  }
  expect(await englishLeftOnScreen(phone.page)).toEqual([]);
  await openMenu(phone.page, ta);
  expect(await phone.page.evaluate(() => localStorage.getItem('language'))).toBe('"ta_In"');
});

test('Tamil survives a reload, and carries into the questionnaire and its header', async () => {
  await phone.page.reload();
  await homeInView(phone.page);
  await tapControl(phone.page, phone.page.getByRole('button', { name: ta.getStarted }));
  await phone.page.getByRole('heading', { name: ta.questionnaire }).waitFor();
  await phone.page.getByRole('heading', { name: new RegExp(`^${ta.age}`) }).waitFor();
  expect(await englishLeftOnScreen(phone.page)).toEqual([]);
  await phone.page.getByRole('textbox', { name: ta.years }).fill('40');
  await readScreen(phone.page);
  await phone.page.getByRole('button', { name: ta.next }).click();
  await phone.page.getByRole('heading', { name: ta.coughInPast14Days }).waitFor();
  expect(await englishLeftOnScreen(phone.page)).toEqual([]);
});

test('the About page reads in English whatever the language', async () => {
  await phone.page.goto('/');
  await openMenu(phone.page, ta);
  await phone.page.getByRole('button', { name: ta.about, exact: true }).click();
  await phone.page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  await phone.page.getByText(/^Tovira is an Android app/).waitFor();
  expect(phone.errors).toEqual([]);
});
