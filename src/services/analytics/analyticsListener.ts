import type { UnknownAction } from 'redux';
import { getContext, takeLatest } from 'typed-redux-saga';
import { NAVIGATE } from '../../frame';
import type { Platform } from '../../platform';
import { logScreenView } from './logAnalyticsEvent';

type AnalyticsPlatform = Pick<Platform, 'analytics' | 'log'>;

/**
 * Logs a screen view for the target of every navigate action, also one the navigator then ignores.
 * A failing analytics service is logged and never stops the task.
 */
export function* analyticsNavigationHandler(action: UnknownAction) {
  const { analytics, log } = yield* getContext<AnalyticsPlatform>('platform');
  const { routeName } = action;
  // A navigate action without a route name names no screen to log.
  if (typeof routeName !== 'string') return;
  try {
    logScreenView(analytics, routeName);
  } catch (error) {
    log.error('analytics screen view failed', error);
  }
}

export function* analyticsListener() {
  yield* takeLatest(NAVIGATE, analyticsNavigationHandler);
}
