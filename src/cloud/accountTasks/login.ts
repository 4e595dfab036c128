import type { Action, UnknownAction } from 'redux';
import { call, put, race } from 'typed-redux-saga';
import { responseFailedAction, responseSuccessAction, waitOnClock } from '../../frame';
import { translate } from '../../i18n';
import { InvalidCredentialsError } from '../errors';
import {
  accountContext,
  checkedPayload,
  failureText,
  malformedRequestText,
  type AccountContext,
} from './context';
import { loginRequest, passwordResetRequest } from './payloads';

/** Login and registration give up waiting after this long; the request itself runs on. */
export const ACCOUNT_REQUEST_TIMEOUT_MS = 30000;

/** Logs in at the cloud (which stores the tokens) and gives the result action; never fails. */
async function loginOutcome(
  { platform, services }: AccountContext,
  email: string,
  password: string,
): Promise<Action> {
  try {
    await services.kavoriaUnauthenticatedAPIClient.login(email, password);
    platform.log.info('User signed in.');
    return responseSuccessAction({ email });
  } catch (error) {
    if (error instanceof InvalidCredentialsError) {
      return responseFailedAction({ error: translate('_login_credentialsNotFound') });
    }
    platform.log.error('Login failed', error);
    return responseFailedAction({ error: failureText(error) });
  }
}

/**
 * Serves a login request. A login answered after the time-out is reported as timed out, though the
 * client still stores the tokens of its late answer.
 */
export function* accountLoginHandler(action: UnknownAction) {
  const context = yield* accountContext();
  const { clock, log } = context.platform;
  const credentials = checkedPayload(loginRequest, action.payload, 'Login', log);
  if (!credentials) {
    yield* put(responseFailedAction({ error: malformedRequestText() }));
    return;
  }
  const { outcome } = yield* race({
    outcome: call(loginOutcome, context, credentials.email, credentials.password),
    timedOut: call(waitOnClock, clock, ACCOUNT_REQUEST_TIMEOUT_MS),
  });
  yield* put(outcome ?? responseFailedAction({ error: translate('_login_loginTimedOut') }));
}

/** Asks the cloud to mail a reset link; the client shows "Mail sent". A failure is logged only. */
export function* passwordResetHandler(action: UnknownAction) {
  const { platform, services } = yield* accountContext();
  const request = checkedPayload(passwordResetRequest, action.payload, 'Password reset', platform.log);
  if (!request) return;
  const client = services.kavoriaUnauthenticatedAPIClient;
  try {
    yield* call([client, client.resetPassword], request.email);
  } catch (error) {
    platform.log.error('Password reset request failed', error);
  }
}
