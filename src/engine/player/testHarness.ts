// The application's store with the command listener over the fake platform, for the player's and the
// voice guide's tests. Sound results are answered by the test, so only the player's own requests show.
import type { UnknownAction } from 'redux';
import type { DeviceReading } from '../../device';
import { trainingFlowChanged } from '../../device';
import { soundLoadRequestSucceeded, type PlayerSetup } from '../../frame';
import { createAppStore, type AppStoreOptions } from '../../store';
import { createFakePlatform } from '../../platform';
import { pgmBeginSession, pgmLoadSession } from '../launcher';
import { commandListener } from './commandListener';
import { createTextLookup, en } from '../../i18n';

export const PACED_CURVE_KEY = 'sessionSportRectangularCoordination';
export const PATTERN_KEY = 'sessionSportFree';
export const MUSIC = 'background_02.m4a';
export const PACED_CURVE_CUES = ['inhale_normal_02_', 'hold_01_', 'exhale_01_', 'hold_01_'];

export const TRAINING_SETUP: PlayerSetup = {
  sessionType: 'training',
  level: 'beginner',
  duration: 10000,
  inhaleResistance: 'A',
  exhaleResistance: '1',
  vitalLungCapacity: 4,
  peakPressureAnomalyInspiratory: -75,
  peakPressureAnomalyExpiratory: 75,
};

/** Readings of the trainer: `count` of them from `start` (timestamp, ms), `interval` ms apart. */
export function readings(count: number, start: number, interval = 20, flow = 0.3): DeviceReading[] {
  return Array.from({ length: count }, (_, i) => ({
    flow,
    pressureAnomaly: 2,
    power: 0,
    timestamp: start + i * interval,
  }));
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export function playerHarness(options: Pick<AppStoreOptions, 'reducers'> = {}) {
  const platform = createFakePlatform();
  const actions: UnknownAction[] = [];
  const { store } = createAppStore(platform, {
    listeners: { commandListener },
    watchActions: (action) => actions.push(action),
    i18n: createTextLookup({ en }, {}),
    reducers: options.reducers,
  });
  let mark = 0;

  const harness = {
    store,
    platform,
    state: () => store.getState(),
    async send(...sent: UnknownAction[]) {
      for (const action of sent) store.dispatch(action);
      await settle();
    },
    /** Every action since the last `since()` call; the record starts anew. */
    since(): UnknownAction[] {
      const recent = actions.slice(mark);
      mark = actions.length;
      return recent;
    },
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    /** Moves the platform clock on and lets the tasks waiting on it go on. */
    async advance(ms: number) {
      platform.clock.advance(ms);
      await settle();
    },
    /** Loads a session and answers the load of its first sound, as the sound tasks would. */
    async load(
      programID = PACED_CURVE_KEY,
      setup: PlayerSetup = TRAINING_SETUP,
      loaded: readonly string[] = [MUSIC],
    ) {
      await harness.send(pgmLoadSession(programID, setup));
      await harness.send(...loaded.map((name) => soundLoadRequestSucceeded(name)));
    },
    async loadAndBegin(programID = PACED_CURVE_KEY, setup: PlayerSetup = TRAINING_SETUP) {
      await harness.load(programID, setup);
      await harness.send(pgmBeginSession());
    },
    /** One batch of readings from the trainer. */
    async batch(batch: DeviceReading[]) {
      store.dispatch(trainingFlowChanged(batch));
      await settle();
    },
  };
  return harness;
}

export type PlayerHarness = ReturnType<typeof playerHarness>;
