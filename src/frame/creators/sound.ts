/*
 * Builds the actions that drive a sound through loading, playing, pausing, stopping and release,
 * and that set its volume, position and looping. Loading, pausing, stopping, releasing, volume and
 * looping each have a request, a success and a failure; playing has a request, a failure and an
 * end. Successes repeat the sound, so a receiver can match them to their request. Failures hold
 * text alone and do not say which sound they concern.
 */
import {
  MUSIC_UPDATE_VALUE,
  SOUND_GET_CURRENT_TIME,
  SOUND_GET_VOLUME,
  SOUND_LOAD_FAILED,
  SOUND_LOAD_REQUEST,
  SOUND_LOAD_SUCCEEDED,
  SOUND_PAUSE_FAILED,
  SOUND_PAUSE_REQUEST,
  SOUND_PAUSE_SUCCEEDED,
  SOUND_PLAY_ENDED,
  SOUND_PLAY_REQUEST,
  SOUND_PLAY_REQUEST_FAILED,
  SOUND_RELEASE_FAILED,
  SOUND_RELEASE_REQUEST,
  SOUND_RELEASE_SUCCEEDED,
  SOUND_SET_CURRENT_TIME,
  SOUND_SET_LOOP,
  SOUND_SET_LOOP_FAILED,
  SOUND_SET_LOOP_SUCCEEDED,
  SOUND_SET_VOLUME,
  SOUND_SET_VOLUME_FAILED,
  SOUND_SET_VOLUME_SUCCEEDED,
  SOUND_STOP_FAILED,
  SOUND_STOP_REQUEST,
  SOUND_STOP_SUCCEEDED,
  SOUND_UPDATE_VALUE,
} from '../actionTypes';

// A sound is the record (or, for the breath game, the file name) that the sound tasks load and play.
// Failures carry their text in `message` and no payload.

export const updateSound = () => ({ type: SOUND_UPDATE_VALUE });
/**
 * The same action as `updateMusicSettings` in the settings creators; a change to its shape must be
 * made in both.
 */
export const updateMusic = () => ({ type: MUSIC_UPDATE_VALUE });

export const soundLoadRequest = <Sound>(sound: Sound) => ({ type: SOUND_LOAD_REQUEST, payload: sound });
export const soundLoadRequestSucceeded = <Sound>(sound: Sound) => ({
  type: SOUND_LOAD_SUCCEEDED,
  payload: sound,
});
export const soundLoadRequestFailed = (text: string) => ({ type: SOUND_LOAD_FAILED, message: text });

export const soundPlayRequest = <Request>(request: Request) => ({
  type: SOUND_PLAY_REQUEST,
  payload: request,
});
export const soundPlayRequestFailed = (text: string) => ({ type: SOUND_PLAY_REQUEST_FAILED, message: text });
/**
 * Playing has no success action: this one marks its end and names the sound.
 */
export const soundPlayEnded = <Sound>(sound: Sound) => ({ type: SOUND_PLAY_ENDED, payload: sound });

export const soundPauseRequest = <Sound>(sound: Sound) => ({ type: SOUND_PAUSE_REQUEST, payload: sound });
export const soundPauseRequestSucceeded = <Sound>(sound: Sound) => ({
  type: SOUND_PAUSE_SUCCEEDED,
  payload: sound,
});
export const soundPauseRequestFailed = (text: string) => ({ type: SOUND_PAUSE_FAILED, message: text });

export const soundReleaseRequest = <Sound>(sound: Sound) => ({ type: SOUND_RELEASE_REQUEST, payload: sound });
export const soundReleaseSucceeded = <Sound>(sound: Sound) => ({
  type: SOUND_RELEASE_SUCCEEDED,
  payload: sound,
});
export const soundReleaseFailed = (text: string) => ({ type: SOUND_RELEASE_FAILED, message: text });

export const soundStopRequest = <Sound>(sound: Sound) => ({ type: SOUND_STOP_REQUEST, payload: sound });
export const soundStopFailed = (text: string) => ({ type: SOUND_STOP_FAILED, message: text });
export const soundStopSucceeded = <Sound>(sound: Sound) => ({ type: SOUND_STOP_SUCCEEDED, payload: sound });

/**
 * Names only the sound; the action has no field for the volume itself.
 */
export const soundGetVolume = <Sound>(sound: Sound) => ({ type: SOUND_GET_VOLUME, payload: sound });

/**
 * The `type` argument sits inside `payload`, apart from the action's own `type`, so the two do not
 * overwrite each other.
 */
export const soundSetVolume = <Sound, Type>(sound: Sound, volume: number, type: Type) => ({
  type: SOUND_SET_VOLUME,
  payload: { sound, volume, type },
});
export const soundSetVolumeFailed = (text: string) => ({ type: SOUND_SET_VOLUME_FAILED, message: text });
/**
 * Repeats all three values of the request, so a receiver can store the volume without having kept
 * the request.
 */
export const soundSetVolumeSucceeded = <Sound, Type>(sound: Sound, volume: number, type: Type) => ({
  type: SOUND_SET_VOLUME_SUCCEEDED,
  payload: { sound, volume, type },
});

export const soundGetCurrentTime = <Sound>(sound: Sound) => ({
  type: SOUND_GET_CURRENT_TIME,
  payload: sound,
});
/**
 * Wraps the sound with the time, whereas `soundGetCurrentTime` has the bare sound as its payload;
 * readers must not treat the two alike.
 */
export const soundSetCurrentTime = <Sound>(sound: Sound, time: number) => ({
  type: SOUND_SET_CURRENT_TIME,
  payload: { sound, time },
});

/**
 * Has no on/off argument: whatever looping needs must come from the sound itself.
 */
export const soundSetLoop = <Sound>(sound: Sound) => ({ type: SOUND_SET_LOOP, payload: sound });
export const soundSetLoopSucceeded = <Sound>(sound: Sound) => ({
  type: SOUND_SET_LOOP_SUCCEEDED,
  payload: sound,
});
export const soundSetLoopFailed = (text: string) => ({ type: SOUND_SET_LOOP_FAILED, message: text });
