/*
 * Checks the device action creators against literal action objects, then the exported type
 * constants against their own names. The first suite is one table: each row holds an action
 * already built by calling a creator, next to the object it must equal. The expected types are
 * written as string literals rather than imported constants, so a changed constant value fails
 * here instead of changing both sides together.
 */
import { describe, expect, it } from 'vitest';
import * as device from './actions';
import * as actionTypes from './actionTypes';

describe('device creators', () => {
  // The creators run while the table is being built, before any case starts, so one that throws
  // stops the file from loading instead of failing a single row.
  it.each([
    [device.batteryLevelWarning('low'), { type: 'KDM_ERROR', payload: 'low' }],
    [device.failedToConnectToDevice('x'), { type: 'KDM_ERROR', payload: 'x' }],
    [device.failedToUpdateFirmware('y'), { type: 'KDM_ERROR', payload: 'y' }],
    [device.trainingFlowChanged([]), { type: 'KDM_TRAINING_DATA_RECEIVED', payload: [] }],
    [device.testFlowChanged([]), { type: 'KDM_TEST_DATA_RECEIVED', payload: [] }],
    [
      device.calibrationSucceeded({ pressureOffset: 1, pressureAnomalyCutoff: 2 }),
      { type: 'KDM_CALIBRATION_SUCCEEDED', payload: { pressureOffset: 1, pressureAnomalyCutoff: 2 } },
    ],
    [
      device.calibrationFailed({ message: 'm' }),
      { type: 'KDM_CALIBRATION_FAILED', payload: { message: 'm' } },
    ],
    [
      device.kavoriaDeviceConnectionStateChanged('connected'),
      { type: 'KDM_CONNECTION_STATE_CHANGE', payload: 'connected' },
    ],
    [device.kavoriaDeviceBatteryLevelChanged(40), { type: 'KDM_BATTERY_LEVEL_CHANGED', payload: 40 }],
    [device.clearCalibration(), { type: 'KDM_CALIBRATION_CLEAR' }],
    [
      device.setFirmwareUpdateStatus('running', 30),
      { type: 'KDM_SET_FIRMWARE_UPDATE_STATUS', payload: { updateState: 'running', progressPercent: 30 } },
    ],
    [device.setFirmwareUpdateAvailable(true), { type: 'KDM_SET_FIRMWARE_UPDATE_AVAILABLE', payload: true }],
    [device.kdmInitialize(), { type: 'KDM_INITIALIZE' }],
    [device.kavorinDeviceScanCancelRequest(), { type: 'KDM_SCAN_CANCEL' }],
    [device.kavorinDeviceDisconnectRequest(), { type: 'KDM_DISCONNECT_REQUEST' }],
    [device.kdmCalibrate(), { type: 'KDM_CALIBRATION_REQUEST', payload: { delayedCalibration: false } }],
    [device.kdmCalibrate(true), { type: 'KDM_CALIBRATION_REQUEST', payload: { delayedCalibration: true } }],
    [device.retrieveTestDataBegin(), { type: 'KDM_TEST_DATA_EMIT_ENABLE_REQUEST' }],
    [device.retrieveTrainingDataBegin(), { type: 'KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST' }],
    [
      device.setDeviceSetting({ inspiratoryHoleID: 'C', expiratoryHoleID: '2' }),
      { type: 'KDM_SET_DEVICE_SETTING', payload: { inspiratoryHoleID: 'C', expiratoryHoleID: '2' } },
    ],
    [
      device.kavoriaDeviceSetReconnectOnAppActivated(true),
      { type: 'KDM_SET_RECONNECT_ON_APP_ACTIVATED', payload: { reconnectOnAppActivated: true } },
    ],
  ])('%o', (action, expected) => {
    // Strict equality also counts keys that hold undefined. A signal creator returning { type,
    // payload: undefined } would pass toEqual but fails here.
    expect(action).toStrictEqual(expected);
  });

  it('every KDM_ type is its own name, 28 in all', () => {
    const types = Object.entries(actionTypes).filter(([name]) => name.startsWith('KDM_'));
    // Adding or removing a KDM_ constant means changing this count as well.
    expect(types).toHaveLength(28);
    // Export names are unique within a module, so a value equal to its name also proves that no
    // two KDM_ types share a string.
    for (const [name, value] of types) expect(value).toBe(name);
  });
});
