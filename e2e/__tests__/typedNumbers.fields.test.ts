// Numbers typed as a worker types them (the phones and the ways to the fields are in
// e2e/support/typedNumbers.ts): a field left by the strip with an entry not taken, an age
// in months only, and a stored language that is no language.
import { en } from '../../localisation/en';
import { watchErrors } from '../support/browser';
import {
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  homeInView,
  tapControl,
  text,
} from '../support/app';
import {
  phoneWith,
  typeKeys,
  toOxygenSaturation,
  admitted,
  notice,
  onEachPhone,
} from '../support/typedNumbers';

onEachPhone((phone) => {
  test('the strip after an entry not taken asks once, then leaves with the reading before it', async () => {
    const { page } = phone;
    await toOxygenSaturation(page);
    // The circle after the saturation's: the walk.
    const walk = page.getByTestId('circle-14');
    // A reading first, then back to it: leaving keeps the answer held on arrival.
    await typeKeys(page, '85');
    await tapControl(page, walk);
    await expectQuestion(page, 'sixMinuteTimer');
    await tapControl(page, page.getByRole('button', { name: text('previous') }));
    await expectQuestion(page, 'oxygenSaturation');
    await page.getByRole('textbox').first().fill('');
    await typeKeys(page, '85..');
    await expect(notice(page).innerText()).resolves.toBe(text('notANumber'));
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

  test('an age of Months "12" with Years empty stays as typed and is one year', async () => {
    const { page } = phone;
    await startAssessment(page);
    await typeKeys(page, '12', page.getByRole('textbox', { name: text('months') }));
    await expect(page.getByRole('textbox', { name: text('years') }).inputValue()).resolves.toBe('');
    await expect(page.getByRole('textbox', { name: text('months') }).inputValue()).resolves.toBe(
      '12',
    );
    await next(page);
    // Twelve months is a child: the child flow asks the sex first.
    await expectQuestion(page, 'sex');
  });

  test.each(['constructor', '__proto__', 'toString'])(
    'a stored language %j shows English texts',
    async (code) => {
      const { browser, viewport } = phone;
      const other = await phoneWith(browser, viewport, {
        language: JSON.stringify(code),
        disclaimerAccepted: 'true',
      });
      const home = await other.newPage();
      const homeErrors = watchErrors(home);
      await home.goto('/');
      await home.getByRole('button', { name: en.getStarted }).waitFor();
      await home.getByText(en.welcome).waitFor();
      await homeInView(home);
      await tapControl(home, home.getByRole('button', { name: en.getStarted }));
      await home.getByRole('heading', { name: new RegExp(`^${en.age}`) }).waitFor();
      await expect(home.locator('body').innerText()).resolves.toContain(en.next);
      expect(homeErrors).toEqual([]);
      await other.close();
    },
  );
});
