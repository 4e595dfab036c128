/*
 * Checks that a scheduled reminder outlives a page reload: the test has the app store one, reloads
 * the page, then moves its fake clock past the due time and reads the message bar.
 */
import { describe, expect, it } from 'vitest';
import { withStartedApp, type TestWindow } from './support/startedApp';

const app = withStartedApp();

const BATTERY_REMINDER =
  'It has been a while since you last charged your Kavoria device. Please charge it so that it is ready for your next session.';

async function reloadUnderClock() {
  await app.page.reload();
  await app.page.waitForFunction(() =>
    (window as TestWindow).__kavoriaTest?.actionsSeen.includes('@@INIT_STORE'),
  );
}

describe('reminders', () => {
  it('a reminder scheduled before a reload still shows at its time', async () => {
    await app.page.clock.install();
    await reloadUnderClock();
    // A finished lung test schedules the battery reminder 21 days on.
    await app.dispatch({
      type: 'TEST_DONE',
      payload: { datePerformed: await app.page.evaluate(() => Date.now()), sessionKey: 'LungTest' },
    });
    // The reload throws away the page's memory, so the schedule must be in localStorage first.
    await app.page.waitForFunction(() => localStorage.getItem('scheduledNotifications')?.includes('"id"'));

    await reloadUnderClock();
    // One hour past the 21 days, 1,818,000,000 ms in all.
    await app.page.clock.fastForward(21 * 86_400_000 + 3_600_000);
    await app.visible('messageBar.text').waitFor();
    expect(await app.visible('messageBar.text').textContent()).toBe(BATTERY_REMINDER);
  });
});
