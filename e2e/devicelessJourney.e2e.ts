/*
 * Walks a new user without the trainer from registration to the Activity tab, with one device-less
 * session on the way. The page's clock is replaced and moved forward by the test, so the
 * one-minute session need not be sat through. Screens are driven by their test ids, while the
 * app's state tells which route is open and what was stored.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const app = withStartedApp();
const { visible } = app;

interface AppState {
  navigation: { routes: { routeName: string }[] };
  training: { list: { program: string; totalTime: number; deleted?: boolean }[] };
}

/**
 * Reads the state afresh at each call; the result is a copy brought over from the page, so it does
 * not follow later changes.
 */
const state = () =>
  app.page.evaluate(() => (window as TestWindow).__kavoriaTest!.getState() as unknown as AppState);
const routes = async () => (await state()).navigation.routes.map((route) => route.routeName);

describe('a user without the electronic trainer', () => {
  it('registers, is suggested device-less sessions, finishes one and sees it in the Activity tab', async () => {
    const { page } = app;
    // The session runs on the page's clock, moved on by the test.
    await page.clock.install();
    // The app had already started on the real clock; loading it again lets its timers and times
    // come from the installed one.
    await page.reload();
    await page.waitForSelector('[data-testid="app.root"]');

    await visible('welcome.register').click();
    await visible('chooseDevice.DISCONNECTED_DEVICE_TYPE').click();
    await visible('chooseDevice.confirm').click();
    await visible('register.name').fill('Ada King');
    await visible('register.email').fill(`ada.${Date.now()}@example.test`);
    await visible('register.password').fill('Lovelace1815!');
    await visible('register.submit').click();
    await visible('register.gender.female').click();
    await visible('register.next').click();
    await visible('register.height').fill('170');
    await visible('register.weight').fill('60');
    // Accepts either button, whichever of the two this step of the form shows.
    await page
      .locator('[data-testid="register.submit"]:visible, [data-testid="register.next"]:visible')
      .first()
      .click();

    await visible('questionnaire.focus.sport').click();
    await visible('questionnaire.getStarted.start').click();
    // A new user's first Home plays the welcome video; back from it is Home.
    await visible('backButton').click();
    expect(await visible('homeHeader.focus').textContent()).toBe('Focus: Sport');

    await page.locator('[data-testid="tab.ProgramLibrary"]').click();
    await visible('disconnectedDiscover.card.DisconnectedCircleTraining').click();
    await visible('session.setup.start').click();
    await visible('deviceless.player').waitFor();
    // Moves time on in steps of 2 s and asks after each whether the session's route is still
    // there. The 60 steps allow 120 s of page time, twice the session's 60 s, and end the loop if
    // the session never finishes; the click on the result screen would then fail.
    for (let step = 0; step < 60 && (await routes()).includes('DisconnectedTrainingSession'); step += 1) {
      await page.clock.fastForward(2000);
    }
    await visible('trainingResult.done').click();
    // The streak celebration follows the day's first training.
    if ((await routes()).includes('TrainingStreakScreen')) await app.dispatch({ type: 'Navigation/BACK' });

    await page.locator('[data-testid="tab.DisconnectedActivity"]').click();
    await visible('disconnectedActivity').waitFor();
    expect(await visible('disconnectedActivity.sessions.value').textContent()).toBe('1 Session');
    expect(await visible('disconnectedActivity.minutes.value').textContent()).toBe('1 Minute');
    expect(await visible('disconnectedActivity.streak').textContent()).toBe('1 Day');
    // The day is worked out in the page, since the calendar follows the page's clock and time
    // zone, which may differ from the test process's. Months count from 0, so March is 2 and
    // becomes '03'.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(await visible(`disconnectedActivity.calendar.day.${today}`).textContent()).toBe('1');
    // Only two fields are compared, as the others vary by run, but the list must hold exactly this
    // one training. Its 60,000 ms is the '1 Minute' shown above.
    expect((await state()).training.list.map(({ program, totalTime }) => ({ program, totalTime }))).toEqual([
      { program: 'DisconnectedCircleTraining', totalTime: 60000 },
    ]);
  });
});
