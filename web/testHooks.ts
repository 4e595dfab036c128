// End-to-end hooks, installed only in the test build: the tests read the state, dispatch actions and
// see which actions passed.
import type { Action, UnknownAction } from 'redux';
import type { AppStore } from '../src/frame';

export interface KavoriaTestHooks {
  getState(): unknown;
  dispatch(action: Action): void;
  /** The type of every action since the store was built, oldest first. */
  actionsSeen: string[];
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
    install(store: AppStore) {
      window.__kavoriaTest = {
        getState: () => store.getState(),
        dispatch: (action) => {
          store.dispatch(action);
        },
        actionsSeen,
      };
    },
  };
}
