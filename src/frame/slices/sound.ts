/*
 * Keeps a list of loaded sounds and two volumes, one for background music and one for
 * instructions, up to date from dispatched actions. Payloads arrive as `unknown`, so `field` and
 * `isText` narrow them before use, and unusable ones return the current slice. Status, loop and
 * volume changes go through `updateMatching`, which touches every copy of a file, whereas a
 * release removes one copy. Nothing is written in place: an unchanged slice keeps its identity.
 */
import type { UnknownAction } from 'redux';
import {
  LOGOUT_REQUEST_SUCCEDED,
  SOUND_LOAD_SUCCEEDED,
  SOUND_PAUSE_SUCCEEDED,
  SOUND_PLAY_ENDED,
  SOUND_PLAY_REQUEST,
  SOUND_RELEASE_SUCCEEDED,
  SOUND_SET_LOOP,
  SOUND_SET_VOLUME_SUCCEEDED,
  SOUND_STOP_SUCCEEDED,
} from '../actionTypes';

export interface LoadedSound {
  /**
   * The file name, which serves as the lookup key but is not unique in the list.
   */
  sound: string;
  status: 'Loaded' | 'Playing' | 'Ended' | 'Stopped' | 'Paused';
  volume: number;
  /**
   * False on load and set to true by `SOUND_SET_LOOP`; no case sets it back, so only a new load
   * gives an entry without looping.
   */
  isLooped: boolean;
}

export interface SoundState {
  loadedSounds: readonly LoadedSound[];
  backgroundMusicVolume: number;
  /**
   * Takes the volume of any result whose type is not `'background'`, a missing type included.
   */
  instructionVolume: number;
}

export const soundInitialState: SoundState = {
  loadedSounds: [],
  backgroundMusicVolume: 0.03,
  instructionVolume: 1,
};

/**
 * Mirrors what the sound tasks report. Entries are matched by their file name; the same file may be
 * loaded more than once, and each copy has an entry of its own.
 */
export function sound(state: SoundState = soundInitialState, action: UnknownAction): SoundState {
  const { payload } = action;
  switch (action.type) {
    case LOGOUT_REQUEST_SUCCEDED:
      return soundInitialState;
    case SOUND_LOAD_SUCCEEDED:
      // New entries go to the end; `releaseLast` relies on that order to find the latest copy.
      return isText(payload)
        ? {
            ...state,
            loadedSounds: [
              ...state.loadedSounds,
              { sound: payload, status: 'Loaded', volume: 1, isLooped: false },
            ],
          }
        : state;
    case SOUND_PLAY_REQUEST:
      // This payload is an object holding the name, while the other status actions carry the bare
      // name.
      return setStatus(state, field(payload, 'sound'), 'Playing');
    case SOUND_PLAY_ENDED:
      return setStatus(state, payload, 'Ended');
    case SOUND_STOP_SUCCEEDED:
      return setStatus(state, payload, 'Stopped');
    case SOUND_PAUSE_SUCCEEDED:
      return setStatus(state, payload, 'Paused');
    case SOUND_SET_LOOP:
      return updateMatching(state, payload, (entry) => ({ ...entry, isLooped: true }));
    case SOUND_SET_VOLUME_SUCCEEDED:
      return setVolume(state, payload);
    case SOUND_RELEASE_SUCCEEDED:
      return releaseLast(state, payload);
    default:
      return state;
  }
}

function setStatus(state: SoundState, name: unknown, status: LoadedSound['status']): SoundState {
  return updateMatching(state, name, (entry) => ({ ...entry, status }));
}

function setVolume(state: SoundState, payload: unknown): SoundState {
  const volume = field(payload, 'volume');
  // Zero passes, as it is a finite number; `NaN`, infinities and numeric strings leave the slice
  // alone before any entry is touched.
  if (typeof volume !== 'number' || !Number.isFinite(volume)) return state;
  // With no matching entry this returns the slice as it was, yet the volume below is still stored.
  const withEntries = updateMatching(state, field(payload, 'sound'), (entry) => ({ ...entry, volume }));
  return field(payload, 'type') === 'background'
    ? { ...withEntries, backgroundMusicVolume: volume }
    : { ...withEntries, instructionVolume: volume };
}

/** Copies the list and every entry named `name`; the slice itself when none is. */
function updateMatching(
  state: SoundState,
  name: unknown,
  change: (entry: LoadedSound) => LoadedSound,
): SoundState {
  // Without the `some` check, `map` would build a new list even when nothing matches, and the
  // slice would look changed.
  if (!isText(name) || !state.loadedSounds.some((entry) => entry.sound === name)) return state;
  return {
    ...state,
    loadedSounds: state.loadedSounds.map((entry) => (entry.sound === name ? change(entry) : entry)),
  };
}

/** Drops the latest entry of that name; the earlier copies stay. */
function releaseLast(state: SoundState, name: unknown): SoundState {
  if (!isText(name)) return state;
  const index = state.loadedSounds.findLastIndex((entry) => entry.sound === name);
  if (index < 0) return state;
  // For entries A, B, A the index is 2: the first slice keeps A and B, the second is empty.
  return {
    ...state,
    loadedSounds: [...state.loadedSounds.slice(0, index), ...state.loadedSounds.slice(index + 1)],
  };
}

function field(payload: unknown, name: string): unknown {
  // `typeof null` is `'object'`, so null needs its own check before the lookup.
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}
