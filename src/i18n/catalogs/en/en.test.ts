/*
 * Pins the merged English catalog to fixed counts, texts and key rules, so an edit in one source
 * that drops, overwrites or alters a checked text fails here. The nested catalog is flattened once
 * into a map from full dotted key to text, and the lookups by key read that map. Checks on shared
 * keys, freezing and group structure go back to the nested objects, because flattening loses those
 * facts. The tests change nothing in the catalog, so they can run in any order. Adding or removing
 * a text means updating the totals below.
 */
import { describe, expect, it } from 'vitest';
import type { MessageGroup } from '../../types';
import { deviceStatusTexts } from './deviceStatusTexts';
import { en } from './index';
import { ownTexts } from './own';
import { sessionTexts } from './sessionTexts';

/** Every text of a catalog under its full dotted key. */
function leaves(group: MessageGroup, prefix = ''): [string, string][] {
  // A string ends the recursion and yields one pair; a group is walked again with its name and a
  // dot added to the prefix. For breathErrors, the prefix grows from '' to 'breathErrors.' to
  // 'breathErrors.Inspiratory.', which gives the key 'breathErrors.Inspiratory.vitalLungCapacity'.
  // An empty group yields nothing, so it would not show up in any count of leaves.
  return Object.entries(group).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * The map keeps the catalog's key order, which the check for empty texts relies on.
 */
const texts = new Map(leaves(en));
/**
 * There is no fallback: a missing key gives undefined, so the tests can tell an absent text from
 * an empty one.
 */
const text = (key: string): string | undefined => texts.get(key);

describe('size and sources', () => {
  // The totals follow from the three sources: 9 + 129 + 967 is 1105, less one because __VOID__
  // occurs in two of them, which gives 1104. No such overlap touches the grouped keys, so 0 + 10 +
  // 19 gives 29.
  it('holds 1,104 keys, 29 of them in groups', () => {
    expect(texts.size).toBe(1104);
    expect([...texts.keys()].filter((key) => key.includes('.'))).toHaveLength(29);
  });

  // Each source is counted before merging, so these numbers show which source gained or lost a key
  // when the total changes. The last number is a part of the one before it, not an addition: 129
  // session texts include the 10 in groups.
  it.each([
    ['device status', deviceStatusTexts, 9, 0],
    ['sessions', sessionTexts, 129, 10],
    ['own part', ownTexts, 967, 19],
  ])('%s source holds %i keys, %i in groups', (_source, source, keys, grouped) => {
    const all = leaves(source);
    expect(all).toHaveLength(keys);
    expect(all.filter(([key]) => key.includes('.'))).toHaveLength(grouped);
  });

  // The merge is shallow, so a name present in two sources silently loses its earlier value, and a
  // group would lose all of its earlier members. Only top-level names are compared for that
  // reason. The one permitted overlap is empty on both sides, so it makes no difference which
  // source wins.
  it('shares only the empty __VOID__ between sources', () => {
    const sources = [deviceStatusTexts, sessionTexts, ownTexts];
    const shared = Object.keys(en).filter(
      (key) => sources.filter((source) => Object.hasOwn(source, key)).length > 1,
    );
    expect(shared).toEqual(['__VOID__']);
    expect(sessionTexts.__VOID__).toBe('');
    expect(ownTexts.__VOID__).toBe('');
  });

  // Object.isFrozen looks at one level only, so the catalog, a group and a group inside that group
  // are each asked separately. breathErrors serves as the sample because it is nested two levels
  // deep.
  it('is frozen down to its groups', () => {
    expect(Object.isFrozen(en)).toBe(true);
    expect(Object.isFrozen(en.breathErrors)).toBe(true);
    expect(Object.isFrozen((en.breathErrors as MessageGroup).Inspiratory)).toBe(true);
  });
});

describe('groups', () => {
  // The member lists add up to the 29 grouped keys: 10 + 5 + 4 + 3 + 5 + 2. Both sides are sorted,
  // so moving a text within its group does not fail the test.
  it('are the six groups with their members', () => {
    const groups = Object.entries(en)
      .filter(([, value]) => typeof value !== 'string')
      .map(([name]) => name);
    expect(groups.sort()).toEqual(
      [
        'breathErrors',
        'metricsDescription',
        'sessionDescriptions',
        'sessionInstruction',
        'sessionMetrics',
        'sessionObjective',
      ].sort(),
    );
    // Called without a prefix, leaves gives keys relative to the group, which is why breathErrors
    // lists 'Expiratory.vitalLungCapacity'. The cast holds because the expectation above has
    // already established that these names are groups.
    const members = (name: string) => leaves(en[name] as MessageGroup).map(([key]) => key);
    expect(members('sessionDescriptions').sort()).toEqual(
      [
        'InspiratoryFoundationTraining',
        'ExpiratoryFoundationTraining',
        'CompleteLungTest',
        'SimpleLungTest',
        'DisconnectedCircleTraining',
        'DisconnectedMindfulnessTraining',
        'Disconnected30InhalationsTraining',
        'DisconnectedPyramidTraining',
        'DisconnectedDiamondTraining',
        'DisconnectedSquareTraining',
      ].sort(),
    );
    expect(members('metricsDescription').sort()).toEqual(
      ['IP Max', 'Avg IP Max', 'Total Work', 'Avg Work', 'Avg Power'].sort(),
    );
    expect(members('sessionObjective').sort()).toEqual(
      ['LungTest', 'LungVolumeTest', 'MaxPressureInhalationTest', 'MaxPressureExhalationTest'].sort(),
    );
    expect(members('sessionMetrics').sort()).toEqual(
      ['volume', 'inspiratoryPressure', 'expiratoryPressure'].sort(),
    );
    expect(members('sessionInstruction').sort()).toEqual(
      ['slowInhale', 'fillUpLungs', 'fullExhale', 'fullInhale', 'squeezeExhale'].sort(),
    );
    expect(members('breathErrors').sort()).toEqual(
      ['Expiratory.vitalLungCapacity', 'Inspiratory.vitalLungCapacity'].sort(),
    );
  });

  // Other tests take a dot in a flattened key as the sign of a group. A top-level key with its own
  // dot would be miscounted as grouped, and could even collide with a real group path.
  it('holds no other dotted key', () => {
    expect(Object.keys(en).filter((key) => key.includes('.'))).toEqual([]);
  });
});

describe('texts', () => {
  // These texts cannot be worked out from their keys: 'immune_system_2' reads part 1 while
  // 'singing_2' reads part 2. Keys without a dot address the top level, so 'squeezeExhale' here is
  // a separate entry from the one in sessionInstruction.
  it.each([
    ['stop', 'end'],
    ['sessionSportPyramidRelaxation', ' Mindfulness'],
    ['sessionNameSportPyramidRelaxation', 'Mindfulness'],
    ['sessionNameSportFree', 'Freedom'],
    ['sessionSportFullHold', 'Elevation'],
    ['SessionSportFullHoldChapterDisplayName', 'Depth Breathing'],
    ['sessionSportEmptyHold', 'Depth'],
    ['SessionSportEmptyHoldChapterDisplayName', 'Elevation Breathing'],
    ['SessionSportPyramidChapterDisplayName', 'Triangular Breathing'],
    ['SessionSportDiamondChapterDisplayName', 'Triangular Breathing'],
    ['WAIT', 'EMPTY\nYOUR\nLUNGS'],
    ['squeezeExhale', 'EMPTY\nYOUR\nLUNGS'],
    ['__DONE__', 'DONE'],
    ['DONE', 'DONE'],
    ['trainingResultsDone', 'DONE'],
    ['Football', 'Football/Soccer'],
    ['Football/Soccer', 'Football/Soccer'],
    ['immune_system', 'Immune system part 1'],
    ['immune_system_2', 'Immune system part 1'],
    ['singing_2', 'Singing part 2'],
    ['running_2', 'Running part 1'],
    ['tennis_6', 'Tennis part 5'],
    ['basic_sport_6', 'Active sport part 6'],
    ['combat_sports_2', 'Combat Sports part 1'],
    ['SatShort', 'Sat'],
    ['WedShort', 'Wed'],
    ['_root_loadingData', 'Loading Data...'],
    [' ', ' '],
    ['__VOID__', ''],
    ['trainingProgramWizardTitle', ''],
    [
      '_kss_takeTestBeforeTraining',
      'You need to take a lung test before your training session.\n\nThis is important to track your progress and customize your session.',
    ],
    ['somethingWrongMessage', 'Sorry, something went wrong'],
    ['programSportRunner1', 'Running 1'],
    ['programSportRunner2', 'Running 2'],
    ['programSportRunner3', 'Running 3'],
    ['LikeTheApp', 'DO YOU LIKE\nTHE KAVORIA APP?'],
    [
      'breathErrors.Inspiratory.vitalLungCapacity',
      'Your lungs were not completely full when you made your expiratory effort. You can improve your score by filling your lungs completely. Do you wish to try again?',
    ],
  ])('%j reads %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Translations name the product, the controls and the ranges exactly where these texts do.
  it.each([
    ['discoverScreenDescription', "Kavoria's"],
    ['programNotificationReminderTitle', 'Kavoria'],
    ['_thirdscreenText1', 'Kavoria'],
    ['setUpTestClickStart', 'Kavoria'],
    ['setUpTestClickStart', "'START'"],
    ['programCardText', 'DISCOVER'],
    ['_passwordRules', '(A-Z)'],
    ['_passwordRules', '(a-z)'],
    ['_passwordRules', '(0-9)'],
    ['_register_ErrorInvalidPassword', '[A-Z]'],
    ['_register_ErrorInvalidPassword', '[a-z]'],
    ['_register_ErrorInvalidPassword', '[0-9]'],
  ])('%j holds %j', (key, part) => {
    // The match is case-sensitive and covers only the named part, so the wording around it may
    // change. A key that needs several parts has one row for each, and the failing row then names
    // the lost part.
    expect(text(key)).toContain(part);
  });

  // The comparison is strict, so the key ' ' with its single blank does not count as empty. The
  // order matters too: __VOID__ comes first because it enters with the session texts, and a later
  // source replaces its value without moving its place.
  it('leaves only two texts empty', () => {
    expect([...texts].filter(([, value]) => value === '').map(([key]) => key)).toEqual([
      '__VOID__',
      'trainingProgramWizardTitle',
    ]);
  });

  // Lookups are case-sensitive, so 'lungTest' and 'LungTest' are two entries, and the all-capitals
  // spelling must stay absent.
  it('gives the text "Lung Test" to seven keys', () => {
    const keys = [
      'Lung Test',
      'lungTest',
      'lungTestTitle',
      'LungTest',
      'CompleteLungTest',
      'SimpleLungTest',
      'sessionLungTestTitle',
    ];
    expect(keys.map(text)).toEqual(keys.map(() => 'Lung Test'));
    expect(text('LUNGTEST')).toBeUndefined();
  });

  // toBeTruthy rejects a missing text as well as an empty one. Indexes 0 to 15 make sixteen pairs,
  // and the check on 16 fails if another title is added without extending the loop.
  it('holds both texts of every daily reminder', () => {
    for (let i = 0; i <= 15; i += 1) {
      expect(text(`dailyTitle${i}`)).toBeTruthy();
      expect(text(`dailyNotification${i}`)).toBeTruthy();
    }
    expect(text('dailyTitle16')).toBeUndefined();
  });

  // Trimming any of these would fail: ' minute' must not become 'minute'. The line break that ends
  // 'dashboardFailedToLoad' counts as well.
  it.each([
    ['BreathPacerToGo', ' to go'],
    ['_welcome_terms_text', 'By continuing you are agreeing with our '],
    ['_welcome_terms_text_and', ' and '],
    ['_TOS_acceptance', 'I accept the '],
    ['_privacy_acceptance', 'I accept the '],
    ['yourFocus', 'Focus: '],
    ['dailyTitle0', ' With just 5-10 minutes of breath training a day'],
    ['settingsCurrentUnit', 'Current selected unit: '],
    ['currentFocusArea', 'Current focus area: '],
    [
      'accountSettingsResetPasswordEmailSend',
      'A link for resetting your Kavoria account password has been sent to ',
    ],
    ['calendarMinute', ' minute'],
    ['calendarMinutes', ' minutes'],
    ['calendarDid', 'You did '],
    ['calendarAmount', ' of training on this day'],
    ['dashboardFailedToLoad', 'Sorry\n'],
  ])('%j keeps the blanks at its ends', (key, expected) => {
    expect(text(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  it('stand in exactly the nineteen texts that take parameters', () => {
    const withPlaceholders = Object.fromEntries(
      [...texts].flatMap(([key, value]) => {
        // Two notations are accepted, {{name}} and %{name}. Each match fills only one capture
        // group and leaves the other undefined, hence the ??. '%{programName}' gives 'programName'
        // through the second group, while a mark such as %PROGRESS% matches neither and has its
        // own test below.
        const names = [...value.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]);
        return names.length > 0 ? [[key, names]] : [];
      }),
    );
    // Names are compared in the order they stand in the text, so swapping two placeholders fails,
    // as does a new text with a placeholder that is not listed here.
    expect(withPlaceholders).toEqual({
      currentIterationCountOfRepetitions: ['currentIterationCount', 'repetitions'],
      daysIntoTheProgram: ['maxProgression'],
      sessionsIntoTheProgram: ['maxProgression'],
      _home_programFinished: ['programName'],
      _home_programSuggestion: ['programName'],
      completionInfoDescription: ['numberCompletedSessions', 'totalNumberSessions', 'percentageComplete'],
      'Step Count': ['stepNumber', 'totalSteps'],
      youHaveCompletedXMinutesOfTraining: ['minutes'],
      'Invalid response': ['res'],
      'Server responded': ['res'],
      'API error': ['res'],
      'failed to upload program progress': ['res'],
      'failed to update program progress': ['res'],
      'Fetching of recommendations failed': ['res'],
      'Invalid program name': ['name'],
      Unknown_metric: ['metric'],
      'Invalid action type': ['actionType'],
      'not supported by the program manager': ['actionType'],
      'Invalid icon name': ['iconName'],
    });
  });

  it('keeps the notification marks in the two program reminders', () => {
    expect(text('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
    expect(text('programNotificationReminderMessage3')).toContain('%PROGRESS%');
  });
});

describe('plain keys', () => {
  // A top-level key written as plain English is its own text, but for these.
  const differing: Record<string, string> = {
    WAIT: 'EMPTY\nYOUR\nLUNGS',
    hold: 'HOLD\nYOUR\nBREATH',
    stop: 'end',
    BEGINNER: 'Beginner',
    INTERMEDIATE: 'Intermediate',
    EXPERT: 'Expert',
    male: 'Male',
    female: 'Female',
    other: 'Other',
    program: 'Program',
    thanks: 'Thanks',
    imperial: 'Imperial',
    metric: 'Metric',
    connect: 'Connect',
    'Click to choose': 'Click to choose...',
    Football: 'Football/Soccer',
    'Do you want to cancel session?': 'Do you want to cancel the session?',
    'Do you want to cancel program?': 'Do you want to cancel the program?',
    'Good Job!': 'Good job!',
    'Session Details': 'Session details',
    'Delete Test Confirmation': 'Are you sure you want to delete this test?',
    'Delete Training Confirmation': 'Are you sure you want to delete this training?',
    'Its the first time are doing the': "It's the first time are doing the",
    'We recommend watching the tutorial before you begin':
      'We recommend watching the tutorial before you begin.',
    'Do you want to watch the instructions': 'Do you want to watch the instructions?',
    'Days and minutes youve trained in the month': 'Days and minutes you’ve trained in the month',
    'Unexpected server error': 'Unexpected server error. If this persists please contact support.',
    'Impossible to calculate': 'Impossible to calculate calibration value on an empty array',
    'COULD NOT DETERMINE OBJECT': 'COULD NOT DETERMINE OBJECT ENTRY FROM TRAINING LEVEL',
    'INVALID SEGMENT DIRECTION': 'INVALID SEGMENT DIRECTION FOR COMPLIANCE CALCULATION',
    'Invalid Chapter Type': 'Invalid Chapter Type for Breath Pacer',
    'Avg HRV': 'Weekly average',
  };
  // These plain keys cannot equal their texts, since the texts carry placeholders. Unknown_metric
  // needs no entry because its underscore already keeps it from counting as plain.
  const withParameters = new Set([
    'Step Count',
    'Invalid response',
    'Server responded',
    'API error',
    'failed to upload program progress',
    'failed to update program progress',
    'Fetching of recommendations failed',
    'Invalid program name',
    'Invalid action type',
    'not supported by the program manager',
    'Invalid icon name',
  ]);
  // A key of letters only is plain when it is all lower case, all capitals or one capitalised
  // word: 'hold', 'WAIT' and 'Football' pass, 'lungTest' does not. Any other key needs a character
  // outside letters, digits and underscore, so 'Lung Test' passes and 'running_2' does not.
  const isPlain = (key: string) =>
    /^[A-Za-z]+$/.test(key)
      ? key === key.toLowerCase() || key === key.toUpperCase() || /^[A-Z][a-z]*$/.test(key)
      : !/^\w+$/.test(key);

  const plainKeys = Object.keys(en).filter((key) => typeof en[key] === 'string' && isPlain(key));

  it('read themselves', () => {
    const others = plainKeys.filter((key) => !(key in differing) && !withParameters.has(key));
    expect(others.filter((key) => text(key) !== key)).toEqual([]);
    // An empty list would satisfy the line above, so this lower bound makes sure the filters still
    // leave real keys to compare.
    expect(others.length).toBeGreaterThan(200);
  });

  it.each(Object.entries(differing))('%j reads %j', (key, expected) => {
    // An exception whose key was renamed, removed or no longer counts as plain fails here instead
    // of lingering in the list.
    expect(plainKeys).toContain(key);
    expect(text(key)).toBe(expected);
  });
});
