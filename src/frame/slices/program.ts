/*
 * Keeps the state of the session player and computes the next state for each player action. Run
 * actions go through a helper that changes only the named status flags, volume actions through one
 * that checks and limits the number, and screen updates are merged straight into the top level.
 * Cancel and the two clear actions go back to the initial state but keep the controls. Nothing is
 * changed in place, and an action without a case, or with a payload its case refuses, returns the
 * same object, so reference comparison is enough to detect a change.
 */
import type { UnknownAction } from 'redux';
import { KSC_DISPLAY_TYPE_GRAPH } from '../../content';
import {
  KSC_BEGIN,
  KSC_CANCEL,
  KSC_CLEAR,
  KSC_CLEAR_RESULTS,
  KSC_END,
  KSC_END_FINISHING,
  KSC_LOAD,
  KSC_LOAD_SUCCEEDED,
  KSC_PAUSE,
  KSC_RESUME,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_SET_VOICE_GUIDE_VOLUME,
  KSC_START_FINISHING,
  KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE,
  KSC_UPDATE_STATE,
} from '../actionTypes';

/**
 * What the player screen hands the player when it loads a session. The screen leaves out what it does
 * not know (a baseline value the user never measured, a level of a session without levels).
 */
export interface PlayerSetup {
  exerciseID?: number;
  partOfProgram?: boolean;
  sessionType?: string;
  level?: string;
  duration?: number;
  inhaleResistance?: string;
  exhaleResistance?: string;
  vitalLungCapacity?: number;
  peakPressureAnomalyInspiratory?: number;
  peakPressureAnomalyExpiratory?: number;
}

export interface GraphPoint {
  x: number;
  y: number;
}

/**
 * The flags are stored independently, and an action changes only those it names. KSC_END, for
 * example, leaves isSessionLoaded and isFinishing as they were.
 */
export interface PlayerStatus {
  isSessionLoaded: boolean;
  isSessionRunning: boolean;
  isSessionPaused: boolean;
  isSessionDone: boolean;
  isFinishing: boolean;
}

/**
 * The part of the slice that outlives a cancel or clear. The volume actions keep both volumes from
 * 0 to 1.
 */
export interface PlayerControls {
  voiceGuideVolume: number;
  backgroundMusicVolume: number;
  isKeepScreenAwakeEnabled: boolean;
}

export interface ProgramState {
  currentSetup: PlayerSetup;
  response: number;
  target: number;
  showTarget: boolean;
  instruction: string;
  showInstruction: boolean;
  pressureAnomaly: number;
  targetPressureAnomalyInspiratory: number;
  targetPressureAnomalyExpiratory: number;
  displayType: string;
  responseFlowDataBuffer: readonly GraphPoint[];
  targetFlowDataBuffer: readonly GraphPoint[];
  maxTargetFlow: number;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  progress: { intervalProgress: number; breathProgress: number };
  runtime: { currentChapter: number };
  averageCompliance: number;
  /**
   * Repeats status.isSessionPaused at the top level. Pause, resume and end write both, so a new
   * action that touches one has to set the other as well.
   */
  isPaused: boolean;
  status: PlayerStatus;
  controls: PlayerControls;
}

/**
 * Serves as the start state, the base of every reset and the setup of a load that brings none.
 * Resets share its nested objects by reference, so changing one in place would alter later
 * sessions too.
 */
export const programInitialState: ProgramState = {
  currentSetup: {
    level: '',
    duration: 0,
    inhaleResistance: '',
    exhaleResistance: '',
    vitalLungCapacity: 0,
    peakPressureAnomalyInspiratory: 0,
    peakPressureAnomalyExpiratory: 0,
  },
  response: 0.5,
  target: 0,
  showTarget: false,
  instruction: '',
  showInstruction: true,
  pressureAnomaly: 0,
  targetPressureAnomalyInspiratory: 0,
  targetPressureAnomalyExpiratory: 0,
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  responseFlowDataBuffer: [{ x: 0, y: 0 }],
  // Half of the 6000 ms graph window.
  targetFlowDataBuffer: [{ x: 3000, y: 0 }],
  maxTargetFlow: 1,
  peakFlowInspiratory: 0,
  peakFlowExpiratory: 0,
  progress: { intervalProgress: 0, breathProgress: 0 },
  runtime: { currentChapter: 0 },
  averageCompliance: 1,
  isPaused: false,
  status: {
    isSessionLoaded: false,
    isSessionRunning: false,
    isSessionPaused: false,
    isSessionDone: false,
    isFinishing: false,
  },
  controls: { voiceGuideVolume: 0.5, backgroundMusicVolume: 0.03, isKeepScreenAwakeEnabled: true },
};

type Payload = Record<string, unknown>;

/**
 * Null and arrays also have the typeof result 'object', so both are ruled out by name before a
 * payload is read or spread.
 */
const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The live player: setup, run status, the latest screen state and the sound and screen controls. */
export function program(state: ProgramState = programInitialState, action: UnknownAction): ProgramState {
  switch (action.type) {
    case KSC_LOAD:
      return load(state, action.payload);
    case KSC_LOAD_SUCCEEDED:
      return withStatus(state, { isSessionLoaded: true });
    case KSC_BEGIN:
      return withStatus(state, { isSessionRunning: true });
    case KSC_PAUSE:
      // The helper copies the state first and isPaused is laid over that copy, so both pause
      // markers change in one step.
      return { ...withStatus(state, { isSessionRunning: false, isSessionPaused: true }), isPaused: true };
    case KSC_RESUME:
      return { ...withStatus(state, { isSessionRunning: true, isSessionPaused: false }), isPaused: false };
    case KSC_END:
      // Ending also clears the pause markers, because a session can be ended while it is paused.
      return {
        ...withStatus(state, { isSessionRunning: false, isSessionPaused: false, isSessionDone: true }),
        isPaused: false,
      };
    case KSC_CANCEL:
    case KSC_CLEAR:
    case KSC_CLEAR_RESULTS:
      // The volumes and the screen-awake choice carry over to the next session.
      return { ...programInitialState, controls: state.controls };
    case KSC_UPDATE_STATE:
      // Fields in the payload replace the current ones whole, and fields it leaves out stay. An
      // update with only response: 0.3 keeps the flow buffers, while one with progress must bring
      // both progress numbers.
      return isRecord(action.payload) ? { ...state, ...(action.payload as Partial<ProgramState>) } : state;
    case KSC_SET_VOICE_GUIDE_VOLUME:
      return withVolume(state, 'voiceGuideVolume', action.payload);
    case KSC_SET_BACKGROUND_MUSIC_VOLUME:
      return withVolume(state, 'backgroundMusicVolume', action.payload);
    case KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE:
      // The new value comes from the current one and the payload is not read, so two toggles in a
      // row restore the first choice.
      return {
        ...state,
        controls: { ...state.controls, isKeepScreenAwakeEnabled: !state.controls.isKeepScreenAwakeEnabled },
      };
    case KSC_START_FINISHING:
      return withStatus(state, { isFinishing: true });
    case KSC_END_FINISHING:
      return withStatus(state, { isFinishing: false });
    default:
      // Redux sends every action to every slice, so returning the same reference here keeps
      // unrelated actions from looking like a change.
      return state;
  }
}

function load(state: ProgramState, payload: unknown): ProgramState {
  // A payload that is no record is treated like one without a setup, so reading the property
  // cannot throw on null or undefined.
  const setup = isRecord(payload) ? payload.setup : undefined;
  // A load without a setup must not leave the previous session's setup (its program step) in place.
  const currentSetup = isRecord(setup) ? (setup as PlayerSetup) : programInitialState.currentSetup;
  // Only isSessionLoaded falls and the setup changes. The other flags and the last screen state
  // carry over, and KSC_LOAD_SUCCEEDED later raises the loaded flag again.
  return { ...withStatus(state, { isSessionLoaded: false }), currentSetup };
}

function withStatus(state: ProgramState, change: Partial<PlayerStatus>): ProgramState {
  // Both levels are copied, because spreading the state alone would leave the old status object
  // shared. A new state results even when the flags already had these values.
  return { ...state, status: { ...state.status, ...change } };
}

/** Volumes outside 0 to 1 are brought into range; anything but a number leaves the volume as it is. */
function withVolume(
  state: ProgramState,
  control: 'voiceGuideVolume' | 'backgroundMusicVolume',
  volume: unknown,
): ProgramState {
  // NaN has the type number and would pass through Math.min and Math.max as NaN, so it needs its
  // own test. Infinity is let through and ends up as 1.
  if (typeof volume !== 'number' || Number.isNaN(volume)) return state;
  // The lower bound is applied first, then the upper: -0.2 becomes 0, 1.4 becomes 1 and 0.7 stays
  // 0.7.
  return { ...state, controls: { ...state.controls, [control]: Math.min(1, Math.max(0, volume)) } };
}
