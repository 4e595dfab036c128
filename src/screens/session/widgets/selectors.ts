/*
 * Picks single values out of the root state for the session widgets: the program slice for
 * progress, flows and flags, and the settings, sound and session slices for audio. The selectors
 * are module constants, so their identity is stable, which the effect in useFrameSelector depends
 * on.
 */
import { sessionHasMusic } from './controlBarLogic';
import type { RootState } from '../../../store';

const program = (state: RootState) => state.program;

export const selectResponse = (state: RootState) => program(state).response;
export const selectTarget = (state: RootState) => program(state).target;
export const selectShowTarget = (state: RootState) => program(state).showTarget ?? false;
export const selectBreathProgress = (state: RootState) => program(state).progress?.breathProgress ?? 0;
export const selectIntervalProgress = (state: RootState) => program(state).progress?.intervalProgress ?? 0;
export const selectChapterTime = (state: RootState) => program(state).runtime?.currentChapter ?? 0;
/**
 * A missing average reads as 1, a full score rather than an empty one: scoreText would give "100%"
 * for it.
 */
export const selectAverageCompliance = (state: RootState) => program(state).averageCompliance ?? 1;
/**
 * Handed out by reference: followers compare with Object.is, so a buffer changed in place would
 * not count as a change.
 */
export const selectResponseFlow = (state: RootState) => program(state).responseFlowDataBuffer;
export const selectTargetFlow = (state: RootState) => program(state).targetFlowDataBuffer;
export const selectPeakFlowInspiratory = (state: RootState) => program(state).peakFlowInspiratory;
export const selectPeakFlowExpiratory = (state: RootState) => program(state).peakFlowExpiratory;
export const selectMaxTargetFlow = (state: RootState) => program(state).maxTargetFlow;
export const selectKeepScreenAwake = (state: RootState) => program(state).controls.isKeepScreenAwakeEnabled;
export const selectIsPaused = (state: RootState) => program(state).status.isSessionPaused;

export const selectVoiceGuideEnabled = (state: RootState) => state.settings.sound.guideSounds;
export const selectVoiceGuideVolume = (state: RootState) => state.sound.instructionVolume;
export const selectBackgroundMusicVolume = (state: RootState) => state.sound.backgroundMusicVolume;
/**
 * Without a template the key is undefined, and sessionHasMusic answers true for that.
 */
export const selectSessionHasMusic = (state: RootState) =>
  sessionHasMusic(state.session.template?.metaData?.sessionKey);
