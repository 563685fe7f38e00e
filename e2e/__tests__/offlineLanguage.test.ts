// Every language works offline after one visit in English: each table is a file of its own
// that the service worker keeps, loaded from its cache when the language is chosen or read
// from the storage at start.
import { hi_In as hi } from '../../localisation/hi_In';
import { kn_In as kn } from '../../localisation/kn_In';
import { consentedPhoneForFile, text } from '../support/app';

const phone = consentedPhoneForFile({ serviceWorkers: true });

test('offline, a language chosen in the list and a stored one show their own texts', async () => {
  const { page, context } = phone;
  await page.goto('/');
  await page.getByRole('button', { name: text('getStarted') }).waitFor();
  // The worker controls the page once it has installed, which is once it has precached.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20000,
  });
  await context.setOffline(true);

  await page.goto('/language');
  await page.getByRole('radio', { name: 'हिंदी' }).click();
  await page.getByRole('button', { name: hi.confirm }).click();
  await page.getByRole('button', { name: hi.getStarted }).waitFor();
  await page.getByText(hi.welcome).waitFor();

  // A reload in Kannada, stored before: its table comes from the cache at start.
  await page.evaluate(() => localStorage.setItem('language', '"kn_In"'));
  await page.reload();
  await page.getByRole('button', { name: kn.getStarted }).waitFor();
  await page.getByText(kn.welcome).waitFor();
  expect(phone.errors).toEqual([]);
  await context.setOffline(false);
});
