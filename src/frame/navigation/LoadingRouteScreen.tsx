import { LoadingSplash } from '../app/LoadingSplash';
import type { ScreenProps } from './screenTypes';

/** The first route of every run, shown while the stored credentials are examined. */
export function LoadingRouteScreen({ i18n }: ScreenProps) {
  return <LoadingSplash text={i18n.translate('_root_verifyingCredentials')} />;
}
