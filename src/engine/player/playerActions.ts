// The actions the player answers with; the screens follow them through the live player slice.
import { KDM_DATA_EMIT_DISABLE_REQUEST, KDM_INITIALIZE_DRIFT } from '../../device';
import {
  KSC_END_FINISHING,
  KSC_LOAD_FAILED,
  KSC_LOAD_SUCCEEDED,
  KSC_START_FINISHING,
  KSC_UPDATE_STATE,
  UPDATE_PROGRAM_SESSION_COMPLETED,
} from '../../frame';
import type { PlayerScreenState } from '../sampler';

/** A second begin while a run handle exists; nothing handles it, the console shows it. */
export const KSC_BEGIN_ERROR = 'KSC_BEGIN_ERROR';
export const PROGRAM_ALREADY_RUNNING = 'a program is already running';

export const beginError = () => ({ type: KSC_BEGIN_ERROR, error: { text: PROGRAM_ALREADY_RUNNING } });
export const loadSucceeded = () => ({ type: KSC_LOAD_SUCCEEDED });
export const loadFailed = (error: unknown) => ({ type: KSC_LOAD_FAILED, payload: error });
export const updateState = (state: PlayerScreenState) => ({ type: KSC_UPDATE_STATE, payload: state });
export const startFinishing = () => ({ type: KSC_START_FINISHING });
export const endFinishing = () => ({ type: KSC_END_FINISHING });
export const dataEmitDisable = () => ({ type: KDM_DATA_EMIT_DISABLE_REQUEST });
export const initializeDrift = () => ({ type: KDM_INITIALIZE_DRIFT });
/** `now` (ms since the epoch) dates the program that follows when this step ends one. */
export const programSessionCompleted = (activeProgram: unknown, now: number) => ({
  type: UPDATE_PROGRAM_SESSION_COMPLETED,
  payload: activeProgram,
  now,
});

// The guided-exercise screen's life, which the player's screen task follows.
export const PLAYER_SCREEN_OPENED = 'PLAYER_SCREEN_OPENED';
export const PLAYER_SCREEN_BLURRED = 'PLAYER_SCREEN_BLURRED';
export const PLAYER_SCREEN_CLOSED = 'PLAYER_SCREEN_CLOSED';
export const playerScreenOpened = () => ({ type: PLAYER_SCREEN_OPENED });
export const playerScreenBlurred = () => ({ type: PLAYER_SCREEN_BLURRED });
export const playerScreenClosed = () => ({ type: PLAYER_SCREEN_CLOSED });
