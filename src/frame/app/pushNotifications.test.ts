/*
 * Runs configurePushNotifications against a fake platform and checks what it asks of the
 * notification port, what it logs and which notifications reach showMessage. Each test builds its
 * own platform and spy, so calls recorded in one cannot leak into another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { configurePushNotifications, FOREGROUND_MESSAGE_MS, NOTIFICATION_CHANNEL } from './pushNotifications';

describe('configurePushNotifications', () => {
  it('asks for alert, badge and sound, creates the channel and delivers the opening notification', async () => {
    const platform = createFakePlatform();
    // Must be set before the call below, because set-up reads the opening notification while it
    // runs; foreground is true, or the handler would drop the message.
    platform.notifications.control.initial = {
      message: 'Time to train',
      foreground: true,
      userInteraction: true,
    };
    const showMessage = vi.fn();
    await configurePushNotifications(platform, showMessage);
    // Comparing the whole list also fixes the order: permissions first, then the channel.
    expect(platform.notifications.calls).toEqual([
      { kind: 'requestPermissions', wanted: { alert: true, badge: true, sound: true } },
      { kind: 'createChannel', channel: NOTIFICATION_CHANNEL },
    ]);
    expect(showMessage).toHaveBeenCalledWith('Time to train', { duration: FOREGROUND_MESSAGE_MS });
    expect(platform.log.at('info').map((entry) => entry.args[0])).toContain("createChannel returned 'true'");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows a notification that arrives with the app in front: %s', async (foreground, shown) => {
    const platform = createFakePlatform();
    const showMessage = vi.fn();
    await configurePushNotifications(platform, showMessage);
    platform.notifications.deliver({ message: 'Reminder', foreground, userInteraction: false });
    expect(showMessage).toHaveBeenCalledTimes(shown);
  });
});
