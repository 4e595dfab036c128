/*
 * Exercises the navigator by dispatching actions and clicking, then compares the drawn screens,
 * tab labels and header titles with the routes in the state. The cases cover a rejected login, tab
 * switching, the browser's Back button, a change of language and the device-less tab bar. Those
 * that need the tabs enter through `NO_INTERNET_LOGIN`, which needs no account.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const app = withStartedApp();
const { dispatch, visible } = app;

describe('navigator', () => {
  it('opens the welcome screen on CREDENTIALS_REJECTED after start, as the only route', async () => {
    await dispatch({ type: 'CREDENTIALS_REJECTED' });
    await visible('route.WelcomeScreen').waitFor();
    const navigation = await app.page.evaluate(
      () =>
        (window as TestWindow).__kavoriaTest!.getState().navigation as { routes: { routeName: string }[] },
    );
    // An exact list of one, so a leftover route under the welcome screen would fail the test.
    expect(navigation.routes.map((route) => route.routeName)).toEqual(['WelcomeScreen']);
  });

  it('draws the trainer tab bar with its labels, switches tabs and titles pushed screens', async () => {
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('tabbar.DeviceTabBar').waitFor();
    // The dot in the prefix matters: `tab.` matches the tabs but not `tabbar.DeviceTabBar`.
    // `allTextContents` does not wait for elements, hence the wait for the bar just before.
    const labels = await app.page.locator('[data-testid^="tab."]').allTextContents();
    expect(labels).toEqual(['Home', 'Discover', 'Activity', 'Tips']);
    await app.page.locator('[data-testid="tab.Tips"]').click();
    await visible('tips').waitFor();
    await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen' });
    expect(await visible('header.title').textContent()).toBe('Settings');
    await visible('header.back').click();
    await visible('tabbar.DeviceTabBar').waitFor();
  });

  it("answers the browser's Back button as the phone's back button, staying in the app", async () => {
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('tabbar.DeviceTabBar').waitFor();
    // Taken before any screen is pushed, to compare with the address after going back.
    const address = app.page.url();
    await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen' });
    await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LanguagesScreen' });
    await visible('route.LanguagesScreen').waitFor();
    // Two screens were pushed, so two steps back are needed. Waiting for the settings route in
    // between shows that one press closes one screen.
    await app.page.goBack();
    await visible('route.SettingsScreen').waitFor();
    await app.page.goBack();
    await visible('tabbar.DeviceTabBar').waitFor();
    expect(app.page.url()).toBe(address);
    const routes = await app.page.evaluate(
      () =>
        (window as TestWindow).__kavoriaTest!.getState().navigation as { routes: { routeName: string }[] },
    );
    // The tab bar being visible does not prove the stack is empty above it; the route list does.
    expect(routes.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  it('redraws tab labels and header titles in the language chosen', async () => {
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen' });
    expect(await visible('header.title').textContent()).toBe('Settings');
    await dispatch({ type: 'SETTINGS_SET_CURRENT_LANGUAGE', payload: 'fr' });
    // The header exists in English already, so reading it at once could return the old title.
    // Waiting for the French text first avoids that.
    await app.page.getByText('Réglages').waitFor();
    expect(await visible('header.title').textContent()).toBe('Réglages');
    await visible('header.back').click();
    const labels = await app.page.locator('[data-testid^="tab."]').allTextContents();
    expect(labels).toEqual(['Accueil', 'Explorer', 'Activité', 'Conseils']);
  });

  it('draws the device-less tab bar for the stored device-less trainer', async () => {
    // Set before the login, so the device type is already in the state when Home is first drawn.
    await dispatch({ type: 'UPDATE_DEVICE_TYPE', payload: 'DISCONNECTED_DEVICE_TYPE' });
    // A new user's first Home opens the welcome video instead.
    await dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('tabbar.DisconnectedTabBar').waitFor();
    const labels = await app.page.locator('[data-testid^="tab."]').allTextContents();
    // Three tabs here, against four with a trainer: `Tips` is absent.
    expect(labels).toEqual(['Home', 'Discover', 'Activity']);
  });
});
