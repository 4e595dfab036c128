/*
 * Exercises the sound reducer with actions from the real creators, plus handwritten ones where a
 * payload has to be missing. Most cases start from `withSounds`, where one file is loaded twice
 * around a different one; this shows at once that a change reaches every copy of a name, skips
 * other names and keeps the order. Being frozen, that state can be shared by all tests. The last
 * block turns to the types the reducer does not handle and expects the same object back.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as types from '../actionTypes';
import {
  responseLogoutSuccessAction,
  soundLoadRequestSucceeded,
  soundPauseRequestSucceeded,
  soundPlayEnded,
  soundPlayRequest,
  soundReleaseSucceeded,
  soundSetLoop,
  soundSetVolumeSucceeded,
  soundStopSucceeded,
} from '../creators';
import { sound, soundInitialState, type LoadedSound, type SoundState } from './sound';

const MUSIC = 'background_02.m4a';
const CUE = 'inhale_normal_02_en.m4a';

/**
 * Starts from the initial slice unless a state is given, so a list of actions reads as the whole
 * history of the slice.
 */
const fold = (actions: readonly UnknownAction[], state: SoundState = soundInitialState) =>
  actions.reduce((current, action) => sound(current, action), state);

/**
 * The defaults equal the entry the reducer creates on a load, so a test names only what differs
 * from a freshly loaded sound.
 */
const loaded = (name: string, changes: Partial<LoadedSound> = {}): LoadedSound => ({
  sound: name,
  status: 'Loaded',
  volume: 1,
  isLooped: false,
  ...changes,
});

/** The music loaded twice and one cue, frozen so that a reducer writing into it fails. */
const withSounds: SoundState = Object.freeze({
  ...soundInitialState,
  loadedSounds: Object.freeze(
    [loaded(MUSIC), loaded(CUE), loaded(MUSIC)].map((entry) => Object.freeze(entry)),
  ),
});

describe('sound slice', () => {
  it('starts with no sounds, quiet music and full voice', () => {
    expect(sound(undefined, { type: '@@INIT' })).toBe(soundInitialState);
    expect(soundInitialState).toEqual({
      loadedSounds: [],
      backgroundMusicVolume: 0.03,
      instructionVolume: 1,
    });
  });

  it('appends a fresh entry per load, the same file twice included', () => {
    const state = fold([soundLoadRequestSucceeded(MUSIC), soundLoadRequestSucceeded(MUSIC)]);
    expect(state.loadedSounds).toEqual([loaded(MUSIC), loaded(MUSIC)]);
  });

  // Each row gives the action and the fields it should change; the expected entries are built from
  // those fields alone, so an unwanted change to another field fails as well.
  it.each<[string, UnknownAction, Partial<LoadedSound>]>([
    [
      'SOUND_PLAY_REQUEST',
      soundPlayRequest({ sound: MUSIC, soundType: 'background' }),
      { status: 'Playing' },
    ],
    ['SOUND_PLAY_ENDED', soundPlayEnded(MUSIC), { status: 'Ended' }],
    ['SOUND_STOP_SUCCEEDED', soundStopSucceeded(MUSIC), { status: 'Stopped' }],
    ['SOUND_PAUSE_SUCCEEDED', soundPauseRequestSucceeded(MUSIC), { status: 'Paused' }],
    ['SOUND_SET_LOOP', soundSetLoop(MUSIC), { isLooped: true }],
  ])('%s changes every entry of that name and leaves the others as they are', (_type, action, changes) => {
    const next = sound(withSounds, action);
    expect(next.loadedSounds).toEqual([loaded(MUSIC, changes), loaded(CUE), loaded(MUSIC, changes)]);
    // The entry in the middle keeps its identity: only matching entries are copied.
    expect(next.loadedSounds[1]).toBe(withSounds.loadedSounds[1]);
    expect(next).toMatchObject({ backgroundMusicVolume: 0.03, instructionVolume: 1 });
  });

  it.each([
    ['background', { backgroundMusicVolume: 0.4, instructionVolume: 1 }],
    ['instruction', { backgroundMusicVolume: 0.03, instructionVolume: 0.4 }],
  ])('SOUND_SET_VOLUME_SUCCEEDED of type %s sets the entries and that volume', (type, volumes) => {
    // Both copies of the music take 0.4, while of the two slice volumes only the one chosen by
    // `type` moves.
    const next = sound(withSounds, soundSetVolumeSucceeded(MUSIC, 0.4, type));
    expect(next).toEqual({
      loadedSounds: [loaded(MUSIC, { volume: 0.4 }), loaded(CUE), loaded(MUSIC, { volume: 0.4 })],
      ...volumes,
    });
  });

  it('stores a volume of 0 (a switched-off guide) even when no entry has that name', () => {
    const next = sound(withSounds, soundSetVolumeSucceeded('exhale_01_en.m4a', 0, 'instruction'));
    // No entry matches, so the list stays the same object although the slice around it is new. The
    // 0 must also survive: a truthiness check in the reducer would drop it.
    expect(next.loadedSounds).toBe(withSounds.loadedSounds);
    expect(next.instructionVolume).toBe(0);
  });

  it('releases the latest copy of a name, keeping the earlier ones', () => {
    const state = fold([
      soundLoadRequestSucceeded(MUSIC),
      soundStopSucceeded(MUSIC),
      soundLoadRequestSucceeded(MUSIC),
      soundReleaseSucceeded(MUSIC),
    ]);
    // Before the release the list holds a stopped copy and then a loaded one. The later one goes,
    // and the status `Stopped` proves which copy is left; a second release empties the list.
    expect(state.loadedSounds).toEqual([loaded(MUSIC, { status: 'Stopped' })]);
    expect(sound(state, soundReleaseSucceeded(MUSIC)).loadedSounds).toEqual([]);
  });

  it('puts back the initial value on logout', () => {
    // Changes the slice first, so that the logout has both entries and a volume to undo.
    const state = sound(withSounds, soundSetVolumeSucceeded(MUSIC, 0.5, 'background'));
    expect(sound(state, responseLogoutSuccessAction())).toBe(soundInitialState);
  });

  it.each([
    ['a release of a name not loaded', soundReleaseSucceeded('game_die.wav')],
    ['a stop of a name not loaded', soundStopSucceeded('game_die.wav')],
    // Entries carry file names; a cue name without its language part matches none.
    [
      'a play request by cue name',
      soundPlayRequest({ sound: 'inhale_normal_02_', soundType: 'instruction' }),
    ],
    ['a play request without a payload', { type: types.SOUND_PLAY_REQUEST }],
    ['a load without a file name', { type: types.SOUND_LOAD_SUCCEEDED }],
    ['a volume that is no number', soundSetVolumeSucceeded(MUSIC, Number.NaN, 'background')],
    ['a volume result without a payload', { type: types.SOUND_SET_VOLUME_SUCCEEDED }],
  ])('keeps the slice for %s', (_case, action) => {
    expect(sound(withSounds, action)).toBe(withSounds);
  });

  // Must list the same types as the reducer's cases. A type that gains a case there has to be
  // added here, or the test below will expect it to change nothing.
  const folded = new Set<string>([
    types.LOGOUT_REQUEST_SUCCEDED,
    types.SOUND_LOAD_SUCCEEDED,
    types.SOUND_PLAY_REQUEST,
    types.SOUND_PLAY_ENDED,
    types.SOUND_SET_LOOP,
    types.SOUND_STOP_SUCCEEDED,
    types.SOUND_PAUSE_SUCCEEDED,
    types.SOUND_SET_VOLUME_SUCCEEDED,
    types.SOUND_RELEASE_SUCCEEDED,
  ]);
  // Taken from all exports of the module, so a new action type is covered without touching this
  // test.
  const others = Object.values(types).filter((type) => !folded.has(type));

  it('returns the same slice for every other action type', () => {
    for (const type of others) {
      // Both payload shapes the reducer reads are tried, a bare file name and an object, so a type
      // handled by accident would find usable data. The second argument of `expect` names the
      // failing type.
      expect(sound(withSounds, { type, payload: MUSIC }), type).toBe(withSounds);
      expect(sound(withSounds, { type, payload: { sound: MUSIC, volume: 0.5 } }), type).toBe(withSounds);
    }
  });
});
