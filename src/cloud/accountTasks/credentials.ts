import { call, put, select } from 'typed-redux-saga';
import { CREDENTIALS_REJECTED, CREDENTIALS_VERIFIED, NO_INTERNET_LOGIN, setLanguage } from '../../frame';
import { changeDefaultLanguage, changeLanguage, loadLanguage } from '../../i18n';
import { InvalidRefreshTokenError } from '../errors';
import { accountContext } from './context';
import type { RootState } from '../../store';

/**
 * The stored language becomes the lookup's; without one the lookup picks the phone's language (or
 * English) and the choice is stored, so the next start finds it. Its catalog is fetched first, while
 * the loading view still shows; one that cannot come reads English.
 */
export function* applyStartLanguage() {
  const stored = yield* select((state: RootState) => state.settings.language);
  const code = stored || changeDefaultLanguage();
  try {
    yield* call(loadLanguage, code);
  } catch (error) {
    const { platform } = yield* accountContext();
    platform.log.warn(`The texts of language "${code}" could not be fetched`, error);
  }
  if (stored) {
    changeLanguage(stored);
    return;
  }
  yield* put(setLanguage(code));
}

/**
 * The start-up check of the stored login, once the persisted slices are back: no refresh token, or one
 * the cloud refuses, sends the user to the welcome screen; any other failure to renew (no network, a
 * server error) lets the user go on offline with the stored login.
 */
export function* checkStoredCredentials() {
  yield* call(applyStartLanguage);
  const { platform, services } = yield* accountContext();
  const { tokenService } = services;
  const refreshToken = yield* call([tokenService, tokenService.getRefreshToken]);
  if (!refreshToken) {
    yield* put({ type: CREDENTIALS_REJECTED });
    return;
  }
  try {
    yield* call([tokenService, tokenService.getAccessToken]);
  } catch (error) {
    if (error instanceof InvalidRefreshTokenError) {
      yield* put({ type: CREDENTIALS_REJECTED });
      return;
    }
    platform.log.warn('Start-up: the access token could not be renewed; going on offline', error);
    yield* put({ type: CREDENTIALS_VERIFIED });
    yield* put({ type: NO_INTERNET_LOGIN });
    return;
  }
  yield* put({ type: CREDENTIALS_VERIFIED });
}
