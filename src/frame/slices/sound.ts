import type { UnknownAction } from 'redux';

export interface LoadedSound {
  sound: string;
  status: 'Loaded' | 'Playing' | 'Ended' | 'Stopped' | 'Paused';
  volume: number;
  isLooped: boolean;
}

export interface SoundState {
  loadedSounds: readonly LoadedSound[];
  backgroundMusicVolume: number;
  instructionVolume: number;
}

export const soundInitialState: SoundState = {
  loadedSounds: [],
  backgroundMusicVolume: 0.03,
  instructionVolume: 1,
};

/** Keeps its value until the sound reducer lands. */
export function sound(state: SoundState = soundInitialState, _action: UnknownAction): SoundState {
  return state;
}
