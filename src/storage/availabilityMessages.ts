// Tells the user when this run's records are not being kept: another window of the app holds them, or
// the phone's files cannot be opened and records live in memory only.
import { buffers, eventChannel } from 'redux-saga';
import { put, take } from 'typed-redux-saga';
import { setErrorMessage } from '../frame';
import { translate } from '../i18n';
import type { DatabaseAvailability, DatabaseService } from '../platform';

export const RECORDS_HELD_ELSEWHERE_KEY = 'recordsHeldByAnotherWindow';
export const RECORDS_NOT_KEPT_KEY = 'recordsNotKept';

const MESSAGE_KEYS: Partial<Record<DatabaseAvailability['state'], string>> = {
  waiting: RECORDS_HELD_ELSEWHERE_KEY,
  transient: RECORDS_NOT_KEPT_KEY,
};

/** Shows the message bar's text for each availability that costs the user their records. */
export function* tellDatabaseAvailability(database: DatabaseService) {
  const changes = eventChannel<DatabaseAvailability>(
    (emit) => database.watchAvailability(emit),
    buffers.expanding<DatabaseAvailability>(2),
  );
  try {
    for (;;) {
      const key = MESSAGE_KEYS[(yield* take(changes)).state];
      if (key) yield* put(setErrorMessage(translate(key)));
    }
  } finally {
    changes.close();
  }
}
