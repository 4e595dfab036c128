import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatformOptions } from '../../platform';
import { APP_STATE_ACTIVE, APP_STATE_BACKGROUND } from '../actionTypes';
import { createAppStore } from '../../store';
import { AppRoot } from './AppRoot';
import { INIT_STORE } from './initStore';

const seenByNavigator: string[][] = [];

// The navigator has its own tests; here it only records what had been dispatched when it was first drawn.
vi.mock('../navigation', async (importOriginal) => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs itself. The log
  // variables are touched only when the component is drawn, after the module has set them up.
  const { Text } = await import('react-native');
  return {
    ...(await importOriginal<Record<string, unknown>>()),
    AppNavigatorContainer: () => {
      // A copy is needed: the log keeps growing, and a shared array would also show actions
      // dispatched after the drawing.
      seenByNavigator.push([...actionLog]);
      return <Text testID="navigator">navigator</Text>;
    },
  };
});

let actionLog: string[] = [];

function renderApp(options: FakePlatformOptions = {}, strict = false) {
  // Cleared before the store is created, so actions dispatched during creation are kept.
  actionLog = [];
  seenByNavigator.length = 0;
  const platform = createFakePlatform(options);
  const { store, persistor } = createAppStore(platform, {
    watchActions: (action: UnknownAction) => actionLog.push(action.type),
  });
  const app = <AppRoot store={store} persistor={persistor} platform={platform} />;
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { platform, store };
}

const count = (type: string) => actionLog.filter((seen) => seen === type).length;

describe('AppRoot', () => {
  it('shows the loading view while restoring, then announces the store once and draws the navigator', async () => {
    const { platform } = renderApp({ keyValue: { latencyMs: 30 } });
    // The 30 ms latency keeps the restore pending, so the loading view can be checked without
    // waiting.
    expect(screen.getByText('Loading Data...', { exact: false })).toBeTruthy();
    expect(platform.splash.isVisible()).toBe(false);
    await screen.findByTestId('navigator');
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(count(INIT_STORE)).toBe(1);
    // Dispatched before anything of the restored app was drawn.
    expect(seenByNavigator[0]).toContain(INIT_STORE);
  });

  it('turns app-state changes into actions, also during the restore, and still announces the store once', async () => {
    const { platform } = renderApp({ keyValue: { latencyMs: 30 } });
    expect(platform.notifications.badge()).toBe(0);
    // Three changes give two actions, since `inactive` has none. Emptying the recorded calls just
    // before `active` ties the badge reset awaited below to that last change.
    act(() => {
      platform.appState.change('background');
      platform.appState.change('inactive');
      platform.notifications.calls.length = 0;
      platform.appState.change('active');
    });
    expect(actionLog.filter((type) => type.startsWith('APP_STATE'))).toEqual([
      APP_STATE_BACKGROUND,
      APP_STATE_ACTIVE,
    ]);
    await waitFor(() =>
      expect(platform.notifications.calls).toContainEqual({ kind: 'setBadgeCount', count: 0 }),
    );
    await screen.findByTestId('navigator');
    // A change after the restore must not announce the store again.
    act(() => platform.appState.change('background'));
    expect(count(INIT_STORE)).toBe(1);
  });

  it('starts the restore once although strict mode runs its effects twice', async () => {
    renderApp({}, true);
    await screen.findByTestId('navigator');
    // Strict mode mounts, unmounts and remounts effects in development, so an unguarded effect
    // would dispatch this redux-persist action twice.
    expect(count('persist/PERSIST')).toBe(1);
    expect(count(INIT_STORE)).toBe(1);
  });

  it('lifts the loading view when the key-value store cannot be read', async () => {
    const { store } = renderApp({ keyValue: { readError: new Error('storage gone') } });
    await screen.findByTestId('navigator');
    expect(count(INIT_STORE)).toBe(1);
    // Nothing could be read, so the language stays unset, yet the app still opens.
    expect(store.getState().settings.language).toBeUndefined();
  });

  it('draws the background of the default palette whatever device type is stored', async () => {
    // redux-persist stores each field as its own JSON string inside the outer JSON object, hence
    // the double encoding.
    const stored = JSON.stringify({
      deviceType: JSON.stringify('DISCONNECTED_DEVICE_TYPE'),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const { store } = renderApp({ keyValue: { initial: { 'persist:profile': stored } } });
    await screen.findByTestId('navigator');
    // Proves that the stored type was really restored; otherwise the colour check would pass
    // without testing anything.
    expect(store.getState().profile.deviceType).toBe('DISCONNECTED_DEVICE_TYPE');
    const root = screen.getByTestId('app.root');
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
