// The services the rest of the application calls: analytics and the local notifications with their
// reminders.
export {
  ANALYTICS_EVENTS,
  type AnalyticsEventName,
  type AnalyticsEventParameters,
} from './analytics/analyticsEvents';
export { analyticsListener, analyticsNavigationHandler } from './analytics/analyticsListener';
export { logAnalyticsEvent, logScreenView } from './analytics/logAnalyticsEvent';
export {
  createDailyReminders,
  numberOfDailyReminders,
  type DailyReminder,
} from './notifications/dailyReminders';
export {
  BATTERY_REMINDER_ID,
  createNotificationService,
  type NotificationPorts,
  type NotificationService,
} from './notifications/notificationService';
export {
  checkTimezone,
  notificationListener,
  receiveNotificationsSettingsChange,
  schedule,
  scheduleReminderToChargeBattery,
  selectActiveProgram,
  selectReminderSettings,
} from './notifications/reminderTask';
export {
  BATTERY_REMINDER_DAYS,
  atTimeOfDay,
  batteryReminderTime,
  calcBaseTime,
  dailyReminderTimes,
  shuffle,
} from './notifications/reminderTimes';
export {
  KAVORIA_SUPPORT_EMAIL,
  KAVORIA_WEBSITE_URL,
  WEB_PAGES,
  createTryOpenURL,
  useTryOpenURL,
  webPageUrl,
  type TryOpenURL,
  type TryOpenURLPorts,
  type WebPage,
} from './linkOpener';
export {
  HEALTH_ACCESS_ERROR,
  HEALTH_DATA_ERROR,
  HEALTH_NOT_AVAILABLE,
  HEALTH_SAMPLE_LIMIT,
  HEALTH_WINDOW_DAYS,
  appleHealthAccessRequestHandler,
  appleHealthAccessRequestListener,
  appleHealthDataRequestHandler,
  appleHealthDataRequestListener,
} from './health/healthTasks';
export { heartRateResult, type HeartRateResult } from './health/heartRateResult';
export {
  groupDatesSleepMinutes,
  sleepNightRecords,
  sleepResult,
  type SleepNightRecord,
  type SleepResult,
} from './health/sleepResult';
export * from './prompts';
