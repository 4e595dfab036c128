import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { setErrorMessage } from '../../frame';
import type { TextLookup } from '../../i18n';
import { createWebLinkOpener, createWebLog, type Platform } from '../../platform';
import { createTryOpenURL, type TryOpenURL } from './tryOpenURL';

export type LinkOpenerServices = Pick<Platform, 'linkOpener' | 'log'>;

const LinkOpenerContext = createContext<LinkOpenerServices | undefined>(undefined);

export interface LinkOpenerProviderProps {
  services: LinkOpenerServices;
  children?: ReactNode;
}

/** Hands the platform's link opener and log to the screens below. */
export function LinkOpenerProvider({ services, children }: LinkOpenerProviderProps) {
  return <LinkOpenerContext.Provider value={services}>{children}</LinkOpenerContext.Provider>;
}

/**
 * The screens' `tryOpenURL`, failures going to the message bar. Without a provider above, the
 * browser's own opener and log serve.
 */
export function useTryOpenURL(i18n: Pick<TextLookup, 'translate'>): TryOpenURL {
  const provided = useContext(LinkOpenerContext);
  const dispatch = useDispatch();
  return useMemo(() => {
    const services = provided ?? { linkOpener: createWebLinkOpener(), log: createWebLog() };
    return createTryOpenURL({
      ...services,
      showError: (text) => dispatch(setErrorMessage(text)),
      translate: (key) => i18n.translate(key),
    });
  }, [provided, dispatch, i18n]);
}
