/*
 * Starts the store on a fake platform whose key-value store fails, either with an error on reading
 * or by never answering, and expects the welcome screen and an empty account email all the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountListeners } from '../cloud';
import { initStore } from '../frame';
import { RESTORE_TIMEOUT_MS } from './persistence';
import { restore, storeOnFakes } from './testSupport';

describe('start-up over a key-value store that fails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['cannot be read', { readError: new Error('no storage') }],
    ['never answers', { latencyMs: Number.POSITIVE_INFINITY }],
  ])('reaches the first screen with initial values when the store %s', async (_case, failure) => {
    const { store, persistor, platform } = storeOnFakes({
      listeners: accountListeners,
      platform: { keyValue: failure },
    });
    // The promise is held here and awaited only after the platform clock has moved by the timeout,
    // because a store that never answers would otherwise leave the restore pending.
    const restored = restore(persistor);
    await vi.advanceTimersByTimeAsync(0);
    platform.clock.advance(RESTORE_TIMEOUT_MS);
    await restored;
    store.dispatch(initStore());
    await vi.advanceTimersByTimeAsync(0);
    platform.clock.advance(RESTORE_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(0);
    const { navigation, account } = store.getState();
    expect(navigation.routes.map((route) => route.routeName)).toEqual(['WelcomeScreen']);
    expect(account.email).toBe('');
  });
});
