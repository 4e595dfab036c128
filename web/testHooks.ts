// End-to-end hooks, installed only in the test build: the tests read the state, dispatch actions,
// see which actions passed and read the records the local database holds.
import type { Action, UnknownAction } from 'redux';
import {
  selectRecordOwner,
  type RecordDatabase,
  type TestSummary,
  type TrainingRecord,
} from '../src/storage';
import type { AppStore } from '../src/store';

export interface KavoriaTestHooks {
  getState(): unknown;
  dispatch(action: Action): void;
  /** The type of every action since the store was built, oldest first. */
  actionsSeen: string[];
  /** The logged-in account's tests (summaries) and whole trainings in the local database now. */
  storedRecords(): Promise<{ tests: TestSummary[]; trainings: TrainingRecord[] }>;
}

declare global {
  interface Window {
    __kavoriaTest?: KavoriaTestHooks;
  }
}

/** Records action types until the store exists, then exposes the hooks. */
export function createTestHooks() {
  const actionsSeen: string[] = [];
  return {
    watchActions: (action: UnknownAction) => {
      actionsSeen.push(action.type);
    },
    /** `records` gives the run's one record database (the storage task's own). */
    install(store: AppStore, records: () => RecordDatabase) {
      window.__kavoriaTest = {
        getState: () => store.getState(),
        dispatch: (action) => {
          store.dispatch(action);
        },
        actionsSeen,
        storedRecords: async () => {
          const database = records();
          const owner = selectRecordOwner(store.getState());
          return {
            tests: await database.test.fetchSummary(owner),
            trainings: await Promise.all(
              (await database.training.fetchSummary(owner)).map(({ datePerformed }) =>
                database.training.get(datePerformed, owner),
              ),
            ),
          };
        },
      };
    },
  };
}
