import type { Persistor } from 'redux-persist';
import { call, takeEvery } from 'typed-redux-saga';
import { APP_STATE_BACKGROUND } from '../frame';

/** Writes every pending entry at once when the app goes to the background, where it may be ended. */
export function* flushPersistenceOnBackground(persistor: Persistor) {
  yield* takeEvery(APP_STATE_BACKGROUND, function* flush() {
    yield* call([persistor, persistor.flush]);
  });
}
