// Back presses that come in a burst, faster than the page can redraw, each step back one question.
import {
  answerYesNo,
  choose,
  consentedPhoneForFile,
  enterAge,
  expectQuestion,
  next,
  startAssessment,
  typeNumber,
} from '../support/app';

const phone = consentedPhoneForFile();

test('ten back presses 0 ms apart land ten questions back', async () => {
  const { page } = phone;
  await startAssessment(page);
  await enterAge(page, 40);
  await next(page);
  await answerYesNo(page, [['coughInPast14Days', 'yes']]);
  await expectQuestion(page, 'whenDidSymptomsStart');
  await typeNumber(page, '4');
  await next(page);
  await answerYesNo(page, [
    ['difficultyBreathing', 'no'],
    ['hardToRecogniseRelatives', 'no'],
    ['soiledClothes', 'no'],
    ['stoppedStandingWithoutSupport', 'no'],
    ['cantTellBetweenDayAndNight', 'no'],
  ]);
  await expectQuestion(page, 'breathCount');
  await page.getByTestId('breath-count-field').fill('18');
  await next(page);
  await answerYesNo(page, [['accessToBPMachine', 'no']]);
  await expectQuestion(page, 'passingLessUrine');
  await choose(page, 'no');
  await expectQuestion(page, 'coolPalms');
  await choose(page, 'no');
  await expectQuestion(page, 'accessToPulseOximeter');
  await page.getByText('Question 13', { exact: true }).waitFor();

  // Each press as soon as the page has taken the one before, without waiting for a redraw.
  for (let press = 0; press < 10; press += 1) await page.evaluate(() => window.history.back());
  await page.getByText('Question 3', { exact: true }).waitFor();
  await expectQuestion(page, 'whenDidSymptomsStart');
  expect(phone.errors).toEqual([]);
});
