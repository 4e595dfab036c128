/*
 * Runs the account tasks over real HTTP against a local cloud server, through a whole login life:
 * registration, logout, login and a second start. Each test gets its own server, and a network
 * wrapper sends the app's requests to it. Two store harnesses run in turn over the same network
 * and secure store, so the second begins with the tokens the first one left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevCloud, type DevCloud } from '../../../devcloud/server';
import {
  CREDENTIALS_VERIFIED,
  GET_PROFILE_SUCCEEDED,
  KAVORIA_CLOUD_BASE_URL,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  loginUser,
  logoutUser,
  REGISTER_REQUEST_SUCCEDED,
  registerUser,
} from '../../frame';
import { createFakeSecureStore, createWebNetwork, type NetworkService } from '../../platform';
import { accountHarness } from './testHarness';

const form = {
  name: 'Ada King',
  email: 'ada@example.test',
  password: 'Secret-pass1',
  height: 170,
  weight: 60,
  birthday: '1990-01-01',
  gender: 'female',
  measureUnit: 'metric',
};

let cloud: DevCloud;
let network: NetworkService;

beforeEach(async () => {
  // Tokens shorter-lived than the app's 300 s margin: every token use renews the pair at the stand-in.
  cloud = createDevCloud({ accessTokenTtlSeconds: 200 });
  // The address is known only once the server listens, so this must finish before the network
  // wrapper below uses it.
  const baseUrl = await cloud.listen(0);
  const web = createWebNetwork();
  // The build's address points at the stand-in's usual port; this one listens on a free one.
  network = {
    // Only the base address is swapped; path, method, headers and body pass through unchanged, and
    // a URL without that base goes out as it is.
    request: (request) =>
      web.request({ ...request, url: request.url.replace(KAVORIA_CLOUD_BASE_URL, baseUrl) }),
  };
});
afterEach(() => cloud.close());

describe('account tasks against the cloud stand-in', () => {
  it('registers, logs out, logs in, and the next start verifies the stored login', async () => {
    const secureStore = createFakeSecureStore();
    const services = { network, secureStore };
    const first = await accountHarness({ services, platform: { now: Date.now() } });
    first.dispatch(registerUser(form));
    await first.seen(REGISTER_REQUEST_SUCCEDED);
    first.dispatch(logoutUser());
    await first.seen(LOGOUT_REQUEST_SUCCEDED);
    // Logout has to empty the store, so the tokens found later can only come from the login that
    // follows.
    expect(secureStore.data.size).toBe(0);
    first.dispatch(loginUser({ email: form.email, password: form.password }));
    await first.seen(LOGIN_REQUEST_SUCCEDED);
    await first.seen(GET_PROFILE_SUCCEEDED);
    expect(first.store.getState().profile.name).toBe('Ada King');

    // A new run on the same phone: only the secure store carries the login over.
    const storedRefreshToken = secureStore.data.get('refreshToken');
    const next = await accountHarness({ services, platform: { now: Date.now() } });
    next.start();
    await next.seen(GET_PROFILE_SUCCEEDED);
    expect(next.types()).toContain(CREDENTIALS_VERIFIED);
    expect(next.route()).toBe('Home');
    // The start-up check renews the pair, so the refresh token read before the second start must
    // have been replaced.
    expect(secureStore.data.get('refreshToken')).not.toBe(storedRefreshToken);
    expect(next.store.getState().profile).toMatchObject({ name: 'Ada King', height: 170 });
  });
});
