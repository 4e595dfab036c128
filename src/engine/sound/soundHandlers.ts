// The sound tasks: every sound request of the application is served here against the phone's playback
// service and answered with the result action that the sound slice follows. Failures carry their text in
// `message`; nothing consumes them.
import type { UnknownAction } from 'redux';
import { call, getContext, put, select, takeEvery } from 'typed-redux-saga';
import {
  LAUNCH_TEST,
  LAUNCH_TRAINING_WITH_TEST,
  SOUND_LOAD_REQUEST,
  SOUND_PAUSE_REQUEST,
  SOUND_PLAY_REQUEST,
  SOUND_RELEASE_REQUEST,
  SOUND_SET_LOOP,
  SOUND_SET_VOLUME,
  SOUND_STOP_REQUEST,
  soundLoadRequestFailed,
  soundLoadRequestSucceeded,
  soundPauseRequestFailed,
  soundPauseRequestSucceeded,
  soundPlayEnded,
  soundPlayRequestFailed,
  soundReleaseFailed,
  soundReleaseSucceeded,
  soundSetLoopFailed,
  soundSetLoopSucceeded,
  soundSetVolumeFailed,
  soundSetVolumeSucceeded,
  soundStopFailed,
  soundStopSucceeded,
} from '../../frame';
import type { EngineState } from '../engineState';
import type { Platform, PlatformSound, PlaybackEnd, SoundError } from '../../platform';
import { LoadedSounds } from './LoadedSounds';
import { SoundRequestError, testSegmentAudio, trainingSegmentAudio } from './segmentAudio';
import { soundFileName } from './soundFileName';

export const SOUND_ALREADY_LOADED = 'Sound is already loaded';
export const SOUND_LOAD_ERROR = 'Error loading sound';
export const SOUND_NOT_LOADED = 'Sound is not loaded';
export const SOUND_STOP_ERROR = 'Error stopping sound';

export type SoundPlatform = Pick<Platform, 'sound' | 'log'>;

/**
 * What the workers of one run share. They all hold the same `loaded` list, so a sound added by a
 * preload is found by a later play, stop or release.
 */
interface SoundTasks {
  platform: SoundPlatform;
  loaded: LoadedSounds;
}

type SoundWorker = (tasks: SoundTasks, action: UnknownAction) => Generator<unknown, void, unknown>;

const selectLanguage = (state: EngineState) => state.settings.language;
const selectVolumes = (state: EngineState) => state.sound;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Rejects anything but a non-empty string. The error ends the worker and is logged by `serve`, so
 * such a request gets no result action.
 */
function nameOf(value: unknown, type: string): string {
  if (typeof value !== 'string' || value === '') throw new SoundRequestError(`${type} names no sound`);
  return value;
}

/** The file of a sound name in the language chosen now, so that a language change applies at once. */
function* fileNameOf(name: string) {
  const language = yield* select(selectLanguage);
  return soundFileName(name, language);
}

/**
 * Turns a failed load into undefined after logging it. A preload can then go on with its next
 * file, and `loadSound` can answer with a failure action.
 */
function* loadFile(tasks: SoundTasks, fileName: string) {
  try {
    return yield* call([tasks.platform.sound, tasks.platform.sound.load], fileName);
  } catch (error) {
    tasks.platform.log.error(`Could not load the sound ${fileName}:`, error);
    return undefined;
  }
}

/**
 * Wraps the end callback in a promise for `call`. A playback error arrives as a resolved value,
 * not as a rejection, so the caller has to check what it gets.
 */
const playToEnd = (sound: PlatformSound) =>
  new Promise<PlaybackEnd | SoundError>((resolve) => sound.play(resolve));

function* loadSound(tasks: SoundTasks, action: UnknownAction) {
  const fileName = yield* fileNameOf(nameOf(action.payload, action.type));
  // The check and the `add` below are separated by the wait for the load. Two requests for one
  // file within that gap both pass and leave two copies.
  if (tasks.loaded.find(fileName)) {
    yield* put(soundLoadRequestFailed(SOUND_ALREADY_LOADED));
    return;
  }
  const sound = yield* loadFile(tasks, fileName);
  if (!sound) {
    yield* put(soundLoadRequestFailed(SOUND_LOAD_ERROR));
    return;
  }
  // Added before the success action goes out, so whoever reacts to that action with a play request
  // finds the sound.
  tasks.loaded.add(sound);
  yield* put(soundLoadRequestSucceeded(fileName));
}

/** Preloads straight into the list: no loaded check, no result actions, every launch loads again. */
function* preload(tasks: SoundTasks, names: readonly string[]) {
  // Loads one file after the other, which keeps the list in segment order.
  for (const name of names) {
    const sound = yield* loadFile(tasks, yield* fileNameOf(name));
    if (sound) tasks.loaded.add(sound);
  }
}

function* preloadTestSounds(tasks: SoundTasks, action: UnknownAction) {
  const { audio, missingAt } = testSegmentAudio(action.payload);
  // The segments before the gap are loaded first and the error follows. With audio, no audio,
  // audio, the first file is loaded and the error names segment 1.
  yield* preload(tasks, audio);
  if (missingAt !== undefined) {
    throw new SoundRequestError(`Segment ${missingAt} of the lung test has no audio; the rest is not loaded`);
  }
}

function* preloadTrainingSounds(tasks: SoundTasks, action: UnknownAction) {
  yield* preload(tasks, trainingSegmentAudio(action.payload));
}

function* playSound(tasks: SoundTasks, action: UnknownAction) {
  const request = action.payload;
  // A request without a payload is ignored without an answer; a payload of another wrong kind
  // throws.
  if (request === undefined || request === null) return;
  if (!isRecord(request)) throw new SoundRequestError(`${action.type} names no sound`);
  const fileName = yield* fileNameOf(nameOf(request.sound, action.type));
  const volumes = yield* select(selectVolumes);
  // Every kind other than "background" plays at the instruction volume, including a missing one.
  const volume =
    request.soundType === 'background' ? volumes.backgroundMusicVolume : volumes.instructionVolume;
  const sound = tasks.loaded.find(fileName);
  if (!sound) {
    yield* put(soundPlayRequestFailed(SOUND_NOT_LOADED));
    return;
  }
  // Set at each play, because a volume change reaches just one loaded sound directly and the
  // others pick up the stored value here.
  sound.setVolume(volume);
  // Lives until the playback ends: for ever while the sound loops, until a stop or pause cuts it short.
  const end = yield* call(playToEnd, sound);
  // A finished playback is announced and an interrupted one ends silently. Whatever else comes
  // back is an error, which is logged without a failure action.
  if (end === 'finished') {
    yield* put(soundPlayEnded(fileName));
  } else if (end !== 'interrupted') {
    tasks.platform.log.error(`Could not play the sound ${fileName}:`, end);
  }
}

function* stopOrPause(tasks: SoundTasks, action: UnknownAction, mode: 'stop' | 'pause') {
  const fileName = yield* fileNameOf(nameOf(action.payload, action.type));
  const failed = mode === 'stop' ? soundStopFailed : soundPauseRequestFailed;
  const sound = tasks.loaded.find(fileName);
  if (!sound) {
    yield* put(failed(SOUND_NOT_LOADED));
    return;
  }
  try {
    // The pair passes the sound along as `this` for the method.
    yield* call(mode === 'stop' ? [sound, sound.stop] : [sound, sound.pause]);
  } catch (error) {
    tasks.platform.log.error(`Could not ${mode} the sound ${fileName}:`, error);
    yield* put(failed(SOUND_STOP_ERROR));
    return;
  }
  yield* put(mode === 'stop' ? soundStopSucceeded(fileName) : soundPauseRequestSucceeded(fileName));
}

function* stopSound(tasks: SoundTasks, action: UnknownAction) {
  yield* stopOrPause(tasks, action, 'stop');
}

function* pauseSound(tasks: SoundTasks, action: UnknownAction) {
  yield* stopOrPause(tasks, action, 'pause');
}

function* setVolume(tasks: SoundTasks, action: UnknownAction) {
  const request = isRecord(action.payload) ? action.payload : {};
  const fileName = yield* fileNameOf(nameOf(request.sound, action.type));
  const { volume, type } = request;
  // The volume is stored and kept across restarts: a bad one must not reach the slice.
  if (typeof volume !== 'number' || !(volume >= 0 && volume <= 1)) {
    throw new SoundRequestError(`${action.type} for ${fileName}: the volume ${String(volume)} is not 0 to 1`);
  }
  const sound = tasks.loaded.find(fileName);
  if (!sound) {
    yield* put(soundSetVolumeFailed(SOUND_NOT_LOADED));
    return;
  }
  // Reached only for a loaded sound. Otherwise the request fails above, no success action goes
  // out, and the stored volume of that kind stays as it was.
  sound.setVolume(volume);
  yield* put(soundSetVolumeSucceeded(fileName, volume, type));
}

function* releaseSound(tasks: SoundTasks, action: UnknownAction) {
  const fileName = yield* fileNameOf(nameOf(action.payload, action.type));
  const sound = tasks.loaded.find(fileName);
  if (!sound) {
    yield* put(soundReleaseFailed(SOUND_NOT_LOADED));
    return;
  }
  // No yield stands between the release and the removal, so no other task can find a released
  // sound in the list. With two copies loaded, the second remains for the next request.
  sound.release();
  tasks.loaded.remove(sound);
  yield* put(soundReleaseSucceeded(fileName));
}

/** Takes the name as it stands: callers name the whole file. */
function* setLoop(tasks: SoundTasks, action: UnknownAction) {
  const name = nameOf(action.payload, action.type);
  // Without a language, a voice prefix finds nothing: "hold_01_" is not the identity of
  // "hold_01_en.m4a".
  const sound = tasks.loaded.find(name);
  if (!sound) {
    yield* put(soundSetLoopFailed(`${SOUND_NOT_LOADED}${name}`));
    return;
  }
  // -1 repeats the sound without end, so a play of it waits until a stop or pause.
  sound.setNumberOfLoops(-1);
  yield* put(soundSetLoopSucceeded(name));
}

/** Each request runs on its own and catches its own failure, so that the other requests go on. */
function* serve(tasks: SoundTasks, worker: SoundWorker, action: UnknownAction) {
  try {
    yield* call(worker, tasks, action);
  } catch (error) {
    // The worker's request gets no result action on this path; the log entry is its only trace.
    tasks.platform.log.error(`The sound task for ${action.type} failed:`, error);
  }
}

const WORKERS: ReadonlyArray<readonly [string, SoundWorker]> = [
  [SOUND_LOAD_REQUEST, loadSound],
  [LAUNCH_TEST, preloadTestSounds],
  [LAUNCH_TRAINING_WITH_TEST, preloadTrainingSounds],
  [SOUND_PLAY_REQUEST, playSound],
  [SOUND_STOP_REQUEST, stopSound],
  [SOUND_PAUSE_REQUEST, pauseSound],
  [SOUND_SET_VOLUME, setVolume],
  [SOUND_RELEASE_REQUEST, releaseSound],
  [SOUND_SET_LOOP, setLoop],
];

/** The sound tasks, one handler per request; the loaded sounds belong to this run of them. */
export function* soundHandlers() {
  const platform = yield* getContext<SoundPlatform>('platform');
  const tasks: SoundTasks = { platform, loaded: new LoadedSounds() };
  for (const [type, worker] of WORKERS) {
    // `takeEvery` forks a new `serve` for each action, so a long playback does not block later
    // requests. It appends the action after the given arguments, which is why `serve` takes it
    // last.
    yield* takeEvery(type, serve, tasks, worker);
  }
}
