import {
  ACCOUNT_CLEAR,
  ACCOUNT_END_WELCOME_TOUR,
  ACCOUNT_START_WELCOME_TOUR,
  CLEAR_TRAINING,
  LAUNCH_FINISHED_MULTI_STEP_TEST,
  LAUNCH_MULTI_STEP_TEST,
  LAUNCH_TEST,
  LAUNCH_TRAINING,
  LAUNCH_TRAINING_WITH_TEST,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST,
  LOGOUT_REQUEST_FAILED,
  LOGOUT_REQUEST_SUCCEDED,
  NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
  NEXT_TEST,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCEDED,
  REPEAT_TEST,
  RESET_PASSWORD_REQUEST,
  SET_NEW_USER_STATUS,
  UPDATE_ACCESS_TOKEN_FAILED,
  UPDATE_ACCESS_TOKEN_REQUEST,
  UPDATE_ACCESS_TOKEN_SUCCEEDED,
} from '../actionTypes';
import type { DeviceType } from '../profile';

export const clearUser = () => ({ type: ACCOUNT_CLEAR });

export const registerUser = <User>(user: User) => ({ type: REGISTER_REQUEST, payload: { user } });

export const loginUser = <Credentials>(credentials: Credentials) => ({
  type: LOGIN_REQUEST,
  payload: credentials,
});

export const resetPassword = <Request>(request: Request) => ({
  type: RESET_PASSWORD_REQUEST,
  payload: request,
});

export const logoutUser = <Value>(value?: Value) => ({ type: LOGOUT_REQUEST, payload: value });

export const responseSuccessAction = <Value>(value: Value) => ({
  type: LOGIN_REQUEST_SUCCEDED,
  payload: value,
});

export const responseRegisterSuccessAction = <Value>(value?: Value) => ({
  type: REGISTER_REQUEST_SUCCEDED,
  payload: value,
});

export const responseLogoutSuccessAction = <Value>(value?: Value) => ({
  type: LOGOUT_REQUEST_SUCCEDED,
  payload: value,
});

export const responseFailedAction = <Value>(value: Value) => ({ type: LOGIN_REQUEST_FAILED, payload: value });

export const responseRegisterFailedAction = <Value>(value: Value) => ({
  type: REGISTER_REQUEST_FAILED,
  payload: value,
});

export const responseLogoutFailedAction = (error: { readonly message: string }) => ({
  type: LOGOUT_REQUEST_FAILED,
  payload: error.message,
});

export const setNewUserStatusAction = (flag: boolean) => ({ type: SET_NEW_USER_STATUS, payload: flag });

export const updateAccessToken = <Value>(value: Value) => ({
  type: UPDATE_ACCESS_TOKEN_REQUEST,
  payload: value,
});

export const updateAccessTokenSuccess = <Value>(value: Value) => ({
  type: UPDATE_ACCESS_TOKEN_SUCCEEDED,
  payload: value,
});

export const updateAccessTokenFailed = <Value>(value: Value) => ({
  type: UPDATE_ACCESS_TOKEN_FAILED,
  payload: value,
});

export const startWelcomeTour = () => ({ type: ACCOUNT_START_WELCOME_TOUR });

export const endWelcomeTour = () => ({ type: ACCOUNT_END_WELCOME_TOUR });

export const launchTest = <Test>(test: Test) => ({ type: LAUNCH_TEST, payload: test });

export const repeatTest = () => ({ type: REPEAT_TEST });

export const nextTest = () => ({ type: NEXT_TEST });

/** `launchedAt` (ms since the epoch) becomes the timestamp that every step of the test shares. */
export const launchMultiStepTest = (sessionKey: string, launchedAt: number) => ({
  type: LAUNCH_MULTI_STEP_TEST,
  payload: sessionKey,
  launchedAt,
});

export const launchFinishedMultiStepTest = <Entry>(entry: Entry) => ({
  type: LAUNCH_FINISHED_MULTI_STEP_TEST,
  payload: entry,
});

/** The second argument is the duration, the third the level. */
export const launchTraining = <Level>(sessionType: string, duration?: number, level?: Level) => ({
  type: LAUNCH_TRAINING,
  payload: { sessionType, level, duration },
});

export const launchTrainingWithTest = <Session, BaselineTest, Level>(
  session: Session,
  baselineTest: BaselineTest,
  level: Level,
) => ({ type: LAUNCH_TRAINING_WITH_TEST, payload: { session, baselineTest, level } });

export const clearTraining = () => ({ type: CLEAR_TRAINING });

export const navigateFromChooseDeviceScreen = (
  deviceType: DeviceType,
  navigateRouteTo: readonly string[],
  saveDeviceTypeOnServer = false,
) => ({
  type: NAVIGATE_FROM_CHOOSE_DEVICE_SCREEN,
  payload: { deviceType, navigateRouteTo, saveDeviceTypeOnServer },
});
