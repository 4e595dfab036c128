/*
 * Checks that the app gives up on a token renewal that gets no answer and recovers on the next
 * call. The test logs in against the local cloud, holds the renewal request back, and jumps the
 * page's clock first past the life of the access token, then past the time-out. Once the hold is
 * lifted, another profile fetch has to renew and succeed while the user stays on Home.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/browser';
import { registerOnCloud } from './support/cloudAccount';
import type { TestWindow } from './support/startedApp';

const PASSWORD = 'Lovelace1815';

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
  // The page's clock runs as usual until a test jumps it.
  await context.clock.install();
  page = await context.newPage();
});
afterEach(async () => {
  await context.close();
});

async function logIn(email: string) {
  // JSON.stringify leaves out undefined fields, so this takes the default device type out of the
  // request.
  await registerOnCloud(email, PASSWORD, { deviceType: undefined });
  await page.goto(inject('appUrl'));
  await page.locator('[data-testid="welcome.login"]:visible').click();
  await page.locator('[data-testid="login.email"]:visible').fill(email);
  await page.locator('[data-testid="login.password"]:visible').fill(PASSWORD);
  await page.locator('[data-testid="login.submit"]:visible').click();
  await page.locator('[data-testid="route.Home"]:visible').waitFor();
}

const seen = (type: string) =>
  page.waitForFunction((t) => (window as TestWindow).__kavoriaTest!.actionsSeen.includes(t), type);
const count = (type: string) =>
  page.evaluate(
    (t) => (window as TestWindow).__kavoriaTest!.actionsSeen.filter((action) => action === t).length,
    type,
  );
const fetchProfile = () =>
  page.evaluate(() =>
    (window as TestWindow).__kavoriaTest!.dispatch({ type: 'GET_PROFILE_REQUEST', payload: {} }),
  );

describe('a token renewal that never answers', () => {
  it('is given up after the time-out, so the next call renews and gets the profile', async () => {
    await logIn(`ada.renewal.${Date.now()}@example.test`);
    await seen('GET_PROFILE_SUCCEEDED');
    const profilesBefore = await count('GET_PROFILE_SUCCEEDED');
    const renewals: number[] = [];
    // Only answered renewals arrive here, so the held one adds no status.
    page.on('response', (response) => {
      if (response.url().endsWith('/auth/refresh-token')) renewals.push(response.status());
    });

    const held: Route[] = [];
    // The handler neither continues nor fulfils the route, which leaves the request pending.
    await context.route('**/auth/refresh-token', (route) => void held.push(route));
    // An hour on, the access token is stale: the sync and the profile fetch wait on a renewal that
    // gets no answer.
    await context.clock.fastForward('01:00:00');
    await fetchProfile();
    // The clock may jump again only once the renewal is under way; an earlier jump would not count
    // towards its time-out.
    await expect.poll(() => held.length).toBe(1);
    await context.clock.fastForward(31_000);

    await context.unroute('**/auth/refresh-token');
    await fetchProfile();
    await expect.poll(() => count('GET_PROFILE_SUCCEEDED')).toBe(profilesBefore + 1);
    // Without this, the next check would pass with no renewal at all, as an empty list has no
    // failures.
    expect(renewals.length).toBeGreaterThan(0);
    expect(renewals.filter((status) => status !== 200)).toEqual([]);
    expect(held).toHaveLength(1);
    expect(await page.locator('[data-testid="route.Home"]:visible').count()).toBe(1);
  });
});
