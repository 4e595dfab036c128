/*
 * Checks which sounds a program names and which sound requests a session sends for them. The first
 * group calls the pure listing functions directly. The rest drive a whole player through a
 * harness: they send launcher or settings actions, then read the requests that came out. A bare
 * `since()` just before the step under test discards the actions logged so far, so the next
 * `since()` holds only that step's results, while `ofType` looks back over the whole run.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { FreeSession, InhalePressureSession, sessionSportRectangularCoordination } from '../../content';
import { KDM_DATA_EMIT_DISABLE_REQUEST } from '../../device';
import {
  KSC_PAUSE,
  SOUND_PAUSE_REQUEST,
  SOUND_PLAY_REQUEST,
  SOUND_SET_LOOP,
  SOUND_SET_VOLUME,
  SOUND_STOP_REQUEST,
  soundLoadRequestSucceeded,
  soundStopSucceeded,
  updateMusic,
  updateSound,
} from '../../frame';
import {
  pgmClearSession,
  pgmEndSession,
  pgmPauseSession,
  pgmResumeSession,
  pgmSetBackgroundMusicVolume,
  pgmSetVoiceGuideVolume,
} from '../launcher';
import { PlayerProgram } from '../program';
import {
  MUSIC,
  PACED_CURVE_CUES,
  PATTERN_KEY,
  TRAINING_SETUP,
  playerHarness,
  readings,
} from '../player/testHarness';
import { getSessionVoiceGuide, sessionMusic, sessionSounds } from './sessionSounds';

/**
 * Music and cues share one request type, so only `soundType` tells them apart. Names come back in
 * dispatch order with repeats kept, which lets a test count copies.
 */
const plays = (actions: UnknownAction[], soundType: string) =>
  actions
    .filter((action) => action.type === SOUND_PLAY_REQUEST)
    .map((action) => action.payload as { sound: string; soundType: string })
    .filter((request) => request.soundType === soundType)
    .map((request) => request.sound);

const payloadsOf = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

describe("a program's sounds", () => {
  it.each([
    ['a paced curve', sessionSportRectangularCoordination, MUSIC, PACED_CURVE_CUES],
    ['a one-segment pattern', FreeSession, MUSIC, ['breathe_free_02_']],
  ])('lists the music first, then the cues of %s', (_, template, music, cues) => {
    const program = new PlayerProgram(template);
    expect(sessionMusic(program)).toBe(music);
    expect(getSessionVoiceGuide(program)).toEqual(cues);
    expect(sessionSounds(program)).toEqual([music, ...cues]);
  });

  it('takes every segment cue of every pattern in order', () => {
    const program = new PlayerProgram(InhalePressureSession);
    // The expected list is read from the content itself and skips nothing, so this also requires a
    // cue on every segment: one without would leave an extra undefined entry here.
    const expected = InhalePressureSession.chapter.data.patterns.flatMap((pattern) =>
      pattern.segments.map((segment) => segment.audioInstruction),
    );
    // With a single cue the order check below would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    expect(getSessionVoiceGuide(program)).toEqual(expected);
  });

  it('has neither music nor cues without them', () => {
    // There is no chapter here, so the cue list stays empty, and missing music must add no entry
    // at all rather than an undefined one.
    const bare = { globalSetup: { backgroundMusic: '' } };
    expect(sessionSounds(bare)).toEqual([]);
  });
});

describe('music with the session', () => {
  it('pauses and plays again every loaded copy of the music', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    // A second load success for the same file adds a second entry to the loaded sounds. Pause and
    // resume send one request per entry with that name, hence two of each below.
    await player.send(soundLoadRequestSucceeded(MUSIC));
    player.since();
    await player.send(pgmPauseSession());
    expect(payloadsOf(player.since(), SOUND_PAUSE_REQUEST)).toEqual([MUSIC, MUSIC]);
    await player.send(pgmResumeSession());
    expect(plays(player.since(), 'background')).toEqual([MUSIC, MUSIC]);
  });

  it('plays no music when it is switched off before the session, also after a pause', async () => {
    const player = playerHarness();
    // The action toggles the setting, and music starts switched on, so one call turns it off.
    // Resuming checks the setting before it counts copies, so the pause and resume below add no
    // play request.
    await player.send(updateMusic());
    await player.loadAndBegin();
    await player.send(pgmPauseSession(), pgmResumeSession());
    expect(plays(player.ofType(SOUND_PLAY_REQUEST), 'background')).toEqual([]);
    // Looped all the same, so that switching it on later plays it through.
    expect(payloadsOf(player.ofType(SOUND_SET_LOOP), SOUND_SET_LOOP)).toEqual([MUSIC]);
  });

  it('silences the music when switched off and plays it at the player volume when on', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    player.since();
    await player.send(updateMusic());
    // Switching off sends volume 0 and no other volume request.
    expect(payloadsOf(player.since(), SOUND_SET_VOLUME)).toEqual([
      { sound: MUSIC, volume: 0, type: 'background' },
    ]);
    await player.send(updateMusic());
    const on = player.since();
    expect(plays(on, 'background')).toEqual([MUSIC]);
    // Nothing in this test sets a volume, so 0.03 is the one the player already holds.
    expect(payloadsOf(on, SOUND_SET_VOLUME)).toEqual([{ sound: MUSIC, volume: 0.03, type: 'background' }]);
  });

  it('pauses music switched on during a pause again, with the session', async () => {
    const player = playerHarness();
    await player.send(updateMusic());
    await player.loadAndBegin();
    await player.send(pgmPauseSession());
    player.since();
    await player.send(updateMusic());
    const types = player.since().map((action) => action.type);
    // Checked first because `indexOf` gives -1 for a missing type, and the slice would then hold
    // just the last action.
    expect(types).toContain(SOUND_PLAY_REQUEST);
    // Slicing from the play request proves the order: the pause has to follow the play, or the
    // music would run on in a paused session. Among the actions after it, order and extras don't
    // matter.
    expect(types.slice(types.indexOf(SOUND_PLAY_REQUEST))).toEqual(
      expect.arrayContaining([KSC_PAUSE, SOUND_PAUSE_REQUEST, KDM_DATA_EMIT_DISABLE_REQUEST]),
    );
  });

  it.each([
    ['with no program loaded', false, false, []],
    ['with the music switched off', true, true, []],
    ['with a program and the music on', true, false, [{ sound: MUSIC, volume: 0.2, type: 'background' }]],
  ])('sets the music volume %s', async (_, loaded, musicOff, expected) => {
    const player = playerHarness();
    if (musicOff) await player.send(updateMusic());
    if (loaded) await player.load();
    player.since();
    await player.send(pgmSetBackgroundMusicVolume(0.2));
    expect(payloadsOf(player.since(), SOUND_SET_VOLUME)).toEqual(expected);
    // The chosen volume is stored in all three cases, even when no request goes out.
    expect(player.state().program.controls.backgroundMusicVolume).toBe(0.2);
  });
});

describe('voice cues', () => {
  it('requests no cue with the guide sounds off, yet sets every cue volume, repeats included', async () => {
    const player = playerHarness();
    // Toggles the guide sounds off before the session begins, so the reading batch below runs
    // through the pattern without a cue request.
    await player.send(updateSound());
    await player.loadAndBegin(PATTERN_KEY, TRAINING_SETUP);
    await player.batch(readings(20, 1_000_000));
    expect(plays(player.ofType(SOUND_PLAY_REQUEST), 'instruction')).toEqual([]);

    // Changes to the harness's default program, whose cue list is known. Setting the cue volume
    // does not look at the guide setting, so the requests are expected although the guide is still
    // off.
    await player.send(pgmClearSession());
    await player.load();
    player.since();
    await player.send(pgmSetVoiceGuideVolume(0.8));
    expect(payloadsOf(player.since(), SOUND_SET_VOLUME)).toEqual(
      PACED_CURVE_CUES.map((sound) => ({ sound, volume: 0.8, type: 'instruction' })),
    );
  });

  it('mutes the cues when the guide is switched off and restores the player volume when on', async () => {
    const player = playerHarness();
    await player.load();
    await player.send(pgmSetVoiceGuideVolume(0.7));
    player.since();
    await player.send(updateSound());
    // One request for each of the default program's four cues, all at 0.
    expect(
      payloadsOf(player.since(), SOUND_SET_VOLUME).map((request) => (request as { volume: number }).volume),
    ).toEqual([0, 0, 0, 0]);
    // 0.7 differs from the fallback of 0.5, so getting it back shows that the player's own volume
    // is used.
    await player.send(updateSound());
    expect(
      payloadsOf(player.since(), SOUND_SET_VOLUME).map((request) => (request as { volume: number }).volume),
    ).toEqual([0.7, 0.7, 0.7, 0.7]);
  });
});

describe('the end of a session', () => {
  it('stops every loaded sound that is not stopped, whatever case its status has', async () => {
    const player = playerHarness();
    await player.load();
    await player.send(
      soundLoadRequestSucceeded('exhale_01_en.m4a'),
      soundLoadRequestSucceeded('game_die.wav'),
    );
    // Of the loaded sounds only this one is reported as stopped. The status is lowercased before
    // it is compared, so its spelling in the slice doesn't matter.
    await player.send(soundStopSucceeded('game_die.wav'));
    player.since();
    await player.send(pgmEndSession());
    // The exhale file was loaded outside the program's own load and is stopped all the same,
    // because the stop goes through the loaded sounds and not through the program's list.
    expect(payloadsOf(player.since(), SOUND_STOP_REQUEST)).toEqual([MUSIC, 'exhale_01_en.m4a']);
  });
});
