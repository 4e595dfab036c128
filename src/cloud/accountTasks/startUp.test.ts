import { describe, expect, it } from 'vitest';
import {
  APP_STATE_ACTIVE,
  CREDENTIALS_REJECTED,
  CREDENTIALS_VERIFIED,
  DISCONNECTED_DEVICE_TYPE,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCEEDED,
  NO_INTERNET_LOGIN,
  SETTINGS_SET_CURRENT_LANGUAGE,
} from '../../frame';
import { currentLanguage } from '../../i18n';
import { accessTokenExpiringAt } from '../testSupport';
import { accountHarness, settle, storedEntry, type AccountHarness } from './testHarness';

const START_TYPES = [CREDENTIALS_VERIFIED, CREDENTIALS_REJECTED, NO_INTERNET_LOGIN];
const startOutcome = (harness: AccountHarness) =>
  harness.types().filter((type) => START_TYPES.includes(type));

/** An account in the cloud and its login stored on the phone; the access token as given or fresh. */
function loggedIn(harness: AccountHarness, accessToken?: string) {
  const id = harness.cloud.addAccount('ada@example.test', 'Secret-pass1', {
    firstName: 'Ada',
    lastName: 'King',
    deviceType: DISCONNECTED_DEVICE_TYPE,
    birthday: 631152000000,
  });
  const pair = harness.cloud.issuePair(id);
  harness.platform.secureStore.data.set('refreshToken', pair.refreshToken);
  harness.platform.secureStore.data.set('accessToken', accessToken ?? pair.accessToken);
  return pair;
}

const staleToken = (harness: AccountHarness) =>
  accessTokenExpiringAt(Math.floor(harness.platform.clock.now() / 1000) + 60);

describe('verifyCredentials at start-up', () => {
  it('without a stored login rejects the credentials, opens the welcome screen and fetches nothing', async () => {
    const harness = await accountHarness();
    harness.start();
    await harness.seen(CREDENTIALS_REJECTED);
    await settle();
    expect(startOutcome(harness)).toEqual([CREDENTIALS_REJECTED]);
    expect(harness.ofType(GET_PROFILE_REQUEST)).toHaveLength(0);
    expect(harness.route()).toBe('WelcomeScreen');
    expect(harness.platform.network.requests).toHaveLength(0);
  });

  it('with a valid login verifies it, fetches the profile and opens the home of its device type', async () => {
    const harness = await accountHarness();
    loggedIn(harness);
    harness.start();
    await harness.seen(GET_PROFILE_SUCCEEDED);
    expect(startOutcome(harness)).toEqual([CREDENTIALS_VERIFIED]);
    expect(harness.ofType(GET_PROFILE_REQUEST)[0]?.payload).toEqual({ navigateHomeOnSuccess: true });
    expect(harness.route()).toBe('DisconnectedHome');
    expect(harness.store.getState().profile).toMatchObject({
      name: 'Ada King',
      deviceType: DISCONNECTED_DEVICE_TYPE,
      birthday: '1990-01-01T00:00:00.000Z',
    });
  });

  it('renews a stale access token and verifies the login with the new pair stored', async () => {
    const harness = await accountHarness();
    const old = loggedIn(harness, staleToken(harness));
    harness.start();
    await harness.seen(GET_PROFILE_SUCCEEDED);
    expect(startOutcome(harness)).toEqual([CREDENTIALS_VERIFIED]);
    expect(harness.platform.secureStore.data.get('refreshToken')).not.toBe(old.refreshToken);
  });

  it('rejects a login whose refresh token the cloud refuses, and keeps the stored tokens', async () => {
    const harness = await accountHarness();
    harness.platform.secureStore.data.set('refreshToken', 'revoked');
    harness.platform.secureStore.data.set('accessToken', staleToken(harness));
    harness.start();
    await harness.seen(CREDENTIALS_REJECTED);
    await settle();
    expect(startOutcome(harness)).toEqual([CREDENTIALS_REJECTED]);
    expect(harness.route()).toBe('WelcomeScreen');
    expect(harness.platform.secureStore.data.get('refreshToken')).toBe('revoked');
  });

  it('offline with a stale token goes on with the stored login: verified, then the stored home', async () => {
    const harness = await accountHarness();
    loggedIn(harness, staleToken(harness));
    harness.cloud.control.offline = true;
    harness.start();
    // The profile fetch that follows fails as well and asks for the offline home once more.
    await harness.seen(NO_INTERNET_LOGIN, 2);
    expect(startOutcome(harness)).toEqual([CREDENTIALS_VERIFIED, NO_INTERNET_LOGIN, NO_INTERNET_LOGIN]);
    expect(harness.platform.analytics.records()).toContainEqual({
      kind: 'event',
      name: 'GET_PROFILE_FAILED',
    });
    expect(harness.route()).toBe('Home');
    expect(harness.ofType(GET_PROFILE_SUCCEEDED)).toHaveLength(0);
  });

  it.each([
    ['a stored language is applied and not sent again', ['fr'], 'de', 'de', []],
    ['without one the phone language is chosen and stored', ['fr'], undefined, 'fr', ['fr']],
    ['a phone language without a catalog gives English', ['sv'], undefined, 'en', ['en']],
  ])('language: %s', async (_case, phoneLanguages, stored, expected, dispatched) => {
    const harness = await accountHarness({
      phoneLanguages,
      platform: {
        keyValue: stored
          ? { initial: { 'persist:setting': JSON.stringify(storedEntry({ language: stored })) } }
          : {},
      },
    });
    harness.start();
    await harness.seen(CREDENTIALS_REJECTED);
    expect(currentLanguage()).toBe(expected);
    expect(harness.ofType(SETTINGS_SET_CURRENT_LANGUAGE).map((action) => action.payload)).toEqual(dispatched);
    expect(harness.store.getState().settings.language).toBe(expected);
  });
});

describe('getProfileListener on a return to the foreground', () => {
  it('refreshes the profile without moving the stack', async () => {
    const harness = await accountHarness();
    loggedIn(harness);
    harness.start();
    await harness.seen(GET_PROFILE_SUCCEEDED);
    harness.cloud.profileOf('ada@example.test')!.lastName = 'Lovelace';
    harness.dispatch({ type: APP_STATE_ACTIVE });
    await harness.seen(GET_PROFILE_SUCCEEDED, 2);
    expect(harness.ofType(GET_PROFILE_SUCCEEDED)[1]?.payload).toMatchObject({
      navigateHomeOnSuccess: undefined,
    });
    expect(harness.store.getState().profile.name).toBe('Ada Lovelace');
    expect(harness.route()).toBe('DisconnectedHome');
  });

  it('while logged out asks nothing and dispatches nothing', async () => {
    const harness = await accountHarness();
    harness.dispatch({ type: APP_STATE_ACTIVE });
    await settle();
    expect(harness.types()).toEqual([APP_STATE_ACTIVE]);
    expect(harness.platform.network.requests).toHaveLength(0);
  });
});
