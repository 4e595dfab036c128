import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createCloudServices,
  InvalidCredentialsError,
  InvalidRefreshTokenError,
  TimeoutError,
  TOKEN_RENEWAL_TIMEOUT_MS,
  TOKEN_STORE_RETRY_MS,
  UserExistsError,
  type CloudServices,
} from '../src/cloud';
import {
  createFakePlatform,
  createWebNetwork,
  type FakePlatform,
  type HttpRequest,
  type NetworkService,
} from '../src/platform';
import { createWebClock } from '../src/platform/clock/web';
import { createDevCloud, type DevCloud } from './server';

const user = {
  email: 'Ada@Example.test',
  password: 'correct horse battery',
  firstName: 'Ada',
  lastName: 'Byron',
  height: 170,
  weight: 60,
  birthday: 631152000000,
  gender: 'female',
  deviceType: 'PRO_DEVICE_TYPE',
  measureUnit: 'metric',
};

let cloud: DevCloud;
let lines: string[];
let platform: FakePlatform;
let services: CloudServices;
let baseUrl: string;

async function start(accessTokenTtlSeconds = 3600) {
  lines = [];
  cloud = createDevCloud({ accessTokenTtlSeconds, log: (line) => lines.push(line) });
  baseUrl = await cloud.listen(0);
  platform = createFakePlatform();
  // The later keys replace the fake network and clock with real ones; the secure store stays fake,
  // so tests can look into it.
  services = createCloudServices(
    { ...platform, network: createWebNetwork(), clock: createWebClock() },
    baseUrl,
  );
  return baseUrl;
}

describe('the client against the cloud stand-in', () => {
  // The arrow function keeps Vitest's test context from arriving as the token lifetime, the first
  // parameter of `start`.
  beforeEach(() => start());
  afterEach(() => cloud.close());

  it('registers, refuses the address a second time, and serves the profile', async () => {
    const client = services.kavoriaUnauthenticatedAPIClient;
    await client.register(user);
    expect(platform.secureStore.data.get('refreshToken')).toEqual(expect.any(String));
    // Differs from the registered address only in letter case and a trailing space, so it must
    // count as the same account.
    await expect(client.register({ ...user, email: 'ada@example.test ' })).rejects.toBeInstanceOf(
      UserExistsError,
    );

    const profile = await services.cloudApi.getUser();
    expect(profile).toMatchObject({
      firstName: 'Ada',
      lastName: 'Byron',
      height: 170,
      birthday: 631152000000,
    });
    expect(profile).not.toHaveProperty('password');
  });

  it('logs in with the right password only, and keeps profile changes', async () => {
    const client = services.kavoriaUnauthenticatedAPIClient;
    await client.register(user);
    await services.tokenService.removeTokens();
    await expect(client.login(user.email, 'wrong')).rejects.toBeInstanceOf(InvalidCredentialsError);
    // An unknown address must fail with the same error class as a wrong password.
    await expect(client.login('nobody@example.test', user.password)).rejects.toBeInstanceOf(
      InvalidCredentialsError,
    );
    await client.login(user.email, user.password);
    await services.cloudApi.updateUser({
      firstName: 'Augusta',
      password: 'ignored',
      deviceType: 'DISCONNECTED_DEVICE_TYPE',
    });
    expect(await services.cloudApi.getUser()).toMatchObject({
      firstName: 'Augusta',
      deviceType: 'DISCONNECTED_DEVICE_TYPE',
    });
    // The old password still works, which shows that the `password` sent with the profile update
    // changed nothing.
    await client.login(user.email, user.password);
  });

  it('refuses authenticated calls without a login', async () => {
    await expect(services.cloudApi.getUser()).rejects.toThrow('Invalid response from the server: 401');
  });

  it('refuses a record sent without a valid token and keeps each account’s records apart', async () => {
    // Bypasses the client, which handles tokens by itself, so that the test decides what the
    // Authorization header holds, or whether there is one.
    const put = (token?: string) =>
      createWebNetwork().request({
        method: 'PUT',
        url: `${baseUrl}/data/test-session`,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ datePerformed: 7, vitalLungCapacity: 4 }),
      });
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    const adas = platform.secureStore.data.get('accessToken')!;
    // Header and payload stay genuine and only the signature is swapped, so nothing but the
    // signature check can refuse this token.
    const [head, body] = adas.split('.');
    const forged = `${head}.${body}.${Buffer.from('not the signature').toString('base64url')}`;
    for (const token of [undefined, 'not-a-token', forged]) expect((await put(token)).status).toBe(401);
    // A refused request must also leave nothing behind.
    expect(await services.cloudApi.fetchSyncStatus()).toEqual({ testsSyncInfo: [], trainingsSyncInfo: [] });

    // The same request passes with the real token, so the refusals above were due to the token and
    // not to the body.
    expect((await put(adas)).status).toBe(200);
    await services.tokenService.removeTokens();
    await services.kavoriaUnauthenticatedAPIClient.register({ ...user, email: 'cy@example.test' });
    expect(await services.cloudApi.fetchSyncStatus()).toEqual({ testsSyncInfo: [], trainingsSyncInfo: [] });
    // Read from the state directly, because the client is now signed in as the second account. The
    // key 7 is the record's `datePerformed`.
    expect([...cloud.state.find(user.email)!.tests.keys()]).toEqual([7]);
  });

  it('keeps records and reports them in the sync state', async () => {
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    await services.cloudApi.uploadTest({
      datePerformed: 11,
      vitalLungCapacity: 4.1,
      sessionKey: null,
      deleted: false,
    });
    await services.cloudApi.uploadTraining({
      datePerformed: 22,
      program: 'sessionSportDiamond',
      deleted: true,
    });
    // A deleted training is still listed, with its mark, rather than dropped.
    expect(await services.cloudApi.fetchSyncStatus()).toEqual({
      testsSyncInfo: [{ datePerformed: 11, deleted: false }],
      trainingsSyncInfo: [{ datePerformed: 22, deleted: true }],
    });
    // No test is stored under 12, so it is simply left out of the answer. The null `sessionKey` of
    // the upload does not come back either.
    expect(await services.cloudApi.downloadTests([11, 12])).toEqual([
      { datePerformed: 11, vitalLungCapacity: 4.1, deleted: false },
    ]);
    // Uploaded as `program`, the session key returns as `sessionName`.
    expect(await services.cloudApi.downloadTrainings([22])).toEqual([
      { datePerformed: 22, sessionName: 'sessionSportDiamond', deleted: true },
    ]);
  });

  // The device-less pair starts with a bare name and the others start at `_2`. The combat sports
  // row also covers the change from camel case to snake case.
  it.each([
    ['a device-less sport focus', 'sport', ['basic_sport', 'basic_sport_2'], 'DisconnectedCircleTraining'],
    ['a running focus', 'running', ['running_2', 'running_3'], 'sessionSportCircularCoordination'],
    [
      'combat sports',
      'combatSports',
      ['combat_sports_2', 'combat_sports_3'],
      'sessionSportCircularCoordination',
    ],
  ])('names its suggestion after %s, as the cloud does', async (_case, activity, names, firstSession) => {
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    const answer = await services.cloudApi.getSuggestedTrainingProgram({
      payload: { goal: 'sport', userType: '', activity, isExperiencedUser: false },
    });
    expect(answer.suggestedPrograms?.map((program) => program.name)).toEqual(names);
    expect(answer.suggestedPrograms?.[0]?.sessions[0]?.sessionName).toBe(firstSession);
  });

  it('hands out addresses of its own video clips only', async () => {
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    const video = await services.cloudApi.getRemoteVideoUrl('lungtest1', 'en');
    expect(video.doesVideoExist).toBe(true);
    // A plain fetch without an Authorization header: the clip's address has to work on its own.
    const clip = await fetch(video.videoUrl!);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // The app's isolated pages play a clip from another origin only with this.
    expect(clip.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // Whether or not the slash arrives decoded, the name begins with a dot, which the key pattern
    // refuses before the disk is consulted.
    expect(await services.cloudApi.getRemoteVideoUrl('..%2Fpackage', 'en')).toEqual({
      doesVideoExist: false,
      videoUrl: null,
    });
  });

  it('answers CORS preflights from loopback pages only, and logs no secrets', async () => {
    const baseUrl = `http://127.0.0.1:${(cloud.server.address() as { port: number }).port}`;
    const preflight = (origin: string) =>
      fetch(`${baseUrl}/auth/login`, { method: 'OPTIONS', headers: { Origin: origin } });
    // Node's fetch does not enforce CORS, so the test has to inspect the header itself. The
    // allowed origin is echoed exactly, not answered with a wildcard.
    expect((await preflight('http://127.0.0.1:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    expect(
      (await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin'),
    ).toBeNull();

    await services.kavoriaUnauthenticatedAPIClient.register(user);
    await services.cloudApi.getRemoteVideoUrl('lungtest1', 'en');
    const stored = [...platform.secureStore.data.values()];
    // Without this check the loop below would pass on an empty log. The calls above sent a
    // password, tokens and a video name, so there was something to leak.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(user.password);
      expect(line).not.toContain('lungtest1');
      for (const token of stored) expect(line).not.toContain(token);
    }
  });
});

describe('token renewal against the cloud stand-in', () => {
  afterEach(() => cloud.close());

  it('renews a short-lived access token before the call and spends the old refresh token', async () => {
    await start(200);
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    const firstRefresh = platform.secureStore.data.get('refreshToken')!;

    await expect(services.cloudApi.getUser()).resolves.toMatchObject({ firstName: 'Ada' });

    // One call must cost exactly one successful renewal.
    expect(lines.filter((line) => line.startsWith('POST /auth/refresh-token 200'))).toHaveLength(1);
    expect(platform.secureStore.data.get('refreshToken')).not.toBe(firstRefresh);
    // Replaying the first refresh token must fail, since each one is good for a single renewal.
    await expect(services.cloudApi.getNewTokens(firstRefresh)).rejects.toBeInstanceOf(
      InvalidRefreshTokenError,
    );
  });
});

/** Real HTTP to the stand-in, except that the next refresh request, once held, never gets an answer. */
function withHeldRefresh(network: NetworkService) {
  // Keeps the requests that were held back, so a test can count them and look at their abort
  // signals.
  const held: HttpRequest[] = [];
  let holdNext = false;
  return {
    held,
    // Arms the hold for one refresh only; the request that is caught disarms it, and later
    // renewals reach the cloud again.
    holdNextRefresh: () => (holdNext = true),
    network: {
      request(request) {
        if (!holdNext || !request.url.endsWith('/auth/refresh-token')) return network.request(request);
        holdNext = false;
        held.push(request);
        // Settles only when the caller aborts, which imitates a server that accepts a request and
        // stays silent.
        return new Promise((_, reject) =>
          request.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      },
    } satisfies NetworkService,
  };
}

describe('token renewal in trouble against the cloud stand-in', () => {
  afterEach(() => cloud.close());

  // Hides the outer variable of the same name, because this group has its own start function.
  let baseUrl: string;
  // The app's clock is the fake one, so its time-outs can pass; the stand-in tells time by it too.
  async function startOnFakeClock() {
    lines = [];
    platform = createFakePlatform();
    platform.clock.setNow(Date.now());
    cloud = createDevCloud({
      accessTokenTtlSeconds: 200,
      now: platform.clock.now,
      log: (l) => lines.push(l),
    });
    baseUrl = await cloud.listen(0);
    const held = withHeldRefresh(createWebNetwork());
    services = createCloudServices({ ...platform, network: held.network }, baseUrl);
    // Registers before any hold is armed, so each test begins with a stored token pair.
    await services.kavoriaUnauthenticatedAPIClient.register(user);
    return held;
  }

  it('gives up on a renewal that never answers, and the next call renews and reaches the cloud', async () => {
    const held = await startOnFakeClock();
    held.holdNextRefresh();
    // Neither call is awaited yet, so both are waiting at the same time; the single held request
    // shows that they share one renewal.
    const profile = services.cloudApi.getUser();
    const sync = services.cloudApi.fetchSyncStatus();
    // The fake clock may move only after the request has gone out, or the time-out would not yet
    // be running.
    await vi.waitFor(() => expect(held.held).toHaveLength(1));
    platform.clock.advance(TOKEN_RENEWAL_TIMEOUT_MS);
    await expect(profile).rejects.toBeInstanceOf(TimeoutError);
    await expect(sync).rejects.toThrow();
    // The request was really cancelled, not merely abandoned.
    expect(held.held[0]?.signal?.aborted).toBe(true);

    // The held request never reached the cloud, so the stored refresh token is unspent and can
    // still renew.
    await expect(services.cloudApi.getUser()).resolves.toMatchObject({ firstName: 'Ada' });
    await expect(services.cloudApi.fetchSyncStatus()).resolves.toMatchObject({ testsSyncInfo: [] });
  });

  it('keeps a renewed pair it cannot store, so the spent refresh token never logs the user out', async () => {
    await startOnFakeClock();
    const spent = platform.secureStore.data.get('refreshToken')!;
    // Only writing fails from here on; the old pair can still be read.
    platform.secureStore.control.writeError = new Error('keychain locked');
    await expect(services.cloudApi.getUser()).resolves.toMatchObject({ firstName: 'Ada' });
    // Every use renews (the tokens live 200 s): the second one needs the pair only memory holds.
    await expect(services.cloudApi.getUser()).resolves.toMatchObject({ firstName: 'Ada' });
    // Two successes prove that the second renewal used the new token, as the spent one would have
    // been refused.
    expect(lines.filter((line) => line.startsWith('POST /auth/refresh-token 200'))).toHaveLength(2);
    expect(platform.log.at('error').length).toBeGreaterThan(0);
    // The store still holds the old token, so the working pair existed in memory alone.
    expect(platform.secureStore.data.get('refreshToken')).toBe(spent);

    platform.secureStore.control.writeError = undefined;
    // Clearing the error stores nothing by itself; the retry runs when its delay has passed on the
    // fake clock.
    platform.clock.advance(TOKEN_STORE_RETRY_MS);
    await vi.waitFor(() => expect(platform.secureStore.data.get('refreshToken')).not.toBe(spent));
    // The next start reads only the secure store.
    const nextRun = createCloudServices({ ...platform, network: createWebNetwork() }, baseUrl);
    await expect(nextRun.cloudApi.getUser()).resolves.toMatchObject({ firstName: 'Ada' });
  });
});
