// A real redux store with the saga middleware, the device slice and tasks, over the fake platform and
// simulated trainers, for the device link's tests and benchmark.
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'typed-redux-saga';
import {
  createFakePlatform,
  type FakeBle,
  type FakeBleOptions,
  type FakePermissions,
  type FakePermissionsOptions,
  type FakePlatform,
} from '../../platform';
import type { DeviceManagerBleManager } from '../DeviceManagerBleManager';
import { deviceManager, deviceManagerInitialState } from '../deviceManagerReducer';
import { referenceValveCurve } from '../flow';
import type { DeviceTasksState } from '../selectors';
import type { DevicePlatform } from '../platformPorts';
import { createDriver, kavoriaDeviceManagerListeners, type DriverFactory } from './deviceTasks';
import { createAppStore, type AppStoreOptions } from '../../store';
import { initializeStoreListener, kdmListeners } from './listeners';

type Slices = Omit<DeviceTasksState, 'deviceManager'>;

const SET_TEST_SLICES = 'TEST_SET_SLICES';

const initialSlices: Slices = {
  session: { selection: { inhaleResistance: 'F', exhaleResistance: '6' } },
  testSession: { isRunning: false },
  program: { status: { isSessionRunning: false, isSessionPaused: false } },
  profile: { deviceType: 'PRO_DEVICE_TYPE' },
};

// The device slice, and the few fields of other slices that the device tasks read, set by the test.
function reducer(state: DeviceTasksState | undefined, action: Action): DeviceTasksState {
  const current = state ?? { ...initialSlices, deviceManager: deviceManagerInitialState };
  const slices =
    action.type === SET_TEST_SLICES ? (action as unknown as { slices: Partial<Slices> }).slices : undefined;
  const nextDevice = deviceManager(current.deviceManager, action);
  if (slices === undefined && nextDevice === current.deviceManager) return current;
  return { ...current, ...slices, deviceManager: nextDevice };
}

export interface DeviceHarness {
  store: { dispatch(action: Action): unknown; getState(): DeviceTasksState };
  platform: FakePlatform;
  ble: FakeBle;
  permissions: FakePermissions;
  driver: () => DeviceManagerBleManager;
  /** Every action dispatched, in order. */
  actions: Action[];
  ofType(type: string): Action[];
  /** Moves fake time on in small steps, letting promises settle between them. */
  advance(ms: number, step?: number): Promise<void>;
  /** Sets the few fields of other slices that the device tasks read (the device-only store). */
  setSlices(slices: Partial<Slices>): void;
}

export interface DeviceHarnessOptions {
  ble?: Omit<FakeBleOptions, 'clock'>;
  permissions?: FakePermissionsOptions;
  /** "app": the application's own store (every slice, persistence, filter, root task) with the device tasks. */
  store?: 'device' | 'app';
  /** Slice reducers that replace the application's own (the "app" store only). */
  reducers?: AppStoreOptions['reducers'];
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The device slice and tasks alone, with a recorder in front of the reducers.
function createDeviceStore(
  platform: DevicePlatform,
  capture: DriverFactory,
  record: (action: Action) => void,
) {
  const sagas = createSagaMiddleware({ context: { platform } });
  const recorder: Middleware = () => (next) => (action) => {
    record(action as Action);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(recorder, sagas));
  sagas.run(function* root() {
    yield* fork(initializeStoreListener);
    yield* fork(kdmListeners);
    yield* fork(kavoriaDeviceManagerListeners, capture);
  });
  return store;
}

export function createDeviceHarness(options: DeviceHarnessOptions = {}): DeviceHarness {
  const platform = createFakePlatform({
    ble: {
      ...options.ble,
      trainers: (options.ble?.trainers ?? [{}]).map((trainer) => ({
        valve: referenceValveCurve,
        ...trainer,
      })),
    },
    ...(options.permissions ? { permissions: options.permissions } : {}),
  });
  const { bleSimulation: ble, permissions } = platform;
  const actions: Action[] = [];
  let driver: DeviceManagerBleManager | undefined;
  const capture = (p: DevicePlatform) => {
    driver = createDriver(p);
    return driver;
  };
  const record = (action: Action) => {
    actions.push(action);
  };
  const store =
    options.store === 'app'
      ? createAppStore(platform, {
          listeners: {
            initializeStoreListener,
            kdmListeners,
            kavoriaDeviceManagerListeners: () => kavoriaDeviceManagerListeners(capture),
          },
          watchActions: record,
          reducers: options.reducers,
        }).store
      : createDeviceStore(platform, capture, record);
  return {
    store: store as unknown as DeviceHarness['store'],
    platform,
    ble,
    permissions,
    driver: () => {
      if (driver === undefined) throw new Error('The device tasks have not started');
      return driver;
    },
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    async advance(ms, step = 10) {
      for (let elapsed = 0; elapsed < ms; elapsed += step) {
        platform.clock.advance(Math.min(step, ms - elapsed));
        await settle();
      }
    },
    setSlices(slices) {
      store.dispatch({ type: SET_TEST_SLICES, slices });
    },
  };
}
