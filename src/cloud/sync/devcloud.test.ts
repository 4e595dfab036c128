/*
 * Runs the sync end to end over HTTP: two harness phones share one account on a development cloud,
 * and a training finished on the first must arrive in the storage of the second. The account is
 * registered first, because both phones need its tokens in their secure store before they start.
 */
import { afterEach, expect, it } from 'vitest';
import { createDevCloud, type DevCloud } from '../../../devcloud/server';
import {
  KAVORIA_CLOUD_BASE_URL,
  KSM_FETCH_SESSION_SUCCESS,
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_SUCCESS,
  TRAINING_DONE,
} from '../../frame';
import { createFakePlatform, createWebNetwork } from '../../platform';
import { createCloudServices } from '../cloudServices';
import { syncRequestSessionData } from './creators';
import { STARTED_AT, syncHarness, training } from './testSupport';

let cloud: DevCloud | undefined;
afterEach(() => cloud?.close());

/** A phone of the harness whose requests go to the stand-in, logged in with the given tokens. */
async function phone(baseUrl: string, tokens: { refreshToken: string; accessToken: string }) {
  const harness = await syncHarness();
  const web = createWebNetwork();
  // The code under test keeps its fixed base URL; only that prefix is swapped, so the rest of each
  // request goes out unchanged.
  harness.platform.network.setHandler((request) =>
    web.request({ ...request, url: request.url.replace(KAVORIA_CLOUD_BASE_URL, baseUrl) }),
  );
  harness.platform.secureStore.data.set('refreshToken', tokens.refreshToken);
  harness.platform.secureStore.data.set('accessToken', tokens.accessToken);
  return harness;
}

it('a training saved on one phone reaches the cloud stand-in and a second phone downloads it', async () => {
  cloud = createDevCloud({ now: () => STARTED_AT });
  // Port 0 asks the system for a free port, so the address is known only once this resolves.
  const baseUrl = await cloud.listen(0);
  const account = createCloudServices({ ...createFakePlatform(), network: createWebNetwork() }, baseUrl);
  const tokens = await account.kavoriaUnauthenticatedAPIClient.register({
    email: 'sync@example.test',
    password: 'correct horse battery',
    firstName: 'Sync',
    lastName: 'Test',
  });

  const first = await phone(baseUrl, tokens as { refreshToken: string; accessToken: string });
  first.start();
  await first.seen(KSM_FETCH_SESSION_SUCCESS);
  // Without a known network the sync that follows the training would end in a failure.
  await first.seen(KSP_SET_NETWORK_TYPE);
  first.dispatch({ type: TRAINING_DONE, payload: training(STARTED_AT - 60_000) });
  await first.seen(KSP_SYNC_SESSION_DATA_SUCCESS);

  const second = await phone(baseUrl, tokens as { refreshToken: string; accessToken: string });
  second.start();
  await second.seen(KSM_FETCH_SESSION_SUCCESS);
  await second.seen(KSP_SET_NETWORK_TYPE);
  // Nothing was recorded on this phone to set off a sync, so one is requested.
  second.dispatch(syncRequestSessionData());
  await second.seen(KSP_SYNC_SESSION_DATA_SUCCESS);
  const stored = await second.stored();
  expect(stored).toEqual([
    expect.objectContaining({
      datePerformed: STARTED_AT - 60_000,
      program: 'FOUNDATION_TRAINING',
      score: 12,
    }),
  ]);
});
