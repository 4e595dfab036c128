/*
 * Creates a metric account directly on the local cloud, edits it through the app in imperial
 * units, and reads it back from the cloud. `cloudCall` serves both ends of the test, while the
 * screens in between do the editing. The app's own state is checked last, so the cloud and the app
 * are both shown to hold the new name.
 */
import { describe, expect, inject, it } from 'vitest';
import { withStartedApp } from './support/startedApp';

const PASSWORD = 'Lovelace1815';

async function cloudCall(path: string, init: RequestInit = {}) {
  // Headers passed by the caller are spread last and win over the JSON default; they must be a
  // plain object for the spread to copy them. A status other than 200 fails the test here, before
  // the body is read.
  const response = await fetch(`${inject('cloudUrl')}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

const app = withStartedApp();

describe('the profile editor', () => {
  it('edits the profile in imperial units, saves it and the local cloud holds it in cm and kg', async () => {
    const email = `ada.${Date.now()}@example.test`;
    await cloudCall('/account/user', {
      method: 'POST',
      body: JSON.stringify({
        email,
        password: PASSWORD,
        firstName: 'Ada',
        lastName: 'King',
        deviceType: 'PRO_DEVICE_TYPE',
        height: 170,
        weight: 60,
        gender: 'female',
        measureUnit: 'metric',
        birthday: new Date(1990, 4, 20).getTime(),
      }),
    });
    await app.visible('welcome.login').click();
    await app.visible('login.email').fill(email);
    await app.visible('login.password').fill(PASSWORD);
    await app.visible('login.submit').click();
    await app.visible('homeHeader.settings').click();
    await app.visible('listItem.Update Profile').click();

    await app.visible('updateProfile.name').fill('Ada Lovelace');
    expect(await app.visible('updateProfile.height').inputValue()).toBe('170');
    await app.visible('updateProfile.unit.imperial').click();
    // 170 cm is about 66.9 inches, rounded to 67, which is 5 feet 7.
    expect(await app.visible('updateProfile.height').inputValue()).toBe("5'7");
    await app.visible('updateProfile.weight').fill('165');
    await app.visible('updateProfile.submit').click();
    await app.visible('settings').waitFor();

    const { accessToken } = await cloudCall('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    // Polled because the settings screen may return before the cloud has the change. 165 lb is
    // about 74.8 kg, held as 75, and 5'7 is about 170.2 cm, held as 170, so switching units does
    // not shift the height. The single name field is split into first and last name.
    await expect
      .poll(() => cloudCall('/account/user', { headers: { Authorization: `Bearer ${String(accessToken)}` } }))
      .toMatchObject({
        firstName: 'Ada',
        lastName: 'Lovelace',
        height: 170,
        weight: 75,
        measureUnit: 'imperial',
      });
    await expect
      .poll(() =>
        app.page.evaluate(
          () =>
            (
              window as { __kavoriaTest?: { getState(): { profile: { name: string } } } }
            ).__kavoriaTest!.getState().profile.name,
        ),
      )
      .toBe('Ada Lovelace');
  });
});
