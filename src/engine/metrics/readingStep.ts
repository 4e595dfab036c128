import { MAX_FILLED_GAP_MS, type DeviceReading } from '../../device';

/** A reading the runs can fold: every field a finite number. Any other reading changes nothing. */
export function isUsableReading(reading: DeviceReading): boolean {
  return (
    Number.isFinite(reading.flow) &&
    Number.isFinite(reading.pressureAnomaly) &&
    Number.isFinite(reading.power) &&
    Number.isFinite(reading.timestamp)
  );
}

/**
 * The time (ms) a reading adds to a run: the gap since the previous one. The link starts its time line
 * again from the phone clock after a pause or a long silence, so a gap back in time or longer than the
 * link ever fills is a restart, which covers no time (and so folds no volume).
 */
export function readingInterval(previous: DeviceReading | undefined, reading: DeviceReading): number {
  if (previous === undefined) return 0;
  const gap = reading.timestamp - previous.timestamp;
  return gap < 0 || gap > MAX_FILLED_GAP_MS ? 0 : gap;
}
