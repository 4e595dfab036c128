// The guided-exercise player's reactions to the run and the trainer link while its screen is open, as
// pure functions of the inputs before (P) and after (N) a change. The screen task carries them out.
import { APP_STATE_ACTIVE, APP_STATE_BACKGROUND } from '../../frame';
import type { EngineState } from '../engineState';

export const CONNECTED = 'connected';
/** A link state some drivers report once the sensor is calibrated; only the mount rule looks at it. */
export const CALIBRATED = 'calibrated';
const SCANNING = 'scanning';
const BLUETOOTH_ON = 'bluetoothOn';

export interface PlayerInputs {
  readonly connectionStatus: string;
  readonly appState?: string;
  readonly isDeviceCalibrated: boolean;
  readonly isDeviceCalibrating: boolean;
  readonly calibrationError?: string;
  readonly isSessionLoaded: boolean;
  readonly isSessionRunning: boolean;
  readonly isSessionPaused: boolean;
  readonly isSessionDone: boolean;
  readonly isFinishing: boolean;
}

export function selectPlayerInputs(state: EngineState): PlayerInputs {
  const device = state.deviceManager;
  const { status } = state.program;
  return {
    connectionStatus: device.connectionStatus,
    appState: state.app.state,
    isDeviceCalibrated: device.isCalibrated,
    isDeviceCalibrating: device.isCalibrating,
    calibrationError: device.calibrationError,
    isSessionLoaded: status.isSessionLoaded,
    isSessionRunning: status.isSessionRunning,
    isSessionPaused: status.isSessionPaused,
    isSessionDone: status.isSessionDone,
    isFinishing: status.isFinishing,
  };
}

export function sameInputs(a: PlayerInputs, b: PlayerInputs): boolean {
  return (Object.keys(a) as (keyof PlayerInputs)[]).every((field) => a[field] === b[field]);
}

/** The trainer counts as ready only while linked and calibrated; until then the calibrating cover shows. */
export const isTrainerReady = (inputs: Pick<PlayerInputs, 'connectionStatus' | 'isDeviceCalibrated'>) =>
  inputs.connectionStatus === CONNECTED && inputs.isDeviceCalibrated;

export type PlayerEffect =
  | { readonly kind: 'done' }
  | { readonly kind: 'begin' }
  /** `pause`: the run was running before the change and is paused before the connect screen opens. */
  | { readonly kind: 'reconnect'; readonly pause: boolean }
  | { readonly kind: 'calibrationAlert'; readonly error?: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'calibrateDelayed' };

const reconnect = (previous: PlayerInputs): PlayerEffect => ({
  kind: 'reconnect',
  pause: previous.isSessionRunning,
});

/**
 * The effect of the first rule whose condition holds, or none. Only that rule runs, so changes that
 * arrive together are taken in rule order: done before loaded, loaded before calibrated, a lost link
 * before the end of a calibration.
 */
export function effectOfChange(p: PlayerInputs, n: PlayerInputs): PlayerEffect | undefined {
  const wasConnected = p.connectionStatus === CONNECTED;
  if (!p.isSessionDone && n.isSessionDone) return { kind: 'done' };
  if (!p.isSessionLoaded && n.isSessionLoaded)
    return p.isDeviceCalibrated || n.isDeviceCalibrated ? { kind: 'begin' } : undefined;
  if (!p.isDeviceCalibrated && n.isDeviceCalibrated)
    // A run paused by a lost link stays paused: the user resumes it from the footer.
    return p.isSessionLoaded && !p.isSessionRunning && !p.isSessionPaused ? { kind: 'begin' } : undefined;
  if (wasConnected && n.connectionStatus !== CONNECTED && p.appState !== APP_STATE_BACKGROUND)
    return reconnect(p);
  if (p.isDeviceCalibrating && !n.isDeviceCalibrating)
    return { kind: 'calibrationAlert', error: n.calibrationError };
  if (!wasConnected && !p.isSessionRunning && n.isSessionRunning) return { kind: 'reconnect', pause: true };
  if (!wasConnected && p.appState !== n.appState && n.appState === APP_STATE_ACTIVE) return reconnect(p);
  if (p.connectionStatus === SCANNING && n.connectionStatus === BLUETOOTH_ON) return { kind: 'cancel' };
  if (!wasConnected && n.connectionStatus === CONNECTED) return { kind: 'calibrateDelayed' };
  return undefined;
}

export interface CalibrationAlert {
  readonly titleKey: string;
  readonly messageKey: string;
  /** A time-out asks for a restart of trainer and app, so it offers no retry. */
  readonly offersRetry: boolean;
}

export const VARIANCE_ERROR = 'Too much variance while trying to get a calibration value';
const TIMEOUT_PREFIX = 'Timeout of ';

export function calibrationAlertOf(error: string | undefined): CalibrationAlert {
  if (error === VARIANCE_ERROR)
    return {
      titleKey: 'tooMuchVarianceAlertTitle',
      messageKey: 'tooMuchVarianceAlertDescription',
      offersRetry: true,
    };
  if (error?.startsWith(TIMEOUT_PREFIX))
    return {
      titleKey: 'timeoutTryingToCalibrateTitle',
      messageKey: 'timeoutTryingToCalibrateDescription',
      offersRetry: false,
    };
  return {
    titleKey: 'unknownFailureTryingToCalibrateTitle',
    messageKey: 'unknownFailureTryingToCalibrateDescription',
    offersRetry: true,
  };
}
