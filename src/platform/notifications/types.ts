/** Local notifications of the phone and the app icon badge. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** An Android notification channel; other systems keep it only as a record. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface ReceivedNotification {
  id?: string;
  title?: string;
  message: string;
  /** It arrived while the application was in front. */
  foreground: boolean;
  /** The user opened the application through it. */
  userInteraction: boolean;
}

/** A one-shot local notification, with every field the phone's scheduler takes. */
export interface ScheduledNotification {
  channelId: string;
  /** Decimal text; scheduling an id again replaces the earlier one. */
  id: string;
  title: string;
  message: string;
  /** The expanded form's text. */
  bigText: string;
  /** When it fires. */
  date: Date;
  /** A tap removes it. */
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  color: string;
  vibrate: boolean;
  /** Vibration length in ms. */
  vibration: number;
  visibility: 'private' | 'public' | 'secret';
  playSound: boolean;
  soundName: string;
  /** With no repeat kind, a repeat time of 1 means it fires once. */
  repeatTime: number;
}

export interface LocalNotificationService {
  /** Asks for the listed permissions and answers which are granted. */
  requestPermissions(wanted: NotificationPermissions): Promise<NotificationPermissions>;
  /** Creates the channel; true when it was created now, false when it existed. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Calls the listener for every notification delivered to the application; returns the unsubscribe function. */
  onNotification(listener: (notification: ReceivedNotification) => void): () => void;
  /** The notification that opened the application, if any. */
  initialNotification(): Promise<ReceivedNotification | null>;
  setBadgeCount(count: number): Promise<void>;
  /**
   * Schedules the notification at its date. Synchronous like the phone's scheduler, so that a task's
   * cancel-then-schedule runs to its end before another task's can interleave; throws when refused.
   */
  schedule(notification: ScheduledNotification): void;
  /** Cancels every scheduled notification of the application. */
  cancelAll(): void;
  /** Cancels the scheduled notification with the id; nothing when there is none. */
  cancel(id: string): void;
}
