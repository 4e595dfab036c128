import { STORED_READ_TIMEOUT_MS, answerWithin } from '../frame';
import type { Clock, KeyValueStore, LogService, SecureStore, TimerHandle } from '../platform';
import type { TokenPair } from './answers';
import { raceWithAbort } from './timeout';
import { isTokenInvalid } from './tokenValidity';

export const REFRESH_TOKEN_KEY = 'refreshToken';
export const ACCESS_TOKEN_KEY = 'accessToken';
const TOKEN_KEYS = [REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY] as const;

/** A renewal that has not answered by then fails, as the callers' own cloud calls and races do. */
export const TOKEN_RENEWAL_TIMEOUT_MS = 30000;
/** How long a pair that could not be stored waits before the next try. */
export const TOKEN_STORE_RETRY_MS = 30000;

export interface TokenServicePorts {
  secureStore: SecureStore;
  /** Where an earlier installation kept the tokens in the clear; they are moved out once. */
  keyValue: KeyValueStore;
  log: LogService;
  clock: Clock;
  /** Asks the cloud for a new pair with the refresh token (the refresh endpoint); the signal drops it. */
  requestNewTokens: (refreshToken: string, signal: AbortSignal) => Promise<TokenPair>;
}

/**
 * Holds the cloud login: the refresh token and the access token, in the secure store only. Hands out an
 * access token that is good for at least five more minutes, renewing it when needed; callers that need
 * one while a renewal runs share that renewal, which gives up after its time-out. Storage failures are
 * logged and read as no token; a failed renewal reaches its callers and is then forgotten. A pair that
 * cannot be stored is held in memory for the run and stored again later: the cloud spends a refresh
 * token when it renews, so the stored older one would no longer log in. Token values never reach the log.
 */
export class TokenService {
  private pendingRenewal: Promise<string> | undefined;
  /** The newest pair while the secure store has not taken it. */
  private unstored: TokenPair | undefined;
  private storeRetry: TimerHandle | undefined;
  private storeFailed = false;
  /** Moves on at every removal, so a renewal that was under way then cannot store its pair after it. */
  private generation = 0;
  private migration: Promise<void> | undefined;

  constructor(private readonly ports: TokenServicePorts) {}

  isTokenInvalid(token: string | null | undefined): boolean {
    return isTokenInvalid(token, this.ports.clock.now());
  }

  async storeTokens(refreshToken: string, accessToken: string): Promise<void> {
    await this.migrated();
    this.unstored = { refreshToken, accessToken };
    await this.storeUnstored();
  }

  async getRefreshToken(): Promise<string | null> {
    return this.unstored?.refreshToken ?? this.read(REFRESH_TOKEN_KEY);
  }

  /** A valid access token, renewed when needed; none when nobody is logged in or the store fails. */
  async getAccessToken(): Promise<string | null> {
    let refreshToken: string | null;
    try {
      refreshToken = await this.getRefreshToken();
      if (!refreshToken) return null;
      const accessToken = this.unstored?.accessToken ?? (await this.read(ACCESS_TOKEN_KEY));
      if (accessToken && !this.isTokenInvalid(accessToken)) return accessToken;
    } catch (error) {
      this.ports.log.error('Could not read the access token', error);
      return null;
    }
    if (!this.pendingRenewal) {
      const renewal = this.refreshTokens(refreshToken);
      this.pendingRenewal = renewal;
      const clear = () => {
        if (this.pendingRenewal === renewal) this.pendingRenewal = undefined;
      };
      renewal.then(clear, clear);
    }
    return this.pendingRenewal;
  }

  /** Asks the cloud for a new pair, stores it and gives the new access token. */
  async refreshTokens(refreshToken: string): Promise<string> {
    const generation = this.generation;
    const pair = await raceWithAbort(this.ports.clock, TOKEN_RENEWAL_TIMEOUT_MS, (signal) =>
      this.ports.requestNewTokens(refreshToken, signal),
    );
    if (generation === this.generation) await this.storeTokens(pair.refreshToken, pair.accessToken);
    return pair.accessToken;
  }

  /**
   * Removes both tokens (logout). Both removals are tried; a failure is logged and raised, so that a
   * login still stored is not reported as ended.
   */
  async removeTokens(): Promise<void> {
    this.generation += 1;
    this.forgetUnstored();
    await this.migrated();
    const { secureStore, keyValue } = this.ports;
    // A plain copy that could not be moved would otherwise come back as a login at the next start.
    const results = await Promise.allSettled([
      ...TOKEN_KEYS.map((key) => secureStore.removeItem(key)),
      ...TOKEN_KEYS.map((key) => keyValue.removeItem(key)),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      this.ports.log.error('Could not remove the cloud tokens', failure.reason);
      throw failure.reason;
    }
  }

  /** Writes the held pair; a failure keeps it held and tries again later. */
  private async storeUnstored(): Promise<void> {
    const pair = this.unstored;
    if (!pair) return;
    const { secureStore, log, clock } = this.ports;
    try {
      await secureStore.setItem(REFRESH_TOKEN_KEY, pair.refreshToken);
      await secureStore.setItem(ACCESS_TOKEN_KEY, pair.accessToken);
    } catch (error) {
      if (this.unstored !== pair) return;
      log.error('Could not store the cloud tokens; they are kept for this run and stored again later', error);
      this.storeFailed = true;
      if (this.storeRetry) clock.clearTimeout(this.storeRetry);
      this.storeRetry = clock.setTimeout(() => {
        this.storeRetry = undefined;
        void this.storeUnstored();
      }, TOKEN_STORE_RETRY_MS);
      return;
    }
    if (this.unstored !== pair) return;
    if (this.storeFailed) log.info('The cloud tokens were stored on a later try');
    this.forgetUnstored();
  }

  private forgetUnstored(): void {
    this.unstored = undefined;
    this.storeFailed = false;
    if (this.storeRetry) this.ports.clock.clearTimeout(this.storeRetry);
    this.storeRetry = undefined;
  }

  private async read(key: string): Promise<string | null> {
    await this.migrated();
    try {
      return await this.ports.secureStore.getItem(key);
    } catch (error) {
      this.ports.log.error(`Could not read ${key}`, error);
      return null;
    }
  }

  /** The first use moves tokens an earlier installation left in the key-value store. */
  private migrated(): Promise<void> {
    this.migration ??= this.moveLegacyTokens();
    return this.migration;
  }

  private async moveLegacyTokens(): Promise<void> {
    const { keyValue, secureStore, log, clock } = this.ports;
    // Both read at once, within the start-up limit: a store that never answers must not hold up the start.
    const reads = await Promise.allSettled(
      TOKEN_KEYS.map((key) => answerWithin(() => keyValue.getItem(key), clock, STORED_READ_TIMEOUT_MS)),
    );
    for (const [index, key] of TOKEN_KEYS.entries()) {
      try {
        const read = reads[index];
        if (read?.status !== 'fulfilled') throw read?.reason;
        const legacy = read.value;
        if (legacy === null) continue;
        // A token already in the secure store is newer than the one left behind.
        if ((await secureStore.getItem(key)) === null) await secureStore.setItem(key, legacy);
        await keyValue.removeItem(key);
      } catch (error) {
        // The plain copy stays where it is, so the login is not lost; the next start tries again.
        log.error(`Could not move ${key} to the secure store`, error);
      }
    }
  }
}
