/*
 * Registers and logs in a user, seeds the state with a history that brings up the rating prompt,
 * and answers it with feedback. The purchase survey follows, and the place picked there is checked
 * both in the app's `profile` state and in the account the local cloud holds. The seeding comes
 * after the login and before the first prompt is touched, since the prompts are driven from that
 * state.
 */
import { describe, expect, inject, it } from 'vitest';
import { registerOnCloud } from './support/cloudAccount';
import { withStartedApp, type TestWindow } from './support/startedApp';

const PASSWORD = 'Lovelace1815';
const DAY = 86_400_000;

const app = withStartedApp();

const profile = () =>
  app.page.evaluate(
    () =>
      (window as TestWindow).__kavoriaTest!.getState().profile as {
        hasReviewed: boolean;
        hasStorePurchased: boolean;
      },
  );

describe('the Home prompts', () => {
  it('a regular user answers the rating prompt with feedback, then names the purchase place', async () => {
    const email = `ada.${Date.now()}@example.test`;
    await registerOnCloud(email, PASSWORD);
    await app.visible('welcome.login').click();
    await app.visible('login.email').fill(email);
    await app.visible('login.password').fill(PASSWORD);
    await app.visible('login.submit').click();
    await app.visible('homeHeader').waitFor();

    const now = await app.page.evaluate(() => Date.now());
    await app.dispatch({
      type: 'KSM_FETCH_TEST_SESSION_SUCCESS',
      payload: [{ datePerformed: now - DAY, sessionKey: 'LungTest' }],
    });
    // Fifteen trainings from 40 days ago, set one millisecond apart so that no two share a
    // `datePerformed`.
    await app.dispatch({
      type: 'KSM_FETCH_TRAINING_SESSION_SUCCESS',
      payload: Array.from({ length: 15 }, (_, at) => ({ datePerformed: now - 40 * DAY + at })),
    });
    // Dated 32 days back: later than the trainings, earlier than yesterday's lung test.
    await app.dispatch({ type: 'REVIEW_APP', payload: now - 32 * DAY });

    await app.visible('ratingPrompt.no').click();
    await app.visible('ratingPrompt.feedback').click();
    // Polled because the click returns before the state need have changed.
    await expect.poll(async () => (await profile()).hasReviewed).toBe(true);
    await expect.poll(() => app.visible('ratingPrompt').count()).toBe(0);

    // The survey comes 10 s after the Home tab was created, with the places the local cloud lists.
    await app.visible('purchaseSurvey').waitFor({ timeout: 15_000 });
    expect(await app.visible('purchaseSurvey.place.0').textContent()).toBe('Online shop');
    await app.visible('purchaseSurvey.place.2').click();
    await expect.poll(async () => (await profile()).hasStorePurchased).toBe(true);
    await expect.poll(() => app.visible('purchaseSurvey').count()).toBe(0);
    await app.visible('homeHeader').waitFor();

    // Logs in a second time from the test process with its own token, so the answer comes from the
    // cloud's account and not from the app's state. Entry 2 of the survey is expected there as
    // `Pharmacy`.
    const login = await fetch(`${inject('cloudUrl')}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };
    const user = await fetch(`${inject('cloudUrl')}/account/user`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(await user.json()).toMatchObject({ storePurchased: 'Pharmacy' });
  });
});
