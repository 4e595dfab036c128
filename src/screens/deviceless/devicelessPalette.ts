import { DISCONNECTED_DEVICE_TYPE } from '../../frame';
import { getColorsByDeviceType } from '../../ui';

/** The device-less screens keep their own palette whatever the profile says. */
export const DEVICELESS_COLORS = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE);
