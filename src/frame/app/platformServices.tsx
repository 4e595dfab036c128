// The phone services that screens use directly (permission prompts, dialogs, analytics), handed down
// from the app root; tasks get theirs from the saga context instead. The cloud's ports are among them
// so that a screen that hands the access token to a web page (the statistics dashboard) shares the
// one token service of the record.
import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '../../platform';

export type ScreenPlatformServices = Pick<
  Platform,
  | 'permissions'
  | 'systemAlert'
  | 'analytics'
  | 'log'
  | 'keepAwake'
  | 'linkOpener'
  | 'storeRating'
  | 'clock'
  | 'webFrames'
  // Live views redraw at most once per frame.
  | 'displayFrames'
  // The cloud calls that a screen makes itself (the purchase-place survey, the dashboard's token) go
  // over the tasks' own ports.
  | 'network'
  | 'secureStore'
  | 'keyValue'
  | 'healthStore'
>;

const PlatformServicesContext = createContext<ScreenPlatformServices | undefined>(undefined);

export interface PlatformServicesProviderProps {
  services: ScreenPlatformServices;
  children?: ReactNode;
}

export function PlatformServicesProvider({ services, children }: PlatformServicesProviderProps) {
  return <PlatformServicesContext.Provider value={services}>{children}</PlatformServicesContext.Provider>;
}

export function usePlatformServices(): ScreenPlatformServices {
  const services = useContext(PlatformServicesContext);
  if (services === undefined) {
    throw new Error(
      'This screen needs the platform services: draw it inside PlatformServicesProvider (AppRoot does)',
    );
  }
  return services;
}
