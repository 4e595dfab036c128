import type { Action, UnknownAction } from 'redux';
import { call, put, race } from 'typed-redux-saga';
import {
  GET_PROFILE_REQUEST,
  getProfileRequest,
  getProfileSucceded,
  NO_INTERNET_LOGIN,
  updateUserProfileFailed,
  updateUserProfileSucceed,
  waitOnClock,
} from '../../frame';
import {
  accountContext,
  checkedPayload,
  failureText,
  malformedRequestText,
  type AccountContext,
} from './context';
import { normalizeFullName, splitFullName } from './names';
import { getProfileOptions, updateProfileRequest } from './payloads';

/** The profile update gives up waiting after this long. */
export const PROFILE_UPDATE_TIMEOUT_MS = 30000;
/** The update's time-out text: fixed English, not a catalog key. */
export const PROFILE_UPDATE_TIMEOUT_TEXT = 'Network Error';

/** After a login or a verified start: fetch the profile, and go home with its answer. */
export function* fetchAllRemoteDataHandler() {
  yield* put(getProfileRequest({ navigateHomeOnSuccess: true }));
}

/**
 * Fetches the cloud's user record into the profile. A return to the foreground carries no payload, so
 * it never navigates. Without a login nothing is asked or dispatched.
 */
export function* getProfileRequestHandler(action: UnknownAction) {
  const { platform, services } = yield* accountContext();
  const navigateHomeOnSuccess =
    action.type === GET_PROFILE_REQUEST
      ? getProfileOptions.parse(action.payload)?.navigateHomeOnSuccess
      : undefined;
  const { tokenService, cloudApi } = services;
  try {
    const token = yield* call([tokenService, tokenService.getAccessToken]);
    if (!token) return;
    const record = yield* call(cloudApi.getUser);
    yield* put(getProfileSucceded({ data: record }, navigateHomeOnSuccess));
  } catch (error) {
    platform.log.warn('Profile fetch failed', error);
    platform.analytics.logEvent('GET_PROFILE_FAILED');
    if (navigateHomeOnSuccess) yield* put({ type: NO_INTERNET_LOGIN });
  }
}

/** Saves the edited profile and gives the result action; never fails. */
async function updateOutcome(
  { platform, services }: AccountContext,
  user: Record<string, unknown>,
): Promise<Action> {
  try {
    await services.cloudApi.updateUser(user);
    return updateUserProfileSucceed(user);
  } catch (error) {
    platform.log.error('Profile update failed', error);
    return updateUserProfileFailed(failureText(error));
  }
}

/** Sends the edited profile with the birthday in ms and the name in its two cloud fields. */
export function* updateProfileHandler(action: UnknownAction) {
  const context = yield* accountContext();
  const { clock, log } = context.platform;
  const request = checkedPayload(updateProfileRequest, action.payload, 'Profile update', log);
  if (!request) {
    yield* put(updateUserProfileFailed(malformedRequestText()));
    return;
  }
  const { user } = request;
  const record: Record<string, unknown> = {
    ...user,
    name: normalizeFullName(user.name),
    ...splitFullName(user.name),
  };
  const { outcome } = yield* race({
    outcome: call(updateOutcome, context, record),
    timedOut: call(waitOnClock, clock, PROFILE_UPDATE_TIMEOUT_MS),
  });
  yield* put(outcome ?? updateUserProfileFailed(PROFILE_UPDATE_TIMEOUT_TEXT));
}
