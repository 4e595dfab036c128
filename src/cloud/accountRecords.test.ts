// Two accounts on one phone, against the cloud stand-in over real HTTP and the real SQLite build: each
// account sees, and syncs, only its own records, across logout, login and a restart.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevCloud, type DevCloud } from '../../devcloud/server';
import {
  initStore,
  KAVORIA_CLOUD_BASE_URL,
  KSM_FETCH_SESSION_SUCCESS,
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_FAILURE,
  KSP_SYNC_SESSION_DATA_SUCCESS,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  loginUser,
  logoutUser,
  REGISTER_REQUEST_SUCCEDED,
  registerUser,
  TEST_DONE,
  TRAINING_DONE,
} from '../frame';
import { initTextLookup } from '../i18n';
import { createFakePlatform, createWebNetwork, type FakePlatform } from '../platform';
import { _kavoriaStorageModule } from '../storage';
import { createAppStore } from '../store';
import { accountListeners } from './accountTasks';
import { _kavoriaSyncProcess } from './sync';
import { lungTest, training } from './sync/testSupport';

const PASSWORD = 'Secret-pass1';
const ADA = 'ada@example.test';
const CY = 'cy@example.test';
const NOW = Date.now();
const ADA_TESTS = [NOW - 9_000_000, NOW - 8_000_000];
const ADA_TRAININGS = [1, 2, 3, 4, 5].map((day) => NOW - day * 60_000);
// Real HTTP, password hashing and SQLite: generous waits, so that a loaded machine does not fail them.
const WAIT = { timeout: 15_000 };
const TEST_TIMEOUT_MS = 60_000;

let cloud: DevCloud;
let baseUrl: string;

beforeEach(async () => {
  cloud = createDevCloud();
  baseUrl = await cloud.listen(0);
  initTextLookup([{ languageCode: 'en' }]);
});
afterEach(() => cloud.close());

/** What a phone keeps across runs of the app: its database, key-value store and secure store. */
function phoneFiles() {
  const { database, keyValue, secureStore } = createFakePlatform({ now: NOW });
  return { database, keyValue, secureStore };
}

/** One run of the app on the phone, with the account, storage and sync tasks. */
async function run(files: ReturnType<typeof phoneFiles>) {
  const web = createWebNetwork();
  const platform = {
    ...createFakePlatform({ now: NOW }),
    ...files,
    network: {
      request: (request) =>
        web.request({ ...request, url: request.url.replace(KAVORIA_CLOUD_BASE_URL, baseUrl) }),
    },
  } as FakePlatform;
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    listeners: { ...accountListeners, _kavoriaStorageModule, _kavoriaSyncProcess },
    watchActions: (action) => actions.push(action),
  });
  persistor.persist();
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true), WAIT);
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  const seen = (type: string, total = 1) =>
    vi.waitFor(() => expect(count(type)).toBeGreaterThanOrEqual(total), WAIT);
  /** Dispatches and waits for the next action of the answer's type. */
  async function answered(action: UnknownAction, type: string) {
    const before = count(type);
    store.dispatch(action);
    await seen(type, before + 1);
  }
  const keys = (list: readonly { datePerformed: number }[]) =>
    list.map((record) => record.datePerformed).sort();
  return {
    platform,
    store,
    answered,
    seen,
    /** The keys the lists show, tests and trainings. */
    shown: () => ({
      tests: keys(store.getState().test.list),
      trainings: keys(store.getState().training.list),
    }),
    async start() {
      await answered(initStore(), KSM_FETCH_SESSION_SUCCESS);
      await seen(KSP_SET_NETWORK_TYPE);
    },
    /** Ends the run with its stored entries written, as the app does when it goes to the background. */
    close: () => persistor.flush(),
  };
}

/** The keys the stand-in holds for the account, tests and trainings. */
function inCloud(email: string) {
  const account = cloud.state.find(email);
  const keys = (rows: Map<number, unknown> | undefined) => [...(rows?.keys() ?? [])].sort();
  return { tests: keys(account?.tests), trainings: keys(account?.trainings) };
}

const register = (email: string) =>
  registerUser({ name: 'A User', email, password: PASSWORD, gender: 'female', measureUnit: 'metric' });

/** Ada on her phone: registered, with 2 lung tests and 5 trainings stored and synced. */
async function adaWithRecords() {
  const files = phoneFiles();
  const phone = await run(files);
  await phone.start();
  await phone.answered(register(ADA), REGISTER_REQUEST_SUCCEDED);
  for (const key of ADA_TESTS)
    await phone.answered({ type: TEST_DONE, payload: lungTest(key) }, KSP_SYNC_SESSION_DATA_SUCCESS);
  for (const key of ADA_TRAININGS)
    await phone.answered({ type: TRAINING_DONE, payload: training(key) }, KSP_SYNC_SESSION_DATA_SUCCESS);
  const sorted = { tests: [...ADA_TESTS].sort(), trainings: [...ADA_TRAININGS].sort() };
  expect(phone.shown()).toEqual(sorted);
  expect(inCloud(ADA)).toEqual(sorted);
  return { files, phone, sorted };
}

describe('records of two accounts on one phone', () => {
  it(
    'logging out shows nothing; logging in again shows every record at once, without a restart',
    async () => {
      const { phone, sorted } = await adaWithRecords();
      await phone.answered(logoutUser(), LOGOUT_REQUEST_SUCCEDED);
      expect(phone.shown()).toEqual({ tests: [], trainings: [] });

      await phone.answered(loginUser({ email: ADA, password: PASSWORD }), LOGIN_REQUEST_SUCCEDED);
      await vi.waitFor(() => expect(phone.shown()).toEqual(sorted), WAIT);
      await phone.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 8);
      expect(inCloud(ADA)).toEqual(sorted);
    },
    TEST_TIMEOUT_MS,
  );

  it(
    'a second account sees none of the first one’s records, in its lists or its cloud, after a restart too',
    async () => {
      const { files, phone, sorted } = await adaWithRecords();
      await phone.answered(logoutUser(), LOGOUT_REQUEST_SUCCEDED);
      await phone.answered(register(CY), REGISTER_REQUEST_SUCCEDED);
      await phone.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 8);
      const cysTraining = NOW - 30_000;
      await phone.answered(
        { type: TRAINING_DONE, payload: training(cysTraining) },
        KSP_SYNC_SESSION_DATA_SUCCESS,
      );
      expect(phone.shown()).toEqual({ tests: [], trainings: [cysTraining] });
      await phone.close();

      const restarted = await run(files);
      await restarted.start();
      await restarted.seen(KSP_SYNC_SESSION_DATA_SUCCESS);
      expect(restarted.shown()).toEqual({ tests: [], trainings: [cysTraining] });
      expect(inCloud(CY)).toEqual({ tests: [], trainings: [cysTraining] });
      expect(inCloud(ADA)).toEqual(sorted);

      // Ada's records wait for her on the phone.
      await restarted.answered(logoutUser(), LOGOUT_REQUEST_SUCCEDED);
      await restarted.answered(loginUser({ email: ADA, password: PASSWORD }), LOGIN_REQUEST_SUCCEDED);
      await vi.waitFor(() => expect(restarted.shown()).toEqual(sorted), WAIT);
    },
    TEST_TIMEOUT_MS,
  );

  it(
    'a sync under way when the account changes sends nothing more under the new login',
    async () => {
      const { phone } = await adaWithRecords();
      const late = NOW - 20_000;
      // Saved while the phone is offline, so that it waits for the next sync.
      phone.platform.networkState.set({ type: 'none', isConnected: false });
      await phone.answered({ type: TRAINING_DONE, payload: training(late) }, KSP_SYNC_SESSION_DATA_FAILURE);
      phone.platform.networkState.set({ type: 'wifi', isConnected: true });
      await phone.answered(logoutUser(), LOGOUT_REQUEST_SUCCEDED);
      await phone.answered(register(CY), REGISTER_REQUEST_SUCCEDED);
      await phone.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 8);
      expect(inCloud(CY)).toEqual({ tests: [], trainings: [] });
      expect(inCloud(ADA).trainings).not.toContain(late);
    },
    TEST_TIMEOUT_MS,
  );
});
