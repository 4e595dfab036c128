/*
 * Takes a registered user from the welcome screen through a rejected login to an accepted one,
 * checking the navigation routes at each stage. The account is created on the cloud beforehand, so
 * the first failure is due to the password alone.
 */
import { describe, expect, it } from 'vitest';
import { registerOnCloud } from './support/cloudAccount';
import { withStartedApp, type TestWindow } from './support/startedApp';

const PASSWORD = 'Lovelace1815';

const app = withStartedApp();

const routeNames = () =>
  app.page.evaluate(() =>
    (
      (window as TestWindow).__kavoriaTest!.getState().navigation as { routes: { routeName: string }[] }
    ).routes.map((route) => route.routeName),
  );

describe('logging in', () => {
  it('goes from the welcome screen to the login screen; a wrong password fails in the message bar, the right one leaves', async () => {
    // The time in the address keeps a repeated run from registering the same account twice.
    const email = `ada.${Date.now()}@example.test`;
    await registerOnCloud(email, PASSWORD);

    await app.visible('welcome.login').click();
    await app.visible('login').waitFor();
    expect(await routeNames()).toEqual(['WelcomeScreen', 'LoginScreen']);

    await app.visible('login.email').fill(email);
    await app.visible('login.password').fill('Babbage1822');
    await app.visible('login.submit').click();
    const message = app.visible('messageBar.text');
    await message.waitFor();
    expect(await message.textContent()).toBe('Invalid e-mail address and/or password');
    // A rejected login leaves the stack as it was, so the user can retry on the same screen.
    expect(await routeNames()).toEqual(['WelcomeScreen', 'LoginScreen']);

    // `fill` replaces the wrong password; the e-mail entered earlier is still in its field.
    await app.visible('login.password').fill(PASSWORD);
    await app.visible('login.submit').click();
    await app.visible('route.Home').waitFor();
    // Home stands alone: the welcome and login screens are no longer beneath it.
    expect(await routeNames()).toEqual(['Home']);
    expect(await app.actionsSeen()).toContain('LOGIN_REQUEST_SUCCEDED');
  });
});
