// The breath game played on and on (it ends only by a game over), folded batch by batch through the
// application store with the training task's end check after every batch. The 5-minute game is five
// times the 1-minute one; a linear fold takes about five times as long. A batch 30 minutes into a game
// costs what one at its start does when no step of the fold grows with the run.
import { bench, describe } from 'vitest';
import { trainingFlowChanged, type DeviceReading } from '../../device';
import { START_TRAINING, launchTraining } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform } from '../../platform';
import { trainingListener } from './trainingListener';
import { createTextLookup, en } from '../../i18n';

const INTERVAL_MS = 20;
const BATCH = 5;
const BATCHES_PER_MINUTE = 60_000 / INTERVAL_MS / BATCH;

// Inhalations of 2.5 s, each followed by 0.2 s of still air: every segment of the game keeps turning.
function inhalations(count: number): DeviceReading[] {
  return Array.from({ length: count }, (_, i) => {
    const phase = i % 135;
    const flow = phase < 125 ? 1.5 * Math.sin((Math.PI * phase) / 125) : 0;
    const pressureAnomaly = -25 * flow;
    return { flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: i * INTERVAL_MS };
  });
}

function batches(minutes: number) {
  const readings = inhalations((minutes * 60_000) / INTERVAL_MS);
  const list = [];
  for (let k = 0; k < readings.length; k += BATCH) {
    list.push(trainingFlowChanged(readings.slice(k, k + BATCH)));
  }
  return list;
}

function startedGame() {
  const { store } = createAppStore(createFakePlatform(), {
    listeners: { trainingListener },
    i18n: createTextLookup({ en }, {}),
  });
  store.dispatch(launchTraining('KavoGameTraining', undefined, 'beginner'));
  store.dispatch({ type: START_TRAINING, startedAt: 0 });
  return store;
}

function playGame(actions: readonly ReturnType<typeof trainingFlowChanged>[]) {
  const store = startedGame();
  for (const action of actions) store.dispatch(action);
}

describe('breath game through the store, batches of 5 first-generation readings', () => {
  const oneMinute = batches(1);
  const fiveMinutes = batches(5);
  bench('1 minute (600 batches)', () => playGame(oneMinute));
  bench('5 minutes (3000 batches)', () => playGame(fiveMinutes));
});

describe('breath game through the store, one batch of 5 readings at minute 30', () => {
  const store = startedGame();
  const game = batches(35);
  for (const action of game.slice(0, 30 * BATCHES_PER_MINUTE)) store.dispatch(action);
  const next = game.slice(30 * BATCHES_PER_MINUTE);
  let k = 0;
  bench(
    'a batch at minute 30',
    () => {
      store.dispatch(next[k++ % next.length]!);
    },
    // Exact counts, so the batches timed all fall within the five minutes after minute 30.
    { time: 0, iterations: 2000, warmupTime: 0, warmupIterations: 200 },
  );
});
