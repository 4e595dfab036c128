// The phone services that screens use directly (permission prompts, dialogs, analytics), handed down
// from the app root; tasks get theirs from the saga context instead.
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
  // The cloud calls that a screen makes itself (the purchase-place survey) go over the tasks' own ports.
  | 'network'
  | 'secureStore'
  | 'keyValue'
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
