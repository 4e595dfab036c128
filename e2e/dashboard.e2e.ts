/*
 * Follows an account's trainings from the cloud to the statistics page that the app shows in a
 * frame. The trainings are written over HTTP before the app logs in, so the figures must come from
 * the cloud's records. The same page is then opened a second time with its statistics request
 * answered by a refusal, to reach the failure view.
 */
import { describe, expect, inject, it } from 'vitest';
import { registerOnCloud } from './support/cloudAccount';
import { withStartedApp } from './support/startedApp';

const PASSWORD = 'Hopper1906!';
const app = withStartedApp();
const { visible } = app;

/** An account with two trainings of its own on the local cloud, as if made on another phone. */
async function accountWithTrainings(email: string): Promise<void> {
  const cloud = inject('cloudUrl');
  const { accessToken } = await registerOnCloud(email, PASSWORD, { firstName: 'Grace', lastName: 'Hopper' });
  // Each pair is the time performed and the length in milliseconds: a day ago for 5 minutes, and
  // an hour ago for 2.5 minutes.
  for (const [datePerformed, totalTime] of [
    [Date.now() - 86_400_000, 300_000],
    [Date.now() - 3_600_000, 150_000],
  ]) {
    const saved = await fetch(`${cloud}/data/training-session`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        datePerformed,
        totalTime,
        program: 'sessionSportFree',
        level: 'BEGINNER',
        deleted: false,
      }),
    });
    expect(saved.status).toBe(200);
  }
}

describe('the statistics dashboard', () => {
  it('opens signed in with the account’s own figures, and shows the failure view when the token is refused', async () => {
    const email = `grace.${Date.now()}@example.test`;
    await accountWithTrainings(email);
    await visible('welcome.login').click();
    await visible('login.email').fill(email);
    await visible('login.password').fill(PASSWORD);
    await visible('login.submit').click();
    await visible('route.Home').waitFor();

    await app.page.locator('[data-testid="tab.Activity"]').click();
    await visible('activity.statistics').click();
    await visible('dashboard.page.visible').waitFor();
    // The figures belong to the framed document, which locators on the app's own page do not
    // search.
    const page = app.page.frameLocator('iframe');
    expect(await page.locator('#trainings').textContent()).toBe('2');
    // 300,000 ms + 150,000 ms = 450,000 ms, which is 7.5 minutes; the half shows that the page
    // does not round to whole minutes.
    expect(await page.locator('#minutes').textContent()).toBe('7.5');
    // The token travelled by message, never in an address.
    expect(
      app.page
        .frames()
        .map((frame) => frame.url())
        .join(' '),
    ).not.toContain('ey');

    await visible('header.back').click();
    // Set only now, so that the first opening got the real figures. The browser gives this answer
    // itself, and the cloud never sees the request.
    await app.page.route('**/dashboard/statistics', (route) => route.fulfill({ status: 401, body: '{}' }));
    await visible('activity.statistics').click();
    await visible('dashboard.failed').waitFor();
    expect(await visible('dashboard.failed').textContent()).toContain('Sorry');
  });
});
