/*
 * Exercises the abstract driver base through a small subclass whose hooks only record their names,
 * so the tests can check which hooks run and in what order. A fake clock stands in for real
 * timers, and deferred work happens only when a test advances it. Each test builds its own driver
 * and clock, so no listeners or device information carry over between cases. Setting the device
 * information directly takes the place of a connection.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform';
import { DeviceManager } from './DeviceManager';
import type { DeviceInfo } from './types';

class TestDriver extends DeviceManager {
  readonly calls: string[] = [];
  /**
   * Name of the hook that should throw; while undefined, every hook succeeds.
   */
  failAt: string | undefined;
  /**
   * Records directly instead of going through hook, so failAt has no effect on starting
   * notifications.
   */
  protected listenForPressureLevelChanges() {
    this.calls.push('listen');
  }
  protected stopListeningForPressureLevelChanges() {
    this.hook('stopPressure');
  }
  protected stopListeningForBatteryLevelChanges() {
    this.hook('stopBattery');
  }
  protected stopDeviceScan() {
    this.hook('stopScan');
  }
  protected async disconnectDevice() {
    this.hook('disconnectDevice');
  }
  /**
   * The name is recorded before the throw, so a failing hook still appears in calls as the last
   * step reached.
   */
  private hook(name: string) {
    this.calls.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }
}

const info = (firmwareVersion: string): DeviceInfo => ({
  id: 'x',
  name: 'Kavoria',
  serialNumber: 's',
  firmwareVersion,
  hardwareVersion: 'h',
  batteryLevel: 0,
  timeBetweenReadings: 20,
});

/**
 * Returns the same clock the driver was given, because advancing any other one would not run its
 * deferred callbacks.
 */
function setup(latestFirmwareVersion = '1.9.0') {
  const clock = createFakePlatform().clock;
  return { clock, driver: new TestDriver({ timers: clock, latestFirmwareVersion }) };
}

describe('DeviceManager', () => {
  it('fills a gap with evenly spaced readings between the known levels', () => {
    const { driver } = setup();
    driver.deviceInfo = info('1.0.0');
    // Three readings split the way from 10 to 14 into four steps of 1, giving 11, 12 and 13; the
    // 20 ms interval of the device information spaces the timestamps from 0.
    expect(driver.generateFakeReadings(3, 0, 10, 14)).toEqual([
      { pressureLevel: 11, timestamp: 20 },
      { pressureLevel: 12, timestamp: 40 },
      { pressureLevel: 13, timestamp: 60 },
    ]);
    expect(driver.generateFakeReadings(0, 0, 10, 14)).toEqual([]);
  });

  it('calls battery listeners once per changed level and ignores 0', () => {
    const { driver } = setup();
    const levels: number[] = [];
    driver.onBatteryLevelChange((level) => levels.push(level));
    // Dropped because no device information is set yet, so there is neither a firmware to pick a
    // curve nor a record to store the level in.
    driver.updateBatteryLevel(80);
    driver.deviceInfo = info('1.0.0');
    driver.updateBatteryLevel(0);
    driver.updateBatteryLevel(84);
    // Raw 84 and raw 83 both convert to 43, so the second report changes nothing and the listener
    // is not called again.
    driver.updateBatteryLevel(83);
    expect(levels).toEqual([43]);
  });

  // Covers an unlisted major version and texts without a leading number; all of them must still
  // yield a usable curve.
  it.each(['3.0.0', 'abc', '', '.5'])('firmware %s takes the first-generation battery curve', (firmware) => {
    const { driver } = setup();
    driver.deviceInfo = info(firmware);
    expect(driver.getBatteryCurveConverter(79)).toBe(21);
  });

  it('disconnects in order, reports the adapter state, keeps the listeners', async () => {
    const { driver } = setup();
    const battery = vi.fn();
    const states: (string | undefined)[] = [];
    driver.onBatteryLevelChange(battery);
    driver.onStateChange((state) => states.push(state), false);
    driver.updateState('bluetoothOn');
    driver.deviceInfo = info('1.0.0');
    driver.updateState('connected');
    await driver.disconnect();
    expect(driver.calls).toEqual(['stopScan', 'stopBattery', 'stopPressure', 'disconnectDevice']);
    expect(battery).toHaveBeenCalledWith(0);
    expect(driver.deviceInfo).toBeUndefined();
    // The last entry comes from disconnect, which reports the remembered adapter state instead of
    // a separate disconnected state.
    expect(states).toEqual(['bluetoothOn', 'connected', 'bluetoothOn']);
    expect(driver.stateListeners).toHaveLength(1);
  });

  it('a failing hook stops the disconnect at that step and keeps the device information', async () => {
    const { driver } = setup();
    driver.deviceInfo = info('1.0.0');
    driver.failAt = 'stopBattery';
    await expect(driver.disconnect()).rejects.toThrow('stopBattery failed');
    expect(driver.calls).toEqual(['stopScan', 'stopBattery']);
    expect(driver.deviceInfo).toBeDefined();
  });

  it('emits the current state on the next turn, absent before any report', () => {
    const { driver, clock } = setup();
    const listener = vi.fn();
    driver.onStateChange(listener, true);
    expect(listener).not.toHaveBeenCalled();
    clock.advance(0);
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it('starts notifications with the first pressure listener, a turn later, and stops with the last', () => {
    const { driver, clock } = setup();
    const first = driver.onPressureLevelChange(() => {});
    const second = driver.onPressureLevelChange(() => {});
    // Registration waits for a timer turn, so the list is still empty after both calls.
    expect(driver.pressureLevelListeners).toHaveLength(0);
    clock.advance(0);
    expect(driver.calls).toEqual(['listen']);
    expect(driver.pressureLevelListeners).toHaveLength(2);
    first();
    // Repeated unsubscribes must do nothing, otherwise stopPressure could be recorded more than
    // once.
    first();
    second();
    second();
    expect(driver.calls).toEqual(['listen', 'stopPressure']);
  });

  it('an unsubscribe before the deferred registration leaves nothing registered', () => {
    const { driver, clock } = setup();
    // The trailing call unsubscribes at once, while the registration is still waiting for its
    // turn.
    driver.onPressureLevelChange(() => {})();
    clock.advance(0);
    expect(driver.pressureLevelListeners).toHaveLength(0);
    expect(driver.calls).toEqual([]);
  });

  it('compares firmware versions as text and fails without a trainer', () => {
    const { driver } = setup('1.9.0');
    expect(() => driver.checkForFirmwareUpdate()).toThrow();
    driver.deviceInfo = info('1.10.0');
    // Text order compares character by character: at the third character "1" sorts before "9", so
    // 1.10.0 counts as earlier than 1.9.0.
    expect(driver.checkForFirmwareUpdate()).toBe(true);
    driver.deviceInfo = info('1.9.1');
    expect(driver.checkForFirmwareUpdate()).toBe(false);
  });
});
