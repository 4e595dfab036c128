/*
 * Trades a refresh token for a new token pair in one request. The status decides the result: 200
 * gives the checked body, and anything else throws.
 */
import { translate } from '../i18n';
import { tokenPairAnswer, type TokenPair } from './answers';
import { CloudError, InvalidRefreshTokenError } from './errors';
import { checkAnswer, parseBody, send, type CloudTransport } from './transport';

/** POST /auth/refresh-token, without a bearer token: a new pair for the refresh token. */
export async function requestNewTokens(
  transport: CloudTransport,
  refreshToken: string,
  signal?: AbortSignal,
): Promise<TokenPair> {
  const response = await send(transport, {
    method: 'POST',
    path: '/auth/refresh-token',
    body: { refreshToken },
    signal,
  });
  // This comes before the general status test, which would turn a refused refresh token into a
  // plain CloudError and log a warning.
  if (response.status === 401) throw new InvalidRefreshTokenError();
  if (response.status !== 200) {
    transport.log.warn('Token refresh answered with status', response.status);
    throw new CloudError(translate('Invalid response', { res: response.status }), response.status);
  }
  return checkAnswer(tokenPairAnswer, parseBody(response));
}
