// Session-control actions: the launch requests of the screens and the commands of the exercise player.
import {
  KSC_BEGIN,
  KSC_CANCEL,
  KSC_CLEAR,
  KSC_CLEAR_RESULTS,
  KSC_CONFIRM_SESSION_SETUP,
  KSC_END,
  KSC_ERROR,
  KSC_INIT_SESSIONS,
  KSC_LAUNCH_SESSION_SETUP_REQUEST,
  KSC_LOAD,
  KSC_PAUSE,
  KSC_RESUME,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_SET_VOICE_GUIDE_VOLUME,
  KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE,
  type PlayerSetup,
} from '../../frame';

/** A launch: a session key (none launches the active program's next exercise), ms, a level id. */
export interface LaunchRequest {
  readonly sessionID?: string;
  readonly duration?: number;
  readonly level?: string;
}

export const kscRequestSessionSetup = (sessionID?: string, duration?: number, level?: string) => ({
  type: KSC_LAUNCH_SESSION_SETUP_REQUEST,
  payload: { sessionID, duration, level } satisfies LaunchRequest,
});

/** Runs the lung-test gate alone, so the baseline is fresh before anything is launched. */
export const initSessions = () => ({ type: KSC_INIT_SESSIONS });

export const pgmLoadSession = (programID: string, setup: PlayerSetup) => ({
  type: KSC_LOAD,
  payload: { programID, setup },
});

export const pgmBeginSession = (skipPressureReadingsStart = false) => ({
  type: KSC_BEGIN,
  payload: { skipPressureReadingsStart },
});

export const pgmPauseSession = () => ({ type: KSC_PAUSE });
export const pgmResumeSession = () => ({ type: KSC_RESUME });
export const pgmEndSession = () => ({ type: KSC_END });
export const pgmCancelSession = () => ({ type: KSC_CANCEL });
export const pgmClearSession = () => ({ type: KSC_CLEAR });
export const pgmConfirmSessionSetup = () => ({ type: KSC_CONFIRM_SESSION_SETUP });

export const pgmSetVoiceGuideVolume = (volume: number) => ({
  type: KSC_SET_VOICE_GUIDE_VOLUME,
  payload: volume,
});

export const pgmSetBackgroundMusicVolume = (volume: number) => ({
  type: KSC_SET_BACKGROUND_MUSIC_VOLUME,
  payload: volume,
});

export const pgmToggleKeepScreenAwakeState = () => ({ type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE });

/** The error travels beside `type`, not in a payload. */
export const pgmError = <Failure>(error: Failure) => ({ type: KSC_ERROR, error });

export const pgmClearResults = () => ({ type: KSC_CLEAR_RESULTS });
