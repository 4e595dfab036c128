import type { PlatformSound } from '../../platform';
import { loadedSoundIdentity, soundIdentity } from './soundFileName';

/**
 * The sounds the sound tasks have loaded, in load order. A file can be in it more than once; a lookup
 * gives the first copy.
 */
export class LoadedSounds {
  private readonly sounds: PlatformSound[] = [];

  add(sound: PlatformSound): void {
    this.sounds.push(sound);
  }

  find(fileName: string): PlatformSound | undefined {
    const identity = soundIdentity(fileName);
    return this.sounds.find((sound) => loadedSoundIdentity(sound.fileName) === identity);
  }

  remove(sound: PlatformSound): void {
    const index = this.sounds.indexOf(sound);
    if (index >= 0) this.sounds.splice(index, 1);
  }

  get size(): number {
    return this.sounds.length;
  }
}
