// The adult flow after the age question, in the order it is asked: screening,
// danger signs, breathing rate, blood pressure, oxygen, long-standing
// illnesses, body size and pregnancy.
import type { QuestionDefinition } from '../../core/types';
import { coughInPast14Days } from './coughInPast14Days';
import { feverInPast14Days } from './feverInPast14Days';
import { lossOfTasteOrSmellInPast14Days } from './lossOfTasteOrSmellInPast14Days';
import { threeOrMoreOfBelowSymptoms } from './threeOrMoreOfBelowSymptoms';
import { whenDidSymptomsStart } from './whenDidSymptomsStart';
import { difficultyBreathing } from './difficultyBreathing';
import { hardToRecogniseRelatives } from './hardToRecogniseRelatives';
import { soiledClothes } from './soiledClothes';
import { stoppedStandingWithoutSupport } from './stoppedStandingWithoutSupport';
import { cantTellBetweenDayAndNight } from './cantTellBetweenDayAndNight';
import { breathCount } from './breathCount';
import { accessToBPMachine } from './accessToBPMachine';
import { systolic } from './systolic';
import { passingLessUrine } from './passingLessUrine';
import { coolPalms } from './coolPalms';
import { accessToPulseOximeter } from './accessToPulseOximeter';
import { oxygenSaturation } from './oxygenSaturation';
import { sixMinuteTimer } from './sixMinuteTimer';
import { oxygenSaturationAfter6Minutes } from './oxygenSaturationAfter6Minutes';
import { blueLips } from './blueLips';
import { blueFingerTips } from './blueFingerTips';
import { blueTongue } from './blueTongue';
import { comorbidities } from './comorbidities';
import { recentBloodSugarReport } from './recentBloodSugarReport';
import { fbs } from './fbs';
import { pp2bs } from './pp2bs';
import { rbs } from './rbs';
import { hba1c } from './hba1c';
import { healthProviderDiabetesAdvice } from './healthProviderDiabetesAdvice';
import { diabetesStatus } from './diabetesStatus';
import { heartDiseaseStatus } from './heartDiseaseStatus';
import { liverDiseaseStatus } from './liverDiseaseStatus';
import { sickleDiseaseStatus } from './sickleDiseaseStatus';
import { asthmaStatus } from './asthmaStatus';
import { otherAilments } from './otherAilments';
import { knowHeightOrWeight } from './knowHeightOrWeight';
import { height } from './height';
import { weight } from './weight';
import { bmi } from './bmi';
import { highRiskDelivery } from './highRiskDelivery';

/**
 * The order matters beyond presentation, because later questions read earlier answers. Fever
 * depends on cough, and loss of taste or smell on both. The sugar values need diabetes ticked in
 * `comorbidities` and a yes to `recentBloodSugarReport`, and `diabetesStatus` then sums up those
 * values or the provider's advice. `bmi` comes after `height` and `weight` because it is computed
 * from them. Keep keys unique, since lookups by key take the first match. The freeze is shallow:
 * it blocks adding, removing or reordering entries, but does not freeze the records themselves.
 */
export const adultQuestions: readonly QuestionDefinition[] = Object.freeze([
  coughInPast14Days,
  feverInPast14Days,
  lossOfTasteOrSmellInPast14Days,
  threeOrMoreOfBelowSymptoms,
  whenDidSymptomsStart,
  difficultyBreathing,
  hardToRecogniseRelatives,
  soiledClothes,
  stoppedStandingWithoutSupport,
  cantTellBetweenDayAndNight,
  breathCount,
  accessToBPMachine,
  systolic,
  passingLessUrine,
  coolPalms,
  accessToPulseOximeter,
  oxygenSaturation,
  sixMinuteTimer,
  oxygenSaturationAfter6Minutes,
  blueLips,
  blueFingerTips,
  blueTongue,
  comorbidities,
  recentBloodSugarReport,
  fbs,
  pp2bs,
  rbs,
  hba1c,
  healthProviderDiabetesAdvice,
  diabetesStatus,
  heartDiseaseStatus,
  liverDiseaseStatus,
  sickleDiseaseStatus,
  asthmaStatus,
  otherAilments,
  knowHeightOrWeight,
  height,
  weight,
  bmi,
  highRiskDelivery,
]);
