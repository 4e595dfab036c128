/*
 * Runs the device tasks, the driver and the store together against a simulated trainer. A test
 * dispatches the actions a screen would, moves fake time with advance, and then checks the
 * recorded actions, the device slice, the driver's listeners or the trainer itself. Tasks and
 * timers make progress as time advances, so an expectation placed right after a dispatch sees just
 * what happened synchronously. Most streaming tests start with pairAndCalibrate; the app-state
 * tests at the end need a connected trainer but no calibration. A test builds its own harness,
 * while valveModel is shared by the whole module.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import {
  KDM_BATTERY_LEVEL_CHANGED,
  KDM_CALIBRATION_FAILED,
  KDM_CALIBRATION_SUCCEEDED,
  KDM_CONNECT_SUCCEEDED,
  KDM_CONNECTION_STATE_CHANGE,
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_ERROR,
  KDM_INITIALIZE,
  KDM_PAIRING_START,
  KDM_SCAN_CANCEL,
  KDM_SET_DEVICE_INFO,
  KDM_SET_FIRMWARE_UPDATE_AVAILABLE,
  KDM_TEST_DATA_RECEIVED,
  KDM_TRAINING_DATA_RECEIVED,
} from '../actionTypes';
import {
  kavorinDeviceDisconnectRequest,
  kavorinDeviceScanCancelRequest,
  kdmCalibrate,
  retrieveTestDataBegin,
  retrieveTrainingDataBegin,
  setDeviceSetting,
} from '../actions';
import { STOP_TRAINING, TRAINING_DONE } from '../frameLinks';
import { valveModel } from '../valveModel';
import type { DeviceInfo, DeviceReading } from '../types';
import { createDeviceHarness, type DeviceHarness } from './testHarness';

type Payloaded<T> = Action & { payload: T };
/**
 * The payload type is asserted by a cast and not checked, so T must match what the action type
 * carries.
 */
const payloads = <T>(h: DeviceHarness, type: string) =>
  h.ofType(type).map((a) => (a as Payloaded<T>).payload);
/**
 * Joins the batches into one list, so that spacing checks also cover the step from one batch to
 * the next.
 */
const readingsOf = (h: DeviceHarness, type: string) => payloads<DeviceReading[]>(h, type).flat();
const states = (h: DeviceHarness) => payloads<string | undefined>(h, KDM_CONNECTION_STATE_CHANGE);

/**
 * The order matters: a connection clears the calibration, so calibrating has to follow pairing.
 * Nothing is asserted here, which lets the noisy-sensor test use this helper although its
 * calibration fails.
 */
async function pairAndCalibrate(h: DeviceHarness) {
  h.store.dispatch({ type: '@@INIT_STORE' });
  await h.advance(10);
  h.store.dispatch({ type: KDM_PAIRING_START });
  await h.advance(1000);
  h.store.dispatch(kdmCalibrate());
  await h.advance(6000);
}

/**
 * Major version 1 selects the first-generation packet layout; without these overrides the
 * simulated trainer reports 2.1.0.
 */
const gen1 = { firmwareVersion: '1.4.2', name: 'Kavoria Pro', id: 'G1' };

describe('device link against the simulated trainer', () => {
  // A row holds the trainer's overrides, the expected milliseconds between readings and the
  // firmware version that should end up in the store.
  it.each([
    ['second', {}, 50, '2.1.0'],
    ['first', gen1, 20, '1.4.2'],
    // A major neither 1 nor 2 takes the first generation's conversion.
    ['a later major, as the first', { ...gen1, firmwareVersion: '3.0.1' }, 20, '3.0.1'],
  ])(
    '%s generation, in the application store: pair, information, calibrate, stream a lung test, stop',
    async (_, trainer, interval, firmware) => {
      const h = createDeviceHarness({ store: 'app', ble: { trainers: [trainer] } });
      await pairAndCalibrate(h);

      expect(h.ofType(KDM_INITIALIZE)).toHaveLength(1);
      // The list is compared whole, so a repeated or additional state report fails the test as
      // well.
      expect(states(h)).toEqual(['bluetoothOn', 'scanning', 'connecting', 'collectingInfo', 'connected']);
      const types = h.actions.map((a) => a.type);
      const connectedAt = types.indexOf(KDM_SET_DEVICE_INFO);
      // The slice takes six actions, from the one before the device information to the fourth
      // after it. The first four come from one driver callback, which clears the old calibration
      // before it publishes the new trainer and reports the connected state last.
      expect(types.slice(connectedAt - 1, connectedAt + 5)).toEqual([
        'KDM_CALIBRATION_CLEAR',
        KDM_SET_DEVICE_INFO,
        'Navigation/BACK',
        KDM_CONNECTION_STATE_CHANGE,
        KDM_BATTERY_LEVEL_CHANGED,
        KDM_CONNECT_SUCCEEDED,
      ]);
      const device = h.store.getState().deviceManager;
      expect(device.connectedDevice).toMatchObject({
        firmwareVersion: firmware,
        serialNumber: 'KV-000123',
        hardwareVersion: 'B',
        batteryLevel: 100,
        timeBetweenReadings: interval,
      });
      // The dispatched information is not changed afterwards by the driver's battery update.
      expect(payloads<DeviceInfo>(h, KDM_SET_DEVICE_INFO)[0]?.batteryLevel).toBe(0);
      expect(device.connectionStatus).toBe('connected');
      expect(device.isCalibrated).toBe(true);
      // One decimal place means a tolerance of 0.05 hPa, enough for an average over slightly noisy
      // samples.
      expect(device.calibration.offsetPressure).toBeCloseTo(1013.25, 1);

      h.store.dispatch(retrieveTestDataBegin());
      await h.advance(200);
      h.ble.trainers[0]?.breathe({ flow: 1.2, durationMs: 1000 }, { flow: -0.8, durationMs: 1000 });
      await h.advance(2500);
      // The action type is written with a blank at its end; keep it, since this is the exact
      // string the test stream is ended with here.
      h.store.dispatch({ type: 'STOP_TEST ' });
      const readings = readingsOf(h, KDM_TEST_DATA_RECEIVED);
      // Because slice(1) shifts the list by one, readings[k] is the reading just before r. Even
      // spacing collapses the set to a single value.
      const gaps = new Set(
        readings.slice(1).map((r, k) => r.timestamp - (readings[k] as DeviceReading).timestamp),
      );
      expect(gaps).toEqual(new Set([interval]));
      // The stream ran for 200 + 2500 = 2700 ms, about 54 readings at 50 ms. Asking for more than
      // 48 leaves room for readings still waiting in the batcher when it stopped.
      expect(readings.length).toBeGreaterThan(2400 / interval);
      const peak = Math.max(...readings.map((r) => r.flow));
      const trough = Math.min(...readings.map((r) => r.flow));
      // The larger flow and the smaller one have different sizes as well as signs, so a swapped
      // direction or a lost sign would show.
      expect(peak).toBeCloseTo(1.2, 1);
      expect(trough).toBeCloseTo(-0.8, 1);

      // Both counts are taken right after the stop with no time in between, so a batch or a
      // notification that slips out later makes them differ. The unchanged sent count shows that
      // the trainer itself went quiet, not just the dispatching.
      const count = h.ofType(KDM_TEST_DATA_RECEIVED).length;
      const sent = h.ble.trainers[0]?.notificationsSent;
      await h.advance(500);
      expect(h.ofType(KDM_TEST_DATA_RECEIVED)).toHaveLength(count);
      expect(h.driver().pressureLevelListeners).toHaveLength(0);
      expect(h.ble.trainers[0]?.notificationsSent).toBe(sent);
    },
  );

  it('runs in the application store: pair, calibrate, stream, and the filter keeps batches from the slice', async () => {
    const h = createDeviceHarness({ store: 'app' });
    await pairAndCalibrate(h);
    expect(h.store.getState().deviceManager).toMatchObject({
      connectionStatus: 'connected',
      isCalibrated: true,
    });
    // Kept as a reference for the identity check below: toBe fails if a data action produces a new
    // slice object, even one with equal content.
    const before = h.store.getState().deviceManager;
    h.store.dispatch(retrieveTrainingDataBegin());
    await h.advance(1000);
    h.store.dispatch({ type: 'TRAINING_DONE' });
    const batches = h.ofType(KDM_TRAINING_DATA_RECEIVED).length;
    // A window lasts 100 ms, so a second of streaming gives around ten batches; more than five
    // leaves a margin for the start.
    expect(batches).toBeGreaterThan(5);
    expect(h.store.getState().deviceManager).toBe(before);
    // Three batch windows, long enough for a stream that was still running to dispatch again.
    await h.advance(300);
    expect(h.ofType(KDM_TRAINING_DATA_RECEIVED)).toHaveLength(batches);
  });

  it('dispatches exactly one action per driver batch', async () => {
    const h = createDeviceHarness({ ble: { trainers: [gen1] } });
    await pairAndCalibrate(h);
    const batches: number[] = [];
    // A second listener beside the stream's own records the size of the driver's batches. It is
    // added with no time passing before the stream starts, so both see the same first batch.
    h.driver().onPressureLevelChange((batch) => batches.push(batch.length));
    h.store.dispatch(retrieveTrainingDataBegin());
    await h.advance(1000);
    h.store.dispatch({ type: KDM_DATA_EMIT_DISABLE_REQUEST });
    const actions = payloads<DeviceReading[]>(h, KDM_TRAINING_DATA_RECEIVED);
    expect(actions.length).toBeGreaterThan(5);
    // The disable does not remove the test's own listener, so that list may be longer; just its
    // leading part is compared.
    expect(actions.map((readings) => readings.length)).toEqual(batches.slice(0, actions.length));
    // At 20 ms per reading a 100 ms window holds about five, so single-reading actions would mean
    // that batches are being split.
    expect(actions.every((readings) => readings.length > 1)).toBe(true);
  });

  it('drops and counts a malformed packet, fills the gap and keeps streaming', async () => {
    const h = createDeviceHarness();
    await pairAndCalibrate(h);
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(300);
    h.ble.trainers[0]?.sendMalformedPacket();
    h.ble.trainers[0]?.skipReadings(3);
    await h.advance(1000);
    // The malformed packet uses up one reading index and three more are skipped. The next good
    // reading is therefore 5 steps after the last accepted one, and 5 - 1 = 4 readings are filled
    // in.
    expect(h.driver().linkStatistics()).toMatchObject({ dropped: 1, filled: 4 });
    expect(
      h.platform.log
        .crashLog()
        .some((entry) => String(entry.args[0]).startsWith('Dropped a pressure notification')),
    ).toBe(true);
    // The filled readings must sit on the same 50 ms grid as the received ones, with no double
    // step where the loss was.
    const readings = readingsOf(h, KDM_TEST_DATA_RECEIVED);
    expect(
      new Set(readings.slice(1).map((r, k) => r.timestamp - (readings[k] as DeviceReading).timestamp)),
    ).toEqual(new Set([50]));
  });

  it('keeps readings evenly spaced across the wrap of the 16-bit reading index', async () => {
    // Starting 150 below the top puts the wrap about 3 s of readings away at 20 ms each.
    const h = createDeviceHarness({ ble: { trainers: [{ ...gen1, firstReadingIndex: 65535 - 150 }] } });
    await pairAndCalibrate(h);
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(2000);
    const readings = readingsOf(h, KDM_TEST_DATA_RECEIVED);
    expect(
      new Set(readings.slice(1).map((r, k) => r.timestamp - (readings[k] as DeviceReading).timestamp)),
    ).toEqual(new Set([20]));
    // Going from 65535 to 0 counts as (0 - 65535 + 65536) % 65536 = 1 step, so the wrap is neither
    // a gap to fill nor a repeated index to drop.
    expect(h.driver().linkStatistics()).toMatchObject({ dropped: 0, filled: 0 });
  });

  it('reports a link lost mid-stream, keeps running and streams again after a new pairing', async () => {
    const h = createDeviceHarness();
    await pairAndCalibrate(h);
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(500);
    h.ble.trainers[0]?.dropLink();
    await h.advance(500);
    expect(states(h).at(-1)).toBe('bluetoothOn');
    // A lost link reports a battery of 0, so the store does not go on showing the old level.
    expect(payloads(h, KDM_BATTERY_LEVEL_CHANGED).at(-1)).toBe(0);
    expect(h.store.getState().deviceManager).toMatchObject({
      connectionStatus: 'bluetoothOn',
      isCalibrated: false,
    });
    const before = h.ofType(KDM_TEST_DATA_RECEIVED).length;
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    expect(states(h).at(-1)).toBe('connected');
    // No new data request was dispatched after the loss: the stream requested earlier outlives the
    // link and delivers again once a trainer is connected.
    expect(h.ofType(KDM_TEST_DATA_RECEIVED).length).toBeGreaterThan(before);
    h.ble.adapter.setBluetoothEnabled(false);
    await h.advance(100);
    expect(states(h).at(-1)).toBe('bluetoothOff');
    // Neither losing the link nor switching the adapter off counts as an error; both arrive as
    // state changes.
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
  });

  it('calibration: a delayed request with a silent trainer times out 14 s later', async () => {
    const h = createDeviceHarness();
    // Nothing is paired, so no levels arrive. The argument asks for the delayed form, whose wait
    // comes on top of the 10 s sampling time-out.
    h.store.dispatch(kdmCalibrate(true));
    // Stops 10 ms short of 14 s; the next step ends 10 ms past it, which pins the moment of
    // failure to a 20 ms span.
    await h.advance(13990, 10);
    expect(h.ofType(KDM_CALIBRATION_FAILED)).toHaveLength(0);
    await h.advance(20, 10);
    expect(payloads<{ message: string }>(h, KDM_CALIBRATION_FAILED)).toEqual([
      { name: 'TimeoutError', message: 'Timeout of 10000 ms exceeded' },
    ]);
    expect(h.store.getState().deviceManager.calibrationError).toBe('Timeout of 10000 ms exceeded');
  });

  // Enough samples arrive here, so the failure comes from the spread of the levels and not from
  // the time-out.
  it('calibration: a noisy sensor fails with the variance text', async () => {
    const h = createDeviceHarness({ ble: { trainers: [{ noise: 2 }] } });
    await pairAndCalibrate(h);
    expect(h.ofType(KDM_CALIBRATION_SUCCEEDED)).toHaveLength(0);
    expect(h.store.getState().deviceManager.calibrationError).toBe(
      'Too much variance while trying to get a calibration value',
    );
  });

  it('refused permissions go home with no error and no scan cancel', async () => {
    const h = createDeviceHarness({
      permissions: { answers: { 'android.permission.BLUETOOTH_CONNECT': 'denied' } },
    });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(500);
    // Going home must be the last action, so nothing may be dispatched after the refusal has been
    // handled.
    expect(h.actions.at(-1)).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'Home' });
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
    expect(h.ofType(KDM_SCAN_CANCEL)).toHaveLength(0);
  });

  it.each([
    ['the connection fails', (h: DeviceHarness) => h.ble.adapter.failNextConnects(), {}],
    ['the peripheral lacks the pressure service', () => undefined, { omitPressureService: true }],
    [
      'the peripheral lacks the pressure characteristic',
      () => undefined,
      { omitPressureCharacteristic: true },
    ],
    [
      'a first-generation peripheral lacks the pressure characteristic',
      () => undefined,
      { ...gen1, omitPressureCharacteristic: true },
    ],
  ])('a pairing where %s reports the failure text and goes back', async (_, arrange, trainer) => {
    const trainers = [trainer];
    const h = createDeviceHarness({ ble: { trainers } });
    // The fault is arranged after the harness exists and before the pairing starts; the other rows
    // carry theirs in the trainer's overrides instead.
    arrange(h);
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    // Different causes end in the same single text, so a failure that is reported twice would show
    // here.
    expect(payloads(h, KDM_ERROR)).toEqual([
      'Failed trying to connect to the device. Please make sure the device is connected and try again.',
    ]);
    expect(h.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
    // The final state is the idle adapter, which means the failed attempt does not stay in
    // connecting or collectingInfo.
    expect(states(h).at(-1)).toBe('bluetoothOn');
  });

  it('takes only a trainer with an accepted name, preferring the last associated one', async () => {
    const h = createDeviceHarness({
      ble: {
        trainers: [
          { id: 'STRAP', name: 'Heart Strap' },
          { id: 'OTHER', name: 'Kavoria' },
          { id: 'MINE', name: 'Kavoria Pro 2' },
        ],
      },
    });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(3000);
    // The strap is listed first but its name is not accepted. Both Kavoria names are, and this
    // first pairing has no associated trainer to prefer.
    expect(payloads(h, KDM_CONNECT_SUCCEEDED)).toEqual([{ id: 'OTHER' }]);
    h.store.dispatch(kavorinDeviceDisconnectRequest());
    await h.advance(100);
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(3000);
    expect(payloads(h, KDM_CONNECT_SUCCEEDED).at(-1)).toEqual({ id: 'OTHER' });
    // With the associated trainer out of range, the other accepted one is taken: the preference
    // does not block a pairing.
    h.ble.trainers[1]?.setAdvertising(false);
    h.store.dispatch(kavorinDeviceDisconnectRequest());
    await h.advance(100);
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(3000);
    expect(payloads(h, KDM_CONNECT_SUCCEEDED).at(-1)).toEqual({ id: 'MINE' });
  });

  it.each([
    ['is off when the pairing starts', (h: DeviceHarness) => h.ble.adapter.setBluetoothEnabled(false)],
    [
      'goes off while the scan looks for a trainer that is not on yet',
      async (h: DeviceHarness) => {
        // The trainer is hidden so that the scan is still looking after 5 s. It starts advertising
        // again once the adapter is off, when it can no longer be found.
        h.ble.trainers[0]?.setAdvertising(false);
        h.store.dispatch({ type: KDM_PAIRING_START });
        await h.advance(5000);
        h.ble.adapter.setBluetoothEnabled(false);
        h.ble.trainers[0]?.setAdvertising(true);
      },
    ],
  ])('Bluetooth that %s: the pairing waits for the adapter and pairs once it is on', async (_, arrange) => {
    const h = createDeviceHarness();
    await arrange(h);
    // In the second row a pairing is already under way, so this is a repeated start; it must not
    // lead to a second connection.
    h.store.dispatch({ type: KDM_PAIRING_START });
    // Longer than a scan may look: the time the adapter is off does not count.
    await h.advance(20_000);
    expect(h.store.getState().deviceManager.connectionStatus).toBe('bluetoothOff');
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
    h.ble.adapter.setBluetoothEnabled(true);
    await h.advance(1000);
    // The rows differ in the states before this point, so just the last five are compared: the
    // adapter coming on and one full pairing.
    expect(states(h).slice(-5)).toEqual([
      'bluetoothOn',
      'scanning',
      'connecting',
      'collectingInfo',
      'connected',
    ]);
    // One success in total, although one of the rows dispatched the pairing start twice.
    expect(payloads(h, KDM_CONNECT_SUCCEEDED)).toHaveLength(1);
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
  });

  it('a scan cancel while Bluetooth is off ends the wait quietly; the adapter coming on starts no scan', async () => {
    const h = createDeviceHarness();
    h.ble.adapter.setBluetoothEnabled(false);
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    h.store.dispatch(kavorinDeviceScanCancelRequest());
    await h.advance(100);
    h.ble.adapter.setBluetoothEnabled(true);
    // Long enough for a wait that survived the cancel to notice the adapter and begin to scan.
    await h.advance(20_000);
    expect(states(h)).not.toContain('scanning');
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
    expect(h.ble.trainers[0]?.connected).toBe(false);
  });

  it('a scan cancel stops the pairing quietly', async () => {
    // With 5 s between advertisements the trainer has not been seen after 100 ms, so the cancel
    // lands in the middle of the scan.
    const h = createDeviceHarness({ ble: { advertisingIntervalMs: 5000 } });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(100);
    h.store.dispatch(kavorinDeviceScanCancelRequest());
    // Runs past the 5 s advertisement, so a scan that was still active would find the trainer and
    // connect.
    await h.advance(6000);
    expect(states(h).slice(-2)).toEqual(['scanning', 'bluetoothOn']);
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
    expect(h.ofType(KDM_CONNECT_SUCCEEDED)).toHaveLength(0);
  });

  it('hands the dial setting to the valve model and refuses a firmware update it cannot do', async () => {
    const h = createDeviceHarness();
    h.store.dispatch(setDeviceSetting({ inspiratoryHoleID: 'B', expiratoryHoleID: '3' }));
    await h.advance(10);
    // The setting has to reach two places: the module-wide valve model and the device slice, which
    // keeps the two hole IDs unchanged.
    expect(valveModel.state).toMatchObject({ inspiratoryDial: 'B', expiratoryDial: '3' });
    expect(h.store.getState().deviceManager.deviceSetting).toEqual({
      inspiratoryHoleID: 'B',
      expiratoryHoleID: '3',
    });
    // The valve model is shared by the whole module, so B and 3 would otherwise stay set after
    // this test. F and 6 are also the dials that flow parameters fall back to.
    h.store.dispatch(setDeviceSetting({ inspiratoryHoleID: 'F', expiratoryHoleID: '6' }));
    h.store.dispatch({ type: 'KDM_FIRMWARE_UPDATE' });
    await h.advance(10);
    expect(payloads(h, KDM_ERROR)).toEqual(['Failed to update firmware on the device.']);
  });

  it('a scan cancel while the connection opens leaves no link open', async () => {
    // The slow connection is what leaves time for a cancel: 200 ms in, the link is still opening.
    const h = createDeviceHarness({ ble: { connectLatencyMs: 500 } });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(200);
    expect(states(h).at(-1)).toBe('connecting');
    h.store.dispatch(kavorinDeviceScanCancelRequest());
    // Goes well past the 500 ms latency, so a connection that completes after the cancel would be
    // visible as a connected trainer.
    await h.advance(1000);
    expect(h.ble.trainers[0]?.connected).toBe(false);
    expect(states(h).at(-1)).toBe('bluetoothOn');
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
  });

  it('a disconnect with nothing connected still reports the adapter state and a battery of 0', async () => {
    const h = createDeviceHarness();
    // Lets the report of the initial adapter state arrive first; the second bluetoothOn below is
    // then the answer to the disconnect.
    await h.advance(10);
    h.store.dispatch(kavorinDeviceDisconnectRequest());
    await h.advance(10);
    expect(states(h)).toEqual(['bluetoothOn', 'bluetoothOn']);
    expect(payloads(h, KDM_BATTERY_LEVEL_CHANGED)).toEqual([0]);
    h.store.dispatch({ type: 'KDM_CHECK_FOR_FIRMWARE_UPDATE' });
    // No time is advanced, so the answer to the check has to be dispatched synchronously.
    expect(payloads(h, KDM_SET_FIRMWARE_UPDATE_AVAILABLE)).toEqual([false]);
  });

  it('streams: a repeated enable keeps one listener, STOP_TEST ends only the test, disable ends both', async () => {
    const h = createDeviceHarness();
    await pairAndCalibrate(h);
    h.store.dispatch(retrieveTrainingDataBegin());
    h.store.dispatch(retrieveTrainingDataBegin());
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(300);
    // Three requests but two listeners: one for training, whose second request adds none, and one
    // for the test.
    expect(h.driver().pressureLevelListeners).toHaveLength(2);
    h.store.dispatch({ type: 'STOP_TEST ' });
    await h.advance(10);
    expect(h.driver().pressureLevelListeners).toHaveLength(1);
    const training = h.ofType(KDM_TRAINING_DATA_RECEIVED).length;
    await h.advance(300);
    // The training stream must keep growing after the test has ended, so the stop is specific to
    // its own kind.
    expect(h.ofType(KDM_TRAINING_DATA_RECEIVED).length).toBeGreaterThan(training);
    // The test stream is started again so that the disable has two streams to end.
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(10);
    h.store.dispatch({ type: KDM_DATA_EMIT_DISABLE_REQUEST });
    await h.advance(10);
    expect(h.driver().pressureLevelListeners).toHaveLength(0);
  });

  // Three different actions end a training stream: the general disable and the two that come from
  // the session side.
  it.each([KDM_DATA_EMIT_DISABLE_REQUEST, STOP_TRAINING, TRAINING_DONE])(
    'a training stream ends on %s and dispatches no batch after it',
    async (endType) => {
      const h = createDeviceHarness();
      await pairAndCalibrate(h);
      h.store.dispatch(retrieveTrainingDataBegin());
      await h.advance(300);
      const streamed = h.ofType(KDM_TRAINING_DATA_RECEIVED).length;
      // Without this check the comparison after the stop would also pass for a stream that never
      // started.
      expect(streamed).toBeGreaterThan(0);
      h.store.dispatch({ type: endType });
      await h.advance(300);
      expect(h.ofType(KDM_TRAINING_DATA_RECEIVED)).toHaveLength(streamed);
      expect(h.driver().pressureLevelListeners).toHaveLength(0);
    },
  );

  it('a stream before any calibration computes against 1013.25 and no cut-off', async () => {
    // Without a cut-off even slight noise would show up as a pressure anomaly, so the sensor is
    // made exact to allow comparing with 0.
    const h = createDeviceHarness({ ble: { trainers: [{ ...gen1, noise: 0 }] } });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(300);
    const readings = readingsOf(h, KDM_TEST_DATA_RECEIVED);
    expect(readings.length).toBeGreaterThan(0);
    // Still air reads 1013.25, the same as the default offset, so the difference and the flow
    // derived from it are exactly zero.
    expect(readings.every((r) => r.pressureAnomaly === 0 && r.flow === 0)).toBe(true);
  });

  it('battery: warns once entering the low band and once the critical band, and again after a new link', async () => {
    const h = createDeviceHarness({ ble: { trainers: [gen1] } });
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    const trainer = h.ble.trainers[0];
    // These are the trainer's raw reports, not percentages as shown: 79 appears as 21 and 30 as 1.
    // The warnings are judged on the shown level.
    for (const reported of [79, 78, 77, 62, 30]) {
      trainer?.setBatteryLevel(reported);
      await h.advance(10);
    }
    expect(payloads(h, KDM_BATTERY_LEVEL_CHANGED)).toEqual([100, 21, 18, 17, 5, 1]);
    // Five falling levels give two warnings. A level is compared with the one seen before it, so
    // staying within a band does not warn again.
    expect(payloads(h, KDM_ERROR)).toEqual([
      'The battery on your Kavoria device is low. Please charge it as soon as possible.',
      'The battery on your Kavoria device is critically low and it might turn off unexpectedly. Please charge it as soon as possible.',
    ]);
    const types = h.actions.map((a) => a.type);
    // The warning goes out before the level that caused it, because both come from one callback in
    // that order.
    expect(types[types.indexOf(KDM_ERROR) + 1]).toBe(KDM_BATTERY_LEVEL_CHANGED);
    expect(h.store.getState().deviceManager.connectedDevice.batteryLevel).toBe(1);
    // The lost link reports 0 and a state; the next pairing's level warns again.
    trainer?.dropLink();
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    expect(payloads(h, KDM_BATTERY_LEVEL_CHANGED).slice(-2)).toEqual([0, 1]);
    // Level 1 was seen before the loss, yet it warns again: a connection-state report clears the
    // remembered level, so the first report on the new link has nothing to be compared with.
    expect(payloads(h, KDM_ERROR)).toHaveLength(3);
  });
  it('battery: a report above 100 % is dropped and logged, not shown nor warned about', async () => {
    const h = createDeviceHarness();
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    h.ble.trainers[0]?.setBatteryLevel(200);
    await h.advance(10);
    // The earlier 100 stays the last level reported; the rejected value is not cut down to 100 and
    // dispatched.
    expect(payloads(h, KDM_BATTERY_LEVEL_CHANGED)).toEqual([100]);
    expect(h.ofType(KDM_ERROR)).toHaveLength(0);
    expect(
      h.platform.log.crashLog().some((entry) => String(entry.args[0]).startsWith('Dropped a battery level')),
    ).toBe(true);
  });
  it('a restart of the device tasks after an escaped error keeps the one driver and its link', async () => {
    let failures = 1;
    const h = createDeviceHarness({
      store: 'app',
      reducers: {
        // A faulty slice elsewhere makes the state relay's dispatch throw once, mid-pairing.
        video: (state = {}, action) => {
          // The counter is lowered just for this action type: the first device information throws,
          // since 1 > 0, and the next one passes, since 0 > 0 is false.
          if (action.type === KDM_SET_DEVICE_INFO && failures-- > 0) throw new Error('A faulty reducer');
          return state;
        },
      },
    });
    await h.advance(10);
    // The driver is remembered before the error, so the identity check below can tell a kept
    // driver from a newly created one.
    const first = h.driver();
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(3000);
    expect(h.driver()).toBe(first);
    expect(h.ble.trainers[0]?.connected).toBe(true);
    expect(h.store.getState().deviceManager.connectionStatus).toBe('connected');
    // A stream request after the restart shows that the tasks are listening again, beyond the
    // stored state merely looking right.
    h.store.dispatch(retrieveTestDataBegin());
    await h.advance(500);
    expect(h.ofType(KDM_TEST_DATA_RECEIVED).length).toBeGreaterThan(0);
  });
});

// What happens to the link when the app leaves the foreground depends on the session and lung-test
// slices: an idle trainer is disconnected, a playing session is paused, and a paused session or a
// running test is left alone.
describe('app-state rule', () => {
  // Pairs without calibrating, as the rule is tested on the connection and the slices alone.
  async function connected() {
    const h = createDeviceHarness();
    h.store.dispatch({ type: KDM_PAIRING_START });
    await h.advance(1000);
    return h;
  }
  const background = { type: 'APP_STATE_BACKGROUND' };
  const active = { type: 'APP_STATE_ACTIVE' };

  it('disconnects an idle trainer in the background and opens the connect screen once on return', async () => {
    const h = await connected();
    h.store.dispatch(background);
    await h.advance(50);
    expect(h.store.getState().deviceManager).toMatchObject({
      reconnectOnAppActivated: true,
      connectionStatus: 'bluetoothOn',
    });
    // The first return to the foreground clears the reconnect flag, so the second finds nothing to
    // do and one navigation is recorded.
    h.store.dispatch(active);
    h.store.dispatch(active);
    await h.advance(10);
    expect(h.ofType('Navigation/NAVIGATE')).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'ConnectDeviceScreen' },
    ]);
    expect(h.store.getState().deviceManager.reconnectOnAppActivated).toBe(false);
  });

  it('pauses a playing session and keeps the trainer', async () => {
    const h = await connected();
    // The slices must be in place before the background action, which is judged on the state at
    // that moment.
    h.setSlices({ program: { status: { isSessionRunning: true, isSessionPaused: false } } });
    h.store.dispatch(background);
    await h.advance(50);
    expect(h.ofType('KSC_PAUSE')).toHaveLength(1);
    expect(h.store.getState().deviceManager.connectionStatus).toBe('connected');
  });

  it.each([
    ['a paused session', { program: { status: { isSessionRunning: false, isSessionPaused: true } } }],
    ['a running lung test', { testSession: { isRunning: true } }],
  ])('changes nothing with %s', async (_, slices) => {
    const h = await connected();
    h.setSlices(slices);
    const count = h.actions.length;
    h.store.dispatch(background);
    await h.advance(50);
    // The one extra action is the background action itself, so the rule dispatched nothing in
    // response.
    expect(h.actions.length).toBe(count + 1);
  });

  it('a device-less user keeps the flag and sees no connect screen', async () => {
    const h = await connected();
    h.store.dispatch(background);
    await h.advance(50);
    // The device type changes after the disconnect, so the flag is already set when the app
    // returns. Since no connect screen opens, the flag is not used up and stays true.
    h.setSlices({ profile: { deviceType: 'DISCONNECTED_DEVICE_TYPE' } });
    h.store.dispatch(active);
    await h.advance(10);
    expect(h.ofType('Navigation/NAVIGATE')).toHaveLength(0);
    expect(h.store.getState().deviceManager.reconnectOnAppActivated).toBe(true);
  });
});
