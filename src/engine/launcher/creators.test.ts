/*
 * Pins the action records that the launcher's creators build, as a table of creator name,
 * arguments and expected record. One test calls each row's creator through a lookup by name; the
 * other compares the names in the table with the names the two modules export. Together they make
 * the table complete: a changed type string or payload shape fails the first, and an export added
 * or removed without its row fails the second.
 */
import { describe, expect, it } from 'vitest';
import * as sessionControl from './sessionControlCreators';
import * as sessionSetup from './sessionSetupCreators';

/**
 * Spreading both module namespaces gives one plain object keyed by export name. Whatever either
 * module exports at run time lands here, so a constant exported beside the creators would need a
 * row too and then fail the function check. The `never[]` parameters let creators with different
 * argument lists share one type.
 */
const creators: Record<string, (...args: never[]) => unknown> = { ...sessionControl, ...sessionSetup };
/**
 * The nested objects here and below are sample data: the creators are expected to place them in
 * the action with their content unchanged, so a row can use the same constant as argument and as
 * expected value.
 */
const setup = { sessionType: 'training', level: 'expert', duration: 120000 };
const template = { sessionKey: 'sessionSportFlex' };
const record = { datePerformed: 1 };

// Each creator, its arguments and the exact record it builds (absent fields are kept absent).
const table: readonly [string, readonly unknown[], Record<string, unknown>][] = [
  [
    'kscRequestSessionSetup',
    ['sessionSportFlex', 300000, 'expert'],
    {
      type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
      payload: { sessionID: 'sessionSportFlex', duration: 300000, level: 'expert' },
    },
  ],
  [
    'kscRequestSessionSetup',
    ['SimpleLungTest'],
    { type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload: { sessionID: 'SimpleLungTest' } },
  ],
  ['kscRequestSessionSetup', [], { type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload: {} }],
  ['initSessions', [], { type: 'KSC_INIT_SESSIONS' }],
  [
    'pgmLoadSession',
    ['sessionSportFlex', setup],
    { type: 'KSC_LOAD', payload: { programID: 'sessionSportFlex', setup } },
  ],
  ['pgmBeginSession', [], { type: 'KSC_BEGIN', payload: { skipPressureReadingsStart: false } }],
  ['pgmBeginSession', [true], { type: 'KSC_BEGIN', payload: { skipPressureReadingsStart: true } }],
  ['pgmPauseSession', [], { type: 'KSC_PAUSE' }],
  ['pgmResumeSession', [], { type: 'KSC_RESUME' }],
  ['pgmEndSession', [], { type: 'KSC_END' }],
  ['pgmCancelSession', [], { type: 'KSC_CANCEL' }],
  ['pgmClearSession', [], { type: 'KSC_CLEAR' }],
  ['pgmConfirmSessionSetup', [], { type: 'KSC_CONFIRM_SESSION_SETUP' }],
  ['pgmSetVoiceGuideVolume', [0.4], { type: 'KSC_SET_VOICE_GUIDE_VOLUME', payload: 0.4 }],
  ['pgmSetBackgroundMusicVolume', [0], { type: 'KSC_SET_BACKGROUND_MUSIC_VOLUME', payload: 0 }],
  ['pgmToggleKeepScreenAwakeState', [], { type: 'KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE' }],
  ['pgmError', ['no such session'], { type: 'KSC_ERROR', error: 'no such session' }],
  ['pgmClearResults', [], { type: 'KSC_CLEAR_RESULTS' }],
  [
    'setSessionTemplate',
    [{ template, level: 'expert', hideSettingsControls: true }],
    { type: 'KSS_SET_TEMPLATE', payload: { template, level: 'expert', hideSettingsControls: true } },
  ],
  [
    'setSessionSelectionLevel',
    [{ level: 'beginner', deviceVersion: '2' }],
    { type: 'KSS_SET_SELECTION_LEVEL', payload: { level: 'beginner', deviceVersion: '2' } },
  ],
  ['setSessionSelectionDuration', [180000], { type: 'KSS_SET_SELECTION_DURATION', payload: 180000 }],
  [
    'setSessionSelectionInhaleResistance',
    ['C'],
    { type: 'KSS_SET_SELECTION_INHALE_RESISTANCE', payload: 'C' },
  ],
  [
    'setSessionSelectionExhaleResistance',
    ['4'],
    { type: 'KSS_SET_SELECTION_EXHALE_RESISTANCE', payload: '4' },
  ],
  [
    'setSessionSelectionLungTestResult',
    [4.2, -80, 95, 5.1, -6.3],
    {
      type: 'KSS_SET_SELECTION_LUNG_TEST_RESULT',
      payload: {
        vitalLungCapacity: 4.2,
        peakPressureAnomalyInspiratory: -80,
        peakPressureAnomalyExpiratory: 95,
        peakFlowInspiratory: 5.1,
        peakFlowExpiratory: -6.3,
      },
    },
  ],
  ['setSessionSelectionLungTestResult', [], { type: 'KSS_SET_SELECTION_LUNG_TEST_RESULT', payload: {} }],
  ['setSessionProgramExerciseId', [2100012], { type: 'KSS_SET_PROGRAM_EXERCISE_ID', payload: 2100012 }],
  ['setSessionProgramExerciseId', [], { type: 'KSS_SET_PROGRAM_EXERCISE_ID', payload: undefined }],
  ['startTest', [1_700_000_000_000], { type: 'START_TEST', startedAt: 1_700_000_000_000 }],
  ['stopTest', [], { type: 'STOP_TEST ' }],
  ['testIsFinishing', [], { type: 'TEST_IS_FINISHING' }],
  ['testDone', [record], { type: 'TEST_DONE', payload: record }],
  ['updateTestIntroRead', ['v1'], { type: 'UPDATE_TEST_INTRO_READ', payload: 'v1' }],
  ['startTraining', [1_700_000_000_000], { type: 'START_TRAINING', startedAt: 1_700_000_000_000 }],
  ['stopTraining', [], { type: 'STOP_TRAINING' }],
  ['restartGame', [], { type: 'RESTART_GAME' }],
  ['trainingDone', [record], { type: 'TRAINING_DONE', payload: record }],
  ['gameOver', [1200], { type: 'GAME_OVER', payload: 1200 }],
];

describe('session-control, setup, test and training creators', () => {
  // A creator may have several rows, one for each way of calling it. `kscRequestSessionSetup` has
  // three: with all arguments, with the session alone, and with none, which still gives an empty
  // payload object.
  it.each(table)('%s(%j) builds its action', (name, args, expected) => {
    const creator = creators[name];
    // A name that neither module exports looks up as undefined; this line reports that plainly
    // before the optional call below turns it into a mismatch of records.
    expect(creator).toBeTypeOf('function');
    // Type strings must match to the character, including the trailing space in 'STOP_TEST '. The
    // place of a value matters as well: the start times sit in `startedAt` and the error text in
    // `error`, not in `payload`.
    expect(creator?.(...(args as never[]))).toEqual(expected);
  });

  it('offers every creator of the table, and only those', () => {
    // Sets fold the repeated rows of one creator into a single name and ignore order, so the
    // comparison works in both directions: no export without a row, no row without an export.
    expect(new Set(table.map(([name]) => name))).toEqual(new Set(Object.keys(creators)));
  });
});
