// The application's store with the account listeners alone, on the fake platform and a fake cloud.
import type { UnknownAction } from 'redux';
import { expect, vi } from 'vitest';
import type { Persistor } from 'redux-persist';
import { initStore } from '../../frame';
import { createAppStore } from '../../store';
import { initTextLookup } from '../../i18n';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
  type Platform,
} from '../../platform';
import { accountListeners } from './listeners';
import { createFakeCloud } from './fakeCloud';

const TEST_BUILD = 7;

export interface HarnessOptions {
  platform?: FakePlatformOptions;
  /** Languages the phone prefers, first first. */
  phoneLanguages?: string[];
  /** Services put in place of the fakes (a real network, a secure store kept from an earlier run). */
  services?: Partial<Platform>;
}

export async function accountHarness(options: HarnessOptions = {}) {
  const fakes = createFakePlatform(options.platform);
  const cloud = createFakeCloud(fakes.clock);
  fakes.network.setHandler(cloud.handler);
  // The fakes' control handles stay typed; a test that replaces a service does not use its handles.
  const platform = { ...fakes, ...options.services } as FakePlatform;
  initTextLookup((options.phoneLanguages ?? ['en']).map((languageCode) => ({ languageCode })));
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    build: TEST_BUILD,
    listeners: accountListeners,
    watchActions: (action) => actions.push(action),
  });
  await restore(persistor);
  // The restore's own actions are no part of any test.
  actions.length = 0;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    platform,
    cloud,
    store,
    persistor,
    actions,
    ofType,
    types: () => actions.map((action) => action.type),
    dispatch: (action: UnknownAction) => store.dispatch(action),
    /** Waits until `count` actions of the type have passed (a catalog fetched on the way may be slow). */
    seen: (type: string, count = 1) =>
      vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count), { timeout: 5000 }),
    /** The focused root route. */
    route: () => {
      const { navigation } = store.getState();
      return navigation.routes[navigation.index]?.routeName;
    },
    start: () => store.dispatch(initStore()),
  };
}

/** Starts the restore and resolves once every entry is restored. */
function restore(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    });
    persistor.persist();
  });
}

/** A persisted entry as the store writes it: each field serialised on its own, with its version. */
export function storedEntry(fields: Record<string, unknown>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries({
    ...fields,
    _persist: { version: TEST_BUILD, rehydrated: true },
  })) {
    record[key] = JSON.stringify(value);
  }
  return record;
}

export type AccountHarness = Awaited<ReturnType<typeof accountHarness>>;

/** Lets pending promise work and the tasks behind it run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
