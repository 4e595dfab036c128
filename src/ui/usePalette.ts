import { useSelector } from 'react-redux';
import type { DeviceType, RootState } from '../frame';
import { getColorsByDeviceType, type Palette } from './theme';

const selectDeviceType = (state: RootState): DeviceType | undefined => state.profile.deviceType;

/** The user's device type, read from the store on every render. */
export function useDeviceType(): DeviceType | undefined {
  return useSelector(selectDeviceType);
}

/** The palette of the user's device type. */
export function usePalette(): Palette {
  return getColorsByDeviceType(useDeviceType());
}
