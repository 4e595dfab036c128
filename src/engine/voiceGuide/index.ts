export {
  BACKGROUND_SOUND,
  DEFAULT_VOICE_GUIDE_VOLUME,
  INSTRUCTION_SOUND,
  loadSounds,
  pausePlayingBackgroundMusic,
  playBackgroundMusicIfEnabled,
  playPausedBackgroundMusic,
  playVoiceGuideIfEnabled,
  releaseSounds,
  setBackgroundMusicVolume,
  setVoiceGuideVolume,
  stopPlayingOrPausedSounds,
} from './voiceGuide';
export { getSessionVoiceGuide, sessionMusic, sessionSounds } from './sessionSounds';
export type { SessionSoundSource } from './sessionSounds';
