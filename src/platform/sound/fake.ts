import { SoundError, type PlaybackEnd, type PlatformSound, type SoundPlaybackService } from './types';

export interface FakeSoundOptions {
  /** Report every sound's file name as a full path, as some phones do. */
  fullPaths?: boolean;
}

/** A loaded fake sound, with what was done to it. */
export interface FakePlatformSound extends PlatformSound {
  /** The file name it was loaded by. */
  readonly loadedAs: string;
  readonly state: {
    status: 'loaded' | 'playing' | 'paused' | 'stopped' | 'released';
    volume: number;
    loops: number;
    plays: number;
  };
}

export interface FakeSound extends SoundPlaybackService {
  /** Every sound loaded, in the order the loads succeeded. */
  readonly sounds: FakePlatformSound[];
  /** Every file name asked for, in order, failed loads included. */
  readonly requested: string[];
  /** Loads of this file fail from now on. */
  failLoads(fileName: string): void;
  /** Stops and pauses of this file fail from now on. */
  failStops(fileName: string): void;
  /**
   * Ends the current playback of every playing sound of this file that does not loop for ever, as
   * finished; returns how many.
   */
  finish(fileName: string): number;
}

export const FAKE_SOUND_DIRECTORY = '/var/containers/Bundle/Application/Kavoria.app/';

export function createFakeSound(options: FakeSoundOptions = {}): FakeSound {
  const sounds: FakePlatformSound[] = [];
  const requested: string[] = [];
  const failingLoads = new Set<string>();
  const failingStops = new Set<string>();
  const endings = new Map<FakePlatformSound, (end: PlaybackEnd | SoundError) => void>();

  const end = (sound: FakePlatformSound, how: PlaybackEnd) => {
    const listener = endings.get(sound);
    endings.delete(sound);
    listener?.(how);
  };

  function makeSound(fileName: string): FakePlatformSound {
    const sound: FakePlatformSound = {
      fileName: options.fullPaths ? `${FAKE_SOUND_DIRECTORY}${fileName}` : fileName,
      loadedAs: fileName,
      state: { status: 'loaded', volume: 1, loops: 0, plays: 0 },
      play(onEnd) {
        end(sound, 'interrupted');
        if (sound.state.status === 'released') {
          onEnd(new SoundError(`${fileName} is released`));
          return;
        }
        sound.state.status = 'playing';
        sound.state.plays += 1;
        endings.set(sound, onEnd);
      },
      async pause() {
        if (failingStops.has(fileName)) throw new SoundError(`Could not pause ${fileName}`);
        sound.state.status = 'paused';
        end(sound, 'interrupted');
      },
      async stop() {
        if (failingStops.has(fileName)) throw new SoundError(`Could not stop ${fileName}`);
        sound.state.status = 'stopped';
        end(sound, 'interrupted');
      },
      setVolume(volume) {
        sound.state.volume = volume;
      },
      setNumberOfLoops(loops) {
        sound.state.loops = loops;
      },
      release() {
        sound.state.status = 'released';
        end(sound, 'interrupted');
      },
    };
    return sound;
  }

  return {
    sounds,
    requested,
    async load(fileName) {
      requested.push(fileName);
      if (failingLoads.has(fileName)) throw new SoundError(`No resource named ${fileName}`);
      const sound = makeSound(fileName);
      sounds.push(sound);
      return sound;
    },
    failLoads(fileName) {
      failingLoads.add(fileName);
    },
    failStops(fileName) {
      failingStops.add(fileName);
    },
    finish(fileName) {
      // A sound that loops for ever starts again instead of ending.
      const ending = sounds.filter(
        (sound) => sound.loadedAs === fileName && sound.state.status === 'playing' && sound.state.loops >= 0,
      );
      for (const sound of ending) {
        sound.state.status = 'loaded';
        end(sound, 'finished');
      }
      return ending.length;
    },
  } satisfies FakeSound;
}
