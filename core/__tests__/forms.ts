// Forms the core's tests start from.
import type { Form } from '../types';

/**
 * An adult of 45 with a cough for five days, screened and without any danger sign: the
 * answers before the breath count.
 */
export const screenedAdult: Form = {
  age: 540,
  coughInPast14Days: true,
  whenDidSymptomsStart: 5,
  difficultyBreathing: false,
  hardToRecogniseRelatives: false,
  soiledClothes: false,
  stoppedStandingWithoutSupport: false,
  cantTellBetweenDayAndNight: false,
};
