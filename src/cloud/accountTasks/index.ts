export { ACCOUNT_REQUEST_TIMEOUT_MS, accountLoginHandler, passwordResetHandler } from './login';
export { accountLogoutHandler } from './logout';
export { accountRegisterHandler, setNewUserStatusHandler } from './registration';
export { applyStartLanguage, checkStoredCredentials } from './credentials';
export { navigateFromChooseDeviceScreenAndChooseBottomTab, STACK_RESET_PAUSE_MS } from './deviceChoice';
export {
  accountListeners,
  fetchAllRemoteDataListener,
  getProfileListener,
  goToNavigationScreen,
  loginUserRequestListener,
  logoutUserRequestListener,
  registerUserRequestListener,
  resetPasswordRequestListener,
  successfullRegisterListener,
  updateProfileListener,
  verifyCredentials,
} from './listeners';
export { normalizeFullName, splitFullName } from './names';
export {
  fetchAllRemoteDataHandler,
  getProfileRequestHandler,
  PROFILE_UPDATE_TIMEOUT_MS,
  PROFILE_UPDATE_TIMEOUT_TEXT,
  updateProfileHandler,
} from './profile';
