// The breath game played on and on (it ends only by a game over), folded batch by batch through the
// application store with the training task's end check after every batch.
import { trainingFlowChanged } from '../../device';
import { START_TRAINING, launchTraining } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform } from '../../platform';
import { trainingListener } from './trainingListener';
import { createTextLookup, en } from '../../i18n';
import { benchRunThroughStore } from '../runBenchSupport';

benchRunThroughStore({
  run: 'breath game',
  startedStore: () => {
    const { store } = createAppStore(createFakePlatform(), {
      listeners: { trainingListener },
      i18n: createTextLookup({ en }, {}),
    });
    store.dispatch(launchTraining('KavoGameTraining', undefined, 'beginner'));
    store.dispatch({ type: START_TRAINING, startedAt: 0 });
    return store;
  },
  toAction: trainingFlowChanged,
});
