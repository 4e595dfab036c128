// Keys that no catalog beside English holds: whatever language is active, they show their English
// text. Grouped by what they name, so a later catalog's author sees why each one is left out.

const SESSION_LAUNCH_MESSAGES = ['_kss_changeToWeeklyTest', '_kss_changeToDailyTest'];

// The combat-sports parts are not among them: full catalogs hold those with their English texts.
const PROGRAM_AREAS = [
  'snoring',
  'triathlon',
  'tennis',
  'swimming',
  'stressRelief',
  'singing',
  'speedSkating',
  'sleep',
  'running',
  'relaxation',
  'recovery',
  'ocr',
  'immune_system',
  'iceHockey',
  'golf',
  'football',
  'cycling',
  'crossfit',
  'basketball',
  'basic_wellbeing',
  'basic_sport',
  'rugby',
];
/**
 * Pairs each area with the part numbers 2 to 6: `snoring` gives `snoring_2` up to `snoring_6`, so
 * the 22 areas make 110 keys, and the four plain names bring the list to 114. An area's bare name
 * is not generated, which is why `immune_system`, `basic_wellbeing` and `basic_sport` stand here
 * again by hand.
 */
const PROGRAM_PART_NAMES = [
  ...PROGRAM_AREAS.flatMap((area) => [2, 3, 4, 5, 6].map((part) => `${area}_${part}`)),
  'immune_system',
  'basic_wellbeing',
  'basic_sport',
  'introduction30days',
];

/**
 * `Football` here and `football_2` above are separate entries, since keys are compared with their
 * case. The slash in `OCR/Extreme Endurance` is part of the key; it is the full stop that divides
 * a key into group and entry.
 */
const FOCUS_AREA_AND_SPORT_NAMES = [
  'Immune Strength',
  'Recovery',
  'Sleep',
  'Stress',
  'Singing',
  'Snoring',
  'Rugby',
  'Football',
  'Golf',
  'OCR/Extreme Endurance',
  'Speed Skating',
  'Sport',
  'General Wellbeing',
];

/**
 * With `tr` active, `batteryLowMessage` is not found in the Turkish catalog, so the lookup goes on
 * to the English one. Once another catalog translates one of these, its key has to leave this
 * list.
 */
const BATTERY_TEXTS = [
  'batteryNotificationTitle',
  'batteryNotificationMessage',
  'batteryLowMessage',
  'batteryCriticallyLowMessage',
];

/**
 * The names in `LANGUAGES` are plain strings that do not pass through these keys, so a language
 * added to the picker needs no entry here.
 */
const LANGUAGE_TEXTS = [
  'languageEnglish',
  'languageDanihs',
  'languageFrench',
  'languageTurkish',
  'changeLanguageAlertTitle',
  'changeLanguageAlertText',
  'changeLanguageAlertCancel',
  'changeLanguageAlertOk',
];

/**
 * `Imperial` and `imperial`, like `Metric` and `metric`, are two keys each; dropping one as a
 * duplicate would lose an entry.
 */
const UNIT_TEXTS = [
  'createProfileErrorInvalidMeasureUnit',
  'settingsMeasureUnit',
  'settingsCurrentUnit',
  'Imperial',
  'imperial',
  'Metric',
  'metric',
];

/**
 * Keys written as wording, such as `Avg time in bed`, are found the same way as names like
 * `noSleepData`: the blanks belong to the key.
 */
const HEALTH_DATA_TEXTS = [
  '3rd Party Apps',
  'HRV',
  'connectServicesDescription',
  'appleHealth',
  'appleHealthDescription',
  'appleHealthUseCase1',
  'appleHealthUseCase2',
  'healthAndPerformanceTitle',
  'Heart Rate Variability',
  'Avg HRV',
  'ms',
  'noHRVData',
  'noSleepData',
  'Avg time in bed',
  'Avg time asleep',
  'HRVDescription',
  'sleepDescription',
];

/**
 * Phrases stand without a closing full stop because the lookup would split the key there: `Invalid
 * level` is found, `Invalid level.` is not. Pairs that differ in case or in one character, such as
 * `Invalid Chapter Type` and `Invalid chapter type`, are distinct keys.
 */
const ERROR_PHRASES = [
  'Invalid level',
  'Invalid duration',
  'Invalid inhale resistance',
  'Invalid exhale resistance',
  'Invalid vital lung capacity',
  'Invalid peak inspiratory pressure',
  'Invalid peak expiratory pressure',
  'Invalid program exercise ID',
  'Unexpected server error',
  'Invalid response',
  'Server responded',
  'Invalid program name',
  'Unknown metric',
  'Unknown_metric',
  'Impossible to calculate',
  'Invalid action type',
  'not supported by the program manager',
  'COULD NOT DETERMINE OBJECT',
  'INVALID SEGMENT DIRECTION',
  'Invalid Chapter Type',
  'API error',
  'getSyncStatus request timeout',
  'synchronization of test failed - upload',
  'synchronization of test failed - download',
  'synchronization of training failed - upload',
  'synchronization of training failed - download',
  'failed to upload program progress',
  'could not get programs',
  'failed to update program progress',
  'Fetching of recommendations failed',
  'Could not get new access token',
  'Invalid library item',
  'Invalid icon name',
  'Invalid Platform OS',
  'UNSUPPORTED SEGMENT DIRECTION',
  'Invalid chapter type',
  'UNSUPPORTED SEGMENT VENTILATION',
  'UNSUPPORTED SEGMENT TERMINATION TYPE',
  'UNSUPPORTED PATTERN TERMINATION TYPE',
  'UNSUPPORTED CHAPTER TERMINATION TYPE',
  'UNSUPPORTED SEGMENT TERMINATION',
  'INVALID SEGMENT DIRECTION FOR COMPLIANCE CALCULATION',
  'UNSUPPORTED SEGMENT VENTILATION FOR COMPLIANCE CALCULATION',
  'Chapter cannot contain _dataBuffer',
  'Player already has a program loaded',
  'Unsupported firmware version',
  'recordsNotKept',
  'recordsHeldByAnotherWindow',
];

// Told through the message bar when the record database refuses a write or a read.
const RECORD_KEEPING_TEXTS = [
  'recordNotSavedRetrying',
  'recordNotSaved',
  'recordNotDeleted',
  'recordNotRead',
  'recordsNotListed',
  'previousRecordNotRead',
];

/**
 * Short words are whole keys, not prefixes: `connect` here is unrelated to `_home_connect`, which
 * the Turkish catalog does hold.
 */
const OTHER_TEXTS = [
  'phone_title',
  'phone_explanation',
  'yourFocus',
  'referAFriend',
  'referAFriendInfo',
  'currentFocusArea',
  'AccessibleLungCapacity',
  'yourFocusAreaShort',
  'whatIsYourLevelTitle',
  'WhereDidYouBuyDevice',
  'Hi',
  'All',
  'Test',
  'Training',
  'failedToConnectDevice',
  'trainerLinkLostMessage',
  'somethingWrongMessage',
  'streakWarningText',
  'connect',
  'MinutesTrainedDescription',
  'comingSoon',
  'No chosen focus area',
  'mailSent',
];

// Texts added in English only, for the other catalogs' next revision.
const TRAINER_NEED_TEXTS = ['sessionNeedsElectronicTrainer'];

/** The 240 keys that every full catalog lacks and that no partial catalog holds either. */
export const UNTRANSLATED_KEYS: readonly string[] = Object.freeze([
  ...SESSION_LAUNCH_MESSAGES,
  ...PROGRAM_PART_NAMES,
  ...FOCUS_AREA_AND_SPORT_NAMES,
  ...BATTERY_TEXTS,
  ...LANGUAGE_TEXTS,
  ...UNIT_TEXTS,
  ...HEALTH_DATA_TEXTS,
  ...ERROR_PHRASES,
  ...RECORD_KEEPING_TEXTS,
  ...OTHER_TEXTS,
  ...TRAINER_NEED_TEXTS,
]);
