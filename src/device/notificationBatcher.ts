// Decodes pressure notifications and gathers them into batches, one batch per window, placing each
// reading on the trainer's own time line (its reading index) and filling readings lost on the air.
import type { Clock, TimerHandle } from '../platform';
import type { PressureLevelReading } from './types';
import { MAX_INDEX_VALUE } from './bleProfile';
import { decodePressureNotification } from './protocol';

/** How long notifications are gathered before they go out as one batch. */
export const BATCH_WINDOW_MS = 100;
/** Longest gap that is filled, in time; after a longer silence the time line starts again. */
export const MAX_FILLED_GAP_MS = 1000;

export type GapFiller = (
  count: number,
  startTimestamp: number,
  fromLevel: number,
  toLevel: number,
) => PressureLevelReading[];

export interface BatcherStatistics {
  notifications: number;
  dropped: number;
  filled: number;
}

export interface NotificationBatcherOptions {
  clock: Clock;
  firmwareVersion: string;
  timeBetweenReadings: number;
  fillGap: GapFiller;
  emit: (batch: PressureLevelReading[]) => void;
  onDropped: (reason: string, dropped: number) => void;
  batchWindowMs?: number;
}

export class NotificationBatcher {
  readonly statistics: BatcherStatistics = { notifications: 0, dropped: 0, filled: 0 };
  private pending: PressureLevelReading[] = [];
  private flushTimer: TimerHandle | undefined;
  private lastIndex: number | undefined;
  private last: PressureLevelReading | undefined;
  private readonly maxGap: number;
  private readonly windowMs: number;

  constructor(private readonly options: NotificationBatcherOptions) {
    this.maxGap = Math.ceil(MAX_FILLED_GAP_MS / options.timeBetweenReadings);
    this.windowMs = options.batchWindowMs ?? BATCH_WINDOW_MS;
  }

  accept(bytes: Uint8Array): void {
    this.statistics.notifications += 1;
    const decoded = decodePressureNotification(this.options.firmwareVersion, bytes);
    if (decoded instanceof Error) {
      this.drop(decoded.message);
      return;
    }
    const { pressureLevel, index } = decoded;
    const interval = this.options.timeBetweenReadings;
    const last = this.last;
    const steps =
      index === undefined || this.lastIndex === undefined
        ? 1
        : (index - this.lastIndex + MAX_INDEX_VALUE + 1) % (MAX_INDEX_VALUE + 1);
    if (steps === 0) {
      this.drop(`repeated reading index ${index}`);
      return;
    }
    let timestamp: number;
    if (last === undefined || steps > this.maxGap) {
      // A new time line: the first reading, or one after a silence too long to fill.
      timestamp =
        last === undefined
          ? this.options.clock.now()
          : Math.max(this.options.clock.now(), last.timestamp + interval);
    } else {
      if (steps > 1) {
        const filled = this.options.fillGap(steps - 1, last.timestamp, last.pressureLevel, pressureLevel);
        for (const reading of filled) this.pending.push(reading);
        this.statistics.filled += filled.length;
      }
      timestamp = last.timestamp + steps * interval;
    }
    const reading = { pressureLevel, timestamp };
    this.pending.push(reading);
    this.last = reading;
    this.lastIndex = index;
    if (this.flushTimer === undefined)
      this.flushTimer = this.options.clock.setTimeout(() => this.flush(), this.windowMs);
  }

  flush(): void {
    if (this.flushTimer !== undefined) this.options.clock.clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    this.options.emit(batch);
  }

  /** Forgets the time line and drops what is gathered (the stream stopped). */
  reset(): void {
    if (this.flushTimer !== undefined) this.options.clock.clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    this.pending = [];
    this.last = undefined;
    this.lastIndex = undefined;
  }

  private drop(reason: string): void {
    this.statistics.dropped += 1;
    this.options.onDropped(reason, this.statistics.dropped);
  }
}
