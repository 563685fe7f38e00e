// The child flow after the age question, in the order it is asked: sex,
// screening, danger signs, breathing rate, oxygen, chest signs, circulation
// and nutrition. Unchanged adult questions are shared as they stand.
import type { QuestionDefinition } from '../../core/types';
import { accessToPulseOximeter } from '../adult/accessToPulseOximeter';
import { oxygenSaturation } from '../adult/oxygenSaturation';
import { whenDidSymptomsStart } from '../adult/whenDidSymptomsStart';
import { sex } from './sex';
import { coughInPast14Days } from './coughInPast14Days';
import { feverInPast14Days } from './feverInPast14Days';
import { difficultyBreathing } from './difficultyBreathing';
import { stoppedFeeding } from './stoppedFeeding';
import { seizures } from './seizures';
import { vomiting } from './vomiting';
import { passedUrineInPast6Hours } from './passedUrineInPast6Hours';
import { lethargic } from './lethargic';
import { stoppedRecognisingMother } from './stoppedRecognisingMother';
import { breathCount } from './breathCount';
import { blueLips } from './blueLips';
import { blueFingerTips } from './blueFingerTips';
import { blueTongue } from './blueTongue';
import { anyOfTheseSymptoms } from './anyOfTheseSymptoms';
import { accessToNebuliser } from './accessToNebuliser';
import { giveNebulisation } from './giveNebulisation';
import { symptomsDisappearOnSalbutamolNebulization } from './symptomsDisappearOnSalbutamolNebulization';
import { capillaryRefillTime } from './capillaryRefillTime';
import { accessToWeighingMachine } from './accessToWeighingMachine';
import { childWeight } from './childWeight';
import { accessToMeasuringTape } from './accessToMeasuringTape';
import { midUpperArmCircumference } from './midUpperArmCircumference';
import { assessUndernutrition } from './assessUndernutrition';

/**
 * The order carries dependencies: a question must come after the answers its show or output reads.
 * Fever's grade reads the cough answer, and the nebuliser questions read the ticks of
 * anyOfTheseSymptoms. Nutrition is a chain: sex opens accessToWeighingMachine, a yes opens
 * childWeight up to 120 months, and a no opens accessToMeasuringTape from 6 to 60 months. At 24
 * months without a scale but with a tape, midUpperArmCircumference follows; assessUndernutrition
 * comes last because an entered weight or circumference hides it. Object.freeze blocks adding,
 * removing or reordering entries, but it is shallow and does not freeze the question objects.
 */
export const childQuestions: readonly QuestionDefinition[] = Object.freeze([
  sex,
  coughInPast14Days,
  feverInPast14Days,
  whenDidSymptomsStart,
  difficultyBreathing,
  stoppedFeeding,
  seizures,
  vomiting,
  passedUrineInPast6Hours,
  lethargic,
  stoppedRecognisingMother,
  breathCount,
  accessToPulseOximeter,
  oxygenSaturation,
  blueLips,
  blueFingerTips,
  blueTongue,
  anyOfTheseSymptoms,
  accessToNebuliser,
  giveNebulisation,
  symptomsDisappearOnSalbutamolNebulization,
  capillaryRefillTime,
  accessToWeighingMachine,
  childWeight,
  accessToMeasuringTape,
  midUpperArmCircumference,
  assessUndernutrition,
]);
