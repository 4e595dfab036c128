import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/browser';

interface TestWindow {
  __kavoriaTest?: {
    getState(): Record<string, unknown>;
    dispatch(action: object): void;
    actionsSeen: string[];
  };
}

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  await page.goto(inject('appUrl'));
  await page.waitForFunction(() =>
    (window as TestWindow).__kavoriaTest?.actionsSeen.includes('@@INIT_STORE'),
  );
  await page.waitForSelector('[data-testid="app.root"]');
});
afterEach(async () => {
  await context.close();
});

const dispatch = (action: object) =>
  page.evaluate((sent) => (window as TestWindow).__kavoriaTest!.dispatch(sent), action);

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('navigator', () => {
  it('opens the welcome screen on CREDENTIALS_REJECTED after start, as the only route', async () => {
    await dispatch({ type: 'CREDENTIALS_REJECTED' });
    await visible('route.WelcomeScreen').waitFor();
    const navigation = await page.evaluate(
      () =>
        (window as TestWindow).__kavoriaTest!.getState().navigation as { routes: { routeName: string }[] },
    );
    expect(navigation.routes.map((route) => route.routeName)).toEqual(['WelcomeScreen']);
  });

  it('draws the trainer tab bar with its labels, switches tabs and titles pushed screens', async () => {
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('tabbar.DeviceTabBar').waitFor();
    const labels = await page.locator('[data-testid^="tab."]').allTextContents();
    expect(labels).toEqual(['Home', 'Discover', 'Activity', 'Tips']);
    await page.locator('[data-testid="tab.Tips"]').click();
    await visible('pending.Tips').waitFor();
    await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen' });
    expect(await visible('header.title').textContent()).toBe('Settings');
    await visible('header.back').click();
    await visible('tabbar.DeviceTabBar').waitFor();
  });

  it('draws the device-less tab bar for the stored device-less trainer', async () => {
    await dispatch({ type: 'UPDATE_DEVICE_TYPE', payload: 'DISCONNECTED_DEVICE_TYPE' });
    await dispatch({ type: 'NO_INTERNET_LOGIN' });
    await visible('tabbar.DisconnectedTabBar').waitFor();
    const labels = await page.locator('[data-testid^="tab."]').allTextContents();
    expect(labels).toEqual(['Home', 'Discover', 'Activity']);
  });
});
