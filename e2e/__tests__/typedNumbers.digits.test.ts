// Numbers typed as a worker types them (the phones and the ways to the fields are in
// e2e/support/typedNumbers.ts): digits of the worker's own script, and a comma in a number,
// read as the number meant.
import {
  answerYesNo,
  expectQuestion,
  next,
  readRecommendation,
  startAssessment,
  text,
} from '../support/app';
import {
  field,
  typeKeys,
  toOxygenSaturation,
  toSystolic,
  admitted,
  notice,
  onEachPhone,
} from '../support/typedNumbers';

onEachPhone((phone) => {
  test('Devanagari and Bengali digits in the age and systolic fields grade as their ASCII twins', async () => {
    const { page } = phone;
    const results = [];
    for (const [years, systolic] of [
      ['40', '80'],
      ['४०', '८०'],
      ['৪০', '৮০'],
    ]) {
      await toSystolic(page, years);
      await typeKeys(page, systolic);
      await expect(field(page).inputValue()).resolves.toBe(systolic);
      await next(page);
      results.push(await readRecommendation(page));
    }
    // 80 mmHg admits the adult of 40, whatever the script it was typed in.
    expect(results[0].verdict).toBe(admitted);
    expect(results[0].rows).toContainEqual(['age', expect.stringContaining('40 Years 0 Months')]);
    expect(results[0].rows).toContainEqual(['systolic', expect.stringContaining('80 mmHg (red)')]);
    expect(results[0].messages).toContain(`⬤ ${text('lowSystolicRed')}`);
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
  });

  test('"92,5" typed key by key stays on screen and is 92.5', async () => {
    const { page } = phone;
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

  test('"1,000" days are a thousand days, asked about as unusual, then kept', async () => {
    const { page } = phone;
    await startAssessment(page);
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
    expect(result.rows).toContainEqual(['whenDidSymptomsStart', expect.stringMatching(/\b1000\b/)]);
  });
});
