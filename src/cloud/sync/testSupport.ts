// Shared by the sync tests: a cloud that answers the record endpoints as the real one does, from
// memory, and the store with the storage and sync tasks on the fake platform.
import type { UnknownAction } from 'redux';
import { expect, vi } from 'vitest';
import { initStore, KSM_FETCH_SESSION_SUCCESS, type SyncProcessState } from '../../frame';
import { createAppStore } from '../../store';
import { initTextLookup } from '../../i18n';
import {
  createFakePlatform,
  jsonAnswer,
  NetworkError,
  type FakeAnswer,
  type HttpRequest,
} from '../../platform';
import { _kavoriaStorageModule, fetchSession } from '../../storage';
import { accessTokenExpiringAt } from '../testSupport';
import { _kavoriaSyncProcess } from './syncTask';

type Row = Record<string, unknown>;

export const STARTED_AT = Date.UTC(2024, 4, 2, 9, 30);

export interface CloudSwitches {
  offline: boolean;
  /** Paths answered with this status. */
  failing: Map<string, number>;
  /** Keys listed in the sync state but not returned by a download. */
  withheld: Set<number>;
  /** While set, the sync state answer waits for this promise. */
  holdSyncState?: Promise<void>;
}

/** The record endpoints of the cloud, over the fake network. */
export function createSyncCloud() {
  const tests = new Map<number, Row>();
  const trainings = new Map<number, Row>();
  const switches: CloudSwitches = { offline: false, failing: new Map(), withheld: new Set() };
  const info = (rows: Map<number, Row>) =>
    [...rows.values()].map((row) => ({ datePerformed: row.datePerformed, deleted: row.deleted === true }));
  const requested = (request: HttpRequest) =>
    (new URL(request.url).searchParams.get('dates') ?? '')
      .split(',')
      .map(Number)
      .filter((key) => !switches.withheld.has(key));

  async function handler(request: HttpRequest): Promise<FakeAnswer> {
    const path = new URL(request.url).pathname;
    if (switches.offline) return new NetworkError('failed', 'Network request failed');
    const failing = switches.failing.get(path);
    if (failing !== undefined) return jsonAnswer(failing, {});
    const body = request.body === undefined ? {} : (JSON.parse(request.body) as Row);
    switch (`${request.method} ${path}`) {
      case 'GET /data/sessions-sync-state':
        await switches.holdSyncState;
        return jsonAnswer(200, { testsSyncInfo: info(tests), trainingsSyncInfo: info(trainings) });
      case 'PUT /data/test-session':
        tests.set(Number(body.datePerformed), body);
        return jsonAnswer(200, {});
      case 'PUT /data/training-session': {
        const { program, ...rest } = body;
        trainings.set(Number(body.datePerformed), { ...rest, sessionName: program });
        return jsonAnswer(200, {});
      }
      case 'GET /data/test-session':
        return jsonAnswer(
          200,
          requested(request).flatMap((key) => tests.get(key) ?? []),
        );
      case 'GET /data/training-session':
        return jsonAnswer(
          200,
          requested(request).flatMap((key) => trainings.get(key) ?? []),
        );
      default:
        return jsonAnswer(404, {});
    }
  }
  return { tests, trainings, switches, handler };
}

export type SyncCloud = ReturnType<typeof createSyncCloud>;

const BUILD = 7;

/** Fields as a stored entry of this build. */
function storedEntry(fields: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: BUILD, rehydrated: true }),
  });
}

export const ACCOUNT = 'ada@example.test';

/**
 * The store restores a stored login of `account` (and the stored configuration, when given) before
 * the test goes on, as at a start of the app.
 */
export async function syncHarness(options: { config?: SyncProcessState['config']; account?: string } = {}) {
  initTextLookup([{ languageCode: 'en' }]);
  const platform = createFakePlatform({ now: STARTED_AT });
  const cloud = createSyncCloud();
  platform.network.setHandler(cloud.handler);
  platform.secureStore.data.set('refreshToken', 'refresh-1');
  platform.secureStore.data.set('accessToken', accessTokenExpiringAt(STARTED_AT / 1000 + 86400));
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    listeners: { _kavoriaStorageModule, _kavoriaSyncProcess },
    build: BUILD,
    watchActions: (action) => actions.push(action),
  });
  if (options.config) {
    platform.keyValue.data.set('persist:kavoriaSyncProcess', storedEntry({ config: options.config }));
  }
  platform.keyValue.data.set('persist:account', storedEntry({ email: options.account ?? ACCOUNT }));
  persistor.persist();
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const dispatch = (action: UnknownAction | { type: string }) => store.dispatch(action);
  return {
    platform,
    cloud,
    store,
    actions,
    ofType,
    dispatch,
    sync: () => store.getState()._kavoriaSyncProcess,
    /** Waits until `count` actions of the type have passed. */
    seen: (type: string, count = 1) =>
      vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count)),
    start: () => dispatch(initStore()),
    /** The records as the database holds them now: its operations run in order, so earlier ones are in. */
    async stored(): Promise<Row[]> {
      const before = ofType(KSM_FETCH_SESSION_SUCCESS).length;
      dispatch(fetchSession());
      await vi.waitFor(() => expect(ofType(KSM_FETCH_SESSION_SUCCESS).length).toBe(before + 1));
      return ofType(KSM_FETCH_SESSION_SUCCESS).at(-1)!.payload as Row[];
    },
    /** The cloud requests made, as "METHOD path". */
    calls: () =>
      platform.network.requests.map(({ request }) => `${request.method} ${new URL(request.url).pathname}`),
  };
}

export type SyncHarness = Awaited<ReturnType<typeof syncHarness>>;

export const lungTest = (datePerformed: number, extra: Row = {}) => ({
  datePerformed,
  vitalLungCapacity: 4.2,
  peakFlowInspiratory: 5.5,
  peakFlowExpiratory: 6.1,
  peakPressureAnomalyInspiratory: -80,
  peakPressureAnomalyExpiratory: 95,
  totalTime: 12000,
  responseData: [0.1, -0.2, 0.3],
  ...extra,
});

export const training = (datePerformed: number, extra: Row = {}) => ({
  datePerformed,
  program: 'FOUNDATION_TRAINING',
  level: 'beginner',
  totalTime: 60000,
  responseData: [0.5, 0.7],
  breaths: [{ direction: 'Inspiratory', volume: 800, time: 2000, work: 1.5, collectMetrics: ['work'] }],
  score: 12,
  ...extra,
});
