import type { AnalyticsService } from '../../platform';
import { ANALYTICS_EVENTS, type AnalyticsEventName, type AnalyticsEventParameters } from './analyticsEvents';

// Events with a parameter must be given it; the others may take an empty record or none.
type ParametersArgument<N extends AnalyticsEventName> = (typeof ANALYTICS_EVENTS)[N] extends readonly []
  ? [parameters?: AnalyticsEventParameters<N>]
  : [parameters: AnalyticsEventParameters<N>];

/**
 * Sends a named event; returns at once. Only the event's own text parameters leave the phone, so a
 * caller that passes a wider record (a profile, a form) cannot leak user data through it.
 */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  analytics: Pick<AnalyticsService, 'logEvent'>,
  name: N,
  ...[parameters]: ParametersArgument<N>
): void {
  if (parameters === undefined) {
    analytics.logEvent(name);
    return;
  }
  const allowed: readonly string[] = ANALYTICS_EVENTS[name] ?? [];
  const sent = Object.fromEntries(
    Object.entries(parameters as Readonly<Record<string, unknown>>).filter(
      (entry): entry is [string, string] => allowed.includes(entry[0]) && typeof entry[1] === 'string',
    ),
  );
  analytics.logEvent(name, sent);
}

/** A screen view: the route name as both screen name and screen class. */
export function logScreenView(analytics: Pick<AnalyticsService, 'logScreenView'>, routeName: string): void {
  analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
}
