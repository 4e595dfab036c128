// Byte layouts of one pressure notification, by firmware generation. Every packet is length-checked
// before its bytes are read: a short one is refused, never read past its end.
import { getMajorVersion } from './bleProfile';

export class MalformedPacketError extends Error {
  constructor(reason: string) {
    super(`Malformed pressure packet: ${reason}`);
    this.name = 'MalformedPacketError';
  }
}

const FLAG_VALUE_16_BIT = 0x01;
const FLAG_INTERVALS_PRESENT = 0x10;
// With the interval flag the index and the low byte are read from two 16-bit fields at the end.
const INTERVAL_FIELDS_LENGTH = 4;
const SECOND_GENERATION_LENGTH = 10;

function requireLength(bytes: Uint8Array, length: number, layout: string): void {
  if (bytes.length < length) {
    throw new MalformedPacketError(`${layout} needs ${length} bytes, got ${bytes.length}`);
  }
}

function byteAt(bytes: Uint8Array, position: number): number {
  // Positions are checked by the callers' length checks; the fallback only satisfies the index type.
  return bytes[position] ?? 0;
}

function checkFirstGeneration(bytes: Uint8Array): number {
  requireLength(bytes, 2, 'first-generation packet');
  const flags = byteAt(bytes, 0);
  const valueLength = flags & FLAG_VALUE_16_BIT ? 2 : 1;
  const intervals = flags & FLAG_INTERVALS_PRESENT ? INTERVAL_FIELDS_LENGTH : 0;
  requireLength(
    bytes,
    1 + valueLength + intervals,
    `first-generation packet with flags ${flags.toString(16)}`,
  );
  return flags;
}

function firstGenerationLevel(bytes: Uint8Array): number {
  const flags = checkFirstGeneration(bytes);
  const last = bytes.length - 1;
  const middle = byteAt(bytes, 1);
  let high = 0;
  let low = 0;
  if (flags & FLAG_VALUE_16_BIT) high = byteAt(bytes, 2);
  else if (flags & FLAG_INTERVALS_PRESENT) high = byteAt(bytes, last);
  if (flags & FLAG_INTERVALS_PRESENT) low = byteAt(bytes, last - 1);
  return (middle * 256 + high * 65536 + low) / 100;
}

function firstGenerationIndex(bytes: Uint8Array): number | undefined {
  const flags = checkFirstGeneration(bytes);
  if (!(flags & FLAG_INTERVALS_PRESENT)) return undefined;
  const last = bytes.length - 1;
  return byteAt(bytes, last - 3) + 256 * byteAt(bytes, last - 2);
}

function secondGenerationLevel(bytes: Uint8Array): number {
  requireLength(bytes, SECOND_GENERATION_LENGTH, 'second-generation packet');
  const raw =
    (byteAt(bytes, 0) | (byteAt(bytes, 1) << 8) | (byteAt(bytes, 2) << 16) | (byteAt(bytes, 3) << 24)) >>> 0;
  return raw / 100;
}

function secondGenerationIndex(bytes: Uint8Array): number {
  requireLength(bytes, SECOND_GENERATION_LENGTH, 'second-generation packet');
  return byteAt(bytes, 8) + 256 * byteAt(bytes, 9);
}

/** Pressure level in hPa of one notification; throws MalformedPacketError on a short packet. */
export function parseRawPressureValue(firmwareVersion: string, bytes: Uint8Array): number {
  return getMajorVersion(firmwareVersion) === '2'
    ? secondGenerationLevel(bytes)
    : firstGenerationLevel(bytes);
}

/** Reading index 0..65535 of one notification, absent when a first-generation packet has none. */
export function parseReadingIndex(firmwareVersion: string, bytes: Uint8Array): number | undefined {
  return getMajorVersion(firmwareVersion) === '2'
    ? secondGenerationIndex(bytes)
    : firstGenerationIndex(bytes);
}

export interface DecodedNotification {
  pressureLevel: number;
  index: number | undefined;
}

/** Both fields of a notification, or the reason it must be dropped. */
export function decodePressureNotification(
  firmwareVersion: string,
  bytes: Uint8Array,
): DecodedNotification | MalformedPacketError {
  try {
    return {
      pressureLevel: parseRawPressureValue(firmwareVersion, bytes),
      index: parseReadingIndex(firmwareVersion, bytes),
    };
  } catch (error) {
    if (error instanceof MalformedPacketError) return error;
    throw error;
  }
}
