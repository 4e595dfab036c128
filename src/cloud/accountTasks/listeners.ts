// The ten account listeners, which the root task starts first. "Latest" listeners cancel the unfinished
// run of the previous request when a new one of their type arrives.
import { call, take, takeEvery, takeLatest } from 'typed-redux-saga';
import {
  APP_STATE_ACTIVE,
  CREDENTIALS_VERIFIED,
  GET_PROFILE_REQUEST,
  INIT_STORE,
  LOGIN_REQUEST,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST,
  NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
  REGISTER_REQUEST,
  REGISTER_REQUEST_SUCCEDED,
  RESET_PASSWORD_REQUEST,
  UPDATE_PROFILE_REQUEST,
  type RootListeners,
} from '../../frame';
import { checkStoredCredentials } from './credentials';
import { navigateFromChooseDeviceScreenAndChooseBottomTab } from './deviceChoice';
import { accountLoginHandler, passwordResetHandler } from './login';
import { accountLogoutHandler } from './logout';
import { fetchAllRemoteDataHandler, getProfileRequestHandler, updateProfileHandler } from './profile';
import { accountRegisterHandler, setNewUserStatusHandler } from './registration';

/** Once per run, at the first @@INIT_STORE: applies the language and examines the stored login. */
export function* verifyCredentials() {
  yield* take(INIT_STORE);
  yield* call(checkStoredCredentials);
}

export function* loginUserRequestListener() {
  yield* takeLatest(LOGIN_REQUEST, accountLoginHandler);
}

export function* resetPasswordRequestListener() {
  yield* takeLatest(RESET_PASSWORD_REQUEST, passwordResetHandler);
}

export function* registerUserRequestListener() {
  yield* takeLatest(REGISTER_REQUEST, accountRegisterHandler);
}

export function* logoutUserRequestListener() {
  yield* takeLatest(LOGOUT_REQUEST, accountLogoutHandler);
}

export function* updateProfileListener() {
  yield* takeLatest(UPDATE_PROFILE_REQUEST, updateProfileHandler);
}

export function* successfullRegisterListener() {
  yield* takeLatest(REGISTER_REQUEST_SUCCEDED, setNewUserStatusHandler);
}

/** Every request and every return to the foreground runs a fetch of its own. */
export function* getProfileListener() {
  yield* takeEvery([GET_PROFILE_REQUEST, APP_STATE_ACTIVE], getProfileRequestHandler);
}

export function* fetchAllRemoteDataListener() {
  yield* takeLatest([LOGIN_REQUEST_SUCCEDED, CREDENTIALS_VERIFIED], fetchAllRemoteDataHandler);
}

export function* goToNavigationScreen() {
  yield* takeLatest(NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN, navigateFromChooseDeviceScreenAndChooseBottomTab);
}

/** The account listeners by name, for the root task. */
export const accountListeners = {
  verifyCredentials,
  loginUserRequestListener,
  resetPasswordRequestListener,
  registerUserRequestListener,
  logoutUserRequestListener,
  updateProfileListener,
  successfullRegisterListener,
  getProfileListener,
  fetchAllRemoteDataListener,
  goToNavigationScreen,
} satisfies RootListeners;
