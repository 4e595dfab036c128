import { SoundError, type PlaybackEnd, type PlatformSound, type SoundPlaybackService } from './types';

/** The part of an audio element that the adapter uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'currentTime'
  | 'volume'
  | 'loop'
  | 'preload'
  | 'error'
>;

export interface WebSoundOptions {
  /** Where the media folder is served; the sounds are under `sounds/` in it. */
  baseUrl?: string;
  createAudio?: (url: string) => AudioElement;
}

type EndListener = (end: PlaybackEnd | SoundError) => void;

function describeMediaError(audio: AudioElement): string {
  return audio.error?.message || `media error ${audio.error?.code ?? 'unknown'}`;
}

function webSound(fileName: string, audio: AudioElement): PlatformSound {
  let pending: EndListener | undefined;
  // Repeats still to play when a finite number of loops is set (-1 uses the element's own loop).
  let loops = 0;
  let repeatsLeft = 0;
  const settle = (end: PlaybackEnd | SoundError) => {
    const listener = pending;
    pending = undefined;
    listener?.(end);
  };
  audio.addEventListener('ended', () => {
    if (repeatsLeft > 0) {
      repeatsLeft -= 1;
      audio.currentTime = 0;
      audio
        .play()
        .catch((error: unknown) => settle(new SoundError('Could not repeat the sound', { cause: error })));
      return;
    }
    settle('finished');
  });
  return {
    fileName,
    play(onEnd) {
      settle('interrupted');
      pending = onEnd;
      repeatsLeft = Math.max(loops, 0);
      // Browsers refuse to play before the user has touched the page; that playback ends at once.
      audio.play().catch((error: unknown) => {
        if (pending === onEnd) settle(new SoundError('Could not play the sound', { cause: error }));
      });
    },
    async pause() {
      audio.pause();
      settle('interrupted');
    },
    async stop() {
      audio.pause();
      audio.currentTime = 0;
      settle('interrupted');
    },
    setVolume(volume) {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    setNumberOfLoops(count) {
      loops = count;
      audio.loop = count < 0;
    },
    release() {
      audio.pause();
      settle('interrupted');
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** Plays the sounds of the media folder that the web build serves at its root, through audio elements. */
export function createWebSound(options: WebSoundOptions = {}): SoundPlaybackService {
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
  const createAudio = options.createAudio ?? ((url: string) => new Audio(url));
  return {
    load(fileName) {
      // One path segment under sounds/, whatever the name holds.
      const audio = createAudio(`${baseUrl}sounds/${encodeURIComponent(fileName)}`);
      return new Promise<PlatformSound>((resolve, reject) => {
        const done = () => {
          audio.removeEventListener('canplaythrough', onReady);
          audio.removeEventListener('error', onError);
        };
        const onReady = () => {
          done();
          resolve(webSound(fileName, audio));
        };
        const onError = () => {
          done();
          reject(new SoundError(`Could not load ${fileName}: ${describeMediaError(audio)}`));
        };
        audio.addEventListener('canplaythrough', onReady);
        audio.addEventListener('error', onError);
        audio.preload = 'auto';
        audio.load();
      });
    },
  } satisfies SoundPlaybackService;
}
