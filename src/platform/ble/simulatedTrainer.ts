// A simulated trainer peripheral: advertises its name, serves the battery and device-information
// services, and notifies pressure in its generation's byte layout at its generation's rate.
import type { Clock, TimerHandle } from '../clock/types';
import { BreathingModel, quadraticValve } from './breathingModel';
import { BleError } from './types';
import type { ScriptedBreath, SimulatedTrainerControl, ValveCharacteristic } from './types';

/**
 * Puts a 16-bit id into the Bluetooth base UUID: '180f' becomes
 * '0000180f-0000-1000-8000-00805f9b34fb'.
 */
const short = (uuid: string): string => `0000${uuid}-0000-1000-8000-00805f9b34fb`;
export const TRAINER_UUIDS = {
  batteryService: short('180f'),
  batteryLevel: short('2a19'),
  deviceInformationService: short('180a'),
  serialNumber: short('2a25'),
  firmwareRevision: short('2a26'),
  hardwareRevision: short('2a27'),
  heartRateService: short('180d'),
  heartRateMeasurement: short('2a37'),
  vendorService: '2580af00-5817-11eb-ae93-0242ac130002',
  calibrationData: short('af01'),
  rawData: short('af02'),
  calculatedData: short('af03'),
} as const;

/**
 * Keyed by generation: 20 ms gives 50 readings a second, 50 ms gives 20.
 */
const READING_INTERVAL_MS: Record<1 | 2, number> = { 1: 20, 2: 50 };
const FLAGS_16_BIT_WITH_INTERVALS = 0x11;

export interface SimulatedTrainerOptions {
  timers: Clock;
  id?: string;
  name?: string;
  /** Dotted; the first part selects the generation ("1.x" or "2.x"). */
  firmwareVersion?: string;
  hardwareVersion?: string;
  serialNumber?: string;
  batteryLevel?: number;
  rssi?: number;
  ambientPressure?: number;
  noise?: number;
  seed?: number;
  valve?: ValveCharacteristic;
  /** Leave out the pressure service of the generation (a peripheral that is not a working trainer). */
  omitPressureService?: boolean;
  /** Offer the pressure service without its pressure characteristic. */
  omitPressureCharacteristic?: boolean;
  /** First reading index sent (default 0); lets tests start near the wrap at 65535. */
  firstReadingIndex?: number;
}

type NotifyListener = (bytes: Uint8Array) => void;
type ReadingListener = (anomaly: number, timestamp: number) => void;
type ErrorListener = (error: BleError) => void;
type LinkListener = (connected: boolean) => void;

/**
 * Removal compares these objects by identity, so the same callbacks subscribed twice make two
 * independent subscriptions.
 */
interface Monitor {
  characteristic: string;
  onValue: NotifyListener;
  onError: ErrorListener;
}

const FIRST_GENERATION_BYTES = 7;
const SECOND_GENERATION_BYTES = 10;

/**
 * Sends the pressure in hundredths with its three bytes out of order: the low byte goes last but
 * one, the middle and high bytes come before the index. 1013.25 becomes 101325, or 0x018bcd, so
 * byte 1 is 0x8b, byte 2 is 0x01 and byte 5 is 0xcd. The index is little-endian in bytes 3 and 4.
 */
function writeFirstGeneration(bytes: Uint8Array, pressureLevel: number, index: number): Uint8Array {
  const p = Math.round(pressureLevel * 100);
  bytes[0] = FLAGS_16_BIT_WITH_INTERVALS;
  bytes[1] = (p >> 8) & 0xff;
  bytes[2] = (p >> 16) & 0xff;
  bytes[3] = index & 0xff;
  bytes[4] = (index >> 8) & 0xff;
  bytes[5] = p & 0xff;
  bytes[6] = 0;
  return bytes;
}

/**
 * Here the hundredths are plain little-endian over four bytes: 1013.25 gives cd 8b 01 00. The
 * index follows in bytes 8 and 9, low byte first.
 */
function writeSecondGeneration(bytes: Uint8Array, pressureLevel: number, index: number): Uint8Array {
  const p = Math.round(pressureLevel * 100);
  bytes[0] = p & 0xff;
  bytes[1] = (p >> 8) & 0xff;
  bytes[2] = (p >> 16) & 0xff;
  bytes[3] = (p >>> 24) & 0xff;
  // The end of fill is exclusive, so this clears bytes 4 to 7 and leaves the index bytes alone.
  bytes.fill(0, 4, 8);
  bytes[8] = index & 0xff;
  bytes[9] = (index >> 8) & 0xff;
  return bytes;
}

/**
 * Allocates a new array on each call, so the caller may keep the result, unlike the shared buffer
 * a running trainer sends from.
 */
export const encodeFirstGeneration = (pressureLevel: number, index: number): Uint8Array =>
  writeFirstGeneration(new Uint8Array(FIRST_GENERATION_BYTES), pressureLevel, index);

export const encodeSecondGeneration = (pressureLevel: number, index: number): Uint8Array =>
  writeSecondGeneration(new Uint8Array(SECOND_GENERATION_BYTES), pressureLevel, index);

const text = (value: string): Uint8Array => new TextEncoder().encode(value);

export class SimulatedTrainer implements SimulatedTrainerControl {
  readonly id: string;
  readonly name: string;
  readonly generation: 1 | 2;
  readonly rssi: number;
  advertising = true;
  connected = false;
  notificationsSent = 0;
  private readonly timers: Clock;
  private readonly model: BreathingModel;
  /**
   * Service UUID to characteristic UUID to a function that makes the value. The function runs at
   * each read, so a battery read gives the level of that moment. The keys also decide what
   * services() offers and what monitor() accepts.
   */
  private readonly gatt: Map<string, Map<string, () => Uint8Array>>;
  private readonly pressureCharacteristic: string;
  private batteryLevel: number;
  /**
   * Index of the latest reading, kept within 16 bits; sendReading raises it before use, and 65535
   * is followed by 0.
   */
  private readingIndex: number;
  private toSkip = 0;
  /**
   * Packets waiting to go out, oldest first; each takes the place of one reading.
   */
  private readonly malformed: Uint8Array[] = [];
  private monitors: Monitor[] = [];
  /**
   * Defined exactly while the stream runs; startStream, stopStream and readingDue all decide by
   * it.
   */
  private streamTimer: TimerHandle | undefined;
  private streamStartedAt = 0;
  private ticks = 0;
  private linkLost: ErrorListener | undefined;
  private readonly ambientPressure: number;
  // Replaced, never changed in place, so that a reading is sent without copying the list.
  private readingListeners: readonly ReadingListener[] = [];
  private readonly linkListeners = new Set<LinkListener>();
  // A notification's bytes are lent to the listener for the call only (the phone's stack does so too);
  // one buffer for all readings keeps 50 a second from feeding the garbage collector.
  private readonly readingBytes: Uint8Array;

  constructor(options: SimulatedTrainerOptions) {
    this.timers = options.timers;
    this.id = options.id ?? 'C0:FF:EE:00:00:01';
    this.name = options.name ?? 'Kavoria Pro 2';
    const firmwareVersion = options.firmwareVersion ?? '2.1.0';
    // Only a first part of exactly "2" selects the second generation; "1.4.2", and equally "3.0",
    // gives the first.
    this.generation = firmwareVersion.split('.')[0] === '2' ? 2 : 1;
    this.rssi = options.rssi ?? -60;
    this.batteryLevel = options.batteryLevel ?? 100;
    this.readingIndex = (options.firstReadingIndex ?? 0) & 0xffff;
    this.ambientPressure = options.ambientPressure ?? 1013.25;
    this.model = new BreathingModel({
      ambientPressure: this.ambientPressure,
      noise: options.noise ?? 0.05,
      seed: options.seed ?? 1,
      valve: options.valve ?? quadraticValve,
      generation: this.generation,
    });
    this.pressureCharacteristic =
      this.generation === 2 ? TRAINER_UUIDS.calculatedData : TRAINER_UUIDS.heartRateMeasurement;
    this.readingBytes = new Uint8Array(
      this.generation === 2 ? SECOND_GENERATION_BYTES : FIRST_GENERATION_BYTES,
    );
    // Pressure characteristics read as zero bytes; their values travel by notification only.
    const empty = () => new Uint8Array(0);
    this.gatt = new Map([
      [
        TRAINER_UUIDS.batteryService,
        new Map([[TRAINER_UUIDS.batteryLevel, () => Uint8Array.of(this.batteryLevel)]]),
      ],
      [
        TRAINER_UUIDS.deviceInformationService,
        new Map([
          [TRAINER_UUIDS.serialNumber, () => text(options.serialNumber ?? 'KV-000123')],
          [TRAINER_UUIDS.firmwareRevision, () => text(firmwareVersion)],
          [TRAINER_UUIDS.hardwareRevision, () => text(options.hardwareVersion ?? 'B')],
        ]),
      ],
    ]);
    if (!options.omitPressureService) {
      const pressure: [string, () => Uint8Array][] =
        this.generation === 2
          ? [
              [TRAINER_UUIDS.calibrationData, empty],
              [TRAINER_UUIDS.rawData, empty],
              [TRAINER_UUIDS.calculatedData, empty],
            ]
          : [[TRAINER_UUIDS.heartRateMeasurement, empty]];
      // Removes just the characteristic that carries readings. A second-generation trainer still
      // lists its other two, while a first-generation one offers a service with an empty list.
      const offered = pressure.filter(
        ([uuid]) => !(options.omitPressureCharacteristic && uuid === this.pressureCharacteristic),
      );
      this.gatt.set(
        this.generation === 2 ? TRAINER_UUIDS.vendorService : TRAINER_UUIDS.heartRateService,
        new Map(offered),
      );
    }
  }

  get readingIntervalMs(): number {
    return READING_INTERVAL_MS[this.generation];
  }

  // Control --------------------------------------------------------------------------------------

  breathe(...breaths: ScriptedBreath[]): void {
    // The model is built without the clock, so the current time has to be handed over with the
    // breaths.
    this.model.breathe(this.timers.now(), breaths);
  }

  setManualFlow(flow: number | undefined): void {
    this.model.setManualFlow(flow);
  }

  holdEffort(anomaly: number | undefined): void {
    this.model.holdEffort(this.timers.now(), anomaly);
  }

  isBreathing(): boolean {
    return this.model.isBreathing(this.timers.now());
  }

  get batteryPercent(): number {
    return this.batteryLevel;
  }

  /**
   * A listener added twice is called twice, and either removal takes out both entries. As the list
   * is replaced, a listener removed while a reading is being delivered still hears that reading.
   */
  onReadingSent(listener: ReadingListener): () => void {
    this.readingListeners = [...this.readingListeners, listener];
    return () => {
      this.readingListeners = this.readingListeners.filter((known) => known !== listener);
    };
  }

  /**
   * A set holds the listener, so adding the same function twice still calls it once, and the first
   * removal ends it.
   */
  onLinkChanged(listener: LinkListener): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  /**
   * The field changes before the notification, so a monitor that reads the characteristic from its
   * callback gets the new level.
   */
  setBatteryLevel(percent: number): void {
    this.batteryLevel = percent;
    this.notify(TRAINER_UUIDS.batteryLevel, Uint8Array.of(percent));
  }

  dropLink(): void {
    // Without this guard, a drop on a closed link would tell the link listeners of a loss that did
    // not happen.
    if (!this.connected) return;
    this.closeLink(new BleError('The trainer dropped the link', 'linkLost'));
  }

  setAdvertising(advertising: boolean): void {
    this.advertising = advertising;
  }

  /**
   * Counts add up: skipping 2 and then 3 before the next reading loses five.
   */
  skipReadings(count: number): void {
    this.toSkip += count;
  }

  sendMalformedPacket(bytes: Uint8Array = Uint8Array.of(0x11, 0x8b)): void {
    this.malformed.push(bytes);
  }

  // GATT side, used by the simulated central -------------------------------------------------------

  /** Opens the link; `onLinkLost` is called when the trainer or the adapter drops it. */
  openLink(onLinkLost: ErrorListener): void {
    this.connected = true;
    // Stored before the listeners hear of the link, so a listener that drops it at once still
    // reaches the central's callback.
    this.linkLost = onLinkLost;
    this.linkChanged();
  }

  /** Closes the link; monitors get the error, the central's disconnect listener too. */
  closeLink(error: BleError, notifyCentral = true): void {
    // All state is reset before the callbacks it concerns run. With connected already false, a
    // dropLink from inside a callback returns at once; with the stream stopped here, a close made
    // while a reading is delivered also keeps readingDue from scheduling another.
    this.connected = false;
    this.stopStream();
    // The list is detached first, so a callback that removes its own subscription does not disturb
    // this loop. The monitors hear the error first, then the central, then the link listeners.
    const monitors = this.monitors;
    this.monitors = [];
    for (const monitor of monitors) monitor.onError(error);
    const linkLost = this.linkLost;
    this.linkLost = undefined;
    if (notifyCentral) linkLost?.(error);
    this.linkChanged();
  }

  services(): { uuid: string; characteristics: string[] }[] {
    return [...this.gatt].map(([uuid, characteristics]) => ({
      uuid,
      characteristics: [...characteristics.keys()],
    }));
  }

  /**
   * Throws synchronously for an unknown service or characteristic, where monitor reports the same
   * error through a callback.
   */
  read(service: string, characteristic: string): Uint8Array {
    const value = this.gatt.get(service)?.get(characteristic);
    if (value === undefined)
      throw new BleError(`No characteristic ${characteristic} in ${service}`, 'unknownAttribute');
    return value();
  }

  monitor(
    service: string,
    characteristic: string,
    onValue: NotifyListener,
    onError: ErrorListener,
  ): () => void {
    if (this.gatt.get(service)?.get(characteristic) === undefined) {
      // As a phone's central does: the subscription fails through its error callback, later.
      const error = new BleError(`No characteristic ${characteristic} in ${service}`, 'unknownAttribute');
      const timer = this.timers.setTimeout(() => onError(error), 0);
      // Removing the failed subscription before its timer fires means the error is never
      // delivered.
      return () => this.timers.clearTimeout(timer);
    }
    const monitor: Monitor = { characteristic, onValue, onError };
    this.monitors.push(monitor);
    // Only a pressure subscription runs the stream; a battery monitor waits for setBatteryLevel. A
    // second pressure monitor joins the running stream without restarting its timing.
    if (characteristic === this.pressureCharacteristic) this.startStream();
    return () => {
      // Calling the removal twice is harmless, since the filter then finds nothing. The stream
      // stops when the last pressure monitor has gone, even if battery monitors remain.
      this.monitors = this.monitors.filter((m) => m !== monitor);
      if (!this.monitors.some((m) => m.characteristic === this.pressureCharacteristic)) this.stopStream();
    };
  }

  // Pressure stream --------------------------------------------------------------------------------

  private linkChanged(): void {
    // The copy lets a listener add or remove listeners during the round; a listener added then
    // waits for the next change.
    for (const listener of [...this.linkListeners]) listener(this.connected);
  }

  /**
   * Removal replaces the array while monitor() pushes to it, so a monitor removed by a callback
   * still gets this value, and one added for the same characteristic during the loop gets it too.
   */
  private notify(characteristic: string, bytes: Uint8Array): void {
    for (const monitor of this.monitors)
      if (monitor.characteristic === characteristic) monitor.onValue(bytes);
  }

  private startStream(): void {
    // Restarting here would reset the start time and shift the readings of monitors already
    // listening.
    if (this.streamTimer !== undefined) return;
    this.streamStartedAt = this.timers.now();
    this.ticks = 0;
    this.scheduleNextReading();
  }

  private stopStream(): void {
    if (this.streamTimer === undefined) return;
    this.timers.clearTimeout(this.streamTimer);
    this.streamTimer = undefined;
  }

  private scheduleNextReading(): void {
    // Each reading is due at a fixed multiple of the interval, so late timers do not drift the rate.
    this.ticks += 1;
    // At 50 ms from a start at 0, the third reading is due at 150; if the second fires late at
    // 130, the wait is 20, not 50. When the due time has already passed the wait is 0, so missed
    // readings follow quickly until the stream has caught up.
    const dueAt = this.streamStartedAt + this.ticks * this.readingIntervalMs;
    this.streamTimer = this.timers.setTimeout(this.readingDue, Math.max(0, dueAt - this.timers.now()));
  }

  // One callback for every reading, not a new closure each time.
  private readonly readingDue = (): void => {
    this.sendReading();
    // The fired handle is still stored at this point, so undefined means a callback stopped the
    // stream during sendReading, by closing the link or by removing the last pressure monitor.
    if (this.streamTimer !== undefined) this.scheduleNextReading();
  };

  private sendReading(): void {
    // Advances before the skip check, so a receiver sees a lost reading as a gap in the index:
    // with two skipped after 7, the next one carries 10.
    this.readingIndex = (this.readingIndex + 1) & 0xffff;
    const level = this.model.pressureAt(this.timers.now());
    if (this.toSkip > 0) {
      this.toSkip -= 1;
      return;
    }
    // Comes after the skip check, so a queued packet waits while readings are being skipped. Its
    // turn still uses up one index.
    const malformed = this.malformed.shift();
    const bytes =
      malformed ??
      (this.generation === 2
        ? writeSecondGeneration(this.readingBytes, level, this.readingIndex)
        : writeFirstGeneration(this.readingBytes, level, this.readingIndex));
    this.notificationsSent += 1;
    this.notify(this.pressureCharacteristic, bytes);
    // Reading listeners hear only real readings, as the unrounded difference from ambient: 1003.25
    // against 1013.25 gives -10. A malformed packet counts in notificationsSent but is not
    // reported here.
    if (malformed === undefined) {
      const now = this.timers.now();
      for (const listener of this.readingListeners) listener(level - this.ambientPressure, now);
    }
  }
}
