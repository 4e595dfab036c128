// The connection record of a trainer whose device information has just arrived.
import type { DeviceInfo } from '../device';
import type { PhoneFacts } from '../platform';
import { InvalidRecordError } from './errors';
import type { ConnectionInput, DeviceRecord } from './records';

export const NOT_AVAILABLE = 'N/A';

export interface ConnectionContext {
  /** When the device information is served, ms since the epoch; also the connection's key. */
  now: number;
  /** The language tag of the phone's first preferred locale. */
  localeTag: string | undefined;
  appVersion: string;
}

/** The trainer's own fields, checked: a connection without one of them is not stored. */
export function deviceRecordOf(info: Partial<DeviceInfo> | undefined): DeviceRecord {
  const read = (field: keyof DeviceInfo) => {
    const value = info?.[field];
    if (typeof value !== 'string') throw new InvalidRecordError(`Device.${field}: expected a string`);
    return value;
  };
  return {
    macAddress: read('id'),
    name: read('name'),
    serialNumber: read('serialNumber'),
    firmwareVersion: read('firmwareVersion'),
    hardwareVersion: read('hardwareVersion'),
  };
}

export function connectionRecord(
  device: DeviceRecord,
  facts: PhoneFacts,
  context: ConnectionContext,
): ConnectionInput {
  return {
    connectionID: context.now,
    connectionDate: context.now,
    device,
    phone: {
      brand: facts.brand,
      model: facts.model,
      systemName: facts.systemName,
      systemVersion: facts.systemVersion,
      phoneUniqueId: facts.uniqueId,
      locale: context.localeTag || NOT_AVAILABLE,
      appVersion: context.appVersion || NOT_AVAILABLE,
    },
  };
}
