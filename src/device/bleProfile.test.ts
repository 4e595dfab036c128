/*
 * Checks how a firmware version selects the pressure characteristic and the reading interval, and
 * which advertised names are accepted. The version goes through getMajorVersion and byMajor to a
 * role, and gattAddress turns that role into full UUIDs.
 */
import { describe, expect, it } from 'vitest';
import {
  PRESSURE_SERVICE_VERSION_MAPPING,
  byMajor,
  gattAddress,
  getMajorVersion,
  isAllowedDeviceName,
  requiredAttributes,
  timeBetweenReadings,
} from './bleProfile';

/**
 * Written in full lower-case form, although the profile stores the service as the short "180D", so
 * the comparison also covers the expansion and the lower-casing.
 */
const HEART_RATE = {
  service: '0000180d-0000-1000-8000-00805f9b34fb',
  characteristic: '00002a37-0000-1000-8000-00805f9b34fb',
};
const CALCULATED_PRESSURE = {
  service: '2580af00-5817-11eb-ae93-0242ac130002',
  characteristic: '0000af03-0000-1000-8000-00805f9b34fb',
};
const BATTERY_SERVICE = '0000180f-0000-1000-8000-00805f9b34fb';

describe('trainer profile by firmware generation', () => {
  it.each([
    ['1.4.2', HEART_RATE, 20],
    ['2.1.0', CALCULATED_PRESSURE, 50],
    // Every other major is the first generation.
    ['3.0.0', HEART_RATE, 20],
    ['abc', HEART_RATE, 20],
    ['', HEART_RATE, 20],
    ['undefined', HEART_RATE, 20],
  ])('firmware "%s" streams on %o every %i ms', (firmware, address, interval) => {
    const role = byMajor(PRESSURE_SERVICE_VERSION_MAPPING, getMajorVersion(firmware));
    expect(gattAddress(role)).toEqual(address);
    expect(timeBetweenReadings(firmware)).toBe(interval);
    // Order matters: the battery entry comes first and the pressure entry second, which the index
    // 1 below relies on.
    expect(requiredAttributes(firmware).map(({ service }) => service)).toEqual([
      BATTERY_SERVICE,
      address.service,
    ]);
    expect(requiredAttributes(firmware)[1]).toEqual(address);
  });

  // Names must match exactly: a different case or a trailing space is enough to be refused.
  it.each([
    ['Kavoria Pro 2', true],
    ['Kavolune 0', true],
    ['kavoria', false],
    ['Kavoria ', false],
    ['Kavoria Pro 3', false],
    [undefined, false],
  ])('the advertised name %s is accepted: %s', (name, accepted) => {
    expect(isAllowedDeviceName(name)).toBe(accepted);
  });
});
