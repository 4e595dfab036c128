import { describe, expect, it } from 'vitest';
import { SoundError, type PlaybackEnd } from './types';
import { createWebSound, type AudioElement } from './web';

/** An audio element that plays when told to and ends when the test says so. */
class FakeAudio extends EventTarget {
  currentTime = 0;
  volume = 1;
  loop = false;
  preload = '';
  error: MediaError | null = null;
  plays = 0;
  refusePlay = false;
  src: string | undefined;
  constructor(readonly url: string) {
    super();
    this.src = url;
  }
  play() {
    this.plays += 1;
    return this.refusePlay ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {}
  load() {}
  removeAttribute() {
    this.src = undefined;
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function webSound() {
  const elements: FakeAudio[] = [];
  const service = createWebSound({
    baseUrl: '/app/',
    createAudio: (url) => {
      const audio = new FakeAudio(url);
      elements.push(audio);
      return audio as unknown as AudioElement;
    },
  });
  return { service, elements };
}

async function loadedSound(fileName = 'hold_02_en.m4a') {
  const { service, elements } = webSound();
  const loading = service.load(fileName);
  elements[0]?.fire('canplaythrough');
  const sound = await loading;
  const ends: (PlaybackEnd | SoundError)[] = [];
  return {
    sound,
    audio: elements[0] as FakeAudio,
    ends,
    onEnd: (end: PlaybackEnd | SoundError) => ends.push(end),
  };
}

describe('web sound', () => {
  it('loads from the sounds folder of the media root, one path segment whatever the name', async () => {
    const { service, elements } = webSound();
    const loading = service.load('../secret name.m4a');
    elements[0]?.fire('canplaythrough');
    expect((await loading).fileName).toBe('../secret name.m4a');
    expect(elements[0]?.url).toBe('/app/sounds/..%2Fsecret%20name.m4a');
  });

  it('reports a file that cannot be loaded', async () => {
    const { service, elements } = webSound();
    const loading = service.load('missing.m4a');
    elements[0]?.fire('error');
    await expect(loading).rejects.toBeInstanceOf(SoundError);
  });

  it('ends a playback once: finished at the end, interrupted by a stop or a new play', async () => {
    const { sound, audio, ends, onEnd } = await loadedSound();
    sound.play(onEnd);
    audio.fire('ended');
    sound.play(onEnd);
    sound.play(onEnd);
    audio.currentTime = 2;
    await sound.stop();
    audio.fire('ended');
    expect(ends).toEqual(['finished', 'interrupted', 'interrupted']);
    expect(audio.currentTime).toBe(0);
  });

  it('repeats a set number of times, or for ever with -1', async () => {
    const { sound, audio, ends, onEnd } = await loadedSound();
    sound.setNumberOfLoops(1);
    sound.play(onEnd);
    audio.fire('ended');
    expect(ends).toEqual([]);
    audio.fire('ended');
    expect([ends, audio.plays]).toEqual([['finished'], 2]);
    sound.setNumberOfLoops(-1);
    expect(audio.loop).toBe(true);
  });

  it('ends a playback that the browser refuses with an error', async () => {
    const { sound, audio, ends, onEnd } = await loadedSound();
    audio.refusePlay = true;
    sound.play(onEnd);
    await Promise.resolve();
    await Promise.resolve();
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeInstanceOf(SoundError);
  });

  it('keeps the volume within 0 to 1 and lets go of the file on release', async () => {
    const { sound, audio, ends, onEnd } = await loadedSound();
    sound.setVolume(1.5);
    expect(audio.volume).toBe(1);
    sound.play(onEnd);
    sound.release();
    expect([ends, audio.src]).toEqual([['interrupted'], undefined]);
  });
});
