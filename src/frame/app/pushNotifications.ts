import type { Platform, ReceivedNotification } from '../../platform';

export const NOTIFICATION_CHANNEL = {
  id: 'channel-id',
  name: 'Kavoria Notifications',
  description: 'The channel to receive notifications and daily reminders from Kavoria.',
} as const;

export const FOREGROUND_MESSAGE_MS = 7000;

export type ShowMessage = (message: string, options: { duration: number }) => void;

/**
 * Sets up local notifications once, at load: a notification that arrives while the app is in front is
 * shown with `showMessage`; alert, badge and sound permissions are asked for; the notification that
 * opened the app is delivered too; the notification channel is created.
 */
export async function configurePushNotifications(
  platform: Pick<Platform, 'notifications' | 'log'>,
  showMessage: ShowMessage,
): Promise<void> {
  const { notifications, log } = platform;
  const handle = (notification: ReceivedNotification) => {
    if (notification.foreground) showMessage(notification.message, { duration: FOREGROUND_MESSAGE_MS });
  };
  notifications.onNotification(handle);
  try {
    await notifications.requestPermissions({ alert: true, badge: true, sound: true });
    const initial = await notifications.initialNotification();
    if (initial) handle(initial);
    const created = await notifications.createChannel(NOTIFICATION_CHANNEL);
    log.info(`createChannel returned '${String(created)}'`);
  } catch (error) {
    log.error('notification set-up failed', error);
  }
}
