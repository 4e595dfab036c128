import { call, put } from 'typed-redux-saga';
import { ACCOUNT_ERROR_MESSAGE, responseLogoutSuccessAction } from '../../frame';
import { translate } from '../../i18n';
import { accountContext } from './context';

/**
 * Ends the login: both stored tokens go, then the account slices return to their start. When a token
 * could not be removed the login would come back at the next start, so the logout is not reported as
 * done: the user stays logged in and the message bar says it failed. LOGOUT_REQUEST_FAILED is not sent,
 * because the account slice resets on it as on a logout.
 */
export function* accountLogoutHandler() {
  const { platform, services } = yield* accountContext();
  const { tokenService } = services;
  try {
    yield* call([tokenService, tokenService.removeTokens]);
  } catch (error) {
    platform.log.error('Logout failed: the stored login could not be removed', error);
    yield* put({ type: ACCOUNT_ERROR_MESSAGE, payload: { error: translate('somethingWrongMessage') } });
    return;
  }
  yield* put(responseLogoutSuccessAction());
}
