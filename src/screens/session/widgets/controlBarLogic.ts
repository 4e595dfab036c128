/** The sliders' range. */
export const VOLUME_MIN = 0;
export const VOLUME_MAX = 1;

/** The platform's slider may report a little past its ends. */
export function getVolumeWithinLimits(volume: number): number {
  if (Number.isNaN(volume)) return VOLUME_MIN;
  return Math.min(VOLUME_MAX, Math.max(VOLUME_MIN, volume));
}

export interface SilenceAllChoice {
  flipMusic: boolean;
  flipVoice: boolean;
}

/**
 * Turns off whatever is on; with both off, turns both on. A session without music leaves the music
 * setting alone: it has no control to show the change.
 */
export function silenceAll(musicOn: boolean, voiceOn: boolean, hasMusic = true): SilenceAllChoice {
  const music = hasMusic && musicOn;
  const anyOn = music || voiceOn;
  return { flipMusic: hasMusic && music === anyOn, flipVoice: voiceOn === anyOn };
}

/** Whether the silence-all button offers to stop the sound or to bring it back. */
export const silenceAllIcon = (musicOn: boolean, voiceOn: boolean): 'stop' | 'volume' =>
  musicOn || voiceOn ? 'stop' : 'volume';

/** The foundation training plays no music, so its panel has no music control. */
export const SESSION_WITHOUT_MUSIC = 'InspiratoryFoundationTraining';

export const sessionHasMusic = (sessionKey: string | undefined): boolean =>
  sessionKey !== SESSION_WITHOUT_MUSIC;

/**
 * The live screens' bars in the screen's own palette: a bar a shade off the screen's background with
 * icons in the palette's text colour, so the bar belongs to the dark (or light) screen it sits on.
 */
export function controlBarColors(palette: { readonly strongSecondary: string; readonly white: string }) {
  return { bar: palette.strongSecondary, icon: palette.white };
}
