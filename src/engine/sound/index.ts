export {
  soundHandlers,
  SOUND_ALREADY_LOADED,
  SOUND_LOAD_ERROR,
  SOUND_NOT_LOADED,
  SOUND_STOP_ERROR,
  type SoundPlatform,
} from './soundHandlers';
export { DEFAULT_SOUND_LANGUAGE, soundFileName } from './soundFileName';
