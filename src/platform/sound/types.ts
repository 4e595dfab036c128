/** The phone's playback of the sound files among the application's resources. */

/** How one playback ended: at the end of the file, or cut short (stop, pause, release, a new play). */
export type PlaybackEnd = 'finished' | 'interrupted';

/** A failure that the sound service reports. */
export class SoundError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SoundError';
  }
}

/** One loaded sound file. */
export interface PlatformSound {
  /**
   * The file name the service gives for it: the resource name as loaded on some phones, a full path on
   * others.
   */
  readonly fileName: string;
  /**
   * Plays from the current position; `onEnd` is called once, when this playback ends. A playback that
   * cannot start ends with a `SoundError` instead.
   */
  play(onEnd: (end: PlaybackEnd | SoundError) => void): void;
  /** Pauses at the current position; rejects with a `SoundError`. */
  pause(): Promise<void>;
  /** Stops and goes back to the start; rejects with a `SoundError`. */
  stop(): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** How many times the sound repeats after its first playback; -1 repeats it for ever. */
  setNumberOfLoops(loops: number): void;
  /** Frees the file; the sound is not used afterwards. */
  release(): void;
}

export interface SoundPlaybackService {
  /** Loads a resource file by its file name; rejects with a `SoundError`. */
  load(fileName: string): Promise<PlatformSound>;
}
