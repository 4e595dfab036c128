// Base of the trainer driver: keeps the connected trainer's information and hands the driver's events
// (connection state, battery, pressure batches, firmware-update progress) to registered listeners.
import type { DeviceInfo, PressureLevelReading } from './types';
import type { Clock } from '../platform';
import { BATTERY_CURVE_MAPPING, byMajor, getMajorVersion } from './bleProfile';

export type ConnectionState =
  'scanning' | 'connecting' | 'collectingInfo' | 'connected' | 'calibrated' | 'bluetoothOn' | 'bluetoothOff';
export type AdapterState = 'bluetoothOn' | 'bluetoothOff';

/**
 * The state is undefined until something has been reported, so listeners must accept that value.
 */
export type StateListener = (state: string | undefined) => void;
export type BatteryLevelListener = (level: number) => void;
export type PressureLevelListener = (batch: PressureLevelReading[]) => void;
export type FirmwareUpdateListener = (updateState: string, progressPercent: number) => void;
export type Unsubscribe = () => void;

export interface DeviceManagerOptions {
  timers: Clock;
  /** The firmware version the app ships for the trainer (build configuration). */
  latestFirmwareVersion: string;
}

/**
 * Removes only the first match and tells whether there was one, so a function registered twice
 * keeps its other entry.
 */
function removeFrom<T>(list: T[], item: T): boolean {
  const at = list.indexOf(item);
  if (at === -1) return false;
  list.splice(at, 1);
  return true;
}

export abstract class DeviceManager {
  readonly stateListeners: StateListener[] = [];
  readonly batteryLevelListeners: BatteryLevelListener[] = [];
  readonly pressureLevelListeners: PressureLevelListener[] = [];
  readonly firmwareUpdateListeners: FirmwareUpdateListener[] = [];
  /**
   * Undefined means no trainer is connected. Battery updates write into this object, while
   * getDeviceInfo hands out copies.
   */
  deviceInfo: DeviceInfo | undefined;
  connectionState: string | undefined;
  /**
   * Last adapter report, kept apart from connectionState so that a disconnect can fall back to it.
   */
  bluetoothState: AdapterState | undefined;
  updateBatteryTimeout: unknown;
  protected readonly timers: Clock;
  private readonly latestFirmwareVersion: string;

  constructor(options: DeviceManagerOptions) {
    this.timers = options.timers;
    this.latestFirmwareVersion = options.latestFirmwareVersion;
  }

  /**
   * Looks up the firmware on every call, so a newly connected trainer gets its own curve without
   * any reset. Without device information the empty text is used as the version.
   */
  readonly getBatteryCurveConverter = (raw: number): number =>
    byMajor(BATTERY_CURVE_MAPPING, getMajorVersion(this.deviceInfo?.firmwareVersion ?? ''))(raw);

  protected abstract listenForPressureLevelChanges(): void;
  /**
   * Also called by disconnect when no pressure listener was ever registered, so an implementation
   * must cope with having nothing to stop.
   */
  protected abstract stopListeningForPressureLevelChanges(): void | Promise<void>;
  protected abstract stopListeningForBatteryLevelChanges(): void | Promise<void>;
  protected abstract stopDeviceScan(): void | Promise<void>;
  protected abstract disconnectDevice(): void | Promise<void>;

  /**
   * Listeners stay registered across disconnects. They hear only changed levels, plus a 0 when the
   * trainer is disconnected.
   */
  onBatteryLevelChange(listener: BatteryLevelListener): void {
    this.batteryLevelListeners.push(listener);
  }

  /**
   * Notifications run only while somebody listens: the first registration starts them and the last
   * removal stops them. Registration is deferred by one timer turn, and the state variable lets
   * the unsubscribe function act correctly before, after or repeatedly.
   */
  onPressureLevelChange(listener: PressureLevelListener): Unsubscribe {
    let state: 'pending' | 'registered' | 'removed' = 'pending';
    this.timers.setTimeout(() => {
      // An unsubscribe before this turn must not leave the listener registered.
      if (state === 'removed') return;
      state = 'registered';
      this.pressureLevelListeners.push(listener);
      // A length of 1 means the list was empty just before, so later listeners join the running
      // stream instead of starting another.
      if (this.pressureLevelListeners.length === 1) this.listenForPressureLevelChanges();
    }, 0);
    return () => {
      if (state === 'removed') return;
      // Must be read before the state is overwritten; a listener removed while pending never
      // started anything, so it must not trigger a stop.
      const wasRegistered = state === 'registered';
      state = 'removed';
      if (!wasRegistered || !removeFrom(this.pressureLevelListeners, listener)) return;
      if (this.pressureLevelListeners.length === 0) void this.stopListeningForPressureLevelChanges();
    };
  }

  onStateChange(listener: StateListener, emitNow: boolean): Unsubscribe {
    this.stateListeners.push(listener);
    // The state is read when the timer fires, so the listener gets the state of that moment, not
    // the one at registration.
    if (emitNow) this.timers.setTimeout(() => listener(this.connectionState), 0);
    // Without this flag, a second call could remove another registration of the same function.
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      removeFrom(this.stateListeners, listener);
    };
  }

  onFirmwareUpdateChange(listener: FirmwareUpdateListener): Unsubscribe {
    this.firmwareUpdateListeners.push(listener);
    return () => {
      removeFrom(this.firmwareUpdateListeners, listener);
    };
  }

  /** True when the trainer's firmware sorts before the shipped one in plain text order. */
  checkForFirmwareUpdate(): boolean {
    if (this.deviceInfo === undefined) throw new Error('No trainer connected');
    return this.deviceInfo.firmwareVersion < this.latestFirmwareVersion;
  }

  /** A copy: the record handed out travels in actions, and the battery update changes the driver's own. */
  getDeviceInfo(): DeviceInfo | undefined {
    return this.deviceInfo === undefined ? undefined : { ...this.deviceInfo };
  }

  /**
   * The steps run strictly in sequence. A hook that fails rejects the call and skips the rest, so
   * the device information stays set and no final state is reported. Registered listeners are kept
   * for the next connection.
   */
  async disconnect(): Promise<void> {
    this.updateBatteryTimeout = undefined;
    await this.stopDeviceScan();
    await this.stopListeningForBatteryLevelChanges();
    // A level of 0 tells listeners that there is no reading any more; converted reports of raw 0
    // never reach them, as updateBatteryLevel ignores those.
    for (const listener of [...this.batteryLevelListeners]) listener(0);
    await this.stopListeningForPressureLevelChanges();
    await this.disconnectDevice();
    this.deviceInfo = undefined;
    this.updateState(this.bluetoothState);
  }

  updatePressureLevel(batch: PressureLevelReading[]): void {
    // A listener may unsubscribe while it is called; the batch still goes to the ones registered now.
    for (const listener of [...this.pressureLevelListeners]) listener(batch);
  }

  updateFirmwareUpdateState(updateState: string, progressPercent: number): void {
    for (const listener of [...this.firmwareUpdateListeners]) listener(updateState, progressPercent);
  }

  updateBatteryLevel(raw: number | undefined): void {
    // Without device information there is no stored level to compare with, so the report is
    // dropped, not queued.
    if (raw === undefined || raw === 0 || this.deviceInfo === undefined) return;
    const level = this.getBatteryCurveConverter(raw);
    if (level === this.deviceInfo.batteryLevel) return;
    // Stored before the listeners run, so one that asks for the device information sees the new
    // level.
    this.deviceInfo.batteryLevel = level;
    for (const listener of [...this.batteryLevelListeners]) listener(level);
  }

  updateState(state: string | undefined): void {
    // Only adapter reports are remembered: after "bluetoothOn" and then "connected", this still
    // holds "bluetoothOn", which disconnect reports at the end.
    if (state === 'bluetoothOff' || state === 'bluetoothOn') this.bluetoothState = state;
    this.connectionState = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /**
   * Interpolates linearly between two known levels, leaving both out of the result. With count 4,
   * from 0 to 10, the step is 10 / 5 = 2 and the levels are 2, 4, 6 and 8. startTimestamp belongs
   * to the reading before the gap, so the first filled one lies a full interval later.
   */
  generateFakeReadings(
    count: number,
    startTimestamp: number,
    fromLevel: number,
    toLevel: number,
  ): PressureLevelReading[] {
    // Throws without a trainer, even when count is 0, because the interval is fetched before the
    // loop.
    const interval = this.requireDeviceInfo().timeBetweenReadings;
    const step = (toLevel - fromLevel) / (count + 1);
    const readings: PressureLevelReading[] = [];
    for (let k = 1; k <= count; k += 1) {
      readings.push({ pressureLevel: fromLevel + k * step, timestamp: startTimestamp + k * interval });
    }
    return readings;
  }

  protected requireDeviceInfo(): DeviceInfo {
    if (this.deviceInfo === undefined) throw new Error('No trainer connected');
    return this.deviceInfo;
  }
}
