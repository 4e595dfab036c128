import { useSelector } from 'react-redux';
import type { DeviceType, RootState } from '../frame';
import { sharedPaletteOf, type Palette } from './theme';

const selectDeviceType = (state: RootState): DeviceType | undefined => state.profile.deviceType;

/** The user's device type, read from the store on every render. */
export function useDeviceType(): DeviceType | undefined {
  return useSelector(selectDeviceType);
}

/** The palette of the user's device type: the same frozen record for as long as the type stays. */
export function usePalette(): Readonly<Palette> {
  return sharedPaletteOf(useDeviceType());
}
