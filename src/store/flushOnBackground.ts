import type { Persistor } from 'redux-persist';
import { call, takeEvery } from 'typed-redux-saga';
import { APP_STATE_BACKGROUND } from '../frame';
import type { RefusedWrites } from './persistence';

/**
 * Writes every pending entry at once when the app goes to the background, where it may be ended, and
 * tries again the writes the store refused before.
 */
export function* flushPersistenceOnBackground(persistor: Persistor, refusedWrites: RefusedWrites) {
  yield* takeEvery(APP_STATE_BACKGROUND, function* flush() {
    yield* call([persistor, persistor.flush]);
    yield* call([refusedWrites, refusedWrites.retry]);
  });
}
