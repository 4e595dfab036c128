// The session's sound wishes as requests to the sound tasks: load and release the program's files,
// play cues and music as the user's settings allow, pause, resume and stop with the session, and set
// the volumes of the music and of every cue.
import { put, select } from 'typed-redux-saga';
import {
  soundLoadRequest,
  soundPauseRequest,
  soundPlayRequest,
  soundReleaseRequest,
  soundSetVolume,
  soundStopRequest,
} from '../../frame';
import type { EngineState } from '../engineState';
import { pgmPauseSession } from '../launcher';
import { getSessionVoiceGuide, sessionMusic, sessionSounds, type SessionSoundSource } from './sessionSounds';

/** The sound kinds whose volumes the sound slice keeps apart. */
export const INSTRUCTION_SOUND = 'instruction';
export const BACKGROUND_SOUND = 'background';

/** The cue volume when a caller gives none. */
export const DEFAULT_VOICE_GUIDE_VOLUME = 0.5;

const selectGuideSoundsOn = (state: EngineState) => state.settings.sound.guideSounds;
const selectBackgroundMusicOn = (state: EngineState) => state.settings.sound.backgroundMusic;
const selectSessionPaused = (state: EngineState) => state.program.isPaused;
const selectLoadedSounds = (state: EngineState) => state.sound.loadedSounds;

export function* playVoiceGuideIfEnabled(cue: string) {
  if (!(yield* select(selectGuideSoundsOn))) return;
  yield* put(soundPlayRequest({ sound: cue, soundType: INSTRUCTION_SOUND }));
}

/** Music that starts while the session is paused is paused again at once, with the session. */
export function* playBackgroundMusicIfEnabled(music: string) {
  if (!(yield* select(selectBackgroundMusicOn))) return;
  yield* put(soundPlayRequest({ sound: music, soundType: BACKGROUND_SOUND }));
  if (yield* select(selectSessionPaused)) yield* put(pgmPauseSession());
}

export function* loadSounds(program: SessionSoundSource) {
  for (const name of sessionSounds(program)) yield* put(soundLoadRequest(name));
}

export function* releaseSounds(program: SessionSoundSource) {
  for (const name of sessionSounds(program)) yield* put(soundReleaseRequest(name));
}

/** One request per loaded copy of the music. */
function* musicCopies(program: SessionSoundSource | undefined) {
  const music = program === undefined ? undefined : sessionMusic(program);
  if (music === undefined) return { music, copies: 0 };
  const loaded = yield* select(selectLoadedSounds);
  return { music, copies: loaded.filter((entry) => entry.sound === music).length };
}

export function* pausePlayingBackgroundMusic(program: SessionSoundSource | undefined) {
  const { music, copies } = yield* musicCopies(program);
  for (let copy = 0; copy < copies; copy += 1) yield* put(soundPauseRequest(music));
}

export function* playPausedBackgroundMusic(program: SessionSoundSource | undefined) {
  if (!(yield* select(selectBackgroundMusicOn))) return;
  const { music, copies } = yield* musicCopies(program);
  for (let copy = 0; copy < copies; copy += 1) {
    yield* put(soundPlayRequest({ sound: music, soundType: BACKGROUND_SOUND }));
  }
}

/** Every loaded sound that still plays or is paused, whichever program loaded it. */
export function* stopPlayingOrPausedSounds() {
  const loaded = yield* select(selectLoadedSounds);
  for (const entry of loaded) {
    if (entry.status.toLowerCase() !== 'stopped') yield* put(soundStopRequest(entry.sound));
  }
}

export function* setBackgroundMusicVolume(program: SessionSoundSource | undefined, volume: number) {
  const music = program === undefined ? undefined : sessionMusic(program);
  if (music === undefined) return;
  yield* put(soundSetVolume(music, volume, BACKGROUND_SOUND));
}

export function* setVoiceGuideVolume(
  program: SessionSoundSource | undefined,
  volume: number = DEFAULT_VOICE_GUIDE_VOLUME,
) {
  if (program === undefined) return;
  for (const cue of getSessionVoiceGuide(program)) yield* put(soundSetVolume(cue, volume, INSTRUCTION_SOUND));
}
