/*
 * Checks the screen rules as pure functions, with no store or running task. Each row of the first
 * table gives the inputs before and after one change as differences from a shared base, and the
 * kind of effect the first matching rule must return. Several rows let two rules compete, which
 * pins the order of the rules. The last block checks how a calibration error picks the alert title
 * and whether a retry is offered.
 */
import { describe, expect, it } from 'vitest';
import { calibrationAlertOf, effectOfChange, type PlayerInputs } from './screenRules';

/**
 * Linked and in the foreground, with nothing calibrated, loaded or running, so a row lists only
 * what its rule looks at.
 */
const BASE: PlayerInputs = {
  connectionStatus: 'connected',
  appState: 'APP_STATE_ACTIVE',
  isDeviceCalibrated: false,
  isDeviceCalibrating: false,
  isSessionLoaded: false,
  isSessionRunning: false,
  isSessionPaused: false,
  isSessionDone: false,
  isFinishing: false,
};
/**
 * A field set before but not repeated after falls back to the base. So `{ connectionStatus:
 * 'connecting' }` followed by `{}` is a link that came back, and a calibrating flag left out after
 * is a calibration that ended.
 */
const at = (change: Partial<PlayerInputs>): PlayerInputs => ({ ...BASE, ...change });

describe('the update rules, first match only', () => {
  it.each([
    ['done wins over a load landing with it', {}, { isSessionDone: true, isSessionLoaded: true }, 'done'],
    [
      'loaded after calibrated begins',
      { isDeviceCalibrated: true },
      { isDeviceCalibrated: true, isSessionLoaded: true },
      'begin',
    ],
    ['loaded before calibration does nothing yet', {}, { isSessionLoaded: true }, undefined],
    [
      'calibrated after loaded begins',
      { isSessionLoaded: true },
      { isSessionLoaded: true, isDeviceCalibrated: true },
      'begin',
    ],
    [
      'calibrated while paused stays paused',
      { isSessionLoaded: true, isSessionPaused: true },
      { isSessionLoaded: true, isSessionPaused: true, isDeviceCalibrated: true },
      undefined,
    ],
    [
      'link lost in the foreground reconnects',
      { isSessionRunning: true },
      { isSessionRunning: true, connectionStatus: 'scanning' },
      'reconnect+pause',
    ],
    [
      'link lost in the background does nothing',
      { appState: 'APP_STATE_BACKGROUND' },
      { appState: 'APP_STATE_BACKGROUND', connectionStatus: 'scanning' },
      undefined,
    ],
    [
      'link lost wins over the calibration end',
      { isDeviceCalibrating: true },
      { connectionStatus: 'bluetoothOn' },
      'reconnect',
    ],
    [
      'calibration ended without success',
      { isDeviceCalibrating: true },
      { calibrationError: 'Timeout of 10000 ms exceeded' },
      'calibrationAlert',
    ],
    [
      'a run that starts without link is paused and sent to connect',
      { connectionStatus: 'scanning' },
      { connectionStatus: 'scanning', isSessionRunning: true },
      'reconnect+pause',
    ],
    [
      'back in the foreground without link',
      { connectionStatus: 'bluetoothOn', appState: 'APP_STATE_BACKGROUND' },
      { connectionStatus: 'bluetoothOn' },
      'reconnect',
    ],
    [
      'the user gave up connecting',
      { connectionStatus: 'scanning' },
      { connectionStatus: 'bluetoothOn' },
      'cancel',
    ],
    ['the link came back', { connectionStatus: 'connecting' }, {}, 'calibrateDelayed'],
  ])('%s', (_case, before, after, expected) => {
    const effect = effectOfChange(at(before), at(after));
    // The pause flag is folded into the name so that one string per row covers both. Where no rule
    // answers, the name is undefined, which is what those rows expect.
    const name = effect?.kind === 'reconnect' && effect.pause ? 'reconnect+pause' : effect?.kind;
    expect(name).toBe(expected);
  });

  it('hands the alert the error of the new inputs', () => {
    // The link stays connected here, so the lost-link rule does not match first and the end of the
    // calibration is what gets answered.
    expect(effectOfChange(at({ isDeviceCalibrating: true }), at({ calibrationError: 'x' }))).toEqual({
      kind: 'calibrationAlert',
      error: 'x',
    });
  });
});

describe('the calibration alert', () => {
  // The variance text must match as a whole, so its shortened form in the third row falls to the
  // unknown failure. A time-out is known by its opening words alone, whatever number of ms
  // follows.
  it.each([
    ['Too much variance while trying to get a calibration value', 'tooMuchVarianceAlertTitle', true],
    ['Timeout of 10000 ms exceeded', 'timeoutTryingToCalibrateTitle', false],
    ['Too much variance', 'unknownFailureTryingToCalibrateTitle', true],
    [undefined, 'unknownFailureTryingToCalibrateTitle', true],
  ])('%s gives %s, retry %s', (error, titleKey, offersRetry) => {
    expect(calibrationAlertOf(error)).toMatchObject({ titleKey, offersRetry });
  });
});
