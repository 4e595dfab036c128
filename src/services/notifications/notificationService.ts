import { configurePushNotifications, NOTIFICATION_CHANNEL } from '../../frame';
import type { Platform, ScheduledNotification } from '../../platform';
import { calcBaseTime } from './reminderTimes';

export const BATTERY_REMINDER_ID = 999;

export type NotificationPorts = Pick<Platform, 'notifications' | 'clock' | 'log' | 'messageBar'>;

/** The fixed fields of every notification the application schedules. */
const NOTIFICATION_FIELDS = {
  channelId: NOTIFICATION_CHANNEL.id,
  autoCancel: true,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: '#FFFFFF',
  vibrate: true,
  vibration: 300,
  visibility: 'public',
  playSound: true,
  soundName: 'default',
  repeatTime: 1,
} as const satisfies Partial<ScheduledNotification>;

/** The application's one door to the phone's local notifications. It keeps no state of its own. */
export interface NotificationService {
  /** The set-up at load: foreground notifications to the message bar, permissions, the channel. */
  configurePushNotifications(): Promise<void>;
  setApplicationIconBadgeNumber(count: number): void;
  /** Cancels every scheduled notification, the battery reminder included. */
  cancelNotifications(): void;
  cancelNotification(id: number): void;
  /** Schedules a one-shot notification at `time` (ms); a time already past schedules nothing. */
  setNotification(time: number, title: string, message: string, id: number): void;
  /** The next occurrence of the time of day (ms after local midnight), as ms since the epoch. */
  calcBaseTime(timeOfDay: number): number;
}

export function createNotificationService(ports: NotificationPorts): NotificationService {
  const { notifications, clock, log, messageBar } = ports;
  return {
    configurePushNotifications: () =>
      configurePushNotifications(ports, (text, options) => messageBar.showMessage(text, options)),
    setApplicationIconBadgeNumber(count) {
      notifications.setBadgeCount(count).catch((error: unknown) => log.warn('badge not set', error));
    },
    cancelNotifications: () => notifications.cancelAll(),
    cancelNotification: (id) => notifications.cancel(String(id)),
    setNotification(time, title, message, id) {
      if (clock.now() > time) return;
      try {
        notifications.schedule({
          ...NOTIFICATION_FIELDS,
          id: String(id),
          title,
          message,
          bigText: message,
          date: new Date(time),
        });
      } catch (error) {
        // A refused reminder must not stop the ones after it.
        log.warn(`Push local notification failed, error: ${String(error)}`);
      }
    },
    calcBaseTime: (timeOfDay) => calcBaseTime(timeOfDay, clock.now()),
  };
}
