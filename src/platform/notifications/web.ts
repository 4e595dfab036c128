import type { LocalNotificationService, NotificationChannel, ReceivedNotification } from './types';

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * The browser's Notification API where the browser has one. Sound and badge follow the alert
 * permission there; the badge uses the app badge API of installed web apps when present.
 */
export function createWebNotifications() {
  const channels = new Map<string, NotificationChannel>();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const hasApi = typeof Notification !== 'undefined';

  return {
    async requestPermissions(wanted) {
      if (!hasApi) return { alert: false, badge: false, sound: false };
      const permission =
        Notification.permission === 'default'
          ? await Notification.requestPermission()
          : Notification.permission;
      const granted = permission === 'granted';
      return {
        alert: wanted.alert && granted,
        badge: wanted.badge && granted,
        sound: wanted.sound && granted,
      };
    },
    async createChannel(channel) {
      const created = !channels.has(channel.id);
      channels.set(channel.id, channel);
      return created;
    },
    onNotification(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async initialNotification() {
      // A page is never opened by a local notification of its own.
      return null;
    },
    async setBadgeCount(count) {
      const badge = navigator as Navigator & BadgeNavigator;
      if (count === 0 && badge.clearAppBadge) await badge.clearAppBadge();
      else if (badge.setAppBadge) await badge.setAppBadge(count);
    },
  } satisfies LocalNotificationService;
}
