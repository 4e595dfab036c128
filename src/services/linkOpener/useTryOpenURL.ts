/*
 * Binds createTryOpenURL to the running app's services, store and translations.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { setErrorMessage, usePlatformServices } from '../../frame';
import type { TextLookup } from '../../i18n';
import { createTryOpenURL, type TryOpenURL } from './tryOpenURL';

/** The screens' `tryOpenURL`, over the platform's link opener, with failures in the message bar. */
export function useTryOpenURL(i18n: Pick<TextLookup, 'translate'>): TryOpenURL {
  const { linkOpener, log } = usePlatformServices();
  const dispatch = useDispatch();
  // The returned function stays the same while these four values do; an i18n object made anew on
  // every render would give a new function each time.
  return useMemo(
    () =>
      createTryOpenURL({
        linkOpener,
        log,
        showError: (text) => dispatch(setErrorMessage(text)),
        translate: (key) => i18n.translate(key),
      }),
    [linkOpener, log, dispatch, i18n],
  );
}
