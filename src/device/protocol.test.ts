/*
 * Checks how packets of both firmware generations decode into a level and an index, and how
 * packets that are too short are refused. The byte tables are written as hex text that bytes turns
 * into packets. The firmware version picks the layout, so similar bytes read differently under 1.x
 * and 2.x.
 */
import { describe, expect, it } from 'vitest';
import {
  MalformedPacketError,
  decodePressureNotification,
  parseRawPressureValue,
  parseReadingIndex,
} from './protocol';
import { getMajorVersion } from './bleProfile';

const bytes = (hex: string) => Uint8Array.from(hex.split(' ').map((b) => Number.parseInt(b, 16)));

describe('pressure notifications', () => {
  // Second generation is little-endian: CD 8B 01 00 is 0x00018BCD = 101325, or 1013.25 hPa, and 34
  // 12 is 0x1234 = 4660.
  it.each([
    ['2.0.1', 'CD 8B 01 00 00 00 00 00 34 12', 1013.25, 4660],
    ['2.0.1', 'CD 8B 01 00 FF FF FF FF 00 00', 1013.25, 0],
    ['2.0.1', 'CD 8B 01 00 00 00 00 00 FF FF 99', 1013.25, 65535],
    ['1.4.0', '11 8B 01 34 12 CD 00', 1013.25, 4660],
    ['1.4.0', '10 8B 34 12 CD 01', 1013.25, 4660],
    ['1.4.0', '01 8B 01', 1011.2, undefined],
    ['1.4.0', '00 8B', 355.84, undefined],
    // Extra interval fields: index and low byte are read from the end.
    ['1.4.0', '11 8B 01 AA AA 34 12 CD 00', 1013.25, 4660],
    // Any other major is read as the first generation.
    ['3.0.0', '11 8B 01 34 12 CD 00', 1013.25, 4660],
    ['abc', '01 8B 01', 1011.2, undefined],
  ])('firmware %s, bytes %s: %f hPa, index %s', (firmware, hex, level, index) => {
    expect(parseRawPressureValue(firmware, bytes(hex))).toBeCloseTo(level, 10);
    expect(parseReadingIndex(firmware, bytes(hex))).toBe(index);
  });

  it.each([
    ['2.0.1', ''],
    ['2.0.1', 'CD 8B 01 00'],
    ['2.0.1', 'CD 8B 01 00 00 00 00 00 34'],
    ['1.4.0', ''],
    ['1.4.0', '01'],
    ['1.4.0', '01 8B'],
    ['1.4.0', '11 8B 01 34 12 CD'],
    ['1.4.0', '10 8B 34 12 CD'],
  ])('firmware %s refuses the short packet "%s"', (firmware, hex) => {
    // Splitting an empty text still yields one element, which bytes would turn into a one-byte
    // packet, so the empty packet is built directly.
    const packet = hex === '' ? new Uint8Array(0) : bytes(hex);
    expect(() => parseRawPressureValue(firmware, packet)).toThrow(MalformedPacketError);
    // The parser throws, while decodePressureNotification returns the same kind of error as a
    // value, which the batcher tests for.
    expect(decodePressureNotification(firmware, packet)).toBeInstanceOf(MalformedPacketError);
  });

  it.each([
    ['1.10.0', '1'],
    ['2', '2'],
    ['', ''],
    ['undefined', 'undefined'],
  ])('major of %s is %s', (firmware, major) => {
    expect(getMajorVersion(firmware)).toBe(major);
  });
});
