/*
 * Runs the sound tasks inside the application's store over a fake playback service. A test
 * dispatches requests, waits for the tasks to catch up, then compares four traces: the result
 * actions, the sound slice, the fake's own sounds and the log. Grouping matters: requests in one
 * `send` can overlap, while a later `send` starts after the earlier one has settled. Each store
 * gets its own fake platform, so tests share no loaded sounds.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  DISCONNECTED_SQUARE_TRAINING_SESSION,
  INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  KavoGameTraining,
  LUNG_TEST,
} from '../../content';
import {
  LAUNCH_TEST,
  LAUNCH_TRAINING_WITH_TEST,
  SETTINGS_SET_CURRENT_LANGUAGE,
  SOUND_LOAD_FAILED,
  SOUND_LOAD_REQUEST,
  SOUND_LOAD_SUCCEEDED,
  SOUND_PAUSE_FAILED,
  SOUND_PAUSE_REQUEST,
  SOUND_PAUSE_SUCCEEDED,
  SOUND_PLAY_ENDED,
  SOUND_PLAY_REQUEST,
  SOUND_PLAY_REQUEST_FAILED,
  SOUND_RELEASE_FAILED,
  SOUND_RELEASE_REQUEST,
  SOUND_RELEASE_SUCCEEDED,
  SOUND_SET_LOOP,
  SOUND_SET_LOOP_FAILED,
  SOUND_SET_LOOP_SUCCEEDED,
  SOUND_SET_VOLUME,
  SOUND_SET_VOLUME_FAILED,
  SOUND_SET_VOLUME_SUCCEEDED,
  SOUND_STOP_FAILED,
  SOUND_STOP_REQUEST,
  SOUND_STOP_SUCCEEDED,
} from '../../frame';
import { createAppStore } from '../../store';
import { FAKE_SOUND_DIRECTORY, createFakePlatform, type FakeSoundOptions } from '../../platform';
import { soundHandlers } from './soundHandlers';
import { createTextLookup, en } from '../../i18n';

/**
 * Filters the recorded actions down to the answers, so that requests, launches and settings
 * changes do not show up in the expected lists.
 */
const RESULT_TYPES = new Set([
  SOUND_LOAD_SUCCEEDED,
  SOUND_LOAD_FAILED,
  SOUND_PLAY_REQUEST_FAILED,
  SOUND_PLAY_ENDED,
  SOUND_STOP_SUCCEEDED,
  SOUND_STOP_FAILED,
  SOUND_PAUSE_SUCCEEDED,
  SOUND_PAUSE_FAILED,
  SOUND_SET_VOLUME_SUCCEEDED,
  SOUND_SET_VOLUME_FAILED,
  SOUND_RELEASE_SUCCEEDED,
  SOUND_RELEASE_FAILED,
  SOUND_SET_LOOP_SUCCEEDED,
  SOUND_SET_LOOP_FAILED,
]);

/**
 * An immediate runs after the pending promise callbacks, which gives loads and playback ends time
 * to reach the tasks before a test looks at the outcome.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The application's store with the sound tasks over the fake playback service. */
function soundStore(options: { language?: string; sound?: FakeSoundOptions } = {}) {
  const platform = createFakePlatform({ sound: options.sound });
  const actions: UnknownAction[] = [];
  const { store } = createAppStore(platform, {
    listeners: { soundHandlers },
    watchActions: (action) => actions.push(action),
    i18n: createTextLookup({ en }, {}),
  });
  // Dispatched before a test sends its first request, since the tasks read the language from the
  // store for each file name.
  if (options.language) store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: options.language });
  // Dispatches the whole batch without waiting in between. Two loads of one file in a single call
  // therefore overlap, and in two calls the second finds the first one's result.
  const send = async (...sent: UnknownAction[]) => {
    for (const action of sent) store.dispatch(action);
    await settle();
  };
  return {
    store,
    sound: platform.sound,
    log: platform.log,
    send,
    /** The result actions the sound tasks put, without their types' noise. */
    results: () => actions.filter((action) => RESULT_TYPES.has(action.type)),
    // Reads the slice, which follows the result actions. It can differ from the tasks' own list:
    // preloaded sounds are missing here.
    loadedSounds: () => store.getState().sound.loadedSounds,
  };
}

type SoundStore = ReturnType<typeof soundStore>;

const load = (name: string) => ({ type: SOUND_LOAD_REQUEST, payload: name });
const play = (sound: string, soundType = 'instruction') => ({
  type: SOUND_PLAY_REQUEST,
  payload: { sound, soundType },
});
const request = (type: string, payload: unknown) => ({ type, payload });

/**
 * Puts one result per name at the front of `results()`, so tests that start with two loaded names
 * skip them with `slice(2)`.
 */
async function loaded(names: string[], options?: Parameters<typeof soundStore>[0]): Promise<SoundStore> {
  const s = soundStore(options);
  await s.send(...names.map(load));
  return s;
}

describe('loading', () => {
  it('loads the file of the chosen language and reports it by its full file name', async () => {
    const s = await loaded(['inhale_normal_02_', 'background_02.m4a'], { language: 'fr' });
    expect(s.sound.requested).toEqual(['inhale_normal_02_fr.m4a', 'background_02.m4a']);
    expect(s.results()).toEqual([
      { type: SOUND_LOAD_SUCCEEDED, payload: 'inhale_normal_02_fr.m4a' },
      { type: SOUND_LOAD_SUCCEEDED, payload: 'background_02.m4a' },
    ]);
    expect(s.loadedSounds().map((entry) => entry.sound)).toEqual([
      'inhale_normal_02_fr.m4a',
      'background_02.m4a',
    ]);
  });

  it('refuses a second load of a loaded file and keeps one copy', async () => {
    const s = await loaded(['exhale_01_']);
    // Sent separately, so the first copy is already in the list when this request checks for it.
    await s.send(load('exhale_01_'));
    expect(s.results()).toEqual([
      { type: SOUND_LOAD_SUCCEEDED, payload: 'exhale_01_en.m4a' },
      { type: SOUND_LOAD_FAILED, message: 'Sound is already loaded' },
    ]);
    expect(s.sound.sounds).toHaveLength(1);
  });

  it('reports a file that cannot be loaded', async () => {
    const s = soundStore();
    // The failed load is logged once where it happens, and the request is answered with the
    // general load error.
    s.sound.failLoads('hold_02_en.m4a');
    await s.send(load('hold_02_'));
    expect(s.results()).toEqual([{ type: SOUND_LOAD_FAILED, message: 'Error loading sound' }]);
    expect(s.loadedSounds()).toEqual([]);
    expect(s.log.at('error')).toHaveLength(1);
  });

  it('loads a file twice when both requests come before either load is done', async () => {
    const s = soundStore();
    // Both requests look for the file before either load has added it, so neither is refused and
    // two copies end up in the list.
    await s.send(load('hold_01_'), load('hold_01_'));
    expect(s.results().map((action) => action.type)).toEqual([SOUND_LOAD_SUCCEEDED, SOUND_LOAD_SUCCEEDED]);
    expect(s.sound.sounds).toHaveLength(2);
  });

  it('recognises a loaded file by the last part of the full path that some phones give', async () => {
    // The loaded sound carries a directory in its name, yet both the second load and the play must
    // find it: the path and the request each reduce to "inhale_normal_02_en".
    const s = await loaded(['inhale_normal_02_'], { sound: { fullPaths: true } });
    await s.send(load('inhale_normal_02_'), play('inhale_normal_02_'));
    expect(s.results()).toEqual([
      { type: SOUND_LOAD_SUCCEEDED, payload: 'inhale_normal_02_en.m4a' },
      { type: SOUND_LOAD_FAILED, message: 'Sound is already loaded' },
    ]);
    expect(s.sound.sounds[0]?.fileName).toBe(`${FAKE_SOUND_DIRECTORY}inhale_normal_02_en.m4a`);
    expect(s.sound.sounds[0]?.state.status).toBe('playing');
  });

  it('takes the language of the moment: Turkish plays the English voice', async () => {
    const s = await loaded(['exhale_01_'], { language: 'de' });
    // The German copy does not count as the English one, so the second request is not refused
    // although the sound name is the same.
    await s.send({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'tr' }, load('exhale_01_'));
    expect(s.sound.requested).toEqual(['exhale_01_de.m4a', 'exhale_01_en.m4a']);
  });
});

describe('playing', () => {
  it('plays at the stored volume of its kind and reports the end of the playback', async () => {
    const s = await loaded(['background_02.m4a', 'inhale_normal_02_']);
    await s.send(play('background_02.m4a', 'background'), play('inhale_normal_02_'));
    const [music, cue] = s.sound.sounds;
    // Nothing has changed the volumes, so these are the starting values of the slice: 0.03 for
    // music and 1 for voice cues.
    expect([music?.state.volume, cue?.state.volume]).toEqual([0.03, 1]);
    expect(s.sound.finish('inhale_normal_02_en.m4a')).toBe(1);
    // The end arrives through a promise, so the task puts its action only after this wait.
    await settle();
    expect(s.results().at(-1)).toEqual({ type: SOUND_PLAY_ENDED, payload: 'inhale_normal_02_en.m4a' });
    expect(s.loadedSounds()[1]?.status).toBe('Ended');
  });

  it('takes a volume change to every later play of that kind, also of other files', async () => {
    const s = await loaded(['inhale_normal_02_', 'exhale_01_']);
    // Sets the volume on the inhale file only. The exhale file gets 0.4 when it is played, because
    // each play reads the stored volume of its kind first.
    await s.send(request(SOUND_SET_VOLUME, { sound: 'inhale_normal_02_', volume: 0.4, type: 'instruction' }));
    await s.send(play('exhale_01_'));
    expect(s.store.getState().sound.instructionVolume).toBe(0.4);
    expect(s.sound.sounds[1]?.state.volume).toBe(0.4);
  });

  it('reports a sound that is not loaded and does nothing without a payload', async () => {
    const s = soundStore();
    // Only the first request is answered. The one without a payload leaves neither a result nor a
    // log entry.
    await s.send(play('hold_02_'), { type: SOUND_PLAY_REQUEST });
    expect(s.results()).toEqual([{ type: SOUND_PLAY_REQUEST_FAILED, message: 'Sound is not loaded' }]);
    expect(s.log.at('error')).toEqual([]);
  });

  it('reports no end when a stop cuts the playback short', async () => {
    const s = await loaded(['hold_02_']);
    // The play request has started the sound by the time the stop is dispatched, so the stop finds
    // a running playback to interrupt.
    await s.send(play('hold_02_'), request(SOUND_STOP_REQUEST, 'hold_02_'));
    expect(s.sound.finish('hold_02_en.m4a')).toBe(0);
    await settle();
    expect(s.results().map((action) => action.type)).not.toContain(SOUND_PLAY_ENDED);
  });
});

describe('stop, pause, volume, release and loop', () => {
  it.each([
    [SOUND_STOP_REQUEST, SOUND_STOP_SUCCEEDED, SOUND_STOP_FAILED, 'stopped'],
    [SOUND_PAUSE_REQUEST, SOUND_PAUSE_SUCCEEDED, SOUND_PAUSE_FAILED, 'paused'],
  ])('%s: done, refused by the phone, not loaded', async (type, succeeded, failed, status) => {
    // Covers the three branches with three names: the music is loaded and obeys, the hold cue is
    // loaded but refuses, and the exhale cue was never loaded.
    const s = await loaded(['background1.mp3', 'hold_01_']);
    // Makes pausing fail as well as stopping; both modes answer with the same error text.
    s.sound.failStops('hold_01_en.m4a');
    for (const name of ['background1.mp3', 'hold_01_', 'exhale_01_']) await s.send(request(type, name));
    expect(s.results().slice(2)).toEqual([
      { type: succeeded, payload: 'background1.mp3' },
      { type: failed, message: 'Error stopping sound' },
      { type: failed, message: 'Sound is not loaded' },
    ]);
    expect(s.sound.sounds[0]?.state.status).toBe(status);
  });

  it('sets the volume of the first copy and stores it as the volume of its kind', async () => {
    const s = soundStore();
    // Overlapping loads give two copies of the file. The volume change reaches the first one, and
    // the second stays at 1.
    await s.send(load('background_02.m4a'), load('background_02.m4a'));
    await s.send(request(SOUND_SET_VOLUME, { sound: 'background_02.m4a', volume: 0.2, type: 'background' }));
    // This sound is not loaded, so the request fails without touching a stored volume.
    await s.send(request(SOUND_SET_VOLUME, { sound: 'hold_02_', volume: 0.5, type: 'voice' }));
    expect(s.results().slice(2)).toEqual([
      {
        type: SOUND_SET_VOLUME_SUCCEEDED,
        payload: { sound: 'background_02.m4a', volume: 0.2, type: 'background' },
      },
      { type: SOUND_SET_VOLUME_FAILED, message: 'Sound is not loaded' },
    ]);
    expect(s.sound.sounds.map((sound) => sound.state.volume)).toEqual([0.2, 1]);
    expect(s.store.getState().sound.backgroundMusicVolume).toBe(0.2);
  });

  it.each([[1.5], [-0.1], [Number.NaN], ['loud']])(
    'refuses the volume %s and stores nothing',
    async (volume) => {
      // The single result expected below is the one from this load. A refused volume is logged and
      // gets no result action, and the stored volume stays at 1.
      const s = await loaded(['hold_02_']);
      await s.send(request(SOUND_SET_VOLUME, { sound: 'hold_02_', volume, type: 'instruction' }));
      expect(s.results()).toHaveLength(1);
      expect(s.store.getState().sound.instructionVolume).toBe(1);
      expect(s.log.at('error')).toHaveLength(1);
    },
  );

  it('releases the first copy, then the next, then reports nothing left', async () => {
    const s = soundStore();
    await s.send(load('hold_01_'), load('hold_01_'));
    const release = request(SOUND_RELEASE_REQUEST, 'hold_01_');
    // A release does not wait for anything, so even within one batch each request sees the list as
    // the previous one left it: two copies, one, none.
    await s.send(release, release, release);
    expect(s.results().slice(2)).toEqual([
      { type: SOUND_RELEASE_SUCCEEDED, payload: 'hold_01_en.m4a' },
      { type: SOUND_RELEASE_SUCCEEDED, payload: 'hold_01_en.m4a' },
      { type: SOUND_RELEASE_FAILED, message: 'Sound is not loaded' },
    ]);
    expect(s.sound.sounds.map((sound) => sound.state.status)).toEqual(['released', 'released']);
    expect(s.loadedSounds()).toEqual([]);
  });

  it('loops the music by its whole name and reports a name that is not loaded', async () => {
    const s = await loaded(['background_02.m4a', 'hold_01_']);
    // The loop request adds no language to the name. "hold_01_" therefore does not match the
    // loaded "hold_01_en.m4a", while the music is found by its whole file name.
    await s.send(request(SOUND_SET_LOOP, 'background_02.m4a'), request(SOUND_SET_LOOP, 'hold_01_'));
    expect(s.results().slice(2)).toEqual([
      { type: SOUND_SET_LOOP_SUCCEEDED, payload: 'background_02.m4a' },
      { type: SOUND_SET_LOOP_FAILED, message: 'Sound is not loadedhold_01_' },
    ]);
    expect(s.sound.sounds[0]?.state.loops).toBe(-1);
    expect(s.loadedSounds()[0]?.isLooped).toBe(true);
    // A looping playback never ends.
    await s.send(play('background_02.m4a', 'background'));
    expect(s.sound.finish('background_02.m4a')).toBe(0);
  });
});

describe('preloading a launched run', () => {
  it('loads the voice files of a lung test in order, again at every launch, without result actions', async () => {
    const s = soundStore({ language: 'it' });
    await s.send(request(LAUNCH_TEST, LUNG_TEST));
    // The second launch requests the three files again, six in total, because preloading does not
    // check what is already loaded.
    await s.send(request(LAUNCH_TEST, LUNG_TEST));
    const files = ['exhale_squeeze_02_it.m4a', 'inhale_normal_02_it.m4a', 'exhale_01_it.m4a'];
    expect(s.sound.requested).toEqual([...files, ...files]);
    expect(s.results()).toEqual([]);
    // Without success actions the slice never hears of the preloaded sounds, although the tasks
    // hold them and can play them.
    expect(s.loadedSounds()).toEqual([]);
    // The preloaded copies play.
    await s.send(play('exhale_01_'));
    // Index 2 is the exhale cue of the first launch. The second launch added another copy at index
    // 5, but a lookup takes the earliest.
    expect(s.sound.sounds[2]?.state.status).toBe('playing');
  });

  it('stops a lung test preload at the first segment without audio', async () => {
    const s = soundStore();
    const test = {
      segments: [{ audio: 'prepare_inhale_02_' }, { instruction: 'x' }, { audio: 'exhale_01_' }],
    };
    // The first cue is loaded, then segment 1 has no audio and the preload ends with one logged
    // error. The exhale cue after the gap is never requested.
    await s.send(request(LAUNCH_TEST, test));
    expect(s.sound.requested).toEqual(['prepare_inhale_02_en.m4a']);
    expect(s.log.at('error')).toHaveLength(1);
  });

  // The expected lists keep the segment order. The square session holds twice, so its hold file is
  // requested twice, and the game sounds keep their names in French.
  it.each([
    [
      'foundation training',
      INSPIRATORY_FOUNDATION_TRAINING_SESSION,
      ['exhale_squeeze_02_fr.m4a', 'inhale_normal_02_fr.m4a'],
    ],
    [
      'breath game',
      KavoGameTraining,
      ['game_background.wav', 'game_impact.wav', 'game_health_pickup.wav', 'game_die.wav'],
    ],
    [
      'device-less session, cues keyed by percent',
      DISCONNECTED_SQUARE_TRAINING_SESSION,
      ['inhale_normal_02_fr.m4a', 'hold_02_fr.m4a', 'exhale_01_fr.m4a', 'hold_02_fr.m4a'],
    ],
  ])('loads the %s files', async (_, session, files) => {
    const s = soundStore({ language: 'fr' });
    await s.send(request(LAUNCH_TRAINING_WITH_TEST, { session, baselineTest: undefined, level: 'beginner' }));
    expect(s.sound.requested).toEqual(files);
  });

  it('skips the training segments without audio and goes on past a file that fails', async () => {
    const s = soundStore();
    s.sound.failLoads('hold_02_en.m4a');
    // The segment at 20 gives no name and is passed over. The load at 40 fails, and the one at 60
    // must still be requested after it.
    const segments = {
      0: { audio: 'inhale_normal_02_' },
      20: { instruction: 'x' },
      40: { audio: 'hold_02_' },
      60: { audio: 'exhale_01_' },
    };
    await s.send(request(LAUNCH_TRAINING_WITH_TEST, { session: { segments } }));
    expect(s.sound.requested).toEqual(['inhale_normal_02_en.m4a', 'hold_02_en.m4a', 'exhale_01_en.m4a']);
    // The failed file was requested but leaves no sound behind, so two of the three names remain.
    expect(s.sound.sounds.map((sound) => sound.loadedAs)).toEqual([
      'inhale_normal_02_en.m4a',
      'exhale_01_en.m4a',
    ]);
  });
});

describe('failures', () => {
  it('one failing handler leaves the others and later requests working', async () => {
    const s = await loaded(['background_02.m4a']);
    // Music that plays on while everything else goes on.
    await s.send(play('background_02.m4a', 'background'));
    // Four malformed requests: a test without segments, a training without a session, an object
    // where a name belongs, and a number. Each throws in its own worker, which accounts for the
    // four log entries expected below.
    await s.send(
      request(LAUNCH_TEST, { name: 'no segments' }),
      request(LAUNCH_TRAINING_WITH_TEST, {}),
      request(SOUND_LOAD_REQUEST, { sound: 'not a name' }),
      request(SOUND_STOP_REQUEST, 42),
    );
    await s.send(load('hold_02_'), request(SOUND_PAUSE_REQUEST, 'background_02.m4a'));
    // Skips the load that opened the test. The malformed load and stop requests have no entry
    // here, since a thrown error is only logged.
    expect(s.results().slice(1)).toEqual([
      { type: SOUND_LOAD_SUCCEEDED, payload: 'hold_02_en.m4a' },
      { type: SOUND_PAUSE_SUCCEEDED, payload: 'background_02.m4a' },
    ]);
    expect(s.log.at('error')).toHaveLength(4);
    // Each failure stayed in its handler: the root task restarted nothing.
    expect(s.log.at('warn')).toEqual([]);
  });
});
