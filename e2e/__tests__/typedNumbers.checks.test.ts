// Numbers typed as a worker types them (the phones and the ways to the fields are in
// e2e/support/typedNumbers.ts): a value that cannot be real, is no number, is very unusual
// or is missing, said on screen and asked about before anything is kept.
import { expectQuestion, next, readRecommendation, text } from '../support/app';
import {
  field,
  typeKeys,
  toSystolic,
  admitted,
  notice,
  onEachPhone,
} from '../support/typedNumbers';

onEachPhone((phone) => {
  test('an impossible value is not kept: the message says why, is announced, and Next stays', async () => {
    const { page } = phone;
    await toSystolic(page);
    await typeKeys(page, '800');
    await expect(notice(page).innerText()).resolves.toBe(
      'Check this value: it must be between 20 and 300\u00a0mmHg.',
    );
    const region = page.getByTestId('number-field-messages');
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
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
    const { page } = phone;
    await toSystolic(page);
    await typeKeys(page, '12a3');
    await expect(notice(page).innerText()).resolves.toBe(text('notANumber'));
    await next(page);
    await expectQuestion(page, 'systolic');
    await expect(field(page).inputValue()).resolves.toBe('12a3');
  });

  test('an unusual value is asked about once, then kept', async () => {
    const { page } = phone;
    await toSystolic(page);
    await typeKeys(page, '260');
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
    const { page } = phone;
    await toSystolic(page);
    await next(page);
    await expectQuestion(page, 'systolic');
    await expect(notice(page).innerText()).resolves.toBe(text('valueMissing'));
    await next(page);
    const result = await readRecommendation(page);
    // No reading of the upper pressure counts as a very low one.
    expect(result.verdict).toBe(admitted);
    expect(result.messages).toContain(`⬤ ${text('systolicNoReading')}`);
    expect(result.messages).not.toContain(`⬤ ${text('lowSystolicRed')}`);
    expect(result.rows.map(([key]) => key)).toContain('systolic');
  });
});
