/*
 * Runs lists of actions through the `deviceManager` reducer, starting from its initial state, and
 * checks the slice that comes out. Tests that need a state in between feed a folded result to the
 * reducer again. Several checks look at object identity or at a missing key, because the reducer
 * returns the same object when nothing changes and removes some fields instead of setting them to
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { deviceManager, deviceManagerInitialState as initial } from './deviceManagerReducer';
import {
  calibrationFailed,
  calibrationSucceeded,
  kavoriaDeviceConnectionStateChanged,
  kavoriaDeviceSetReconnectOnAppActivated,
  kdmCalibrate,
  kdmInitialize,
  setKavoriaDeviceInfo,
  connectSucceeded,
  trainingFlowChanged,
  kavorinDeviceScanCancelRequest,
} from './actions';
import type { DeviceInfo } from './types';

const info: DeviceInfo = {
  id: 'AA',
  name: 'Kavoria Pro 2',
  serialNumber: 'S1',
  firmwareVersion: '2.1.0',
  hardwareVersion: 'B',
  batteryLevel: 80,
  timeBetweenReadings: 50,
};

/**
 * Applies the actions from left to right. `reduce` also hands over an index and the array, which
 * the two-parameter reducer ignores.
 */
const fold = (...actions: Parameters<typeof deviceManager>[1][]) => actions.reduce(deviceManager, initial);

describe('deviceManager slice', () => {
  it.each([
    [undefined, 'unknown'],
    ['', 'unknown'],
    ['scanning', 'scanning'],
  ])('connection state %s shows %s', (payload, status) => {
    // Undefined and the empty string are both falsy, so both become "unknown"; other text is kept
    // as it is.
    expect(fold(kavoriaDeviceConnectionStateChanged(payload)).connectionStatus).toBe(status);
  });

  it('an adapter state clears the calibration flags and error', () => {
    const state = fold(
      kdmCalibrate(),
      calibrationFailed({ message: 'x' }),
      kavoriaDeviceConnectionStateChanged('bluetoothOn'),
    );
    expect(state).toMatchObject({
      connectionStatus: 'bluetoothOn',
      isCalibrating: false,
      isCalibrated: false,
    });
    // `in` tells a removed key from one that is present with the value undefined.
    expect('calibrationError' in state).toBe(false);
  });

  it('keeps a successful calibration under offsetPressure, a failure resets it and keeps the message', () => {
    const calibrated = fold(
      kdmCalibrate(),
      calibrationSucceeded({ pressureOffset: 1009.5, pressureAnomalyCutoff: 0.7 }),
    );
    // The payload's `pressureOffset` is stored under the name `offsetPressure`.
    expect(calibrated).toMatchObject({
      isCalibrated: true,
      isCalibrating: false,
      calibration: { offsetPressure: 1009.5, pressureAnomalyCutoff: 0.7 },
    });
    const failed = deviceManager(calibrated, calibrationFailed({ message: 'Timeout of 10000 ms exceeded' }));
    expect(failed.calibrationError).toMatch(/^Timeout of /);
    expect(failed.calibration).toEqual(initial.calibration);
    // The values equal the start values but sit in a new object, since the reducer builds the
    // defaults afresh.
    expect(failed.calibration).not.toBe(initial.calibration);
  });

  it('rebuilds the trainer record on connect: merged information, new id, no name or rssi', () => {
    // The order matters: no record is stored under "AA" yet, so the connect step builds on the
    // information set just before it, including the battery level of 80.
    const state = fold(setKavoriaDeviceInfo(info), connectSucceeded({ id: 'AA' }));
    expect(state.connectedDevice).toMatchObject({
      id: 'AA',
      serialNumber: 'S1',
      firmwareVersion: '2.1.0',
      hardwareVersion: 'B',
      batteryLevel: 80,
    });
    // `info` has a name, but the connect payload carries just the id, so the name is dropped from
    // the record.
    expect('name' in state.connectedDevice).toBe(false);
    expect('rssi' in state.connectedDevice).toBe(false);
    expect(state.associatedPeripherals).toEqual({ AA: state.connectedDevice });
    expect(state.lastConnectedDevice).toBe(state.connectedDevice);
    expect(state).toMatchObject({ isConnected: true, isConnecting: false });
    // Connecting a second trainer replaces the map of peripherals instead of adding to it, so "AA"
    // is gone afterwards.
    const second = [
      setKavoriaDeviceInfo({ ...info, id: 'BB', serialNumber: 'S2' }),
      connectSucceeded({ id: 'BB' }),
    ].reduce(deviceManager, state);
    expect(Object.keys(second.associatedPeripherals)).toEqual(['BB']);
  });

  it('a reset keeps the paired trainer and the added fields', () => {
    const paired = fold(
      setKavoriaDeviceInfo(info),
      connectSucceeded({ id: 'AA' }),
      kavorinDeviceScanCancelRequest(),
      kavoriaDeviceSetReconnectOnAppActivated(true),
      calibrationFailed({ message: 'x' }),
    );
    const reset = deviceManager(paired, kdmInitialize());
    expect(reset.associatedPeripherals).toBe(paired.associatedPeripherals);
    expect(reset.lastConnectedDevice).toBe(paired.lastConnectedDevice);
    // `isConnected` and `isScanning` were set by the connect and the scan cancel; the reset does
    // not touch them, while the reconnect flag goes back to false.
    expect(reset).toMatchObject({
      isConnected: true,
      isScanning: false,
      reconnectOnAppActivated: false,
      connectionStatus: 'unknown',
    });
    expect(reset.connectedDevice).toEqual(initial.connectedDevice);
    expect('calibrationError' in reset).toBe(false);
  });

  it('returns the same slice for the data actions and for unknown ones', () => {
    // `toBe` asks for the same reference, by which store subscribers can tell that nothing
    // changed.
    expect(deviceManager(initial, trainingFlowChanged([]))).toBe(initial);
    expect(deviceManager(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });
});
