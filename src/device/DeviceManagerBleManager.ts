// The trainer driver over the phone's Bluetooth LE central: scan, connect, check and read the trainer,
// and turn its notifications into battery levels and pressure batches.
import { z } from 'zod';
import type { LogService, TimerHandle } from '../platform';
import type { BleCentral, BleError, BleSubscription, DiscoveredService } from './platformPorts';
import {
  PRESSURE_SERVICE_VERSION_MAPPING,
  byMajor,
  gattAddress,
  getMajorVersion,
  isAllowedDeviceName,
  requiredAttributes,
  timeBetweenReadings,
} from './bleProfile';
import { DeviceManager, type DeviceManagerOptions } from './DeviceManager';
import { NotificationBatcher, type BatcherStatistics } from './notificationBatcher';
import type { DeviceInfo } from './types';

/** How long a scan looks for a trainer before it gives up. */
export const SCAN_TIMEOUT_MS = 15000;
/** How long a scan that has found another trainer keeps looking for the last associated one. */
export const PREFERRED_TRAINER_WAIT_MS = 1500;
const MAX_BATTERY_PERCENT = 100;
// Malformed packets are logged on the first and then on every hundredth, so a broken link cannot flood the log.
const DROP_LOG_EVERY = 100;

/** The pairing was stopped by a disconnect or scan cancel: not a failure to report to the user. */
export class PairingCancelledError extends Error {
  constructor() {
    super('Pairing cancelled');
    this.name = 'PairingCancelledError';
  }
}

export interface DeviceManagerBleManagerOptions extends DeviceManagerOptions {
  ble: BleCentral;
  log: LogService;
}

interface Peripheral {
  id: string;
  name: string;
}

interface PairingAttempt {
  cancelled: boolean;
  cancelScan?: () => void;
}

const revisionText = z.string().trim().min(1).max(64);

function decodeText(bytes: Uint8Array, field: string): string {
  try {
    // Some firmware pads its strings with NULs.
    const value = new TextDecoder('utf-8', { fatal: true }).decode(bytes).replace(/\0+$/, '');
    return revisionText.parse(value);
  } catch {
    throw new Error(`The trainer sent an unreadable ${field}`);
  }
}

export class DeviceManagerBleManager extends DeviceManager {
  private readonly ble: BleCentral;
  private readonly log: LogService;
  private peripheral: Peripheral | undefined;
  private attempt: PairingAttempt | undefined;
  private linkSubscription: BleSubscription | undefined;
  private batterySubscription: BleSubscription | undefined;
  private pressureSubscription: BleSubscription | undefined;
  private batcher: NotificationBatcher | undefined;
  private readonly totals: BatcherStatistics = { notifications: 0, dropped: 0, filled: 0 };

  constructor(options: DeviceManagerBleManagerOptions) {
    super(options);
    this.ble = options.ble;
    this.log = options.log;
    this.ble.onStateChange((state) => {
      if (state === 'poweredOn') this.updateState('bluetoothOn');
      else if (state === 'poweredOff') this.updateState('bluetoothOff');
    }, true);
  }

  /** Pressure notifications seen, dropped as malformed and readings filled in, over the driver's life. */
  linkStatistics(): BatcherStatistics {
    const current = this.batcher?.statistics ?? { notifications: 0, dropped: 0, filled: 0 };
    return {
      notifications: this.totals.notifications + current.notifications,
      dropped: this.totals.dropped + current.dropped,
      filled: this.totals.filled + current.filled,
    };
  }

  /**
   * Finds a trainer (the one with `preferredId` when it is in range), connects, checks that it offers
   * the services of its generation and reads its information; completes once "connected" is reported.
   */
  async scanAndConnect(preferredId?: string): Promise<void> {
    this.cancelAttempt();
    const attempt: PairingAttempt = { cancelled: false };
    this.attempt = attempt;
    const checkCancelled = () => {
      if (attempt.cancelled) throw new PairingCancelledError();
    };
    let found: Peripheral;
    let opened: Peripheral | undefined;
    try {
      if (this.peripheral !== undefined) await this.closeLink();
      found = await this.scanForTrainer(attempt, preferredId);
      checkCancelled();
      this.updateState('connecting');
      await this.ble.connect(found.id);
      this.peripheral = found;
      opened = found;
      this.linkSubscription = this.ble.onDisconnected(found.id, (error) => this.onLinkLost(error));
      checkCancelled();
      this.updateState('collectingInfo');
      const services = await this.ble.discoverServices(found.id);
      checkCancelled();
      const info = await this.readDeviceInformation(found, services);
      checkCancelled();
      this.deviceInfo = info;
      // Streams that were waiting through a lost link resume on the new one.
      if (this.pressureLevelListeners.length > 0) this.listenForPressureLevelChanges();
      this.attempt = undefined;
      this.updateState('connected');
    } catch (error) {
      if (this.attempt === attempt) this.attempt = undefined;
      if (!attempt.cancelled) {
        await this.closeLink();
        this.updateState(this.bluetoothState);
      } else if (this.peripheral !== undefined && this.peripheral === opened) {
        // Cancelled while the connection opened: the disconnect found no link to close, so close it here.
        await this.closeLink();
      }
      throw attempt.cancelled ? new PairingCancelledError() : error;
    }
    // The battery is read once connected, so its first level meets a battery channel that the
    // "connected" report has already reset; a trainer whose battery cannot be read stays usable.
    try {
      await this.startBatteryNotifications(found.id);
    } catch (error) {
      this.log.warn('The trainer battery could not be read:', error);
    }
  }

  /** This trainer profile has no firmware-update service; the request is refused. */
  async updateFirmware(): Promise<void> {
    throw new Error('This trainer offers no firmware update service');
  }

  // Hooks of the base class -------------------------------------------------------------------------

  protected listenForPressureLevelChanges(): void {
    const info = this.deviceInfo;
    const peripheral = this.peripheral;
    if (info === undefined || peripheral === undefined || this.pressureSubscription !== undefined) return;
    const batcher = new NotificationBatcher({
      clock: this.timers,
      firmwareVersion: info.firmwareVersion,
      timeBetweenReadings: info.timeBetweenReadings,
      fillGap: (count, start, from, to) => this.generateFakeReadings(count, start, from, to),
      emit: (batch) => this.updatePressureLevel(batch),
      onDropped: (reason, dropped) => {
        if (dropped === 1 || dropped % DROP_LOG_EVERY === 0) {
          this.log.error(`Dropped a pressure notification: ${reason} (${dropped} on this stream)`);
        }
      },
    });
    this.batcher = batcher;
    const { service, characteristic } = gattAddress(
      byMajor(PRESSURE_SERVICE_VERSION_MAPPING, getMajorVersion(info.firmwareVersion)),
    );
    this.pressureSubscription = this.ble.monitor(
      peripheral.id,
      service,
      characteristic,
      (bytes) => batcher.accept(bytes),
      (error) => this.log.warn('Pressure notifications stopped:', error.message),
    );
  }

  protected stopListeningForPressureLevelChanges(): void {
    this.pressureSubscription?.remove();
    this.pressureSubscription = undefined;
    const batcher = this.batcher;
    if (batcher === undefined) return;
    batcher.flush();
    batcher.reset();
    this.totals.notifications += batcher.statistics.notifications;
    this.totals.dropped += batcher.statistics.dropped;
    this.totals.filled += batcher.statistics.filled;
    this.batcher = undefined;
  }

  protected stopListeningForBatteryLevelChanges(): void {
    this.batterySubscription?.remove();
    this.batterySubscription = undefined;
  }

  protected stopDeviceScan(): void {
    this.cancelAttempt();
    this.ble.stopScan();
  }

  protected async disconnectDevice(): Promise<void> {
    await this.closeLink();
  }

  // ---------------------------------------------------------------------------------------------

  private cancelAttempt(): void {
    const attempt = this.attempt;
    if (attempt === undefined) return;
    attempt.cancelled = true;
    attempt.cancelScan?.();
    this.attempt = undefined;
  }

  /**
   * Scans while the adapter is on: with Bluetooth off it waits for it (the state says "bluetoothOff"),
   * and a scan that the adapter stopped starts again, with its whole time, once it is back on.
   */
  private scanForTrainer(attempt: PairingAttempt, preferredId: string | undefined): Promise<Peripheral> {
    return new Promise((resolve, reject) => {
      let fallback: Peripheral | undefined;
      let fallbackTimer: TimerHandle | undefined;
      let timeout: TimerHandle | undefined;
      const pause = () => {
        this.ble.stopScan();
        if (timeout !== undefined) this.timers.clearTimeout(timeout);
        if (fallbackTimer !== undefined) this.timers.clearTimeout(fallbackTimer);
        timeout = undefined;
        fallbackTimer = undefined;
        fallback = undefined;
      };
      const finish = (settle: () => void) => {
        pause();
        adapter.remove();
        attempt.cancelScan = undefined;
        settle();
      };
      const onPeripheral = ({ id, name }: { id: string; name: string | undefined }) => {
        if (name === undefined || !isAllowedDeviceName(name)) return;
        if (preferredId === undefined || id === preferredId) {
          finish(() => resolve({ id, name }));
        } else if (fallback === undefined) {
          const candidate = { id, name };
          fallback = candidate;
          fallbackTimer = this.timers.setTimeout(
            () => finish(() => resolve(candidate)),
            PREFERRED_TRAINER_WAIT_MS,
          );
        }
      };
      const scan = () => {
        if (timeout !== undefined || this.ble.state() !== 'poweredOn') return;
        this.updateState('scanning');
        timeout = this.timers.setTimeout(
          () => finish(() => reject(new Error('No trainer found nearby'))),
          SCAN_TIMEOUT_MS,
        );
        this.ble.startScan(onPeripheral, (error: BleError) => {
          if (error.code === 'adapterOff') pause();
          else finish(() => reject(error));
        });
      };
      const adapter = this.ble.onStateChange((state) => (state === 'poweredOn' ? scan() : pause()), false);
      attempt.cancelScan = () => finish(() => reject(new PairingCancelledError()));
      scan();
    });
  }

  private async readDeviceInformation(
    peripheral: Peripheral,
    services: DiscoveredService[],
  ): Promise<DeviceInfo> {
    const read = async (role: 'serialNumber' | 'firmwareVersion' | 'hardwareVersion') => {
      const { service, characteristic } = gattAddress(role);
      return decodeText(await this.ble.read(peripheral.id, service, characteristic), role);
    };
    const serialNumber = await read('serialNumber');
    const firmwareVersion = await read('firmwareVersion');
    const hardwareVersion = await read('hardwareVersion');
    const offered = new Map(
      services.map((service) => [
        service.uuid.toLowerCase(),
        new Set(service.characteristics.map((uuid) => uuid.toLowerCase())),
      ]),
    );
    // A service without its characteristic is no more usable than a missing service.
    const missing = requiredAttributes(firmwareVersion).filter(
      ({ service, characteristic }) => !offered.get(service)?.has(characteristic),
    );
    if (missing.length > 0) {
      const names = missing.map(({ service, characteristic }) => `${characteristic} in ${service}`);
      throw new Error(`${peripheral.name} is not a usable trainer (${names.join(', ')} missing)`);
    }
    return {
      id: peripheral.id,
      name: peripheral.name,
      serialNumber,
      firmwareVersion,
      hardwareVersion,
      // 0 until the first report: no curve gives 0, so the first real level always reaches the listeners.
      batteryLevel: 0,
      timeBetweenReadings: timeBetweenReadings(firmwareVersion),
    };
  }

  private async startBatteryNotifications(peripheralId: string): Promise<void> {
    const { service, characteristic } = gattAddress('batteryLevel');
    const onLevel = (bytes: Uint8Array) => {
      const percent = bytes[0];
      // The Battery Level characteristic is a percent; a value above 100 would show as a false level.
      if (percent === undefined || percent > MAX_BATTERY_PERCENT) {
        this.log.error(`Dropped a battery level report of ${bytes.length} bytes: ${percent ?? 'empty'}`);
        return;
      }
      this.updateBatteryLevel(percent);
    };
    onLevel(await this.ble.read(peripheralId, service, characteristic));
    this.batterySubscription = this.ble.monitor(peripheralId, service, characteristic, onLevel, (error) =>
      this.log.warn('Battery notifications stopped:', error.message),
    );
  }

  /** Drops every subscription of the link and closes it; safe to call when nothing is open. */
  private async closeLink(): Promise<void> {
    const peripheral = this.peripheral;
    this.linkSubscription?.remove();
    this.linkSubscription = undefined;
    this.stopListeningForPressureLevelChanges();
    this.stopListeningForBatteryLevelChanges();
    this.peripheral = undefined;
    this.deviceInfo = undefined;
    if (peripheral !== undefined) await this.ble.cancelConnection(peripheral.id);
  }

  private onLinkLost(error: BleError): void {
    // A pairing in progress fails by itself on its next call to the closed link.
    this.log.warn('The link to the trainer was lost:', error.message);
    this.linkSubscription?.remove();
    this.linkSubscription = undefined;
    this.stopListeningForPressureLevelChanges();
    this.stopListeningForBatteryLevelChanges();
    this.peripheral = undefined;
    this.deviceInfo = undefined;
    for (const listener of [...this.batteryLevelListeners]) listener(0);
    this.updateState(this.bluetoothState);
  }
}
