import type { Dispatch } from 'redux';
import type { AppStateStatus, Platform } from '../../platform';
import { APP_STATE_ACTIVE, APP_STATE_BACKGROUND } from '../actionTypes';

/** Sets the app icon badge; a failure is logged and changes nothing else. */
export function clearBadge(platform: Pick<Platform, 'notifications' | 'log'>): void {
  platform.notifications
    .setBadgeCount(0)
    .catch((error: unknown) => platform.log.warn('badge not cleared', error));
}

/**
 * Turns the phone's application-state changes into actions: the foreground into APP_STATE_ACTIVE and a
 * cleared badge, the background into APP_STATE_BACKGROUND; the passing inactive state into nothing.
 */
export function bindAppState(
  platform: Pick<Platform, 'appState' | 'notifications' | 'log'>,
  dispatch: Dispatch,
) {
  return platform.appState.subscribe((state: AppStateStatus) => {
    if (state === 'active') {
      dispatch({ type: APP_STATE_ACTIVE });
      clearBadge(platform);
    } else if (state === 'background') {
      dispatch({ type: APP_STATE_BACKGROUND });
    }
  });
}
