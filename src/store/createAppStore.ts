import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Store,
  type UnknownAction,
} from 'redux';
import { persistStore, type Persistor, type PersistorOptions } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { take } from 'typed-redux-saga';
import type { TextLookup } from '../i18n';
import type { Platform } from '../platform';
import {
  KAVORIA_APP_BUILD,
  createTaskErrorHook,
  navigationMiddleware,
  rootTask,
  type RootListeners,
} from '../frame';
import { flushPersistenceOnBackground } from './flushOnBackground';
import { createLanguageMiddleware } from './languageMiddleware';
import { RefusedWrites, createPersistStorage } from './persistence';
import { createRootReducer, type RootReducerOptions, type RootState } from './rootReducer';

export interface AppStoreOptions {
  /** The listeners the root task starts, each in its fixed place; none by default. */
  listeners?: RootListeners;
  /** Replaces slice reducers; for tests of the store's wiring. */
  reducers?: RootReducerOptions['reducers'];
  /** The version written with every entry; the running build by default. */
  build?: number;
  /** Sees every action after the reducers (the end-to-end hooks of the test build). */
  watchActions?: (action: UnknownAction) => void;
  /** The text lookup that a language change switches; the application's own by default. */
  i18n?: Pick<TextLookup, 'changeLanguage' | 'isLoaded' | 'load'>;
}

// persistStore takes this option although its declared options lack it.
type PersistStoreOptions = PersistorOptions & { manualPersist: boolean };

/**
 * Builds the one store and starts the root task at once, before anything is restored. The restore
 * starts when the app root calls `persistor.persist()`.
 */
export function createAppStore(platform: Platform, options: AppStoreOptions = {}) {
  const onError = createTaskErrorHook(platform.log);
  const sagaMiddleware = createSagaMiddleware({ context: { platform }, onError });
  const storage = createPersistStorage(platform.keyValue);
  const refusedWrites = new RefusedWrites(storage, platform.log);
  const reducer = createRootReducer({
    storage,
    refusedWrites,
    version: options.build ?? KAVORIA_APP_BUILD,
    log: platform.log,
    clock: platform.clock,
    now: platform.clock.now(),
    reducers: options.reducers,
  });
  // The reducers take any action record, so typed actions without an index signature are welcome too.
  const store = createStore(
    reducer,
    applyMiddleware(
      createLanguageMiddleware(platform.log, options.i18n),
      navigationMiddleware,
      sagaMiddleware,
    ),
  ) as unknown as Store<RootState, Action>;
  sagaMiddleware.run(rootTask, options.listeners ?? {}, onError);
  const persistOptions: PersistStoreOptions = { manualPersist: true };
  const persistor: Persistor = persistStore(store, persistOptions);
  sagaMiddleware.run(flushPersistenceOnBackground, persistor, refusedWrites);
  const { watchActions } = options;
  if (watchActions) {
    // A loop rather than a task per action: ten reading batches a second pass through here.
    sagaMiddleware.run(function* watch() {
      while (true) watchActions(yield* take('*'));
    });
  }
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
