// The phone's Bluetooth LE central, as the trainer link uses it. UUIDs are full, lower-case 128-bit texts.

export type BleAdapterState =
  'poweredOn' | 'poweredOff' | 'unauthorized' | 'unsupported' | 'resetting' | 'unknown';

export interface ScannedPeripheral {
  id: string;
  /** Advertised local name; absent when the peripheral advertises none. */
  name: string | undefined;
  rssi: number;
}

export interface DiscoveredService {
  uuid: string;
  characteristics: string[];
}

export interface BleSubscription {
  remove(): void;
}

export class BleError extends Error {
  constructor(
    message: string,
    readonly code:
      | 'adapterOff'
      | 'notConnected'
      | 'connectionFailed'
      | 'linkLost'
      | 'unknownAttribute'
      | 'operationFailed',
  ) {
    super(message);
    this.name = 'BleError';
  }
}

export interface BleCentral {
  state(): BleAdapterState;
  /** Calls the listener on every adapter change; with emitCurrent, also once at once with the present state. */
  onStateChange(listener: (state: BleAdapterState) => void, emitCurrent: boolean): BleSubscription;
  /** Reports advertising peripherals until stopScan; fails through onError when the adapter is off. */
  startScan(onPeripheral: (peripheral: ScannedPeripheral) => void, onError: (error: BleError) => void): void;
  stopScan(): void;
  connect(peripheralId: string): Promise<void>;
  cancelConnection(peripheralId: string): Promise<void>;
  /** Called once when an open link closes without cancelConnection (error says why). */
  onDisconnected(peripheralId: string, listener: (error: BleError) => void): BleSubscription;
  discoverServices(peripheralId: string): Promise<DiscoveredService[]>;
  read(peripheralId: string, service: string, characteristic: string): Promise<Uint8Array>;
  /**
   * Subscribes to notifications; onError ends the subscription (link lost, attribute gone). The bytes
   * are valid during the call only: a listener that keeps them copies them.
   */
  monitor(
    peripheralId: string,
    service: string,
    characteristic: string,
    onValue: (bytes: Uint8Array) => void,
    onError: (error: BleError) => void,
  ): BleSubscription;
}

/** Breath scripted for the simulated trainer: positive flow inhales, negative exhales (L/s). */
export interface ScriptedBreath {
  flow: number;
  durationMs: number;
  /** "square" holds the flow; "sine" rises to it and falls back (default "square"). */
  shape?: 'square' | 'sine';
}

/** Pressure anomaly (hPa) that the trainer's valve gives for a flow, by firmware generation. */
export type ValveCharacteristic = (flow: number, generation: 1 | 2) => number;

/** What tests and the breath control of the browser build can do to a simulated trainer. */
export interface SimulatedTrainerControl {
  readonly id: string;
  readonly generation: 1 | 2;
  /** Queue breaths after those already queued; still air follows the last one. */
  breathe(...breaths: ScriptedBreath[]): void;
  /** Hold a flow until set back to undefined. */
  setManualFlow(flow: number | undefined): void;
  /**
   * A person's effort (hPa against still air, negative inhales) held until set back to undefined;
   * the breathing model lets it rise and fade as a breath does.
   */
  holdEffort(anomaly: number | undefined): void;
  /** True while scripted breaths remain. */
  isBreathing(): boolean;
  setBatteryLevel(percent: number): void;
  /** The battery percent the trainer reports. */
  readonly batteryPercent: number;
  /** True while a central holds the link. */
  readonly connected: boolean;
  readonly advertising: boolean;
  /** The trainer drops the link as if it went out of range or switched off. */
  dropLink(): void;
  setAdvertising(advertising: boolean): void;
  /** The next n readings are lost on the air; the reading index still advances. */
  skipReadings(count: number): void;
  /** The next notification carries these bytes (default: a two-byte fragment) in place of a reading. */
  sendMalformedPacket(bytes?: Uint8Array): void;
  /** Notifications sent since the trainer was made. */
  readonly notificationsSent: number;
  /** Calls the listener with each reading sent (hPa against still air, and when); gives the removal. */
  onReadingSent(listener: (anomaly: number, timestamp: number) => void): () => void;
  /** Calls the listener when a central takes or loses the link; gives the removal. */
  onLinkChanged(listener: (connected: boolean) => void): () => void;
}

/** The adapter's own switch, for tests and the browser build. */
export interface SimulatedAdapterControl {
  setBluetoothEnabled(enabled: boolean): void;
  isBluetoothEnabled(): boolean;
}
