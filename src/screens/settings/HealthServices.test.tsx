/*
 * Drives the health connection through the whole app on fake platform services: from the settings
 * item to the list, the description, the access request and its outcome. Presses go in by testID,
 * and results are read from the screen, the store, the recorded actions and the fake alert.
 * Requesting access is asynchronous, so a press on Connect has to be followed by `settle` before
 * anything about its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { REQUEST_APPLE_HEALTH_ACCESS } from '../../frame';
import { connectableServices } from './healthServices';
import { englishLookup, openSettingsApp } from './testSupport';

/**
 * The zero timeout lets promise callbacks already queued run first, and `act` then applies the
 * state updates they caused before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const button = (testId: string) => screen.getByTestId(testId);
const disabled = (testId: string) => button(testId).getAttribute('aria-disabled') === 'true';
/**
 * Builds the same params the list passes on a press: a copy of the first entry, with its texts
 * from the English lookup.
 */
const healthEntry = () => ({ ...connectableServices((key) => englishLookup().translate(key))[0]! });

describe('the health services screens', () => {
  it('lead from the settings item through the list to the description of the health store', () => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    press('listItem.3rd Party Apps');
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen', 'ConnectServicesScreen']);
    expect(
      screen.getByText('Connect Kavoria with other apps to see your health data beside your training.'),
    ).toBeTruthy();
    press('connectServices.appleHealth');
    const top = app.store.getState().navigation.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'ServiceDescriptionScreen', params: healthEntry() });
    // Screens lower in the stack may still be mounted with their own header, so the last title
    // found is that of the top screen.
    expect(screen.getAllByTestId('header.title').at(-1)?.textContent).toBe('Health');
    expect(screen.getByTestId('serviceDescription.useCase.2').textContent).toBe(
      'Follow your sleep over the last week',
    );
    expect(button('serviceDescription.connect').textContent).toBe('Connect');
    expect(disabled('serviceDescription.seeProgress')).toBe(true);
  });

  it('is not offered on a phone without a health store', () => {
    openSettingsApp(['Home', 'SettingsScreen'], { healthStore: { present: false } });
    expect(screen.queryByTestId('listItem.3rd Party Apps')).toBeNull();
  });

  it('connects on Connect and then leads to the Activity tab', async () => {
    // Starting on the description skips the list, so the entry the list would have handed over is
    // given as params.
    const app = openSettingsApp(['Home', 'SettingsScreen', 'ServiceDescriptionScreen'], {
      params: healthEntry(),
    });
    press('serviceDescription.connect');
    await settle();
    expect(app.typesSeen()).toContain(REQUEST_APPLE_HEALTH_ACCESS);
    expect(app.platform.healthStore.isGranted()).toBe(true);
    expect(button('serviceDescription.connect').textContent).toBe('Connected');
    expect(disabled('serviceDescription.connect')).toBe(true);
    expect(disabled('serviceDescription.seeProgress')).toBe(false);
    press('serviceDescription.seeProgress');
    // The stack is back to its root, whose own `routes` and `index` hold the tabs; the `in` check
    // narrows the type before the selected tab is read.
    const home = app.store.getState().navigation.routes[0];
    expect(app.routeNames()).toEqual(['Home']);
    expect(home && 'routes' in home && home.routes[home.index]?.routeName).toBe('Activity');
  });

  // Both refusals end alike but with different texts: the store reports itself unavailable, or the
  // user denies the request.
  it.each([
    ['no health store', { available: false }, 'Apple Health is only available on the iPhone.'],
    ['access refused', { answer: 'deny' as const }, 'An error occurred.'],
  ])('with %s shows the failure in an alert and stays unconnected', async (_case, healthStore, text) => {
    const app = openSettingsApp(['Home', 'ServiceDescriptionScreen'], { params: healthEntry(), healthStore });
    press('serviceDescription.connect');
    await settle();
    expect(app.platform.systemAlert.open()).toEqual([
      expect.objectContaining({ title: text, message: '', buttons: [{ text: 'OK' }] }),
    ]);
    act(() => app.platform.systemAlert.press('OK'));
    expect(button('serviceDescription.connect').textContent).toBe('Connect');
    // Connect must be pressable again after a failure, so the user can retry.
    expect(disabled('serviceDescription.connect')).toBe(false);
    expect(disabled('serviceDescription.seeProgress')).toBe(true);
  });

  // The connected state comes from the stored flag, so an error message beside it raises an alert
  // without turning the button back to Connect.
  it('opens connected for a user who granted access earlier, with the alert of a later failed load', () => {
    const app = openSettingsApp(['Home', 'ServiceDescriptionScreen'], {
      params: healthEntry(),
      fields: { appleHealth: { isHealthKitInitiated: true, errorMessage: 'Error loading data' } },
    });
    expect(app.platform.systemAlert.open().map((alert) => alert.title)).toEqual(['Error loading data']);
    expect(button('serviceDescription.connect').textContent).toBe('Connected');
    expect(disabled('serviceDescription.seeProgress')).toBe(false);
  });
});
