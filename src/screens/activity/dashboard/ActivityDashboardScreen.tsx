/*
 * Passes the platform services and the access token getter on to DashboardWebView, which does the
 * loading, messaging and failure handling.
 */
import { useCallback } from 'react';
import { cloudServicesFor } from '../../../cloud';
import { KAVORIA_DASHBOARD_URL, usePlatformServices, type ScreenProps } from '../../../frame';
import { DashboardWebView } from './DashboardWebView';

/** The route `ActivityDashboardScreen`: the cloud's statistics page, opened signed in. */
export function ActivityDashboardScreen({ i18n }: ScreenProps) {
  const services = usePlatformServices();
  const { tokenService } = cloudServicesFor(services);
  // DashboardWebView fetches the token in an effect that depends on this function, so a new
  // function on each render would request the token again each time.
  const getAccessToken = useCallback(() => tokenService.getAccessToken(), [tokenService]);
  return (
    <DashboardWebView
      dashboardUrl={KAVORIA_DASHBOARD_URL}
      getAccessToken={getAccessToken}
      webFrames={services.webFrames}
      clock={services.clock}
      log={services.log}
      translate={(key) => i18n.translate(key)}
    />
  );
}
