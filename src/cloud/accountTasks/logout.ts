import { call, put } from 'typed-redux-saga';
import { ACCOUNT_ERROR_MESSAGE, responseLogoutSuccessAction } from '../../frame';
import { translate } from '../../i18n';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../tokenService';
import { accountContext, type AccountPlatform } from './context';

/**
 * True when no token can be read back from either store: the removal did its work even though one of
 * its writes was refused (a key-value store that takes no writes, where no plain copy was kept).
 */
async function tokensGone({ secureStore, keyValue }: AccountPlatform): Promise<boolean> {
  try {
    const left = await Promise.all(
      [REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY].flatMap((key) => [
        secureStore.getItem(key),
        keyValue.getItem(key),
      ]),
    );
    return left.every((value) => value === null);
  } catch {
    return false;
  }
}

/**
 * Ends the login: both stored tokens go, then the account slices return to their start. When a token
 * is still stored the login would come back at the next start, so the logout is not reported as done:
 * the user stays logged in and the message bar says it failed. LOGOUT_REQUEST_FAILED is not sent,
 * because the account slice resets on it as on a logout.
 */
export function* accountLogoutHandler() {
  const { platform, services } = yield* accountContext();
  const { tokenService } = services;
  try {
    yield* call([tokenService, tokenService.removeTokens]);
  } catch (error) {
    if (!(yield* call(tokensGone, platform))) {
      platform.log.error('Logout failed: the stored login could not be removed', error);
      yield* put({ type: ACCOUNT_ERROR_MESSAGE, payload: { error: translate('somethingWrongMessage') } });
      return;
    }
    platform.log.warn('Logout: a store refused a write, but no token is left', error);
  }
  yield* put(responseLogoutSuccessAction());
}
