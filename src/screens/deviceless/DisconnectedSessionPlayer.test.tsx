/*
 * Drives the device-less session player in two ways: through the app's real store on a fake
 * platform, and as a bare view with fixed props. For the store tests, openPlayer restores storage,
 * dispatches the session choice and puts the player on top of the navigation stack before it
 * renders, because the player reads the store once on opening. Each test then moves the fake clock
 * in frames and checks the screen texts, the routes and the recorded actions. The view tests need
 * no clock or session; they vary single props and check what is drawn or called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { DISCONNECTED_CIRCLE_TRAINING_SESSION, type DevicelessSession } from '../../content';
import { disconnectedTrainingCompleteListener, setSessionTemplate } from '../../engine';
import {
  AppNavigatorContainer,
  DISCONNECTED_TRAINING_DONE,
  KSM_FETCH_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  PlatformServicesProvider,
  SOUND_PLAY_REQUEST,
  SOUND_SET_VOLUME,
  initStore,
  launchTrainingWithTest,
  navigate,
  resetStack,
  updateSound,
} from '../../frame';
import { translate, createTextLookup, en } from '../../i18n';
import { createFakePlatform } from '../../platform';
import { _kavoriaStorageModule } from '../../storage';
import { createAppStore, restore } from '../../store';
import { DisconnectedSessionPlayer } from './DisconnectedSessionPlayer';
import {
  DisconnectedSessionPlayerView,
  type DisconnectedSessionPlayerViewProps,
} from './DisconnectedSessionPlayerView';
import { FRAME_MS } from './usePacedRun';
import { SESSION_ANIMATIONS } from './sessionAnimations';
import { appOnFakes } from '../device/testSupport';

/**
 * The fake clock starts here, so a session that runs without a pause must be dated exactly NOW
 * plus its length.
 */
const NOW = Date.UTC(2024, 4, 6, 9, 0);
const MINUTE = 60_000;

interface Opening {
  session: DevicelessSession;
  level: string;
  duration?: number;
  guideSounds?: boolean;
}

/** The app's store with storage and the completion task, the player open over the device-less home. */
async function openPlayer({ session, level, duration = MINUTE, guideSounds = true }: Opening) {
  // One platform serves both the store and the rendered player, so advancing its clock moves the
  // session and also dates the record.
  const platform = createFakePlatform({ now: NOW });
  // The store pushes each watched action into this one array, and the helpers below filter it when
  // they are called. It has to be emptied in place, since a new array would not be the one the
  // store writes to.
  const seen: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    listeners: { _kavoriaStorageModule, disconnectedTrainingCompleteListener },
    watchActions: (action) => seen.push(action),
    i18n: createTextLookup({ en }, {}),
  });
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  await restore(persistor);
  store.dispatch(initStore());
  // initStore starts an asynchronous fetch of the stored sessions. Waiting for its success keeps
  // that load from landing in the middle of a test.
  await vi.waitFor(() => expect(ofType(KSM_FETCH_SESSION_SUCCESS)).toHaveLength(1));
  // The template gives the player its level, duration and template key, while the launch below
  // puts the session itself into the store. Both must be there before the render, because later
  // changes do not reach an open player.
  store.dispatch(setSessionTemplate({ template: session, level, duration }));
  store.dispatch(launchTrainingWithTest(session, {}, level));
  // Has to come before the render as well: the player takes its initial mute from the guide sound
  // setting when it opens.
  if (!guideSounds) store.dispatch(updateSound());
  store.dispatch(
    resetStack([
      navigate('DisconnectedHome'),
      navigate('SessionSetupScreen'),
      navigate('DisconnectedTrainingSession'),
    ]),
  );
  // Drops the actions of the setup, so that the tests count only what the player causes from its
  // first render on.
  seen.length = 0;
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer screens={{ DisconnectedTrainingSession: DisconnectedSessionPlayer }} />
      </PlatformServicesProvider>
    </Provider>,
  );
  /** Runs the clock frame by frame, drawing every frame as the phone would. */
  const run = (ms: number) => {
    // Advances in steps of FRAME_MS with a shorter last one: with 40 ms frames, run(100) steps 40,
    // 40 and 20. Each step has its own act, so React renders and runs its effects before the next
    // frame; one big jump would skip the cues in between.
    for (let left = ms; left > 0; left -= FRAME_MS)
      act(() => platform.clock.advance(Math.min(FRAME_MS, left)));
  };
  // These helpers read the store, the actions and the screen at the moment of the call, so a test
  // can use them again after each run.
  return {
    store,
    run,
    ofType,
    sounds: () => ofType(SOUND_PLAY_REQUEST).map((action) => (action.payload as { sound: string }).sound),
    volumes: () => ofType(SOUND_SET_VOLUME).map((action) => action.payload),
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    text: (id: string) => screen.getByTestId(`deviceless.player.${id}`).textContent,
  };
}

/**
 * getByTestId throws when the element is missing, so a press also proves that the control is on
 * the screen.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

// Each of these draws a minute of frames one by one: on a busy machine that outlasts the default.
const FRAME_BY_FRAME_TIMEOUT_MS = 30_000;

describe('DisconnectedSessionPlayer on the real store', () => {
  it('plays a one-minute circle session to its stored record and the result screen', async () => {
    // At beginner level a circle cycle lasts 12,000 ms, which makes five cycles in the default
    // minute.
    const player = await openPlayer({ session: DISCONNECTED_CIRCLE_TRAINING_SESSION, level: 'beginner' });
    expect(player.text('instruction')).toBe('Inhale');
    expect(player.text('repetitions')).toBe('1 of 5 repetitions');
    // The volume is set exactly once on opening, for the voice of the first cue.
    expect(player.volumes()).toEqual([{ sound: 'inhale_normal_02_', volume: 0.5, type: 'voice' }]);

    // Frames land every 40 ms: 5920 ms is 49.3 % (inhale), 5960 ms is 49.7 %, rounded to 50 (exhale).
    player.run(5_920);
    expect(player.text('instruction')).toBe('Inhale');
    player.run(FRAME_MS);
    expect(player.text('instruction')).toBe('Exhale');
    // 5,920 + 40 + 6,040 is 12,000 ms, the exact start of the second cycle.
    player.run(6_040);
    expect(player.text('cycle')).toBe('2');
    expect(player.text('repetitions')).toBe('2 of 5 repetitions');
    // Brings the total to 59,960 ms, one frame before the end, where no record may exist yet. The
    // next frame reaches 60,000 and completes the session.
    player.run(47_960);
    expect(player.ofType(DISCONNECTED_TRAINING_DONE)).toHaveLength(0);
    player.run(FRAME_MS);

    const record = {
      datePerformed: NOW + MINUTE,
      level: 'beginner',
      totalTime: MINUTE,
      program: 'DisconnectedCircleTraining',
      breaths: [],
      score: 0,
    };
    expect(player.ofType(DISCONNECTED_TRAINING_DONE)).toEqual([
      { type: DISCONNECTED_TRAINING_DONE, payload: record },
    ]);
    // Two cues in each of five cycles give ten requests in strict alternation; the final frame
    // adds no eleventh one.
    expect(player.sounds()).toEqual(
      Array.from({ length: 5 }, () => ['inhale_normal_02_', 'exhale_01_']).flat(),
    );
    // Saving is asynchronous, so the store's training list can be checked only after the save has
    // reported success.
    await vi.waitFor(() => expect(player.ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS)).toHaveLength(1));
    expect(player.store.getState().training.list).toEqual([
      expect.objectContaining({
        datePerformed: NOW + MINUTE,
        program: 'DisconnectedCircleTraining',
        totalTime: MINUTE,
      }),
    ]);
    expect(player.routes()).toEqual(['Home', 'TrainingSessionResultScreen']);
    // The clock runs on for a minute after the end to show that completion is handed over a single
    // time.
    player.run(MINUTE);
    expect(player.ofType(DISCONNECTED_TRAINING_DONE)).toHaveLength(1);
  }, 30_000);

  it('opens muted without guide sounds, still asks for the cues, and unmutes to 0.5', async () => {
    const player = await openPlayer({
      session: DISCONNECTED_CIRCLE_TRAINING_SESSION,
      level: 'beginner',
      guideSounds: false,
    });
    // Muting works through the volume alone: the voice is set to 0, yet the cue is still
    // requested, so unmuting in the middle of a session needs no restart.
    expect(player.volumes()).toEqual([{ sound: 'inhale_normal_02_', volume: 0, type: 'voice' }]);
    expect(player.sounds()).toEqual(['inhale_normal_02_']);
    expect(screen.getByTestId('deviceless.player.sound.Disconnected_Mute')).not.toBeNull();
    // Half of the 12,000 ms cycle puts the session into the exhale, so the volume set by unmuting
    // must name the exhale voice and not the one from the opening.
    player.run(6_000);
    press('deviceless.player.sound');
    expect(player.volumes().at(-1)).toEqual({ sound: 'exhale_01_', volume: 0.5, type: 'voice' });
    expect(screen.getByTestId('deviceless.player.sound.Disconnected_Volume')).not.toBeNull();
  });

  it(
    'pauses where it stands and ends the cycle the rest of its length after the resume',
    async () => {
      const player = await openPlayer({ session: DISCONNECTED_CIRCLE_TRAINING_SESSION, level: 'expert' });
      player.run(8_000);
      press('deviceless.player.playPause');
      expect(screen.getByTestId('deviceless.player.playPause.Disconnected_Play')).not.toBeNull();
      // Time spent paused does not count, so these 30 seconds leave the cycle number at 1.
      player.run(30_000);
      expect(player.text('cycle')).toBe('1');
      press('deviceless.player.playPause');
      // The expert cycle lasts 20,000 ms. The 8,000 ms before the pause and these 11,960 make
      // 19,960, still cycle 1; one more frame completes it.
      player.run(11_960);
      expect(player.text('cycle')).toBe('1');
      player.run(FRAME_MS);
      expect(player.text('cycle')).toBe('2');
    },
    FRAME_BY_FRAME_TIMEOUT_MS,
  );

  it(
    'the close control pauses; No resumes, also a session paused before',
    async () => {
      const player = await openPlayer({ session: DISCONNECTED_CIRCLE_TRAINING_SESSION, level: 'beginner' });
      // Pausing first and closing second checks that No clears both states, not only the one set
      // by the close control.
      press('deviceless.player.playPause');
      press('deviceless.player.close');
      player.run(20_000);
      expect(player.text('cycle')).toBe('1');
      press('deviceless.cancel.no');
      expect(screen.queryByTestId('deviceless.cancel')).toBeNull();
      // Nothing had run before the pause, so a full 12,000 ms cycle is needed to reach cycle 2.
      player.run(12_000);
      expect(player.text('cycle')).toBe('2');
      press('deviceless.player.close');
      // A press on the dialog's box resumes too: another 12,000 ms lead to cycle 3.
      press('deviceless.cancel.box');
      player.run(12_000);
      expect(player.text('cycle')).toBe('3');
    },
    FRAME_BY_FRAME_TIMEOUT_MS,
  );

  it('Yes leaves for the device-less home without a record', async () => {
    const player = await openPlayer({ session: DISCONNECTED_CIRCLE_TRAINING_SESSION, level: 'beginner' });
    player.run(3_000);
    press('deviceless.player.close');
    press('deviceless.cancel.yes');
    expect(player.routes()).toEqual(['DisconnectedHome']);
    // Letting the whole session length pass after leaving shows that no run goes on in the
    // background and completes later.
    player.run(MINUTE);
    expect(player.ofType(DISCONNECTED_TRAINING_DONE)).toHaveLength(0);
    expect(player.store.getState().training.list).toEqual([]);
  });

  it('without a playable session it says so and offers the way home', async () => {
    // The circle session has no timing for this level, so no plan can be made and the player shows
    // its failure view.
    const player = await openPlayer({ session: DISCONNECTED_CIRCLE_TRAINING_SESSION, level: 'master' });
    expect(screen.getByTestId('deviceless.player.unplayable').textContent).toContain(
      translate('somethingWrongMessage'),
    );
    // The failure view uses the same test id for its close control, but there it leaves at once,
    // without the cancel dialog.
    press('deviceless.player.close');
    expect(player.routes()).toEqual(['DisconnectedHome']);
  });
});

describe('DisconnectedSessionPlayerView', () => {
  // A complete set of props for a running, audible session. The progress feed stands still at 0.5,
  // and its subscribe returns an unsubscribe function that does nothing.
  const props: DisconnectedSessionPlayerViewProps = {
    instruction: 'Hold',
    cycle: 3,
    cycles: 7,
    progress: { current: () => 0.5, subscribe: () => () => undefined },
    animation: SESSION_ANIMATIONS.DisconnectedPyramidTrainingBeginner,
    templateKey: 'DisconnectedPyramidTraining',
    paused: false,
    muted: false,
    showCancelDialog: false,
    onClose: vi.fn(),
    onTogglePause: vi.fn(),
    onToggleMute: vi.fn(),
    onKeep: vi.fn(),
    onCancel: vi.fn(),
    translate: (key, params) => translate(key, params),
  };
  // The changes are spread last, so a test names only the props it is about.
  const draw = (changes: Partial<DisconnectedSessionPlayerViewProps> = {}) =>
    appOnFakes().draw(<DisconnectedSessionPlayerView {...props} {...changes} />);

  it('shows the instruction, the cycle, the repetitions and the controls of the state', () => {
    // The icons show the current state, not the action: Play appears while paused and Mute while
    // muted.
    draw({ paused: true, muted: true });
    expect(screen.getByTestId('deviceless.player.instruction').textContent).toBe('Hold');
    expect(screen.getByTestId('deviceless.player.cycle').textContent).toBe('3');
    expect(screen.getByTestId('deviceless.player.repetitions').textContent).toBe('3 of 7 repetitions');
    expect(screen.getByTestId('deviceless.player.playPause.Disconnected_Play')).not.toBeNull();
    expect(screen.getByTestId('deviceless.player.sound.Disconnected_Mute')).not.toBeNull();
    expect(screen.getByTestId('deviceless.player.animation')).not.toBeNull();
  });

  it.each([
    ['DisconnectedPyramidTraining', '22%', '0%'],
    ['DisconnectedDiamondTraining', '0%', '20%'],
    ['DisconnectedSquareTraining', '0%', '0%'],
  ])('keeps the margins of %s around the drawing', (templateKey, top, bottom) => {
    // Only the template key changes here. The margins depend on it and not on the animation, which
    // stays the pyramid drawing in all three rows.
    draw({ templateKey });
    const area = screen.getByTestId('deviceless.player.area');
    expect(area.style.paddingTop).toBe(top);
    expect(area.style.paddingBottom).toBe(bottom);
  });

  it('the cancel dialog asks, keeps on No and on the backdrop, and cancels on Yes', () => {
    const onKeep = vi.fn();
    const onCancel = vi.fn();
    draw({ showCancelDialog: true, onKeep, onCancel });
    expect(screen.getByTestId('deviceless.cancel').textContent).toContain(
      'Do you want to cancel the session?',
    );
    press('deviceless.cancel.no');
    // The outer element is the backdrop. Exactly two calls also mean that the press on No was not
    // counted a second time by the backdrop around it.
    press('deviceless.cancel');
    expect(onKeep).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
    press('deviceless.cancel.yes');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
