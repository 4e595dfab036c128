// The one program player: the loaded program with its lung state, pacer and sampler, and the operations
// the command handlers call. Every operation is a task; the state here is touched only by the handlers
// and the run, one step at a time.
import { actionChannel, call, getContext, put, select, take } from 'typed-redux-saga';
import { setDeviceSetting } from '../../device';
import { SOUND_LOAD_FAILED, SOUND_LOAD_SUCCEEDED, setErrorMessage } from '../../frame';
import type { EngineState } from '../engineState';
import { translate } from '../../i18n';
import type { Platform } from '../../platform';
import { pgmToggleKeepScreenAwakeState } from '../launcher';
import { LungState } from '../lungState';
import { createPacer, type Pacer } from '../pacers';
import type { PlayerProgram } from '../program';
import { DataSampler } from '../sampler';
import * as voiceGuide from '../voiceGuide';
import { initializeDrift, loadFailed, loadSucceeded } from './playerActions';
import { checkPlayerSetup } from './setupChecks';

export type PlayerPlatform = Pick<Platform, 'log' | 'clock'>;

/** Reading time between two screen states, ms. */
export const STATE_REFRESH_INTERVAL = 200;

/** The loaded program with the working objects made for it. */
export interface PlayerSession {
  readonly program: PlayerProgram;
  readonly lungState: LungState;
  readonly pacer: Pacer;
  readonly sampler: DataSampler;
}

const selectBackgroundMusicOn = (state: EngineState) => state.settings.sound.backgroundMusic;
const selectGuideSoundsOn = (state: EngineState) => state.settings.sound.guideSounds;
const selectControls = (state: EngineState) => state.program.controls;
const selectKeepScreenAwake = (state: EngineState) => state.settings.display.keepScreenAwake;

export class ProgramPlayer {
  private program: PlayerProgram | undefined;
  private lungState: LungState | undefined;
  private pacer: Pacer | undefined;
  private readonly sampler = new DataSampler(STATE_REFRESH_INTERVAL);
  private lastCue: string | undefined;
  private recordSaved = false;

  runningProgram(): PlayerProgram | undefined {
    return this.program;
  }

  /** The loaded program, once a load has made its lung state and pacer. */
  session(): PlayerSession | undefined {
    const { program, lungState, pacer, sampler } = this;
    return program && lungState && pacer ? { program, lungState, pacer, sampler } : undefined;
  }

  /** Whether the pacer's cue is new: it differs from the last one and is not empty. */
  takeNewCue(cue: string | undefined): cue is string {
    if (cue === this.lastCue) return false;
    this.lastCue = cue;
    return cue !== undefined && cue !== '';
  }

  /**
   * Marks the loaded program's record as saved; false when it already was. A session ends once, so a
   * second stop (a double tap, or a stop after the run ended by itself) saves nothing more.
   */
  claimRecord(): boolean {
    if (this.recordSaved) return false;
    this.recordSaved = true;
    return true;
  }

  *pause() {
    yield* call(voiceGuide.pausePlayingBackgroundMusic, this.program);
  }

  *resume() {
    yield* call(voiceGuide.playPausedBackgroundMusic, this.program);
  }

  /** Ends with KSC_LOAD_SUCCEEDED or KSC_LOAD_FAILED, and in every case with KDM_INITIALIZE_DRIFT. */
  *load(program: PlayerProgram, setup: unknown) {
    const { log } = yield* getContext<PlayerPlatform>('platform');
    try {
      yield* call([this, this.loadSteps], program, setup);
    } catch (error) {
      log.error('Could not load the program:', error);
      yield* put(loadFailed(error));
    }
    yield* put(initializeDrift());
  }

  private *loadSteps(program: PlayerProgram, setup: unknown) {
    if (this.program) throw new Error(translate('Player already has a program loaded'));
    // Loaded before the checks: a load that fails from here on stays loaded until a clear.
    this.program = program;
    this.recordSaved = false;
    const checked = checkPlayerSetup(setup);
    if ('error' in checked) {
      const text = translate(checked.error);
      yield* put(setErrorMessage(text));
      throw new Error(text);
    }
    const choice = checked.setup;
    yield* call(loadProgramSounds, program);
    // A clear while the files loaded (the screen left at once) ends this load; a newer one may be running.
    if (this.program !== program) throw new Error('The program was cleared while it loaded');
    if (choice.level !== undefined) program.level = choice.level;
    program.preferredLength = choice.duration ?? 0;
    program.exerciseID = choice.exerciseID;
    yield* put(
      setDeviceSetting({
        inspiratoryHoleID: choice.inhaleResistance,
        expiratoryHoleID: choice.exhaleResistance,
      }),
    );
    const controls = yield* select(selectControls);
    if (controls.isKeepScreenAwakeEnabled !== (yield* select(selectKeepScreenAwake))) {
      yield* put(pgmToggleKeepScreenAwakeState());
    }
    const capacity = choice.vitalLungCapacity === undefined ? undefined : 1000 * choice.vitalLungCapacity;
    const lungState = new LungState(
      capacity,
      choice.peakPressureAnomalyInspiratory,
      choice.peakPressureAnomalyExpiratory,
    );
    const pacer = createPacer(program.chapter.type, {
      lungState,
      duration: program.preferredLength,
      level: program.level,
      levels: program.globalSetup.levels,
    });
    this.lungState = lungState;
    this.pacer = pacer;
    this.sampler.clear();
    this.sampler.addLung(lungState);
    this.sampler.addPacer(pacer);
    this.lastCue = undefined;
    yield* put(loadSucceeded());
  }

  *end() {
    yield* call(voiceGuide.stopPlayingOrPausedSounds);
  }

  *clear() {
    const program = this.program;
    // Dropped first, so that a load handled while the releases go out is not refused.
    this.program = undefined;
    if (program) yield* call(voiceGuide.releaseSounds, program);
  }

  *toggleBackgroundMusicState() {
    const program = this.program;
    if (!program) return;
    if (!(yield* select(selectBackgroundMusicOn))) {
      // Off leaves the music playing silently, so switching it on again carries on where it is.
      yield* call(voiceGuide.setBackgroundMusicVolume, program, 0);
      return;
    }
    const music = voiceGuide.sessionMusic(program);
    if (music !== undefined) yield* call(voiceGuide.playBackgroundMusicIfEnabled, music);
    const controls = yield* select(selectControls);
    yield* call(voiceGuide.setBackgroundMusicVolume, program, controls.backgroundMusicVolume);
  }

  *setBackgroundMusicVolume(volume: number) {
    if (!(yield* select(selectBackgroundMusicOn))) return;
    yield* call(voiceGuide.setBackgroundMusicVolume, this.program, volume);
  }

  *toggleVoiceGuideState() {
    const on = yield* select(selectGuideSoundsOn);
    const controls = yield* select(selectControls);
    yield* call(voiceGuide.setVoiceGuideVolume, this.program, on ? controls.voiceGuideVolume : 0);
  }

  *setVoiceGuideVolume(volume: number) {
    yield* call(voiceGuide.setVoiceGuideVolume, this.program, volume);
  }
}

/**
 * Asks for the program's files and waits for the first one loaded. Should every request fail (a file
 * missing, or each already loaded), the load goes on once all are answered rather than waiting for ever.
 */
function* loadProgramSounds(program: PlayerProgram) {
  const requests = voiceGuide.sessionSounds(program).length;
  if (requests === 0) return;
  // Opened before the requests go out, so that no answer is missed.
  const answers = yield* actionChannel([SOUND_LOAD_SUCCEEDED, SOUND_LOAD_FAILED]);
  try {
    yield* call(voiceGuide.loadSounds, program);
    for (let answered = 0; answered < requests; answered += 1) {
      const answer = yield* take(answers);
      if (answer.type === SOUND_LOAD_SUCCEEDED) return;
    }
  } finally {
    answers.close();
  }
}
