/*
 * Plays the phone's notification service in memory. Permission, channel, badge and schedule calls
 * are logged in order, and their effects are kept beside the log as known channels, a badge and
 * the pending notifications. The control object steers the answers. No timer watches the scheduled
 * dates, so a test hands over notifications itself through deliver.
 */
import type {
  LocalNotificationService,
  NotificationChannel,
  NotificationPermissions,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

export type NotificationCall =
  | { kind: 'requestPermissions'; wanted: NotificationPermissions }
  | { kind: 'createChannel'; channel: NotificationChannel }
  | { kind: 'setBadgeCount'; count: number }
  | { kind: 'schedule'; id: string }
  | { kind: 'cancelAll' }
  | { kind: 'cancel'; id: string };

export interface FakeNotifications extends LocalNotificationService {
  readonly calls: NotificationCall[];
  /** Delivers a notification to every listener, as the phone would. */
  deliver(notification: ReceivedNotification): void;
  /** The badge as last set, or undefined before any call. */
  badge(): number | undefined;
  /** The notifications waiting to fire, earliest first. */
  scheduled(): ScheduledNotification[];
  /** `scheduleError`: thrown by every `schedule` while set. */
  control: { grant: boolean; initial: ReceivedNotification | null; scheduleError: Error | null };
}

export function createFakeNotifications(): FakeNotifications {
  const calls: NotificationCall[] = [];
  const channels = new Set<string>();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const pending = new Map<string, ScheduledNotification>();
  const control: FakeNotifications['control'] = { grant: true, initial: null, scheduleError: null };
  let badge: number | undefined;
  return {
    calls,
    control,
    async requestPermissions(wanted) {
      calls.push({ kind: 'requestPermissions', wanted });
      const granted = control.grant;
      // Grants no more than was asked: with grant on, a request for alert alone gives alert true
      // and sound false.
      return {
        alert: wanted.alert && granted,
        badge: wanted.badge && granted,
        sound: wanted.sound && granted,
      };
    },
    async createChannel(channel) {
      calls.push({ kind: 'createChannel', channel });
      // Checked before the add below; in the other order every call would answer false.
      const created = !channels.has(channel.id);
      channels.add(channel.id);
      return created;
    },
    onNotification(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async initialNotification() {
      return control.initial;
    },
    async setBadgeCount(count) {
      calls.push({ kind: 'setBadgeCount', count });
      badge = count;
    },
    schedule(notification) {
      // Thrown before anything is recorded, so a refused notification shows up neither in the
      // calls nor among the pending ones.
      if (control.scheduleError) throw control.scheduleError;
      calls.push({ kind: 'schedule', id: notification.id });
      // Keyed by id, so scheduling an id again overwrites the earlier entry while both calls stay
      // in the log.
      pending.set(notification.id, notification);
    },
    cancelAll() {
      calls.push({ kind: 'cancelAll' });
      pending.clear();
    },
    cancel(id) {
      // Logged even when no notification with that id is pending.
      calls.push({ kind: 'cancel', id });
      pending.delete(id);
    },
    deliver(notification) {
      // Leaves the pending map alone: a delivered notification stays scheduled until it is
      // cancelled.
      for (const listener of [...listeners]) listener(notification);
    },
    badge: () => badge,
    // Sorts a fresh array, so the map keeps its insertion order, which also decides between equal
    // dates.
    scheduled: () => [...pending.values()].sort((a, b) => a.date.getTime() - b.date.getTime()),
  } satisfies FakeNotifications;
}
