/*
 * Checks which slices of the root reducer see the device's reading batches. Probe reducers replace
 * the real ones, log each action type they receive and return a new object every time, so both the
 * log and the identity of the state show whether a batch got through. One batch of each type is
 * dispatched, then every slice is compared with its state from before.
 */
import type { Reducer, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { KDM_TEST_DATA_RECEIVED, KDM_TRAINING_DATA_RECEIVED } from '../device';
import { SLICE_ORDER, type SliceName, type SliceReducers } from './rootReducer';
import { storeOnFakes } from './testSupport';

// Every slice gets a reducer that makes a new value for any action, so a batch that reaches it shows.
function probes() {
  const seen = new Map<SliceName, string[]>();
  const reducers = Object.fromEntries(
    SLICE_ORDER.map((name) => {
      const probe: Reducer<{ n: number }, UnknownAction> = (state = { n: 0 }, action) => {
        seen.set(name, [...(seen.get(name) ?? []), action.type]);
        return { n: state.n + 1 };
      };
      return [name, probe];
    }),
  ) as unknown as Partial<SliceReducers>;
  return { seen, reducers };
}

/**
 * The slices that must still receive the batches; the expectation for every other slice is derived
 * from its absence here.
 */
const UNFILTERED = ['activity', 'feed', 'testSession', 'trainingSession', 'recommendation'];

describe('device-data filter', () => {
  it('combines the 22 slices in their fixed order', () => {
    const { store } = storeOnFakes();
    // The persistence layer's own `_persist` key is no slice, so it is left out of the comparison.
    const sliceKeys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(sliceKeys).toEqual(SLICE_ORDER);
    expect(SLICE_ORDER).toHaveLength(22);
  });

  describe.each([KDM_TRAINING_DATA_RECEIVED, KDM_TEST_DATA_RECEIVED])('%s', (type) => {
    // Runs once per batch type while the tests are being collected, so all slice cases below share
    // one store and one dispatch.
    const { store, seen, before } = (() => {
      const { seen, reducers } = probes();
      const built = storeOnFakes({ reducers });
      const before = built.store.getState();
      built.store.dispatch({
        type,
        payload: [{ flow: 0.1, pressureAnomaly: -1, power: 0.1, timestamp: 20 }],
      });
      return { store: built.store, seen, before };
    })();

    it.each(SLICE_ORDER.map((name) => [name, !UNFILTERED.includes(name)] as const))(
      '%s filtered: %s',
      (name, filtered) => {
        const after = store.getState()[name];
        if (filtered) {
          // Identity rather than equality: a probe that ran would have returned a new object.
          expect(after).toBe(before[name]);
          expect(seen.get(name)).not.toContain(type);
        } else {
          expect(after).not.toBe(before[name]);
          expect(seen.get(name)).toContain(type);
        }
      },
    );
  });

  it('lets every other action through to the filtered slices', () => {
    const { seen, reducers } = probes();
    const { store } = storeOnFakes({ reducers });
    store.dispatch({ type: 'KDM_CONNECTION_STATE_CHANGE', payload: 'connected' });
    expect(seen.get('deviceManager')).toContain('KDM_CONNECTION_STATE_CHANGE');
  });
});
