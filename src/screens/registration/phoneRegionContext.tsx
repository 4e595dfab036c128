// The phone's region starts the phone field on the user's own country. The app root provides it
// from the locale port; without a provider the field starts on Denmark.
import { createContext, useContext, type ReactNode } from 'react';
import { DEFAULT_COUNTRY } from './wizardState';

const PhoneRegionContext = createContext<string>(DEFAULT_COUNTRY);

export interface PhoneRegionProviderProps {
  /** A two-letter region code, as `phoneRegion` gives it. */
  region: string;
  children?: ReactNode;
}

export function PhoneRegionProvider({ region, children }: PhoneRegionProviderProps) {
  return <PhoneRegionContext.Provider value={region}>{children}</PhoneRegionContext.Provider>;
}

export function usePhoneRegion(): string {
  return useContext(PhoneRegionContext);
}
