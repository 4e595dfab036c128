export { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, isDeviceType, toDeviceType } from './deviceTypes';
export type { DeviceType } from './deviceTypes';
export type {
  CloudUserRecord,
  FavouriteSession,
  ProfileState,
  RegisteredUser,
  SuggestedProgramAnswers,
} from './types';
export { createProfileInitialState, createProfileReducer, toBirthdayText } from './profileReducer';
