/*
 * Checks that records stay with their account when two people use the same phone in turn. Two
 * accounts are registered straight on the local cloud and the first is given two lung tests there,
 * so the phone can only get them by syncing. The test then logs in, out and in again through the
 * app's screens, reading the app's state after each change. At the end it asks the cloud itself
 * what the second account holds.
 */
import { describe, expect, inject, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const PASSWORD = 'Lovelace1815';

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** Calls the local cloud directly, as another phone of the account would. */
async function cloudCall(method: string, path: string, body?: object, token?: string): Promise<unknown> {
  // Without a token no Authorization header is sent, which is how registration and login are
  // called. A call without a body sends none, as fetch refuses a body on GET.
  const response = await fetch(`${inject('cloudUrl')}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A call that fails stops the test here, rather than later as a puzzling empty list.
  expect(response.status).toBe(200);
  return response.json();
}

const registerOnCloud = (email: string) =>
  cloudCall('POST', '/account/user', {
    email,
    password: PASSWORD,
    firstName: 'A',
    lastName: 'User',
    deviceType: 'PRO_DEVICE_TYPE',
  }) as Promise<Tokens>;

/**
 * The time doubles as the record's identity in this test: the keys sent to the cloud are looked
 * for again as datePerformed in the app's state.
 */
const lungTest = (datePerformed: number) => ({
  datePerformed,
  sessionKey: 'SimpleLungTest',
  vitalLungCapacity: 4.2,
  peakFlowInspiratory: 5.5,
  peakFlowExpiratory: 6.1,
  peakPressureAnomalyInspiratory: -80,
  peakPressureAnomalyExpiratory: 95,
  totalTime: 12000,
  deleted: false,
});

const app = withStartedApp();

/**
 * Gives the times of lung tests and trainings together, with no filter on a deleted mark, so an
 * empty result means that no record of either kind is left.
 */
const listedKeys = () =>
  app.page.evaluate(() => {
    const state = (window as TestWindow).__kavoriaTest!.getState() as Record<
      'test' | 'training',
      { list: { datePerformed: number }[] }
    >;
    return [...state.test.list, ...state.training.list].map((record) => record.datePerformed);
  });

async function logIn(email: string) {
  await app.visible('welcome.login').click();
  await app.visible('login.email').fill(email);
  await app.visible('login.password').fill(PASSWORD);
  await app.visible('login.submit').click();
  await app.visible('route.Home').waitFor();
}

describe('two accounts on one phone', () => {
  it('after a logout and a login as another account, and a reload, none of the first account’s records show or reach its cloud', async () => {
    // One stamp makes both addresses new for each run and also anchors the times of Ada's tests,
    // one and two hours earlier.
    const stamp = Date.now();
    const ada = `ada.${stamp}@example.test`;
    const cy = `cy.${stamp}@example.test`;
    const adaTokens = await registerOnCloud(ada);
    await registerOnCloud(cy);
    const adaKeys = [stamp - 3_600_000, stamp - 7_200_000];
    for (const key of adaKeys)
      await cloudCall('PUT', '/data/test-session', lungTest(key), adaTokens.accessToken);

    await logIn(ada);
    // The sync after the login brings Ada's tests to the phone, and Home shows her results.
    await app.page.waitForFunction((keys) => {
      const state = (window as TestWindow).__kavoriaTest!.getState() as {
        test: { list: { datePerformed: number }[] };
      };
      // Waits for both keys in whatever order they arrive. The later empty lists prove something
      // only because Ada's records were really on the phone first.
      return keys.every((key) => state.test.list.some((test) => test.datePerformed === key));
    }, adaKeys);
    await app.visible('home.trainer').waitFor();
    await app.page.screenshot({ path: '/tmp/i13-accounts-first-account-home.png' });
    await app.visible('homeHeader.settings').click();
    await app.visible('settings.logout').click();
    await app.visible('welcome.login').waitFor();
    // The logout alone must empty the lists, before the next account logs in.
    expect(await listedKeys()).toEqual([]);

    await logIn(cy);
    await app.visible('home.firstLungTest').waitFor();
    expect(await listedKeys()).toEqual([]);
    // A reload discards what was only in the page's memory, so records of Ada's left in the
    // phone's storage would come back here.
    await app.page.reload();
    await app.visible('home.firstLungTest').waitFor();
    // The test hook may not exist yet just after the reload, hence the optional access. Checking
    // before the sync has succeeded could find empty lists merely because nothing had arrived.
    await app.page.waitForFunction(() =>
      (window as TestWindow).__kavoriaTest?.actionsSeen.includes('KSP_SYNC_SESSION_DATA_SUCCESS'),
    );
    expect(await listedKeys()).toEqual([]);
    await app.page.screenshot({ path: '/tmp/i13-accounts-second-account-home.png' });

    const cyTokens = (await cloudCall('POST', '/auth/login', { email: cy, password: PASSWORD })) as Tokens;
    const cySync = (await cloudCall('GET', '/data/sessions-sync-state', undefined, cyTokens.accessToken)) as {
      testsSyncInfo: unknown[];
      trainingsSyncInfo: unknown[];
    };
    // Asked of the cloud because the phone's lists could be empty even if Ada's records had been
    // uploaded under Cy's account.
    expect(cySync).toEqual({ testsSyncInfo: [], trainingsSyncInfo: [] });
  });
});
