import { describe, expect, it } from 'vitest';
import { createWebKeepAwake, type WakeLockHost, type WakeLockSentinelLike } from './web';

function fakePage({ supported = true, refuse = false } = {}) {
  const listeners = new Set<() => void>();
  const sentinels: { released: boolean }[] = [];
  let requests = 0;
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    wakeLock: supported
      ? {
          request: (): Promise<WakeLockSentinelLike> => {
            requests += 1;
            if (refuse) return Promise.reject(new Error('NotAllowedError'));
            const sentinel = {
              released: false,
              release: () => {
                sentinel.released = true;
                return Promise.resolve();
              },
            };
            sentinels.push(sentinel);
            return Promise.resolve(sentinel);
          },
        }
      : undefined,
    addEventListener: (_: 'visibilitychange', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: 'visibilitychange', listener: () => void) => void listeners.delete(listener),
  } satisfies WakeLockHost;
  const setVisibility = (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    // The browser drops the lock of a hidden page on its own.
    if (state === 'hidden') sentinels.forEach((sentinel) => (sentinel.released = true));
    listeners.forEach((listener) => listener());
  };
  return {
    page,
    setVisibility,
    listeners,
    requests: () => requests,
    held: () => sentinels.filter((sentinel) => !sentinel.released).length,
  };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('web keep-awake', () => {
  it('holds one lock while any tag holds it and releases it with the last tag', async () => {
    const browser = fakePage();
    const keepAwake = createWebKeepAwake({ host: () => browser.page });
    keepAwake.activate('player');
    keepAwake.activate('test');
    keepAwake.activate('player');
    await settle();
    expect(browser.requests()).toBe(1);
    expect(browser.held()).toBe(1);
    keepAwake.deactivate('player');
    expect(browser.held()).toBe(1);
    keepAwake.deactivate('test');
    expect(browser.held()).toBe(0);
    expect(browser.listeners.size).toBe(0);
  });

  it('asks again when the page shows after being hidden, only while held', async () => {
    const browser = fakePage();
    const keepAwake = createWebKeepAwake({ host: () => browser.page });
    keepAwake.activate('player');
    await settle();
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    await settle();
    expect(browser.requests()).toBe(2);
    expect(browser.held()).toBe(1);
    keepAwake.deactivate('player');
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    await settle();
    expect(browser.requests()).toBe(2);
  });

  it('releases a lock that arrives after its holder left', async () => {
    const browser = fakePage();
    const keepAwake = createWebKeepAwake({ host: () => browser.page });
    keepAwake.activate('player');
    keepAwake.deactivate('player');
    await settle();
    expect(browser.held()).toBe(0);
  });

  it('reports a refused lock and does nothing where the API is missing', async () => {
    const errors: unknown[] = [];
    const refusing = fakePage({ refuse: true });
    createWebKeepAwake({ host: () => refusing.page, onError: (error) => errors.push(error) }).activate('a');
    await settle();
    expect(errors).toHaveLength(1);

    const bare = fakePage({ supported: false });
    const keepAwake = createWebKeepAwake({ host: () => bare.page });
    expect(() => {
      keepAwake.activate('a');
      keepAwake.deactivate('a');
    }).not.toThrow();
    expect(() => createWebKeepAwake({ host: () => undefined }).activate('a')).not.toThrow();
  });
});
