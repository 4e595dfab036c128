// What the app knows of the trainer as a Bluetooth LE peripheral.
import { getEstimatedBatteryLevelV1, getEstimatedBatteryLevelV2 } from './battery';

/** Advertised names taken as a trainer, compared exactly as written. */
export const ALLOWED_DEVICE_NAMES = [
  'Kavorin',
  'Kavoria',
  'Kavoria Med',
  'Kavolune 0',
  'Kavoria Pro',
  'Kavoria Pro 2',
] as const;

export interface BleUuidEntry {
  characteristic: string;
  characteristicLong?: string;
  service: string;
}

const VENDOR_SERVICE = '2580af00-5817-11eb-ae93-0242ac130002';

// Texts as the trainer's firmware documents them, the upper-case "180D" included.
export const BLE_UUIDS = {
  batteryLevel: {
    characteristic: '2a19',
    characteristicLong: '00002a19-0000-1000-8000-00805f9b34fb',
    service: '180f',
  },
  firmwareVersion: { characteristic: '2a26', service: '180a' },
  hardwareVersion: { characteristic: '2a27', service: '180a' },
  serialNumber: { characteristic: '2a25', service: '180a' },
  pressureMeasurement: {
    characteristic: '2a37',
    characteristicLong: '00002a37-0000-1000-8000-00805f9b34fb',
    service: '180D',
  },
  pressureCalibrationData: {
    characteristic: 'af01',
    characteristicLong: '0000af01-0000-1000-8000-00805f9b34fb',
    service: VENDOR_SERVICE,
  },
  pressureRawData: {
    characteristic: 'af02',
    characteristicLong: '0000af02-0000-1000-8000-00805f9b34fb',
    service: VENDOR_SERVICE,
  },
  pressureCalculatedData: {
    characteristic: 'af03',
    characteristicLong: '0000af03-0000-1000-8000-00805f9b34fb',
    service: VENDOR_SERVICE,
  },
} as const satisfies Record<string, BleUuidEntry>;

export type BleRole = keyof typeof BLE_UUIDS;

/** Milliseconds between two readings of a first-generation trainer. */
export const TIME_INTERVAL_BETWEEN_PRESSURE_READINGS = 20;
/** Highest value of the 16-bit reading index. */
export const MAX_INDEX_VALUE = 65535;

/** The text of a firmware version before its first "." (all of it when it has none). */
export function getMajorVersion(firmwareVersion: string): string {
  const dot = firmwareVersion.indexOf('.');
  return dot === -1 ? firmwareVersion : firmwareVersion.slice(0, dot);
}

export type Generation = '1' | '2';
export type GenerationMapping<T> = Readonly<Record<Generation, T>>;

/** The entry of a mapping for a firmware major; every major but "2" is the first generation. */
export function byMajor<T>(mapping: GenerationMapping<T>, major: string): T {
  return major === '2' ? mapping['2'] : mapping['1'];
}

export const PRESSURE_SERVICE_VERSION_MAPPING: GenerationMapping<BleRole> = {
  '1': 'pressureMeasurement',
  '2': 'pressureCalculatedData',
};
export const TIME_BETWEEN_READINGS_MAPPING: GenerationMapping<number> = {
  '1': TIME_INTERVAL_BETWEEN_PRESSURE_READINGS,
  '2': 50,
};
export const BATTERY_CURVE_MAPPING: GenerationMapping<(reported: number) => number> = {
  '1': getEstimatedBatteryLevelV1,
  '2': getEstimatedBatteryLevelV2,
};

export function timeBetweenReadings(firmwareVersion: string): number {
  return byMajor(TIME_BETWEEN_READINGS_MAPPING, getMajorVersion(firmwareVersion));
}

/** A 16-bit short UUID ("2a19", "180D") in the full lower-case 128-bit form the central speaks. */
export function fullUuid(uuid: string): string {
  const lower = uuid.toLowerCase();
  return lower.length === 4 ? `0000${lower}-0000-1000-8000-00805f9b34fb` : lower;
}

export interface GattAddress {
  service: string;
  characteristic: string;
}

/** The full service and characteristic UUIDs of a role. */
export function gattAddress(role: BleRole): GattAddress {
  const entry: BleUuidEntry = BLE_UUIDS[role];
  return {
    service: fullUuid(entry.service),
    characteristic: fullUuid(entry.characteristicLong ?? entry.characteristic),
  };
}

/**
 * The characteristics a trainer must offer once connected, each in its service; the pressure one
 * depends on the generation.
 */
export function requiredAttributes(firmwareVersion: string): GattAddress[] {
  const pressureRole = byMajor(PRESSURE_SERVICE_VERSION_MAPPING, getMajorVersion(firmwareVersion));
  return [gattAddress('batteryLevel'), gattAddress(pressureRole)];
}

export function isAllowedDeviceName(name: string | null | undefined): boolean {
  return name !== null && name !== undefined && (ALLOWED_DEVICE_NAMES as readonly string[]).includes(name);
}
