import type { ScreenProps } from '../../frame';
import { LoadingSplash } from './LoadingSplash';

/** The `Loading` route: shown while the stored credentials are examined, in the language active now. */
export function LoadingScreen({ i18n }: ScreenProps) {
  return <LoadingSplash text={i18n.translate('_root_verifyingCredentials')} />;
}
