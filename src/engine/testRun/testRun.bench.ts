// A lung test step that never finishes (the user keeps breathing in its first segment), folded batch by
// batch through the application store with the test task's end check after every batch.
import { LUNG_TEST } from '../../content';
import { testFlowChanged } from '../../device';
import { START_TEST, launchTest } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform } from '../../platform';
import { testListener } from './testListener';
import { createTextLookup, en } from '../../i18n';
import { benchRunThroughStore } from '../runBenchSupport';

benchRunThroughStore({
  run: 'lung test step',
  startedStore: () => {
    const { store } = createAppStore(createFakePlatform(), {
      listeners: { testListener },
      i18n: createTextLookup({ en }, {}),
    });
    store.dispatch(launchTest(LUNG_TEST));
    store.dispatch({ type: START_TEST, startedAt: 0 });
    return store;
  },
  toAction: testFlowChanged,
});
