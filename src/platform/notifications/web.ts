import type {
  LocalNotificationService,
  NotificationChannel,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The longest delay a browser timer keeps; a later date is reached in several steps. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The browser's Notification API where the browser has one. Sound and badge follow the alert
 * permission there; the badge uses the app badge API of installed web apps when present.
 *
 * A page has no scheduler of its own, so scheduled notifications are held in timers while the page is
 * open: one that falls due while the page is shown goes to the listeners as a foreground notification,
 * one that falls due while it is hidden is shown by the browser, and opening it reaches the listeners.
 */
export function createWebNotifications() {
  const channels = new Map<string, NotificationChannel>();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const hasApi = typeof Notification !== 'undefined';

  const deliver = (notification: ReceivedNotification) => {
    for (const listener of [...listeners]) listener(notification);
  };

  function fire(notification: ScheduledNotification) {
    timers.delete(notification.id);
    const { id, title, message } = notification;
    if (typeof document === 'undefined' || document.visibilityState === 'visible') {
      deliver({ id, title, message, foreground: true, userInteraction: false });
      return;
    }
    if (!hasApi || Notification.permission !== 'granted') return;
    const shown = new Notification(title, {
      body: notification.bigText,
      tag: id,
      silent: !notification.playSound,
    });
    shown.onclick = () => {
      shown.close();
      deliver({ id, title, message, foreground: false, userInteraction: true });
    };
  }

  function arm(notification: ScheduledNotification) {
    const wait = notification.date.getTime() - Date.now();
    const timer = setTimeout(
      () => (wait > MAX_TIMER_MS ? arm(notification) : fire(notification)),
      Math.min(Math.max(0, wait), MAX_TIMER_MS),
    );
    timers.set(notification.id, timer);
  }

  function cancel(id: string) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  }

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
    schedule(notification) {
      cancel(notification.id);
      arm(notification);
    },
    cancelAll() {
      for (const id of [...timers.keys()]) cancel(id);
    },
    cancel,
  } satisfies LocalNotificationService;
}
