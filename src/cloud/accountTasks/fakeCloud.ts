// A fake cloud for the account task tests: answers the account endpoints over the fake network as the
// cloud does, from memory, with switches for the failures the tasks must handle.
import { jsonAnswer, NetworkError, type Clock, type FakeAnswer, type HttpRequest } from '../../platform';
import { accessTokenExpiringAt } from '../testSupport';

interface CloudAccount {
  id: string;
  password: string;
  profile: Record<string, unknown>;
}

type Json = Record<string, unknown>;

export interface FakeCloudControl {
  /** Every request fails as if the phone were offline. */
  offline: boolean;
  /** Paths that never answer. */
  silent: Set<string>;
  /** Paths answered with this status and an empty record. */
  failing: Map<string, number>;
}

export function createFakeCloud(clock: Clock, accessTokenTtlSeconds = 3600) {
  const accounts = new Map<string, CloudAccount>();
  const refreshTokens = new Map<string, string>();
  const accessTokens = new Map<string, string>();
  const control: FakeCloudControl = { offline: false, silent: new Set(), failing: new Map() };
  const everyToken: string[] = [];
  let issued = 0;

  function issuePair(accountId: string) {
    issued += 1;
    const refreshToken = `refresh-${accountId}-${issued}`;
    const accessToken = accessTokenExpiringAt(
      Math.floor(clock.now() / 1000) + accessTokenTtlSeconds,
      `${accountId}-${issued}`,
    );
    refreshTokens.set(refreshToken, accountId);
    accessTokens.set(accessToken, accountId);
    everyToken.push(refreshToken, accessToken);
    return { refreshToken, accessToken };
  }

  function owner(request: HttpRequest): CloudAccount | undefined {
    const token = request.headers.Authorization?.replace(/^Bearer /, '');
    const id = token === undefined ? undefined : accessTokens.get(token);
    return [...accounts.values()].find((account) => account.id === id);
  }

  const bodyOf = (request: HttpRequest): Json =>
    request.body === undefined ? {} : (JSON.parse(request.body) as Json);

  function answer(request: HttpRequest): FakeAnswer | Promise<FakeAnswer> {
    const path = new URL(request.url).pathname;
    if (control.offline) return new NetworkError('failed', 'Network request failed');
    if (control.silent.has(path)) return new Promise<FakeAnswer>(() => undefined);
    const failing = control.failing.get(path);
    if (failing !== undefined) return jsonAnswer(failing, {});
    const body = bodyOf(request);
    switch (`${request.method} ${path}`) {
      case 'POST /auth/login': {
        const account = accounts.get(String(body.email).toLowerCase());
        if (!account || account.password !== body.password) return jsonAnswer(401, {});
        return jsonAnswer(200, issuePair(account.id));
      }
      case 'POST /account/user': {
        const { email, password, ...profile } = body;
        const key = String(email).toLowerCase();
        if (accounts.has(key)) return jsonAnswer(409, { code: 'UserAlreadyExists' });
        const id = `user${accounts.size + 1}`;
        accounts.set(key, { id, password: String(password), profile: { email, ...profile } });
        return jsonAnswer(200, issuePair(id));
      }
      case 'POST /auth/refresh-token': {
        const refreshToken = String(body.refreshToken);
        const id = refreshTokens.get(refreshToken);
        if (id === undefined) return jsonAnswer(401, {});
        refreshTokens.delete(refreshToken);
        return jsonAnswer(200, issuePair(id));
      }
      case 'POST /auth/reset-password-request':
        return jsonAnswer(200, {});
      case 'GET /account/user': {
        const account = owner(request);
        return account ? jsonAnswer(200, account.profile) : jsonAnswer(401, {});
      }
      case 'PUT /account/user': {
        const account = owner(request);
        if (!account) return jsonAnswer(401, {});
        account.profile = { ...account.profile, ...body };
        return jsonAnswer(200, {});
      }
      default:
        return jsonAnswer(404, {});
    }
  }

  return {
    control,
    handler: answer,
    /** Adds an account directly, as if registered on another phone. */
    addAccount(email: string, password: string, profile: Json = {}) {
      const id = `user${accounts.size + 1}`;
      accounts.set(email.toLowerCase(), { id, password, profile: { email, ...profile } });
      return id;
    },
    profileOf: (email: string) => accounts.get(email.toLowerCase())?.profile,
    /** A login pair for an account, as a phone that logged in earlier holds it. */
    issuePair,
    /** Every token handed out, refresh and access, spent ones included. */
    tokens: (): readonly string[] => everyToken,
  };
}

export type FakeCloud = ReturnType<typeof createFakeCloud>;
