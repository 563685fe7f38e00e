// English: the complete table and the fallback for every other language. The texts that
// Home and the opening of a screen show are in enFirst.ts, which the web app's first script
// holds alone (the rest comes with the screens, after Home); a new text goes here unless
// Home, the root layout or views/router/LaterScreen.tsx shows it (the browser tests' bundle
// check names any that belongs there).
import { enFirst } from './enFirst';

/**
 * The texts from `enFirst` are spread in first, so a key repeated below would silently replace its
 * text there. Names in double braces are filled in by the caller and must keep their spelling:
 * `valueOutOfRange` with min 1 and max 9 reads "it must be between 1 and 9." Some texts depend on
 * others: `valueUnusual` names the button in `next`, and `quickRate` repeats the unit in `bpm`, so
 * change them together. The wording tests check those two pairs in the other tables, not here. `as
 * const` makes the entries read-only to the compiler and keeps each text as its own literal type.
 */
export const en = {
  ...enFirst,
  // The question page's sign that more lies below
  moreBelow: 'Show more below',
  // Question texts
  age: 'Age',
  difficultyBreathing: 'Does the person have breathlessness or difficulty in breathing?',
  hardToRecogniseRelatives:
    'In the past few hours, has the person started to find it difficult to recognise relatives?',
  soiledClothes: 'In the past few hours, have the clothes been soiled by urine or stool?',
  stoppedStandingWithoutSupport:
    'In the past few hours, has the person stopped standing without support?',
  cantTellBetweenDayAndNight:
    'In the past few hours, has the person started to find it difficult to tell day from night?',
  accessToPulseOximeter: 'Do you have a pulse oximeter to measure oxygen saturation?',
  oxygenSaturation: 'What is the oxygen saturation reading on the pulse oximeter?',
  blueLips: "Do the person's lips look bluish?",
  blueFingerTips: "Do the person's finger tips look bluish?",
  blueTongue: "Does the person's tongue look bluish?",
  breathCount: 'Count the respiratory rate using the breath counter below.',
  // The breath counter and the walk
  quickRateHint: 'After five steady taps, the rate from your taps shows here.',
  useRate: 'Use rate {{rate}}',
  typedRateKept: 'The rate you typed stays the answer; this count was not stored.',
  walkTime: '{{minutes}} Minutes and {{seconds}} Seconds',
  walkStillRunning:
    'The six-minute walk is still being timed. Leave this question? The timer goes on, and the phone vibrates at six minutes.',
  accessToBPMachine: 'Do you have a blood pressure machine?',
  systolic: 'Blood Pressure (systolic- upper value)',
  passingLessUrine: 'Is the person passing much less urine than usual?',
  coolPalms: "Do the person's palms and soles feel much cooler than usual?",
  comorbidities: 'Does the person have any of these long-standing illnesses (comorbidities)?',
  recentBloodSugarReport: 'Is there a blood sugar report from the past 3 months?',
  fbs: 'FBS ( empty stomach, after 6 hours of fasting)',
  pp2bs: 'PP2BS (after 2 hours of food)',
  rbs: 'RBS (sugar value other than above 2 options)',
  hba1c: 'HbA1C',
  healthProviderDiabetesAdvice: 'What did the health provider say about the sugar control?',
  heartDiseaseStatus: 'What is the status of the heart disease?',
  liverDiseaseStatus: 'What is the status of the liver disease?',
  sickleDiseaseStatus: 'What is the status of the sickle cell disease?',
  asthmaStatus: 'What is the status of the asthma or lung disease?',
  knowHeightOrWeight: "Do you know the person's height and weight?",
  height: 'Height',
  weight: 'Weight',
  bmi: 'BMI',
  highRiskDelivery:
    'Has the pregnancy been termed high risk, or is the expected date of delivery within the next 2 weeks?',
  diabetesStatus: 'Status of Diabetes',
  oxygenSaturationAfter6Minutes: 'What is the pulse oximeter reading after the six minutes?',
  sixMinuteTimer:
    'Ask the person to start walking, and press the start timer button once they start walking.',
  whenDidSymptomsStart: 'How many days ago did the first symptoms start?',
  lossOfTasteOrSmellInPast14Days:
    'Has the person lost the sense of taste or smell, now or in the last 14 days?',
  threeOrMoreOfBelowSymptoms:
    'Has the person had 3 or more of the symptoms listed below in the past 14 days?',
  feverInPast14Days: 'Does the person have fever now, or did they have fever in the past 14 days?',
  coughInPast14Days: 'Has the person had a cough in the past 14 days?',
  otherAilments: 'Does the person have any of the following symptoms?',
  childFeverInPast14Days:
    'Does the baby or child have fever now, or did they have fever in the past 14 days?',
  childCoughInPast14Days:
    'Does the baby or child have a cough or running nose now, or in the past 14 days?',
  childDifficultyBreathing:
    'Does the baby or child have breathlessness or difficulty in breathing?',
  stoppedFeeding: 'Has the baby or child stopped feeding?',
  seizures: 'Was there any seizure-like activity (fits)?',
  vomiting: 'Does the baby or child vomit out everything they consume?',
  passedUrineInPast6Hours: 'Has the baby or child passed urine in the last 6 hours?',
  lethargic: 'Is the baby or child lethargic (unusually sleepy or difficult to wake)?',
  childBlueLips: "Do the baby's or child's lips look bluish?",
  childBlueFingerTips: "Do the baby's or child's finger tips look bluish?",
  childBlueTongue: "Does the baby's or child's tongue look bluish?",
  anyOfTheseSymptoms: 'Does the baby or child have any one of the following signs?',
  symptomsDisappearOnSalbutamolNebulization:
    'Do all of these signs disappear on salbutamol nebulisation?',
  capillaryRefillTime: 'What is the capillary refill time of the baby or child?',
  accessToMeasuringTape: 'Do you have a measuring tape?',
  midUpperArmCircumference: 'Mid-upper-arm circumference',
  assessUndernutrition:
    'Assess the child for undernutrition. Does the child have any of these signs?\n1. Loss of buccal fat pad\n2. Light hairs (bhure bal)\n3. Abdominal Distension (pot belly)\n4. Pedal Swelling',
  sex: 'Sex',
  accessToNebuliser:
    'Do you have a nebuliser with salbutamol solution, or a salbutamol inhaler with a spacer?',
  giveNebulisation: 'Give salbutamol nebulisation',
  accessToWeighingMachine: 'Do you have a weighing scale?',
  childWeight: 'Weight',
  stoppedRecognisingMother: 'Has the baby or child stopped recognising the mother?',

  // Help texts
  directlyObserve: 'Please directly observe.',
  ensureYouDoThe6MinuteWalk: 'Do this test only after the person has walked for six minutes.',
  takeOximeterReadingAfterThis:
    'The pulse oximeter reading will be taken after six minutes of walking.',
  comorbiditiesHelpText: 'If the person has no comorbidities, go on to the next question.',
  heartDiseaseSubtext:
    'Symptoms of heart disease: breathlessness, palpitations, pedal swelling, dizziness.',
  liverDiseaseSubtext:
    'Symptoms of liver disease: abdominal swelling, pedal swelling, dizziness, weakness, jaundice.',
  threeOrMoreOfBelowSymptomsSubtext:
    'Severe fatigue, severe body ache, loose motions, eye redness, throat redness.',
  stoppedRecognisingMotherHelpText:
    'Judge by the smile, speech or gestures of the baby or child, depending on the age.',

  // Option texts
  diabetes: 'Diabetes',
  hypertension: 'Hypertension',
  heartDisease: 'Heart Disease',
  asthma: 'Asthma',
  lungDisease: 'Lung Disease',
  sickleCellDisease: 'Sickle Cell Disease',
  liverDisease: 'Liver Disease',
  kidneyDisease: 'Kidney Disease',
  pregnancy: 'Pregnancy',
  obesity: 'Obesity',
  underNutrition: 'Under Nutrition',
  anemia: 'Severe Anemia',
  hiv: 'HIV',
  cancer: 'Cancer',
  wellControlledDiabetes: 'Well controlled',
  partiallyControlledDiabetes: 'Partially controlled',
  uncontrolledDiabetes: 'Uncontrolled',
  lessThan126: 'Less than 126',
  moreThan126: 'More than 126',
  dontKnow: "Don't know",
  lessThan7: 'Less than 7',
  moreThan7: 'More than 7',
  symptomsPresent: 'Symptoms Present',
  symptomsAbsent: 'Symptoms Absent',
  notSure: 'Not sure',
  lessThan200: 'Less than 200',
  moreThan200: 'More than 200',
  yes: 'Yes',
  no: 'No',
  unsure: 'Unsure',
  palpitations: 'Palpitations',
  pedalSwelling: 'Pedal Swelling',
  jaundice: 'Jaundice',
  abdominalSwelling: 'Abdominal Swelling',
  chestIndrawing: 'Chest indrawing',
  grunting: 'Grunting',
  nasalFlaring: 'Nasal Flaring',
  stridor: 'Stridor',
  wheeze: 'Wheeze',
  apnoea: 'Apnoea',
  lessThanTwoSeconds: 'Less than 2 seconds',
  twoToThreeSeconds: '2-3 seconds',
  moreThanThreeSeconds: 'More than 3 seconds',
  male: 'Male',
  female: 'Female',
  lossOfBuccalFatPad: 'Loss of buccal fat pad',
  lightHairs: 'Light hairs (bhure bal)',
  potBelly: 'Abdominal Distension (pot belly)',

  // Units and answer words
  years: 'Years',
  months: 'Months',
  days: 'days',
  bpm: 'Breaths per minute',
  cm: 'cm',
  kg: 'kg',
  percentage: '%',
  mmHg: 'mmHg',

  // Computed answer texts
  diabetesControlled: 'Controlled',
  diabetesUncontrolled: 'Uncontrolled',

  // Recommendation texts
  forThisPerson: 'For this person the app is',
  forThisChild: 'For this child the app is',
  greenRecommendationShortMessageLine1: 'The person is',
  childGreenRecommendationShortMessageLine1: 'The child is',
  yellowRecommendationShortMessageLine1: 'This person',
  childYellowRecommendationShortMessageLine1: 'This child',
  redRecommendationShortMessageLine1: 'This person is',
  childRedRecommendationShortMessageLine1: 'This child is',
  notUseful: 'NOT USEFUL',
  greenRecommendationShortMessageLine2: 'SAFE',
  yellowRecommendationShortMessageLine2: 'Needs Attention',
  redRecommendationShortMessageLine2: 'NOT SAFE',
  toolUnlikelyToHelpPerson:
    'This tool is unlikely to help this person. If the person feels unwell, they should consult a nearby health care provider.',
  toolUnlikelyToHelpChild:
    'This tool is unlikely to help this baby or child. If the child is unwell, consult a nearby health care provider: the child will likely need evaluation for other respiratory illnesses such as TB or asthma.',
  manageAtHomeNextSteps:
    '⬤ Physical distancing, use of a mask indoors and strict hand hygiene.\n⬤ Monitor oxygen saturation, temperature, pulse and urine output.\n⬤ Adequate hydration, a balanced nutritious diet, steam inhalation and saline gargles.\n⬤ Adequate sleep and rest.\n⬤ Yoga and meditation every day.\n⬤ Breathing exercises, unless contraindicated.',
  childManageAtHomeNextSteps:
    'Treat as an upper respiratory tract infection: give paracetamol, with or without cetirizine. Continue feeding. Watch for feeding difficulties and for danger symptoms and signs.',
  referToDoctor: 'Follow up at the PHC or CHC level, or at a covid care centre.',
  referToDistrictHospital: 'Consult at a CHC or a sub-district hospital.',
  childReferToDoctor:
    'Refer to the sub-centre or PHC to start oral amoxicillin by weight. Add oral or nebulised salbutamol if there is wheeze. Watch feeding and danger symptoms and signs.',
  admitInHospital: 'Admit in a hospital for oxygen and detailed management.',
  childAdmitInHospital:
    'Refer for starting oxygen. Immediately give IM or IV ceftriaxone and azithromycin syrup or tablet, salbutamol nebulisation if wheeze is present, and IV fluids if possible. Arrange the referral at once.',

  // Advisory messages
  difficultyBreathingSuggestion:
    'Refer urgently to a place with oxygen, chest X-ray and ECG, for admission on an oxygen bed: usually a CHC, sub-district or district hospital.',
  breathCountYellow: 'The person is at high risk and needs intensive monitoring.',
  breathCountRed:
    'The respiratory rate is very high. The person needs admission, a chest X-ray and an ECG, and will most likely need oxygen. Visit a CHC, sub-district or district hospital.',
  highSystolicYellow: 'Consult a doctor to optimise the blood pressure medicines.',
  highSystolicRed:
    'The blood pressure is very high. The person needs urgent evaluation at a hospital: a CHC, sub-district or district hospital.',
  lowSystolicRed:
    'The blood pressure is very low. The person needs admission, a chest X-ray and an ECG, and will most likely need oxygen. Visit a CHC, sub-district or district hospital.',
  lowBPRed:
    'The blood pressure seems much lower than normal. The person needs admission, a chest X-ray and an ECG, and will most likely need oxygen. Visit a CHC, sub-district or district hospital.',
  oxygenSaturationFollowupQuestionsYellow:
    'Have the oxygen saturation measured at the nearest village health worker, sub-centre or PHC.',
  diabetesStatusYellow:
    'The diabetes is uncontrolled, and this illness usually worsens it. Visit a doctor to adjust the medication.',
  needBloodTestsAndOthers:
    'Blood tests and a chest X-ray will likely be needed to look for other respiratory illnesses such as TB and COPD.',
  threeOrMoreOfBelowSymptomsBlack:
    'Paracetamol for severe body ache or fatigue.\n   For loose motions, assess dehydration and give ORS.\n   For throat irritation, CPM or cetirizine.',
  otherAilmentsYellow:
    'These may be underlying risk factors. Consult a doctor at a PHC, CHC or SDH for blood tests, a change of medication and close follow-up.',
  missingPulseOximeterReading:
    "Without a pulse oximeter reading the tool's accuracy is severely hampered. Go to a nearby health care provider to have the oxygen saturation measured. The questions asked in its place can give imperfect results.",

  // Screen texts
  'disclaimer-part-1':
    'This app is designed for front-line health workers who have been trained to use it. Anyone who is not a qualified medical professional must not act on its advice without first consulting a trained medical professional. Users must be above 21 years of age.',
  'disclaimer-part-2':
    'The app does not store any data that you enter, on its servers, on the device or anywhere else. Only your language preference and your consent to this disclaimer are stored on the device, and they are not sent to any server.',
  accept: 'Agree & Accept',
  cancel: 'Cancel & Exit',
  confirm: 'Confirm',
  question: 'Question',
  previous: 'Previous',
  next: 'Next',
  breathCounterStart:
    'Expose and observe upper chest. Touch here each time the chest moves outward.',
  breathCounterAfterStart: 'Press here on each outward chest movement',
  result: 'Result',
  breaths: 'Breaths',
  seconds: 'Seconds',
  reset: 'Reset',
  startTimer: 'Start timer',
  stopTimer: 'Stop timer',
  sixMinuteComplete: 'SIX MINUTES COMPLETE',
  nextSteps: 'Next Steps',
  answers: 'Answers',
  startOver: 'Start over',
  noAssessmentYet: 'No assessment has been made yet. Press the button below to start one.',

  // Number checks, updates, reading aloud, quick rate and the referral note
  notANumber: 'Type a number only.',
  wholeNumberOnly: 'Type a whole number.',
  valueOutOfRange: 'Check this value: it must be between {{min}} and {{max}}.',
  valueUnusual: 'This value is very unusual. Check it, then press Next again to keep it.',
  valueMissing: 'No value entered. Press Next again to go on without it.',
  valueMissingLeave: 'No value entered. Press again to leave without it.',
  valueUnusualLeave: 'This value is very unusual. Check it, then press again to keep it and leave.',
  leaveKeepsEarlier: 'Press again to leave: the answer before this entry is kept.',
  leaveWithoutEntry: 'Press again to leave without this entry.',
  goHome: 'Go to Home',
  readAloud: 'Read aloud',
  stopReading: 'Stop reading',
  noVoice: 'This phone has no voice for this language.',
  spokenMmHg: 'millimetres of mercury',
  spokenPercentage: 'percent',
  spokenKg: 'kilograms',
  spokenCm: 'centimetres',
  spokenBpm: 'breaths per minute',
  spokenRange: '{{from}} to {{to}}',
  quickRate: 'Rate from your taps: {{rate}} breaths per minute',
  useThisRate: 'Use this rate',
  share: 'Share',
  print: 'Print',
  startOverConfirm: 'Start a new assessment? This result and its answers will be cleared.',
  startOverKeep: 'Keep the result',
  noteCopied: 'Note copied. Paste it into a message.',
  noteAssessedOn: 'Assessment of {{date}}',
  noteFooter: 'This note is the output of a triage aid, not a diagnosis.',
  noteNotShared: 'The note could not be shared or copied.',
  noteAdvice: 'Advised next steps',
  noteInEnglish: 'In English:',
  gradeGreen: 'green',
  gradeYellow: 'yellow',
  gradeRed: 'red',
  gradeBlack: 'black',
  noReading: 'No reading',
  rateCounted: 'counted for one minute',
  rateFromTaps: 'from the taps, in about ten seconds',
  rateTyped: 'typed',

  // Leaving an assessment, and what screen readers hear of the strip and the picture
  leaveAssessment: 'Leave this assessment? Its answers will be lost.',
  stay: 'Stay',
  leave: 'Leave',
  stripCurrent: 'current',
  stripAnswered: 'answered',
  stripNotAnswered: 'not answered',
  closePicture: 'Close picture',

  // Keys that no screen shows at present
  admitToHospital: 'Admit to hospital',
  diastolic: 'Blood Pressure (diastolic- lower value)',
  bloodSugarValue: 'Blood sugar value',
  pregnant: 'Pregnant',
  sixMinuteWalkMessage: 'Ask the person to walk for six minutes.',
  youAre: 'You are',
  youNeedTo: 'You need to',
  notSafe: 'Not safe',
  quarantine: 'Quarantine',
  breathCounter: 'Breath counter',
  lessThan3YellowMessage: 'Fewer than 3 warning signs',
  moreThan3YellowMessage: 'More than 3 warning signs',
  admitAtHospital: 'Admit at hospital',
  home: 'Home',
  languageSelection: 'Language selection',
  english: 'English',
  hindi: 'Hindi',
  forward: 'Forward',
  comingSoon: 'Coming soon',
  pedalEdema: 'Pedal edema',
  ageRequired: 'Enter the age in years, months or both',
  ageChangeClearsAnswers:
    'Changing the age clears {{count}} answers given for the other age group. Press Next again to change it',
  breathCountMissing: 'The breathing rate was not counted: have it counted before deciding',
  systolicNoReading: 'No blood pressure reading could be taken: treat as very low',
  notAsked: 'Not asked',
  unansweredQuestions: '{{count}} questions were not answered',
  instructionGiven: 'Instruction given',
} as const;

/**
 * Derived from the table, so adding a text adds its key and removing or renaming one makes typed
 * uses of the old key fail to compile. It takes in the keys of `enFirst` as well: `getStarted` is
 * a valid key though it is not written out above. The check exists only at compile time. A plain
 * string cast to this type, as the wording tests do with question labels, is not compared with the
 * table, and a misspelt one would give undefined when looked up. Keys with hyphens, such as
 * `disclaimer-part-1`, need bracket access.
 */
export type TranslationKey = keyof typeof en;
/**
 * The shape of a whole table in any language: every key must be there, so a new English text makes
 * a table declared with this type fail to compile until it has the text too. The values are
 * widened to plain strings on purpose: `typeof en` would demand the English literals themselves,
 * and "Yes" would be the only text accepted for `yes`. The compiler checks that a key is present
 * and nothing about its text, so an empty string or a lost {{rate}} passes. Readonly likewise
 * binds only at compile time and does not freeze the object.
 */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
