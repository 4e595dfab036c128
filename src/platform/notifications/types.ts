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
}
