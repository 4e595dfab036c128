/*
 * Checks the player slice by folding lists of actions through the real reducer and comparing the
 * resulting state. Most cases start from the initial state; the reset, merge and refusal cases
 * start from a shared mid-session state whose values differ from the defaults, so a wrong reset or
 * a lost field shows up. Where an action must change nothing, the tests compare by identity rather
 * than by content, because the reducer promises to hand back the same object.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { KSC_DISPLAY_TYPE_CIRCLE } from '../../content';
import {
  KSC_BEGIN,
  KSC_CANCEL,
  KSC_CLEAR,
  KSC_CLEAR_RESULTS,
  KSC_CONFIRM_SESSION_SETUP,
  KSC_END,
  KSC_END_FINISHING,
  KSC_ERROR,
  KSC_LOAD,
  KSC_LOAD_FAILED,
  KSC_LOAD_SUCCEEDED,
  KSC_PAUSE,
  KSC_RESUME,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_SET_VOICE_GUIDE_VOLUME,
  KSC_START_FINISHING,
  KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE,
  KSC_TOGGLE_MENU_OPEN_STATE,
  KSC_UPDATE_STATE,
  LAUNCH_TEST,
} from '../actionTypes';
import { program, programInitialState, type ProgramState } from './program';

/**
 * Replays the actions from left to right, each on the state the one before it produced. Without a
 * second argument the run starts from the initial state.
 */
const fold = (actions: readonly UnknownAction[], state: ProgramState = programInitialState) =>
  actions.reduce((current, action) => program(current, action), state);

/**
 * The same object is sent in the load payload and expected back as currentSetup, so a field
 * dropped on the way fails the comparison.
 */
const setup = {
  exerciseID: 2100012,
  level: 'expert',
  duration: 120000,
  inhaleResistance: 'F',
  exhaleResistance: '6',
};

/** A session in the middle of its run: loaded, running, with a screen state and changed controls. */
const running = fold([
  { type: KSC_LOAD, payload: { programID: 'sessionSportFlex', setup } },
  { type: KSC_LOAD_SUCCEEDED },
  { type: KSC_BEGIN, payload: { skipPressureReadingsStart: false } },
  { type: KSC_UPDATE_STATE, payload: { response: 0.8, maxTargetFlow: 2.4, instruction: 'fullInhale' } },
  { type: KSC_SET_BACKGROUND_MUSIC_VOLUME, payload: 0.2 },
  { type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE },
]);

describe('program slice', () => {
  it('starts with the resting screen state before any load', () => {
    // Redux calls a reducer with an undefined state to get its first one. Identity shows that the
    // default object itself comes back, not a copy.
    expect(program(undefined, { type: '@@INIT' })).toBe(programInitialState);
    expect(programInitialState).toMatchObject({ maxTargetFlow: 1, response: 0.5, averageCompliance: 1 });
  });

  // A row holds its name, the actions to replay, and the top-level fields that should then differ
  // from the initial state.
  it.each<[string, readonly UnknownAction[], Partial<ProgramState>]>([
    [
      'load keeps the setup and waits for the player',
      [{ type: KSC_LOAD_SUCCEEDED }, { type: KSC_LOAD, payload: { programID: 'x', setup } }],
      { currentSetup: setup, status: { ...programInitialState.status, isSessionLoaded: false } },
    ],
    [
      'load succeeded',
      [{ type: KSC_LOAD_SUCCEEDED }],
      { status: { ...programInitialState.status, isSessionLoaded: true } },
    ],
    ['begin', [{ type: KSC_BEGIN }], { status: { ...programInitialState.status, isSessionRunning: true } }],
    [
      'pause',
      [{ type: KSC_BEGIN }, { type: KSC_PAUSE }],
      {
        isPaused: true,
        status: { ...programInitialState.status, isSessionRunning: false, isSessionPaused: true },
      },
    ],
    [
      'resume',
      [{ type: KSC_PAUSE }, { type: KSC_RESUME }],
      {
        isPaused: false,
        status: { ...programInitialState.status, isSessionRunning: true, isSessionPaused: false },
      },
    ],
    [
      'pause then end',
      [{ type: KSC_BEGIN }, { type: KSC_PAUSE }, { type: KSC_END }],
      {
        isPaused: false,
        status: {
          ...programInitialState.status,
          isSessionRunning: false,
          isSessionPaused: false,
          isSessionDone: true,
        },
      },
    ],
    [
      'start finishing',
      [{ type: KSC_START_FINISHING }],
      { status: { ...programInitialState.status, isFinishing: true } },
    ],
    [
      'end finishing',
      [{ type: KSC_START_FINISHING }, { type: KSC_END_FINISHING }],
      { status: programInitialState.status },
    ],
    [
      'voice guide volume',
      [{ type: KSC_SET_VOICE_GUIDE_VOLUME, payload: 0.7 }],
      { controls: { ...programInitialState.controls, voiceGuideVolume: 0.7 } },
    ],
    [
      'music volume',
      [{ type: KSC_SET_BACKGROUND_MUSIC_VOLUME, payload: 0 }],
      { controls: { ...programInitialState.controls, backgroundMusicVolume: 0 } },
    ],
    [
      'keep-awake toggled',
      [{ type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE }],
      { controls: { ...programInitialState.controls, isKeepScreenAwakeEnabled: false } },
    ],
    [
      'keep-awake toggled back',
      [{ type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE }, { type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE }],
      { controls: programInitialState.controls },
    ],
  ])('%s', (_name, actions, expected) => {
    // The expected fields are laid over the initial state shallowly, so a row that changes one
    // flag has to spell out the whole status or controls object. Comparing the full state also
    // proves that the other fields stayed as they were.
    expect(fold(actions)).toEqual({ ...programInitialState, ...expected });
  });

  // The three actions share one case in the reducer, so they must give the same result.
  it.each([KSC_CLEAR, KSC_CLEAR_RESULTS, KSC_CANCEL])('%s resets everything but the controls', (type) => {
    const cleared = program(running, { type });
    expect(cleared).toEqual({ ...programInitialState, controls: running.controls });
    // The music volume stays 0.2 and does not fall back to the default 0.03, and the toggled
    // screen choice stays false. The voice volume was never changed in the run, so it still has
    // its default 0.5.
    expect(cleared.controls).toEqual({
      voiceGuideVolume: 0.5,
      backgroundMusicVolume: 0.2,
      isKeepScreenAwakeEnabled: false,
    });
  });

  it('merges a screen state shallowly: only the fields it carries change', () => {
    const next = program(running, { type: KSC_UPDATE_STATE, payload: { response: 0.3 } });
    // The payload names only response, so 0.8 becomes 0.3 while maxTargetFlow keeps the 2.4 from
    // the earlier update.
    expect(next).toEqual({ ...running, response: 0.3 });

    const points = [{ x: 100, y: 0.4 }];
    const full = program(running, {
      type: KSC_UPDATE_STATE,
      payload: {
        displayType: KSC_DISPLAY_TYPE_CIRCLE,
        responseFlowDataBuffer: points,
        progress: { intervalProgress: 0.5, breathProgress: 0.1 },
      },
    });
    expect(full).toMatchObject({
      displayType: KSC_DISPLAY_TYPE_CIRCLE,
      responseFlowDataBuffer: points,
      maxTargetFlow: 2.4,
    });
    // Nested objects are replaced whole, not merged, so an update of progress has to carry both of
    // its numbers.
    expect(full.progress).toEqual({ intervalProgress: 0.5, breathProgress: 0.1 });
  });

  it('the first screen state of a run replaces the resting response and chart scale', () => {
    // Both values are 0 on purpose. A merge that treated falsy values as absent would keep the
    // resting 0.5 and 1.
    const next = program(programInitialState, {
      type: KSC_UPDATE_STATE,
      payload: { response: 0, maxTargetFlow: 0 },
    });
    expect(next).toMatchObject({ response: 0, maxTargetFlow: 0 });
  });

  it('a load without a setup drops the previous session setup', () => {
    // The running state was loaded with the expert setup, so an old setup that survived the second
    // load would show here.
    expect(program(running, { type: KSC_LOAD, payload: { programID: 'x' } }).currentSetup).toEqual(
      programInitialState.currentSetup,
    );
  });

  it.each<[string, unknown, number]>([
    ['above the range', 1.4, 1],
    ['below the range', -0.2, 0],
  ])('a volume %s is brought into range', (_name, volume, expected) => {
    // 1.4 is cut to 1 and -0.2 is raised to 0; out-of-range numbers are corrected, not refused.
    expect(
      program(programInitialState, { type: KSC_SET_VOICE_GUIDE_VOLUME, payload: volume }).controls
        .voiceGuideVolume,
    ).toBe(expected);
  });

  // These cover a number given as text, an absent volume, null and an array. The array matters
  // because typeof calls it an object, and spreading [1, 2] into the state would add the keys 0
  // and 1.
  it.each<UnknownAction>([
    { type: KSC_SET_VOICE_GUIDE_VOLUME, payload: '0.4' },
    { type: KSC_SET_BACKGROUND_MUSIC_VOLUME },
    { type: KSC_UPDATE_STATE, payload: null },
    { type: KSC_UPDATE_STATE, payload: [1, 2] },
  ])('ignores a malformed payload: %o', (action) => {
    // The very same object must come back, since a changed reference tells Redux subscribers that
    // the slice changed.
    expect(program(running, action)).toBe(running);
  });

  it.each([
    KSC_CONFIRM_SESSION_SETUP,
    KSC_ERROR,
    KSC_LOAD_FAILED,
    KSC_TOGGLE_MENU_OPEN_STATE,
    LAUNCH_TEST,
    'SOMETHING_ELSE',
  ])('returns the same slice for %s', (type) => {
    // The payload carries a response of 1 while the state holds 0.8, so an action wrongly handled
    // as a screen update would be noticed.
    expect(program(running, { type, payload: { response: 1 } })).toBe(running);
  });
});
