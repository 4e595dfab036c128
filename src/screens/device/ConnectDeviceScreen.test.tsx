/*
 * Runs the connect screen with the real device listeners over a simulated trainer and a fake
 * clock. Each case sets permissions and trainers, opens the screen on top of a prepared stack, and
 * moves time forward so that the tasks can react. The outcome is read from the dispatched actions,
 * the remaining routes and the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  KDM_CONNECT_SUCCEEDED,
  KDM_PAIRING_START,
  KDM_SCAN_CANCEL,
  initializeStoreListener,
  kavoriaDeviceManagerListeners,
  kdmCalibrate,
  kdmListeners,
} from '../../device';
import { AppNavigatorContainer, navigate, resetStack, type RouteName } from '../../frame';
import type { FakePlatformOptions } from '../../platform';
import { ConnectDeviceScreen } from './ConnectDeviceScreen';
import { appOnFakes } from './testSupport';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** The app's store with the device tasks over the simulated trainer, and the navigator drawn from it. */
function openConnectScreen(platformOptions: FakePlatformOptions, below: RouteName[] = []) {
  // The listeners are what answer the screen's pairing request; without them the action would
  // change nothing on the simulated device.
  const { store, platform, draw, ofType } = appOnFakes({
    platform: platformOptions,
    listeners: { initializeStoreListener, kdmListeners, kavoriaDeviceManagerListeners },
  });
  // Home always lies at the bottom, so going back has somewhere to land; `below` adds screens
  // between it and the connect screen.
  store.dispatch(resetStack(['Home' as const, ...below].map((route) => navigate(route))));
  draw(<AppNavigatorContainer screens={{ ConnectDeviceScreen }} />);
  const app = {
    store,
    platform,
    seen: ofType,
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    open: () => act(() => void store.dispatch(navigate('ConnectDeviceScreen'))),
    /** Moves the fake clock in small steps, letting the tasks and the screen settle between them. */
    advance: async (ms: number) => {
      // Whole steps of 10 ms, so a smaller amount still moves the clock by 10. One large jump
      // would give the tasks no chance to set their next timer in between.
      for (let elapsed = 0; elapsed < ms; elapsed += 10) {
        await act(async () => {
          platform.clock.advance(10);
          // A real zero-length timeout, not the fake clock, lets pending promises finish before
          // the next step.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
    },
    info: () => screen.getByTestId('connectDevice.info').textContent,
  };
  return app;
}

describe('ConnectDeviceScreen against the simulated trainer', () => {
  it('pairs from the screen, follows the states, and is closed by the "connected" report', async () => {
    const app = openConnectScreen({ permissions: { held: [LOCATION] } });
    await app.open();
    // One short step is enough for the readiness check to resolve and the pairing to be requested.
    await app.advance(10);
    expect(app.seen(KDM_PAIRING_START)).toHaveLength(1);
    expect(app.info()).toBe('SEARCHING FOR DEVICE...');
    await app.advance(1000);
    expect(app.seen(KDM_CONNECT_SUCCEEDED)).toHaveLength(1);
    // Nothing was pressed: the screen went away by itself once the connection succeeded.
    expect(app.routes()).toEqual(['Home']);
    expect(app.platform.systemAlert.shown).toHaveLength(0);
    // Asked once, however often the state changed meanwhile.
    expect(app.seen(KDM_PAIRING_START)).toHaveLength(1);
  });

  it('a refused location permission skips at once: scan cancelled, screen left, no pairing', async () => {
    const app = openConnectScreen({ permissions: { answers: { [LOCATION]: 'denied' } } });
    await app.open();
    await app.advance(10);
    // The readiness check waits for this alert to be acknowledged; only then does the screen skip.
    app.platform.systemAlert.press('I understand');
    await app.advance(10);
    expect(app.seen(KDM_SCAN_CANCEL)).toHaveLength(1);
    expect(app.seen(KDM_PAIRING_START)).toHaveLength(0);
    expect(app.routes()).toEqual(['Home']);
  });

  it('refused Bluetooth permissions send the pairing to Home', async () => {
    const app = openConnectScreen({
      permissions: { held: [LOCATION], answers: { 'android.permission.BLUETOOTH_SCAN': 'denied' } },
    });
    await app.open();
    await app.advance(100);
    // The location permission is held, so the screen's own check passes and pairing starts; the
    // refusal comes up later, within the pairing.
    expect(app.seen(KDM_PAIRING_START)).toHaveLength(1);
    expect(app.routes().at(-1)).toBe('Home');
    // No scan cancel means that the screen's own skip was not what led Home.
    expect(app.seen(KDM_SCAN_CANCEL)).toHaveLength(0);
  });

  it('Bluetooth switched off shows the Bluetooth texts in the error colour; Cancel leaves', async () => {
    // With no trainers to find, the search cannot succeed and close the screen before Bluetooth is
    // switched off.
    const app = openConnectScreen({ permissions: { os: 'ios', androidApiLevel: 0 }, ble: { trainers: [] } });
    await app.open();
    await app.advance(100);
    act(() => app.platform.bleSimulation.adapter.setBluetoothEnabled(false));
    await app.advance(100);
    expect(app.store.getState().deviceManager.connectionStatus).toBe('bluetoothOff');
    // Losing Bluetooth only changes what the screen shows; leaving is up to the user.
    expect(app.routes()).toEqual(['Home', 'ConnectDeviceScreen']);
    expect(app.info()).toBe('BLUETOOTH OR LOCATION IS OFF...');
    expect(getComputedStyle(screen.getByTestId('connectDevice.info')).color).toBe('rgb(153, 16, 26)');
    fireEvent.click(screen.getByTestId('connectDevice.cancel'));
    await app.advance(10);
    expect(app.seen(KDM_SCAN_CANCEL)).toHaveLength(1);
    expect(app.routes()).toEqual(['Home']);
  });

  it('Cancel while a calibration runs also leaves the exercise below', async () => {
    const app = openConnectScreen({ permissions: { os: 'ios', androidApiLevel: 0 }, ble: { trainers: [] } }, [
      'SessionPlayerScreen',
    ]);
    // Started before the screen opens, so that the calibrating flag is set when Cancel reads it.
    act(() => void app.store.dispatch(kdmCalibrate()));
    await app.open();
    await app.advance(10);
    expect(app.routes()).toEqual(['Home', 'SessionPlayerScreen', 'ConnectDeviceScreen']);
    fireEvent.click(screen.getByTestId('connectDevice.cancel'));
    await app.advance(10);
    // Cancel goes back twice here, first from the connect screen and then from the exercise.
    expect(app.routes()).toEqual(['Home']);
  });
});
