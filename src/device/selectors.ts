// What the device tasks read from the store. The state is typed by the slices they read only, so the
// tasks do not depend on the whole state tree.
import type { DeviceManagerState } from './deviceManagerReducer';
import type { ExpiratoryDial, InspiratoryDial } from './types';
import { DEVICE_CONSTANTS_1, DEVICE_CONSTANTS_2, type DeviceConstants, type FlowParameters } from './flow';
import { byMajor, getMajorVersion } from './bleProfile';

export interface DeviceTasksState {
  deviceManager: DeviceManagerState;
  session: { selection: { inhaleResistance?: string; exhaleResistance?: string } };
  testSession: { isRunning: boolean };
  program: { status: { isSessionRunning: boolean; isSessionPaused: boolean } };
  profile: { deviceType?: string };
}

const INSPIRATORY_DIALS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F'];
const EXPIRATORY_DIALS: readonly string[] = ['1', '2', '3', '4', '5', '6'];

const asInspiratoryDial = (value: string | undefined): InspiratoryDial | undefined =>
  value !== undefined && INSPIRATORY_DIALS.includes(value) ? (value as InspiratoryDial) : undefined;
const asExpiratoryDial = (value: string | undefined): ExpiratoryDial | undefined =>
  value !== undefined && EXPIRATORY_DIALS.includes(value) ? (value as ExpiratoryDial) : undefined;

/** The constants table of a firmware version; every major but "2" is the first generation. */
export function deviceConstantsFor(firmwareVersion: string): DeviceConstants {
  return byMajor({ '1': DEVICE_CONSTANTS_1, '2': DEVICE_CONSTANTS_2 }, getMajorVersion(firmwareVersion));
}

/**
 * Flow parameters of a stream, read when it starts; an absent or unknown dial falls back to F and 6.
 */
export function selectFlowParameters(state: DeviceTasksState): FlowParameters {
  const { calibration, connectedDevice } = state.deviceManager;
  const inspiratoryDial = asInspiratoryDial(state.session.selection.inhaleResistance);
  const expiratoryDial = asExpiratoryDial(state.session.selection.exhaleResistance);
  const deviceConstants = deviceConstantsFor(connectedDevice.firmwareVersion);
  return {
    pressureOffset: calibration.offsetPressure,
    pressureAnomalyCutoff: calibration.pressureAnomalyCutoff,
    ...(inspiratoryDial ? { inspiratoryDial } : {}),
    ...(expiratoryDial ? { expiratoryDial } : {}),
    deviceConstants,
  };
}

export const selectDeviceManager = (state: DeviceTasksState): DeviceManagerState => state.deviceManager;

/** The trainer of the last successful pairing, preferred when it is in range. */
export const selectPreferredTrainerId = (state: DeviceTasksState): string | undefined =>
  Object.keys(state.deviceManager.associatedPeripherals)[0] ??
  (state.deviceManager.lastConnectedDevice.id || undefined);
