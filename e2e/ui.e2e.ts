/*
 * Drives the started app in a real page by dispatching store actions, then checks what appears on
 * screen. Each test first goes through `openHome`, which picks the device type and waits for the
 * tab bar, and then raises an error message. The text of that message decides the outcome: an
 * ordinary one shows the banner, while the lung-test text opens a modal with a button and a link.
 * The tests share one `app` handle.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { translate } from '../src/i18n';
import { withStartedApp } from './support/startedApp';

// Screenshots for people to look at; the assertions do not depend on them.
const SCREENS = '/tmp/screens';

const app = withStartedApp();
const { dispatch, visible, actionsSeen } = app;

beforeAll(() => {
  mkdirSync(SCREENS, { recursive: true });
});

async function openHome(deviceType: string) {
  // Has to come before the login below, which is what brings up Home.
  await dispatch({ type: 'UPDATE_DEVICE_TYPE', payload: deviceType });
  // A new user's first Home opens the welcome video instead.
  await dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
  await dispatch({ type: 'NO_INTERNET_LOGIN' });
  await app.page.waitForSelector('[data-testid^="tabbar."]');
}

/**
 * Taken from the translations because the modal is reached through the same action as the banner,
 * with only this text differing.
 */
const lungTestText = translate('_kss_takeTestBeforeTraining');

describe.each([
  ['pro', 'PRO_DEVICE_TYPE'],
  ['light', 'DISCONNECTED_DEVICE_TYPE'],
])('message bar over the %s palette', (name, deviceType) => {
  it('shows a failure in the red banner over the screen, and a swipe closes it', async () => {
    await openHome(deviceType);
    await dispatch({ type: 'SET_ERROR_MESSAGE', payload: 'Sorry, something went wrong' });
    const banner = visible('messageBar.banner');
    await banner.waitFor();
    expect(await visible('messageBar.text').textContent()).toBe('Sorry, something went wrong');
    // The computed style reports colours in rgb() form, so #ef3340 reads as 239, 51, 64.
    expect(await banner.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(239, 51, 64)',
    );
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: `${SCREENS}/app-${name}-banner.png` });

    const box = (await banner.boundingBox())!;
    // The drag runs upwards, from 5 px inside the bottom edge to 5 px inside the top: a banner 60
    // px high is dragged 50 px.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height - 5);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width / 2, box.y + 5, { steps: 6 });
    await app.page.mouse.up();
    // Well before its 7 s are up.
    await banner.waitFor({ state: 'detached', timeout: 2000 });
  });

  it('opens the lung-test modal for the refusal and takes the test from its button', async () => {
    await openHome(deviceType);
    await dispatch({ type: 'SET_ERROR_MESSAGE', payload: lungTestText });
    await visible('lungTestModal').waitFor();
    expect(await visible('lungTestModal.headline').textContent()).toBe('Lung Test');
    expect(await visible('lungTestModal.link').textContent()).toBe('Change to weekly lung test');
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: `${SCREENS}/app-${name}-modal.png` });

    await visible('lungTestModal.take').click();
    await visible('lungTestModal').waitFor({ state: 'detached' });
    // Checks only that the action was seen, not its order or payload.
    expect(await actionsSeen()).toContain('KSC_LAUNCH_SESSION_SETUP_REQUEST');
  });
});

describe('lung-test modal', () => {
  it('opens the settings at the lung-test choice from its link', async () => {
    await openHome('PRO_DEVICE_TYPE');
    await dispatch({ type: 'SET_ERROR_MESSAGE', payload: lungTestText });
    await visible('lungTestModal.link').click();
    await visible('lungTestModal').waitFor({ state: 'detached' });
    await visible('header.title').waitFor();
    expect(await visible('header.title').textContent()).toBe('Settings');
  });
});
