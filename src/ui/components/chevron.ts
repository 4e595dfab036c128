import { DISCONNECTED_DEVICE_TYPE, type DeviceType } from '../../frame';

/** The forward chevron of settings rows: a dark one on the light device-less cards. */
export function chevronIconOf(deviceType: DeviceType | undefined): string {
  return deviceType === DISCONNECTED_DEVICE_TYPE ? 'chevron_right_black' : 'Arrow_forward';
}
