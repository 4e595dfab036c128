import type {
  LocalNotificationService,
  NotificationChannel,
  NotificationPermissions,
  ReceivedNotification,
} from './types';

export type NotificationCall =
  | { kind: 'requestPermissions'; wanted: NotificationPermissions }
  | { kind: 'createChannel'; channel: NotificationChannel }
  | { kind: 'setBadgeCount'; count: number };

export interface FakeNotifications extends LocalNotificationService {
  readonly calls: NotificationCall[];
  /** Delivers a notification to every listener, as the phone would. */
  deliver(notification: ReceivedNotification): void;
  /** The badge as last set, or undefined before any call. */
  badge(): number | undefined;
  control: { grant: boolean; initial: ReceivedNotification | null };
}

export function createFakeNotifications(): FakeNotifications {
  const calls: NotificationCall[] = [];
  const channels = new Set<string>();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const control: FakeNotifications['control'] = { grant: true, initial: null };
  let badge: number | undefined;
  return {
    calls,
    control,
    async requestPermissions(wanted) {
      calls.push({ kind: 'requestPermissions', wanted });
      const granted = control.grant;
      return {
        alert: wanted.alert && granted,
        badge: wanted.badge && granted,
        sound: wanted.sound && granted,
      };
    },
    async createChannel(channel) {
      calls.push({ kind: 'createChannel', channel });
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
    deliver(notification) {
      for (const listener of [...listeners]) listener(notification);
    },
    badge: () => badge,
  } satisfies FakeNotifications;
}
