/*
 * Checks the token validity test and the token service through a fake platform whose network
 * answers, store failures and clock the tests steer by hand. Most service tests seed the secure
 * store, choose how the refresh endpoint answers, ask for a token, then look at the requests, the
 * stored pair and the error log. Time moves only when a test advances the fake clock, so promise
 * work has to be let through with `settle` before an advance, or the timer it should fire may not
 * exist yet.
 */
import { describe, expect, it } from 'vitest';
import { STORED_READ_TIMEOUT_MS } from '../frame';
import { jsonAnswer, NetworkError, textAnswer, type HttpResponse } from '../platform';
import { CloudError, InvalidRefreshTokenError, TimeoutError } from './errors';
import { accessTokenExpiringAt, createCloudHarness, settle, TEST_BASE_URL } from './testSupport';
import { TOKEN_RENEWAL_TIMEOUT_MS, TOKEN_STORE_RETRY_MS } from './tokenService';
import { isTokenInvalid } from './tokenValidity';

/**
 * A whole number of seconds, so NOW_S is exactly 1,700,000,000 and the limit cases below are not
 * blurred by rounding. The check takes its time in milliseconds, while `exp` is in seconds.
 */
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;
const payload = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('isTokenInvalid', () => {
  // The limit is inclusive: 300 s of remaining life still passes, 299 s does not. The text `exp`
  // names the same moment as a valid one, so its type alone makes it invalid. Single letters serve
  // as the other parts because only the part between the last two points is decoded.
  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['without points', 'abcdef', true],
    ['with an empty part', `a..${payload({ exp: NOW_S + 3600 })}`, true],
    ['without exp', `a.${payload({ sub: 'x' })}.c`, true],
    ['with a text exp', `a.${payload({ exp: String(NOW_S + 3600) })}.c`, true],
    ['299 s from expiry', accessTokenExpiringAt(NOW_S + 299), true],
    ['300 s from expiry', accessTokenExpiringAt(NOW_S + 300), false],
    ['with more points, read between the last two', `x.y.${payload({ exp: NOW_S + 3600 })}.c`, false],
  ])('a token %s: %s', (_case, token, invalid) => {
    expect(isTokenInvalid(token, NOW_MS)).toBe(invalid);
  });

  // Throwing differs from answering true: `getAccessToken` catches the error, logs it and gives
  // null, whereas a token reported invalid would start a renewal.
  it.each([['a.%%%.c'], [`a.${Buffer.from('not json').toString('base64url')}.c`]])(
    'throws on a middle part that is not base64url JSON: %s',
    (token) => {
      expect(() => isTokenInvalid(token, NOW_MS)).toThrow();
    },
  );
});

describe('token service', () => {
  // `stale` is one second under the 300 s limit, so using it forces a renewal, while `fresh` has
  // an hour left. Their expiries differ, so the two strings differ and an assertion can tell which
  // one came back.
  function harness() {
    const h = createCloudHarness();
    const fresh = accessTokenExpiringAt(h.nowSeconds() + 3600);
    const stale = accessTokenExpiringAt(h.nowSeconds() + 299);
    return { ...h, fresh, stale, tokens: h.services.tokenService };
  }

  it('stores, reads and removes the pair in the secure store only', async () => {
    const h = harness();
    await h.tokens.storeTokens('r1', h.fresh);
    expect(await h.tokens.getRefreshToken()).toBe('r1');
    expect(await h.tokens.getAccessToken()).toBe(h.fresh);
    // Looked at before the removal, because `removeTokens` also goes to the key-value store to
    // clear plain copies.
    expect(h.platform.keyValue.writes).toEqual([]);
    await h.tokens.removeTokens();
    expect(h.platform.secureStore.data.size).toBe(0);
    expect(await h.tokens.getAccessToken()).toBeNull();
  });

  it('gives no access token without a refresh token, even when one is stored', async () => {
    const h = harness();
    // The token itself is still good, so the null comes from the missing refresh token, which is
    // looked up first.
    h.platform.secureStore.data.set('accessToken', h.fresh);
    expect(await h.tokens.getAccessToken()).toBeNull();
    expect(h.platform.network.requests).toEqual([]);
  });

  // The two cases fail at different places. A read error is caught inside `read`, which gives null
  // for the refresh token and ends the call there, hence one log entry and not two. The
  // undecodable token throws in the validity check and is caught by `getAccessToken` itself.
  it.each([
    [
      'a store that cannot be read',
      (h: ReturnType<typeof harness>) => (h.platform.secureStore.control.readError = new Error('locked')),
    ],
    [
      'an access token that does not decode',
      (h: ReturnType<typeof harness>) => h.platform.secureStore.data.set('accessToken', 'a.%%%.c'),
    ],
  ])('logs %s and gives none', async (_case, arrange) => {
    const h = harness();
    h.logIn();
    arrange(h);
    expect(await h.tokens.getAccessToken()).toBeNull();
    expect(h.platform.log.at('error')).toHaveLength(1);
    expect(h.platform.network.requests).toEqual([]);
  });

  it('renews a stale token once for callers that ask together, and stores the new pair', async () => {
    const h = harness();
    h.logIn(h.stale);
    h.platform.network.setHandler(() => jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh }));
    // Both calls start before either is awaited. The first to find no pending renewal sets one,
    // with no await between check and assignment, so the second joins it.
    const results = await Promise.all([h.tokens.getAccessToken(), h.tokens.getAccessToken()]);
    expect(results).toEqual([h.fresh, h.fresh]);
    expect(h.platform.network.requests).toHaveLength(1);
    expect(h.platform.network.requests[0]?.request).toMatchObject({
      method: 'POST',
      url: `${TEST_BASE_URL}/auth/refresh-token`,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(h.platform.network.requests[0]?.json).toEqual({ refreshToken: 'refresh-1' });
    // No `settle` is needed here: the renewal writes the new pair before it hands out the access
    // token.
    expect(Object.fromEntries(h.platform.secureStore.data)).toEqual({
      refreshToken: 'refresh-2',
      accessToken: h.fresh,
    });
  });

  it('lets two cloud calls with a stale token share one refresh and both carry the new token', async () => {
    const h = harness();
    h.logIn(h.stale);
    h.platform.network.setHandler((request) =>
      request.url.endsWith('/auth/refresh-token')
        ? jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh })
        : jsonAnswer(200, ['Online shop']),
    );
    await Promise.all([h.services.cloudApi.getLocationOptions(), h.services.cloudApi.getLocationOptions()]);
    const urls = h.platform.network.requests.map((entry) => entry.request.url.replace(TEST_BASE_URL, ''));
    expect(urls).toEqual([
      '/auth/refresh-token',
      '/options/get-location-options',
      '/options/get-location-options',
    ]);
    expect(h.platform.network.requests.slice(1).map((entry) => entry.request.headers.Authorization)).toEqual([
      `Bearer ${h.fresh}`,
      `Bearer ${h.fresh}`,
    ]);
  });

  it.each([
    ['401', () => textAnswer(401), InvalidRefreshTokenError, ''],
    ['503', () => textAnswer(503), CloudError, 'Invalid response from the server: 503'],
    [
      'no network',
      () => new NetworkError('failed', 'Network request failed'),
      NetworkError,
      'Network request failed',
    ],
  ])(
    'a refresh answered %s reaches every waiting caller, keeps the tokens and is tried anew next time',
    async (_case, answer, type, text) => {
      const h = harness();
      h.logIn(h.stale);
      h.platform.network.setHandler(answer);
      const failures = [h.tokens.getAccessToken(), h.tokens.getAccessToken()];
      for (const failure of failures) {
        await expect(failure).rejects.toBeInstanceOf(type);
        await expect(failure).rejects.toThrow(text);
      }
      expect(h.platform.network.requests).toHaveLength(1);
      // The pair is replaced only after a successful answer, so the old refresh token is still
      // there for the next attempt.
      expect(h.platform.secureStore.data.get('refreshToken')).toBe('refresh-1');

      h.platform.network.setHandler(() =>
        jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh }),
      );
      expect(await h.tokens.getAccessToken()).toBe(h.fresh);
      // One failed request plus one new one. The failed renewal was cleared when it settled; had
      // it stayed pending, this call would have received the old rejection again.
      expect(h.platform.network.requests).toHaveLength(2);
    },
  );

  it('fails a renewal that never answers after the time-out, drops its request, and renews anew at the next call', async () => {
    const h = harness();
    h.logIn(h.stale);
    h.platform.network.setHandler(() => new Promise<HttpResponse>(() => undefined));
    const waiting = [h.tokens.getAccessToken(), h.services.cloudApi.getLocationOptions()];
    // The time-out timer is set only after the stored tokens have been read. Advancing the clock
    // before that would pass no timer, and the renewal would then wait for ever.
    await settle();
    h.platform.clock.advance(TOKEN_RENEWAL_TIMEOUT_MS);
    for (const failure of waiting) await expect(failure).rejects.toBeInstanceOf(TimeoutError);
    // A single entry shows that both callers hung on one renewal and that the location request was
    // never sent.
    expect(h.platform.network.requests.map((entry) => entry.aborted)).toEqual([true]);

    h.platform.network.setHandler(() => jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh }));
    expect(await h.tokens.getAccessToken()).toBe(h.fresh);
    expect(h.platform.network.requests).toHaveLength(2);
  });

  it('keeps a renewed pair that cannot be stored for the run, logs it, and stores it on a later try', async () => {
    const h = harness();
    h.logIn(h.stale);
    h.platform.network.setHandler(() => jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh }));
    h.platform.secureStore.control.writeError = new Error('keychain locked');
    expect(await h.tokens.getAccessToken()).toBe(h.fresh);
    // The held pair takes precedence over the store, which still contains `refresh-1` at this
    // point.
    expect(await h.tokens.getRefreshToken()).toBe('refresh-2');
    expect(await h.tokens.getAccessToken()).toBe(h.fresh);
    expect(h.platform.network.requests).toHaveLength(1);
    expect(h.platform.log.at('error')).toHaveLength(1);

    // The first retry runs into the same write error, logs a second entry and sets another timer.
    // The retry after that finds the store writable again.
    h.platform.clock.advance(TOKEN_STORE_RETRY_MS);
    await settle();
    expect(h.platform.log.at('error')).toHaveLength(2);
    h.platform.secureStore.control.writeError = undefined;
    h.platform.clock.advance(TOKEN_STORE_RETRY_MS);
    await settle();
    expect(Object.fromEntries(h.platform.secureStore.data)).toEqual({
      refreshToken: 'refresh-2',
      accessToken: h.fresh,
    });
    expect(h.platform.clock.pendingTimers()).toBe(0);
  });

  it('forgets a pair it could not store at logout', async () => {
    const h = harness();
    h.platform.secureStore.control.writeError = new Error('keychain locked');
    // Resolves despite the write error: the pair stays in memory with a retry timer set, and
    // logout has to drop both.
    await h.tokens.storeTokens('refresh-2', h.fresh);
    h.platform.secureStore.control.writeError = undefined;
    await h.tokens.removeTokens();
    expect(await h.tokens.getAccessToken()).toBeNull();
    expect(h.platform.clock.pendingTimers()).toBe(0);
  });

  it('does not store the pair of a renewal that was under way at logout', async () => {
    const h = harness();
    h.logIn(h.stale);
    // Filled in by the handler once the request goes out, which is why `settle` comes before the
    // answer is given. Until then it does nothing, and the renewal would never finish.
    let answer: (response: HttpResponse) => void = () => undefined;
    h.platform.network.setHandler(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const renewal = h.tokens.getAccessToken();
    await settle();
    await h.tokens.removeTokens();
    // The renewal began at generation 0 and the removal moved it to 1, so the pair is not stored,
    // though the waiting caller still gets its access token.
    answer(jsonAnswer(200, { refreshToken: 'refresh-2', accessToken: h.fresh }));
    await renewal;
    expect(h.platform.secureStore.data.size).toBe(0);
    expect(await h.tokens.getRefreshToken()).toBeNull();
  });

  it('raises a failed removal, after trying both tokens', async () => {
    const h = harness();
    h.logIn();
    h.platform.secureStore.control.writeError = new Error('keychain locked');
    await expect(h.tokens.removeTokens()).rejects.toThrow('keychain locked');
    // The removals are all attempted, but only the first failure found is logged and raised.
    expect(h.platform.log.at('error')).toHaveLength(1);
  });

  it('moves tokens an earlier installation kept in the key-value store, once', async () => {
    const h = harness();
    h.platform.keyValue.data.set('refreshToken', 'legacy-refresh');
    h.platform.keyValue.data.set('accessToken', h.fresh);
    expect(await h.tokens.getAccessToken()).toBe(h.fresh);
    expect(h.platform.secureStore.data.get('refreshToken')).toBe('legacy-refresh');
    expect(h.platform.keyValue.data.has('refreshToken')).toBe(false);
    expect(h.platform.keyValue.data.has('accessToken')).toBe(false);
  });

  it('reads the secure store once the start-up limit has passed when the key-value store never answers', async () => {
    const h = harness();
    h.platform.secureStore.data.set('refreshToken', 'r1');
    h.platform.keyValue.control.latencyMs = Number.POSITIVE_INFINITY;
    let answer: string | null | undefined;
    // Not awaited, since the read cannot finish until the clock moves. `answer` staying undefined
    // means no reply yet, as distinct from null for no token.
    void h.tokens.getRefreshToken().then((token) => (answer = token));
    await settle();
    expect(answer).toBeUndefined();
    // One advance is enough because both key-value reads run side by side; one after the other,
    // they would need the limit twice.
    h.platform.clock.advance(STORED_READ_TIMEOUT_MS);
    await settle();
    expect(answer).toBe('r1');
    expect(h.platform.log.at('error').map((entry) => entry.args[0])).toEqual([
      'Could not move refreshToken to the secure store',
      'Could not move accessToken to the secure store',
    ]);
  });

  it('keeps the plain copy when it cannot be moved, and removes it at logout', async () => {
    const h = harness();
    h.platform.keyValue.data.set('refreshToken', 'legacy-refresh');
    h.platform.secureStore.control.writeError = new Error('keychain locked');
    // The copy to the secure store fails before the plain one is deleted, so this read finds
    // nothing while the login itself survives.
    expect(await h.tokens.getRefreshToken()).toBeNull();
    expect(h.platform.keyValue.data.get('refreshToken')).toBe('legacy-refresh');
    h.platform.secureStore.control.writeError = undefined;
    // The move is tried once per service, so it does not run again here. Logout must delete the
    // plain copy itself, or the next start would move it and bring the login back.
    await h.tokens.removeTokens();
    expect(h.platform.keyValue.data.has('refreshToken')).toBe(false);
  });
});
