/*
 * Walks a new user to the connect screen with the simulated trainer's Bluetooth switched off, then
 * switches it on and expects pairing to carry on by itself. No further click follows the switch,
 * so the app has to notice the change.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp } from './support/startedApp';
import { actionPassed, click, logInNewUser, trainerOf } from './support/trainer';

const app = withStartedApp();

describe('pairing with Bluetooth off', () => {
  it('the connect screen asks to enable Bluetooth, and pairs once it is switched on', async () => {
    await logInNewUser(app);
    const trainer = trainerOf(app);
    // Switched off before the walk begins, so the connect screen meets this condition as soon as
    // it opens.
    await trainer.setBluetoothEnabled(false);
    await click(app, 'beginJourney.testLungs');
    await click(app, 'lungTestIntro.play');
    await click(app, 'videoPlayer.next');
    await click(app, 'lungTest.step.start');
    await app.visible('route.ConnectDeviceScreen').waitFor();
    // Longer than the app waits for a first answer: still asking, no failure.
    await app.page.waitForTimeout(3000);
    expect(await app.page.getByText('Enable bluetooth on').isVisible()).toBe(true);
    expect(await app.actionsSeen()).not.toContain('KDM_ERROR');

    await trainer.setBluetoothEnabled(true);
    await actionPassed(app, 'KDM_CONNECT_SUCCEEDED');
    await actionPassed(app, 'KDM_TEST_DATA_RECEIVED');
    await app.visible('route.TestSession').waitFor();
    expect((await trainer.state()).connected).toBe(true);
    // Checked again at the end, since an error could also be raised during the connection or the
    // first data.
    expect(await app.actionsSeen()).not.toContain('KDM_ERROR');
  }, 90_000);
});
