import { createProfileInitialState, createProfileReducer } from './profileReducer';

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

/**
 * The slice as it starts in this run. Its `lastReview` is the moment the application loaded; a store
 * that owns an injected clock builds its own with `createProfileInitialState(clock.now())`.
 */
export const profileInitialState = createProfileInitialState(Date.now());

export const profile = createProfileReducer(profileInitialState);
