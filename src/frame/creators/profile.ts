/*
 * Builds plain action objects for the profile, the workout, favourites, watched videos and the
 * device type. The creators are pure: they pair an argument with a type constant and leave any
 * work to whatever receives the action. Updates and the profile fetch come as a request with a
 * success and a failure to end it. The failures differ in shape, so a reader of them must know
 * which field to look in.
 */
import {
  ADD_TO_FAVOURITES,
  GET_PROFILE_FAILED,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCEEDED,
  REMOVE_FROM_FAVOURITES,
  REVIEW_APP,
  UPDATE_DEVICE_TYPE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCEDED,
  UPDATE_WORKOUT_FAILED,
  UPDATE_WORKOUT_REQUEST,
  UPDATE_WORKOUT_SUCCEDED,
  VIDEO_INSTRUCTION_WAS_WATCHED,
  WORKOUT_SET_PREFERRED_WORKOUT,
} from '../actionTypes';
import type { DeviceType, FavouriteSession } from '../profile';

export const profileSetPreferredWorkout = <Value>(value: Value) => ({
  type: WORKOUT_SET_PREFERRED_WORKOUT,
  payload: value,
});

export const updateUserProfile = <Request>(request: Request) => ({
  type: UPDATE_PROFILE_REQUEST,
  payload: request,
});

export const updateUserProfileSucceed = <User>(user: User) => ({
  type: UPDATE_PROFILE_SUCCEDED,
  payload: user,
});

/**
 * The text travels in `payload`, whereas the other two failures here use `error`.
 */
export const updateUserProfileFailed = (text: string) => ({ type: UPDATE_PROFILE_FAILED, payload: text });

export const updateWorkout = <Value>(value: Value) => ({ type: UPDATE_WORKOUT_REQUEST, payload: value });

export const updateWorkoutSucceed = <Value>(value: Value) => ({
  type: UPDATE_WORKOUT_SUCCEDED,
  payload: value,
});

/**
 * Keeps just the message, so the action holds a plain string and not the error object.
 */
export const updateWorkoutFailed = (error: { readonly message: string }) => ({
  type: UPDATE_WORKOUT_FAILED,
  error: error.message,
});

export const getProfileRequest = (options: { readonly navigateHomeOnSuccess?: boolean }) => ({
  type: GET_PROFILE_REQUEST,
  payload: options,
});

/**
 * Carries the flag beside the data, so the receiver need not remember the request. When omitted,
 * its key is still there, holding undefined.
 */
export const getProfileSucceded = <ResponseData>(
  responseData: ResponseData,
  navigateHomeOnSuccess?: boolean,
) => ({
  type: GET_PROFILE_SUCCEEDED,
  payload: { responseData, navigateHomeOnSuccess },
});

/**
 * Passes the value on whole, unlike `updateWorkoutFailed`, which reduces it to its message.
 */
export const getProfileFailed = <Error>(error: Error) => ({ type: GET_PROFILE_FAILED, error });

export const videoInstructionWasWatched = (videoKey: string) => ({
  type: VIDEO_INSTRUCTION_WAS_WATCHED,
  payload: videoKey,
});

export const updateDeviceType = (deviceType: DeviceType) => ({
  type: UPDATE_DEVICE_TYPE,
  payload: deviceType,
});

export const addToFavourites = <Entry extends FavouriteSession>(entry: Entry) => ({
  type: ADD_TO_FAVOURITES,
  payload: entry,
});

export const removeFromFavourites = <Entry extends FavouriteSession>(entry: Entry) => ({
  type: REMOVE_FROM_FAVOURITES,
  payload: entry,
});

/** The rating prompt was shown or answered at `now` (ms); the profile keeps it as `lastReview`. */
export const reviewApp = (now: number) => ({ type: REVIEW_APP, payload: now });
