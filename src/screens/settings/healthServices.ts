// The services the application can be connected to: one, the phone's health store. Route parameters
// carry plain data only, so an entry names its service and the description screen finds its action.
import type { Action } from 'redux';
import { isImageKey, requestAppleHealthAccess, type ImageKey, type RouteParams } from '../../frame';

export type ServiceId = 'appleHealth';

export interface ServiceUseCase {
  id: number;
  text: string;
}

export interface ServiceEntry {
  service: ServiceId;
  title: string;
  description: string;
  useCases: ServiceUseCase[];
  logo: ImageKey;
}

/** What pressing Connect dispatches, by service. */
export const SERVICE_ACTIONS: Readonly<Record<ServiceId, () => Action>> = {
  appleHealth: requestAppleHealthAccess,
};

export function connectableServices(translate: (key: string) => string): ServiceEntry[] {
  return [
    {
      service: 'appleHealth',
      title: translate('appleHealth'),
      description: translate('appleHealthDescription'),
      useCases: [
        { id: 1, text: translate('appleHealthUseCase1') },
        { id: 2, text: translate('appleHealthUseCase2') },
      ],
      logo: 'appleHealthLogo',
    },
  ];
}

/** The entry the route parameters carry, or nothing when they do not hold one. */
export function serviceEntryOf(params: RouteParams | undefined): ServiceEntry | undefined {
  if (!params || !Object.hasOwn(SERVICE_ACTIONS, String(params.service))) return undefined;
  const { title, description, logo, useCases } = params;
  if (typeof title !== 'string' || typeof description !== 'string') return undefined;
  if (typeof logo !== 'string' || !isImageKey(logo) || !Array.isArray(useCases)) return undefined;
  const cases = useCases.filter(
    (entry): entry is ServiceUseCase =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as ServiceUseCase).id === 'number' &&
      typeof (entry as ServiceUseCase).text === 'string',
  );
  return { service: params.service as ServiceId, title, description, logo, useCases: cases };
}
