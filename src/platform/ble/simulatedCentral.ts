// A Bluetooth LE central over simulated peripherals, on injected timers.
import type { Clock, TimerHandle } from '../clock/types';
import { BleError } from './types';
import type {
  BleAdapterState,
  BleCentral,
  BleSubscription,
  DiscoveredService,
  ScannedPeripheral,
  SimulatedAdapterControl,
} from './types';
import type { SimulatedTrainer } from './simulatedTrainer';

export interface SimulatedCentralOptions {
  timers: Clock;
  /** Time from the start of a scan to the first advertisement seen, and between repeats. */
  advertisingIntervalMs?: number;
  /** Time a connection takes to open. */
  connectLatencyMs?: number;
  /** Time each GATT operation (discovery, read) takes. */
  operationLatencyMs?: number;
}

/**
 * Adapter state, scan timer and listeners live here, while each link lives in its peripheral.
 * Connecting, discovering and reading wait on the injected timers first and check their conditions
 * afterwards, so they answer for the state at the end of the wait.
 */
export class SimulatedCentral implements BleCentral, SimulatedAdapterControl {
  private adapterState: BleAdapterState = 'poweredOn';
  private readonly stateListeners = new Set<(state: BleAdapterState) => void>();
  /**
   * Keyed by peripheral id and independent of any link, so a listener may be added before
   * connecting and stays through later reconnections until removed.
   */
  private readonly disconnectListeners = new Map<string, Set<(error: BleError) => void>>();
  private scanTimer: TimerHandle | undefined;
  private readonly timers: Clock;
  private readonly advertisingIntervalMs: number;
  private readonly connectLatencyMs: number;
  private readonly operationLatencyMs: number;
  private connectFailures = 0;

  constructor(
    readonly peripherals: SimulatedTrainer[],
    options: SimulatedCentralOptions,
  ) {
    this.timers = options.timers;
    this.advertisingIntervalMs = options.advertisingIntervalMs ?? 200;
    this.connectLatencyMs = options.connectLatencyMs ?? 100;
    this.operationLatencyMs = options.operationLatencyMs ?? 5;
  }

  // Control --------------------------------------------------------------------------------------

  setBluetoothEnabled(enabled: boolean): void {
    const next: BleAdapterState = enabled ? 'poweredOn' : 'poweredOff';
    // Repeating the present state is silent: no listener runs and no link closes.
    if (next === this.adapterState) return;
    this.adapterState = next;
    // The adapter's change is reported before the links it takes down.
    for (const listener of [...this.stateListeners]) listener(next);
    if (!enabled) {
      // Switching the adapter on again does not resume the scan; startScan has to be called anew.
      this.stopScan();
      for (const peripheral of this.peripherals) {
        if (peripheral.connected)
          peripheral.closeLink(new BleError('Bluetooth was switched off', 'adapterOff'));
      }
    }
  }

  isBluetoothEnabled(): boolean {
    return this.adapterState === 'poweredOn';
  }

  /** The next `count` connection attempts fail. */
  failNextConnects(count = 1): void {
    // Counts add up: calls with 2 and then 1 make three attempts fail.
    this.connectFailures += count;
  }

  // BleCentral -----------------------------------------------------------------------------------

  state(): BleAdapterState {
    return this.adapterState;
  }

  /**
   * The set holds a function once, so registering the same listener twice gives two subscriptions,
   * and removing either one ends both.
   */
  onStateChange(listener: (state: BleAdapterState) => void, emitCurrent: boolean): BleSubscription {
    this.stateListeners.add(listener);
    if (emitCurrent) listener(this.adapterState);
    return { remove: () => this.stateListeners.delete(listener) };
  }

  /**
   * A new scan replaces the running one. With the adapter off, the error arrives through onError
   * before this returns, and nothing is scheduled.
   */
  startScan(onPeripheral: (peripheral: ScannedPeripheral) => void, onError: (error: BleError) => void): void {
    this.stopScan();
    if (this.adapterState !== 'poweredOn') {
      onError(new BleError('Bluetooth is off', 'adapterOff'));
      return;
    }
    const advertise = () => {
      // The next round is scheduled before the callbacks run, so a callback that calls stopScan
      // clears it. Scheduled after them, the scan would carry on despite the stop. The rest of the
      // current round is still reported.
      this.scanTimer = this.timers.setTimeout(advertise, this.advertisingIntervalMs);
      for (const peripheral of this.peripherals) {
        if (peripheral.advertising && !peripheral.connected) {
          onPeripheral({ id: peripheral.id, name: peripheral.name, rssi: peripheral.rssi });
        }
      }
    };
    // At an interval of 200 ms, the rounds come at 200, 400 and 600 ms, none at 0.
    this.scanTimer = this.timers.setTimeout(advertise, this.advertisingIntervalMs);
  }

  stopScan(): void {
    if (this.scanTimer === undefined) return;
    this.timers.clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }

  /**
   * The order of checks decides the error: adapter off, unknown id, planned failure, then out of
   * range. A planned failure is therefore used up even when the trainer is out of range or already
   * connected, but not while the adapter is off.
   */
  async connect(peripheralId: string): Promise<void> {
    await this.wait(this.connectLatencyMs);
    this.requirePoweredOn();
    const peripheral = this.peripheral(peripheralId);
    if (this.connectFailures > 0) {
      this.connectFailures -= 1;
      throw new BleError(`Connection to ${peripheralId} failed`, 'connectionFailed');
    }
    if (!peripheral.advertising) throw new BleError(`${peripheralId} is out of range`, 'connectionFailed');
    if (peripheral.connected) return;
    peripheral.openLink((error) => {
      // Listeners are looked up when the link reports its end, so those added after connecting are
      // told too. The copy lets one unsubscribe while being called.
      for (const listener of [...(this.disconnectListeners.get(peripheralId) ?? [])]) listener(error);
    });
  }

  /**
   * Cancelling without a link resolves quietly, but an unknown id rejects.
   */
  async cancelConnection(peripheralId: string): Promise<void> {
    const peripheral = this.peripheral(peripheralId);
    if (peripheral.connected)
      peripheral.closeLink(new BleError('Connection cancelled', 'notConnected'), false);
  }

  onDisconnected(peripheralId: string, listener: (error: BleError) => void): BleSubscription {
    const listeners = this.disconnectListeners.get(peripheralId) ?? new Set();
    listeners.add(listener);
    this.disconnectListeners.set(peripheralId, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  async discoverServices(peripheralId: string): Promise<DiscoveredService[]> {
    await this.wait(this.operationLatencyMs);
    // Checked after the wait, so a link lost in the meantime rejects instead of giving services.
    return this.connectedPeripheral(peripheralId).services();
  }

  async read(peripheralId: string, service: string, characteristic: string): Promise<Uint8Array> {
    await this.wait(this.operationLatencyMs);
    return this.connectedPeripheral(peripheralId).read(service, characteristic);
  }

  /**
   * Unlike a read, this starts without a wait and throws straight away when the adapter is off or
   * the trainer is not connected; onError does not get those errors.
   */
  monitor(
    peripheralId: string,
    service: string,
    characteristic: string,
    onValue: (bytes: Uint8Array) => void,
    onError: (error: BleError) => void,
  ): BleSubscription {
    const remove = this.connectedPeripheral(peripheralId).monitor(service, characteristic, onValue, onError);
    return { remove };
  }

  // ----------------------------------------------------------------------------------------------

  private wait(ms: number): Promise<void> {
    // With a fake clock, the promise stays pending until the test advances the time.
    return new Promise((resolve) => this.timers.setTimeout(resolve, ms));
  }

  private requirePoweredOn(): void {
    if (this.adapterState !== 'poweredOn') throw new BleError('Bluetooth is off', 'adapterOff');
  }

  private peripheral(peripheralId: string): SimulatedTrainer {
    const peripheral = this.peripherals.find((candidate) => candidate.id === peripheralId);
    if (peripheral === undefined)
      throw new BleError(`Unknown peripheral ${peripheralId}`, 'connectionFailed');
    return peripheral;
  }

  private connectedPeripheral(peripheralId: string): SimulatedTrainer {
    // The adapter comes first, so a link closed by switching Bluetooth off is reported as
    // adapterOff rather than notConnected.
    this.requirePoweredOn();
    const peripheral = this.peripheral(peripheralId);
    if (!peripheral.connected) throw new BleError(`${peripheralId} is not connected`, 'notConnected');
    return peripheral;
  }
}
