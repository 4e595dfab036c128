import type { KeyValueStore } from '../keyValue/types';
import type { LogService } from '../log/types';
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

/** Where the schedule is kept across reloads, as a phone's scheduler keeps it across restarts. */
export const NOTIFICATION_SCHEDULE_KEY = 'scheduledNotifications';

export interface WebNotificationOptions {
  keyValue?: KeyValueStore;
  log?: Pick<LogService, 'warn'>;
}

type StoredNotification = Omit<ScheduledNotification, 'date'> & { date: number };

// The stored schedule is outside input: an entry that lacks what firing needs is left out.
function isStoredNotification(value: unknown): value is StoredNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.message === 'string' &&
    typeof entry.bigText === 'string' &&
    typeof entry.playSound === 'boolean' &&
    typeof entry.date === 'number' &&
    Number.isFinite(entry.date)
  );
}

function storedSchedule(text: string | null): ScheduledNotification[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('the stored schedule is not a list');
  return parsed.filter(isStoredNotification).map((entry) => ({ ...entry, date: new Date(entry.date) }));
}

/**
 * The browser's Notification API where the browser has one. Sound and badge follow the alert
 * permission there; the badge uses the app badge API of installed web apps when present.
 *
 * A page has no scheduler of its own, so scheduled notifications are held in timers while the page is
 * open: one that falls due while the page is shown goes to the listeners as a foreground notification,
 * one that falls due while it is hidden is shown by the browser, and opening it reaches the listeners.
 * The schedule is also kept in the key-value store and armed again when the page loads; one that fell
 * due while no page was open is not shown late.
 */
export function createWebNotifications(options: WebNotificationOptions = {}) {
  const channels = new Map<string, NotificationChannel>();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const pending = new Map<string, ScheduledNotification>();
  const hasApi = typeof Notification !== 'undefined';
  const { keyValue, log } = options;

  // Writes go out one after the other, each with the whole schedule as it is then.
  let saving: Promise<void> = Promise.resolve();
  function save() {
    if (!keyValue) return;
    saving = saving
      .then(() => {
        const stored = [...pending.values()].map((entry) => ({ ...entry, date: entry.date.getTime() }));
        return keyValue.setItem(NOTIFICATION_SCHEDULE_KEY, JSON.stringify(stored));
      })
      .catch((error: unknown) => log?.warn('The notification schedule was not stored', error));
  }

  // What the app changed before the stored schedule was read is newer than it.
  let restored = false;
  let clearedBeforeRestore = false;
  const changedBeforeRestore = new Set<string>();
  const touch = (id: string) => {
    if (!restored) changedBeforeRestore.add(id);
  };

  const deliver = (notification: ReceivedNotification) => {
    for (const listener of [...listeners]) listener(notification);
  };

  function fire(notification: ScheduledNotification) {
    timers.delete(notification.id);
    pending.delete(notification.id);
    save();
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

  function disarm(id: string) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    pending.delete(id);
  }

  function cancel(id: string) {
    touch(id);
    disarm(id);
    save();
  }

  function restore(schedule: ScheduledNotification[]) {
    restored = true;
    if (clearedBeforeRestore) return;
    const now = Date.now();
    for (const notification of schedule) {
      if (changedBeforeRestore.has(notification.id) || notification.date.getTime() <= now) continue;
      pending.set(notification.id, notification);
      arm(notification);
    }
    // What the new page wrote meanwhile lacks the entries taken back.
    if (changedBeforeRestore.size > 0) save();
  }

  if (keyValue) {
    Promise.resolve()
      .then(() => keyValue.getItem(NOTIFICATION_SCHEDULE_KEY))
      .then(storedSchedule)
      .then(restore, (error: unknown) => {
        restored = true;
        log?.warn('The stored notification schedule was not read', error);
      });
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
      touch(notification.id);
      disarm(notification.id);
      pending.set(notification.id, notification);
      arm(notification);
      save();
    },
    cancelAll() {
      if (!restored) clearedBeforeRestore = true;
      for (const id of [...timers.keys()]) disarm(id);
      save();
    },
    cancel,
  } satisfies LocalNotificationService;
}
