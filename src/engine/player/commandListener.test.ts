/*
 * Drives the player from outside, with command actions and made-up device readings, and checks the
 * recorded actions and the store state that follow. The tests that need a player build their own
 * harness, load a program, begin a run and then move time in two separate ways: reading timestamps
 * advance the session runtime, while player.advance moves the clock that the finishing wait
 * depends on. ofType looks at the whole history of a harness, so a test about one stretch either
 * calls since() or compares with a count taken earlier. Order matters throughout: load before
 * begin, begin before readings.
 */
import { describe, expect, it } from 'vitest';
import {
  KDM_DATA_EMIT_DISABLE_REQUEST,
  KDM_INITIALIZE_DRIFT,
  KDM_SET_DEVICE_SETTING,
  KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST,
} from '../../device';
import {
  KSC_END,
  KSC_END_FINISHING,
  KSC_ERROR,
  KSC_LOAD_FAILED,
  KSC_LOAD_SUCCEEDED,
  KSC_START_FINISHING,
  KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE,
  KSC_UPDATE_STATE,
  KSM_SAVE_TRAINING_SESSION_REQUEST,
  SET_ERROR_MESSAGE,
  SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
  SOUND_LOAD_REQUEST,
  SOUND_PLAY_REQUEST,
  SOUND_RELEASE_REQUEST,
  SOUND_SET_LOOP,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  soundLoadRequestSucceeded,
  type PlayerSetup,
} from '../../frame';
import {
  pgmBeginSession,
  pgmCancelSession,
  pgmClearSession,
  pgmEndSession,
  pgmLoadSession,
  pgmPauseSession,
  pgmResumeSession,
  setSessionProgramExerciseId,
} from '../launcher';
import { KSC_BEGIN_ERROR } from './playerActions';
import { checkPlayerSetup } from './setupChecks';
import {
  MUSIC,
  PATTERN_KEY,
  TRAINING_SETUP,
  playerHarness,
  readings,
  type PlayerHarness,
} from './testHarness';

/**
 * Timestamps start far from 0, so an expected runtime such as 980 holds only if the run counts
 * from its first reading and not from the raw timestamp.
 */
const START = 5_000_000;

/** Feeds `total` readings 20 ms apart from runtime `from`, first a batch of `first`, then batches of ten. */
async function stream(player: PlayerHarness, total: number, first = 10, from = 0) {
  let sent = 0;
  while (sent < total) {
    // The last batch is cut to what is left. With a total of 520 and a first batch of 8 this sends
    // 8, then fifty-one batches of ten, then 2.
    const size = Math.min(sent === 0 ? first : 10, total - sent);
    // `from` continues an earlier stream without a gap: after 100 readings the last timestamp is
    // START + 1980, and from = 100 starts the next batch at START + 2000.
    await player.batch(readings(size, START + (from + sent) * 20));
    sent += size;
  }
}

const saves = (player: PlayerHarness) => player.ofType(KSM_SAVE_TRAINING_SESSION_REQUEST);
/**
 * Looks at the first save alone and gives undefined when there is none, so tests that care about a
 * single save count `saves` as well.
 */
const savedRecord = (player: PlayerHarness) =>
  saves(player)[0]?.payload as { totalTime: number; responseData: number[] } | undefined;

describe('load', () => {
  it('asks for the sound files, waits for one, then sets the dials and reports the load', async () => {
    const player = playerHarness();
    await player.send(pgmLoadSession('sessionSportRectangularCoordination', TRAINING_SETUP));
    // One request goes out per use of a sound, not per distinct sound: hold_01_ is listed twice,
    // which makes five requests.
    expect(player.ofType(SOUND_LOAD_REQUEST).map((action) => action.payload)).toEqual([
      MUSIC,
      'inhale_normal_02_',
      'hold_01_',
      'exhale_01_',
      'hold_01_',
    ]);
    // The load is still waiting here, because none of the five requests has been answered.
    expect(player.ofType(KSC_LOAD_SUCCEEDED)).toHaveLength(0);

    // One success out of five lets the load go on, and it need not be the music, which was
    // requested first.
    await player.send(soundLoadRequestSucceeded('hold_01_en.m4a'));
    expect(player.ofType(KDM_SET_DEVICE_SETTING)[0]?.payload).toEqual({
      inspiratoryHoleID: 'A',
      expiratoryHoleID: '1',
    });
    const types = player.types();
    // The success is put before the drift request, so a reader of the log sees the load settled
    // first. Both must be present: a missing KSC_LOAD_SUCCEEDED would give index -1, but the state
    // check below catches that.
    expect(types.indexOf(KSC_LOAD_SUCCEEDED)).toBeLessThan(types.indexOf(KDM_INITIALIZE_DRIFT));
    expect(player.ofType(KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE)).toHaveLength(0);
    expect(player.state().program.status.isSessionLoaded).toBe(true);
    expect(player.state().program.currentSetup).toEqual(TRAINING_SETUP);
  });

  it('follows the keep-awake setting with the player control', async () => {
    const player = playerHarness();
    await player.send({ type: SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE, payload: false });
    await player.load();
    // The action flips the control and does not set it, so it may go out only where setting and
    // control differ: once here, and not at all in the test above. A second toggle would turn the
    // control back on.
    expect(player.ofType(KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE)).toHaveLength(1);
    expect(player.state().program.controls.isKeepScreenAwakeEnabled).toBe(false);
  });

  it('goes on once every sound request has failed rather than waiting for ever', async () => {
    const player = playerHarness();
    await player.send(pgmLoadSession('sessionSportRectangularCoordination', TRAINING_SETUP));
    // Five failures match the five load requests, the repeated hold_01_ included. The load then
    // still succeeds, so a program can be run without its sounds.
    await player.send(...Array.from({ length: 5 }, () => ({ type: 'SOUND_LOAD_FAILED', message: 'x' })));
    expect(player.ofType(KSC_LOAD_SUCCEEDED)).toHaveLength(1);
  });

  it('ends a load whose program was cleared while its sounds loaded', async () => {
    const player = playerHarness();
    // Both commands go out before any sound answers. The listener handles each command in its own
    // task, so the clear gets through while the load is still waiting.
    await player.send(
      pgmLoadSession('sessionSportRectangularCoordination', TRAINING_SETUP),
      pgmClearSession(),
    );
    // This answer wakes the waiting load, which finds its program gone. It must then report a
    // failure and leave the dials alone, as the next three checks demand.
    await player.send(soundLoadRequestSucceeded(MUSIC));
    expect(player.ofType(KSC_LOAD_SUCCEEDED)).toHaveLength(0);
    expect(player.ofType(KSC_LOAD_FAILED)).toHaveLength(1);
    expect(player.ofType(KDM_SET_DEVICE_SETTING)).toHaveLength(0);
    expect(player.state().program.status.isSessionLoaded).toBe(false);
  });

  // Each row spoils one field of an otherwise valid setup, so the error text can only come from
  // that field. The dial rows sit just past the limits: F and 6 are accepted further down, G and 7
  // are not.
  it.each<[string, PlayerSetup, string]>([
    ['no level', { ...TRAINING_SETUP, level: undefined }, 'Invalid level'],
    ['a duration that is no number', { ...TRAINING_SETUP, duration: Number.NaN }, 'Invalid duration'],
    ['inhale dial "G"', { ...TRAINING_SETUP, inhaleResistance: 'G' }, 'Invalid inhale resistance'],
    ['exhale dial 7', { ...TRAINING_SETUP, exhaleResistance: '7' }, 'Invalid exhale resistance'],
    ['no vital capacity', { ...TRAINING_SETUP, vitalLungCapacity: undefined }, 'Invalid vital lung capacity'],
    [
      'no inspiratory pressure',
      { ...TRAINING_SETUP, peakPressureAnomalyInspiratory: undefined },
      'Invalid peak inspiratory pressure',
    ],
    [
      'no expiratory pressure',
      { ...TRAINING_SETUP, peakPressureAnomalyExpiratory: undefined },
      'Invalid peak expiratory pressure',
    ],
    [
      'a text exercise id',
      { ...TRAINING_SETUP, exerciseID: '7' as unknown as number },
      'Invalid program exercise ID',
    ],
  ])('refuses a setup with %s', async (_, setup, text) => {
    const player = playerHarness();
    await player.load(undefined, setup);
    // The same text goes out twice, once as a plain string for the error message and once inside
    // the Error carried by KSC_LOAD_FAILED.
    expect(player.ofType(SET_ERROR_MESSAGE).map((action) => action.payload)).toEqual([text]);
    expect((player.ofType(KSC_LOAD_FAILED)[0]?.payload as Error).message).toBe(text);
    // The drift request follows a refused load as well as a successful one, whereas no sound is
    // requested: the setup is checked before the loading starts.
    expect(player.ofType(KDM_INITIALIZE_DRIFT)).toHaveLength(1);
    expect(player.ofType(SOUND_LOAD_REQUEST)).toHaveLength(0);
    expect(player.state().program.status.isSessionLoaded).toBe(false);
  });

  it('checks only the dials and the exercise id outside a training', () => {
    // Level, duration, lung capacity and pressures are all absent here and the setup still passes.
    expect(checkPlayerSetup({ inhaleResistance: 'F', exhaleResistance: '6' })).toMatchObject({
      setup: { inhaleResistance: 'F', exhaleResistance: '6' },
    });
    // A missing setup is treated like an empty one and fails at the first check, the inhale dial.
    expect(checkPlayerSetup(undefined)).toEqual({ error: 'Invalid inhale resistance' });
    expect(checkPlayerSetup({ inhaleResistance: 'F', exhaleResistance: '6', exerciseID: 'x' })).toEqual({
      error: 'Invalid program exercise ID',
    });
  });

  it('keeps a refused program loaded until a clear', async () => {
    const player = playerHarness();
    await player.load(undefined, { ...TRAINING_SETUP, inhaleResistance: 'G' });
    // Drops the actions of the first, refused load, so that the next since() returns the second
    // load alone.
    player.since();
    await player.load();
    const refused = player.since();
    // The setup is valid this time, yet the load fails because the refused program still occupies
    // the player. No error message is shown for that, which tells this failure apart from a bad
    // setup.
    expect(refused.filter((action) => action.type === KSC_LOAD_FAILED)).toHaveLength(1);
    expect(refused.filter((action) => action.type === SET_ERROR_MESSAGE)).toHaveLength(0);
    expect(refused.map((action) => action.type)).toContain(KDM_INITIALIZE_DRIFT);

    // Only the clear frees the player; the same valid load then goes through.
    await player.send(pgmClearSession());
    await player.load();
    expect(player.since().map((action) => action.type)).toContain(KSC_LOAD_SUCCEEDED);
  });

  it.each(['NoSuchSession', 'InspiratoryFoundationTraining'])(
    'reports a key that names no guided exercise (%s) as an error',
    async (key) => {
      const player = playerHarness();
      await player.send(pgmLoadSession(key, TRAINING_SETUP));
      // The key is looked up before the player is touched, so the error reaches the listener's
      // catch and no load begins. That is also why no drift request follows. The error is a string
      // here, since the listener passes on the message alone.
      expect(player.ofType(KSC_ERROR)[0]?.error).toBe(`No guided exercise has the session key ${key}`);
      expect(player.ofType(KDM_INITIALIZE_DRIFT)).toHaveLength(0);
    },
  );
});

describe('run', () => {
  it('runs a paced curve over the readings to its end and saves one record', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    expect(player.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
    expect(player.ofType(SOUND_PLAY_REQUEST)[0]?.payload).toEqual({ sound: MUSIC, soundType: 'background' });
    expect(player.ofType(SOUND_SET_LOOP)[0]?.payload).toBe(MUSIC);
    // This one state is put at the start of the run, before any reading has arrived.
    expect(player.ofType(KSC_UPDATE_STATE)).toHaveLength(1);
    expect(player.state().program.maxTargetFlow).toBeCloseTo(0.68, 6);

    // 10000 ms at 20 ms: the pacer is done at the 501st reading, the third of its batch of ten.
    await stream(player, 520, 8);
    expect(player.ofType(KSC_START_FINISHING)).toHaveLength(1);
    const forced = player.ofType(KSC_UPDATE_STATE).at(-1)?.payload as { runtime: { currentChapter: number } };
    // The last state is forced past the refresh interval, so the screen ends on the full 10000 ms
    // and not on a value up to one interval old.
    expect(forced.runtime.currentChapter).toBe(10000);
    // About one state per 200 ms of reading time, besides the first and the forced one.
    expect(player.ofType(KSC_UPDATE_STATE).length).toBeGreaterThanOrEqual(47);
    // The upper bound is 10000 / 200 = 50 regular states plus the first and the forced one. The
    // lower bound leaves room for refreshes that fall a little later than every 200 ms.
    expect(player.ofType(KSC_UPDATE_STATE).length).toBeLessThanOrEqual(52);
    expect(player.state().program.status.isFinishing).toBe(true);

    // Readings during the finishing wait are not taken.
    await stream(player, 20, 10, 520);
    expect(player.ofType(KSC_END)).toHaveLength(0);
    // One millisecond short of FINISHING_WAIT_MS, so the pair of checks pins the wait to exactly
    // 500 ms of clock time. The readings streamed above do not shorten it.
    await player.advance(499);
    expect(player.ofType(KSC_END)).toHaveLength(0);
    await player.advance(1);
    expect(player.ofType(KSC_END)).toHaveLength(1);
    expect(player.ofType(KSC_START_FINISHING)).toHaveLength(1);
    const tail = player.types().slice(player.types().indexOf(KSC_END));
    // KSC_END_FINISHING is put by the run after its own KSC_END. It appears only if the handler of
    // that KSC_END leaves the run's task alive.
    expect(tail).toContain(KSC_END_FINISHING);
    expect(tail).toContain(KDM_DATA_EMIT_DISABLE_REQUEST);
    expect(savedRecord(player)?.totalTime).toBe(10000);
    // Readings 0 to 500 make 501 samples. Neither the seven left in the last batch nor the twenty
    // sent during the wait are stored.
    expect(savedRecord(player)?.responseData).toHaveLength(501);
    expect(player.state().program.status).toMatchObject({ isSessionDone: true, isFinishing: false });

    // A stop command after the natural end finds the record already claimed, so the count of saves
    // stays at one.
    await player.send(pgmEndSession());
    expect(saves(player)).toHaveLength(1);
    // No program exercise id was set in this test, so there is no program step to mark as
    // completed.
    expect(player.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)).toHaveLength(0);
  });

  it('cuts a pause out of the runtime: 20 ms after the last reading, whatever the spacing', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    await player.batch(readings(50, START)); // runtimes 0 to 980
    await player.send(pgmPauseSession());
    expect(player.ofType(KDM_DATA_EMIT_DISABLE_REQUEST)).toHaveLength(1);
    await player.send(pgmResumeSession());
    expect(player.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(2);
    // A minute later, readings 50 ms apart: runtimes 1000 to 1200.
    await player.batch(readings(5, START + 60_980, 50));
    await player.send(pgmEndSession());
    expect(savedRecord(player)?.totalTime).toBe(1200);
    // The session was stopped early, long before the pacer was done, so the finishing phase is not
    // entered.
    expect(player.ofType(KSC_START_FINISHING)).toHaveLength(0);
  });

  it('starts the runtime at 0 after a pause before the first batch', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    // No reading has set a start time yet, so the offset after the pause is 0 and the first
    // reading becomes runtime 0. Ten readings then end at 9 * 20 = 180.
    await player.send(pgmPauseSession(), pgmResumeSession());
    await player.batch(readings(10, START));
    await player.send(pgmEndSession());
    expect(savedRecord(player)?.totalTime).toBe(180);
  });

  it('takes no further batch after the stop button, and saves exactly once', async () => {
    const activeProgram = { name: 'Base', sessions: [] };
    const player = playerHarness({
      reducers: { newProgram: () => ({ inProgressPrograms: [], programTemplates: [], activeProgram }) },
    });
    // With an exercise id set, the end of the session also completes a step of the active program,
    // which the stubbed newProgram reducer supplies.
    await player.send(setSessionProgramExerciseId(2000004));
    await player.loadAndBegin();
    await stream(player, 100);
    await player.send(pgmEndSession());
    // Taken after the stop, so that any state put for the next hundred readings would raise the
    // count.
    const updates = player.ofType(KSC_UPDATE_STATE).length;
    await stream(player, 100, 10, 100);
    await player.send(pgmEndSession());

    expect(player.ofType(KSC_UPDATE_STATE)).toHaveLength(updates);
    // A stop from outside cancels the run, so neither the start nor the end of the finishing phase
    // is put.
    expect(player.ofType(KSC_START_FINISHING)).toHaveLength(0);
    expect(player.ofType(KSC_END_FINISHING)).toHaveLength(0);
    expect(saves(player)).toHaveLength(1);
    // The hundredth reading has index 99, hence 99 * 20 = 1980. The later readings add nothing.
    expect(savedRecord(player)?.totalTime).toBe(1980);
    // Two stops were sent, but the second returns at the claimed record, before it gets to the
    // program step.
    expect(player.ofType(UPDATE_PROGRAM_SESSION_COMPLETED).map((action) => action.payload)).toEqual([
      activeProgram,
    ]);
  });

  it('refuses a second begin without switching the stream on again', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    await player.send(pgmBeginSession());
    expect(player.ofType(KSC_BEGIN_ERROR)[0]).toEqual({
      type: KSC_BEGIN_ERROR,
      error: { text: 'a program is already running' },
    });
    expect(player.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'begins with no program loaded (skip readings start %s): the run ends at once',
    async (skip, enables) => {
      const player = playerHarness();
      await player.send(pgmBeginSession(skip));
      // With no session the run has already returned, so nothing takes this batch and no state is
      // put. It does not put KSC_END either, because it leaves before its loop.
      await player.batch(readings(10, START));
      expect(player.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(enables);
      expect(player.ofType(KSC_UPDATE_STATE)).toHaveLength(0);
      expect(player.ofType(KSC_END)).toHaveLength(0);
    },
  );

  it('cancels a run and keeps the program and its sounds loaded', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    await stream(player, 20);
    await player.send(pgmCancelSession());
    player.since();
    await stream(player, 20, 10, 20);
    // Twenty readings make two batches. Just those two actions are in the log, so nothing in the
    // player reacted to them.
    expect(player.since().map((action) => action.type)).toEqual([
      'KDM_TRAINING_DATA_RECEIVED',
      'KDM_TRAINING_DATA_RECEIVED',
    ]);
    expect(player.ofType(KDM_DATA_EMIT_DISABLE_REQUEST)).toHaveLength(1);
    expect(player.ofType(SOUND_RELEASE_REQUEST)).toHaveLength(0);

    // The handle is gone: a new begin runs the loaded program again.
    await player.send(pgmBeginSession());
    expect(player.ofType(KSC_BEGIN_ERROR)).toHaveLength(0);
    expect(player.ofType(KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST)).toHaveLength(2);
  });

  it('clears: stops the run, releases the sounds and takes a new load', async () => {
    const player = playerHarness();
    await player.loadAndBegin();
    await stream(player, 20);
    await player.send(pgmClearSession());
    // The lists are compared in order and with repeats: a release goes out for every load request,
    // the second hold_01_ included.
    expect(player.ofType(SOUND_RELEASE_REQUEST).map((action) => action.payload)).toEqual(
      player.ofType(SOUND_LOAD_REQUEST).map((action) => action.payload),
    );
    const updates = player.ofType(KSC_UPDATE_STATE).length;
    await stream(player, 20, 10, 20);
    expect(player.ofType(KSC_UPDATE_STATE)).toHaveLength(updates);

    await player.load();
    // Two counts the load inside loadAndBegin and this one, which would have failed if the clear
    // had left the old program in place.
    expect(player.ofType(KSC_LOAD_SUCCEEDED)).toHaveLength(2);
  });

  it('plays the first cue again in a new run of the same exercise', async () => {
    const player = playerHarness();
    const cues = () =>
      player
        .ofType(SOUND_PLAY_REQUEST)
        .filter((action) => (action.payload as { soundType: string }).soundType === 'instruction');
    const setup = { ...TRAINING_SETUP, duration: 60000 };
    await player.loadAndBegin(PATTERN_KEY, setup);
    await stream(player, 30);
    // The pacer is asked for a cue at every reading, yet thirty readings play it once, because the
    // player takes a cue only when it is new.
    expect(cues().map((action) => action.payload)).toEqual([
      { sound: 'breathe_free_02_', soundType: 'instruction' },
    ]);

    // The clear matters as well as the cancel, since a program still in the player would make the
    // next load fail.
    await player.send(pgmCancelSession(), pgmClearSession());
    await player.loadAndBegin(PATTERN_KEY, setup);
    await stream(player, 10);
    expect(cues()).toHaveLength(2);
  });

  it('reports a pacer failure in the run without ending the session', async () => {
    const player = playerHarness();
    // A level the pattern's per-level values do not know.
    await player.loadAndBegin('sessionSportInhalePressure', { ...TRAINING_SETUP, level: 'master' });
    await stream(player, 10);
    // The run passes on the Error object itself, unlike the command handler, which passes a
    // message string. The failure jumps past the KSC_END at the foot of the run, so nothing is
    // saved.
    expect(player.ofType(KSC_ERROR)[0]?.error).toBeInstanceOf(Error);
    expect(player.ofType(KSC_END)).toHaveLength(0);
    expect(saves(player)).toHaveLength(0);
  });
});

describe('end without a program', () => {
  it('stops what sounds and switches the stream off, saving nothing', async () => {
    const player = playerHarness();
    await player.send(pgmEndSession());
    // The stream is switched off before the handler looks for a program, so this happens even with
    // nothing loaded.
    expect(player.types()).toContain(KDM_DATA_EMIT_DISABLE_REQUEST);
    expect(player.ofType('SOUND_STOP_REQUEST')).toHaveLength(0);
    expect(saves(player)).toHaveLength(0);
  });
});
