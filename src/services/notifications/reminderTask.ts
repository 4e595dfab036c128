// The reminder task keeps the phone's scheduled notifications in step with the reminder settings, the
// active program and the finished runs. Each group of actions is served by its latest handler; the
// platform's scheduler is synchronous, so a handler's cancel-then-schedule is never interleaved.
import type { UnknownAction } from 'redux';
import { all, call, getContext, put, select, setContext, takeLatest } from 'typed-redux-saga';
import {
  GET_SUGGESTED_PROGRAM_SUCCESS,
  INIT_STORE,
  SCHEDULE_NOTIFICATIONS,
  SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE,
  TEST_DONE,
  TRAINING_DONE,
  UPDATE_PROGRAM_SESSION_COMPLETED,
} from '../../frame';
import { translate } from '../../i18n';
import type { Platform } from '../../platform';
import { createDailyReminders, numberOfDailyReminders, type DailyReminder } from './dailyReminders';
import {
  BATTERY_REMINDER_ID,
  createNotificationService,
  type NotificationPorts,
  type NotificationService,
} from './notificationService';
import { batteryReminderTime, dailyReminderTimes, shuffle } from './reminderTimes';
import type { RootState } from '../../store';

type ReminderPlatform = NotificationPorts & Pick<Platform, 'locale'>;

interface Reminders {
  service: NotificationService;
  /**
   * Built once per run in the phone's language; each scheduling reorders it in place. A promise while
   * that language's catalog is still being fetched.
   */
  dailyReminders: DailyReminder[] | Promise<DailyReminder[]>;
}

const REMINDERS = 'reminders';

export const selectReminderSettings = (state: RootState) => state.settings.program;
export const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;

// The listener sets this up before its watchers start, so every handler shares one reminder list;
// the texts may still be coming, so the watchers start at once and no action waits unseen.
function* reminders() {
  const existing = yield* getContext<Reminders | undefined>(REMINDERS);
  if (existing) return existing;
  const platform = yield* getContext<ReminderPlatform>('platform');
  const created: Reminders = {
    service: createNotificationService(platform),
    dailyReminders: createDailyReminders(platform.locale.preferredLocales()),
  };
  yield* setContext({ [REMINDERS]: created });
  return created;
}

function* dailyReminderTexts(pending: Reminders['dailyReminders']) {
  return Array.isArray(pending) ? pending : yield* call(() => pending);
}

/** Cancels everything, then schedules the sixteen daily reminders when they are on and a program runs. */
export function* schedule() {
  const { service, dailyReminders: pending } = yield* reminders();
  const dailyReminders = yield* dailyReminderTexts(pending);
  const settings = yield* select(selectReminderSettings);
  service.cancelNotifications();
  if (!settings.receiveNotifications) return;
  const program = yield* select(selectActiveProgram);
  if (!program || program.isDone || !program.isActive) return;
  const base = service.calcBaseTime(settings.notificationTime);
  shuffle(dailyReminders);
  const times = dailyReminderTimes(base, settings.notificationTime, numberOfDailyReminders);
  times.forEach((time, k) => {
    const reminder = dailyReminders[k];
    if (reminder) service.setNotification(time, reminder.title, reminder.message, k);
  });
}

/** At start: reschedules and stores the zone when the phone's time zone is not the one last seen. */
export function* checkTimezone() {
  const platform = yield* getContext<ReminderPlatform>('platform');
  const settings = yield* select(selectReminderSettings);
  const timeZone = platform.locale.timeZone();
  if (timeZone === settings.receiveNotificationsTimeZone) return;
  yield* schedule();
  yield* put({ type: SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE, payload: timeZone });
}

/** After a run with the trainer: the battery reminder, 21 calendar days on, in the app's language. */
export function* scheduleReminderToChargeBattery() {
  const { service } = yield* reminders();
  const platform = yield* getContext<ReminderPlatform>('platform');
  service.cancelNotification(BATTERY_REMINDER_ID);
  service.setNotification(
    batteryReminderTime(platform.clock.now()),
    translate('batteryNotificationTitle'),
    translate('batteryNotificationMessage'),
    BATTERY_REMINDER_ID,
  );
}

export function* receiveNotificationsSettingsChange(action: UnknownAction) {
  if (action.payload === true) {
    yield* schedule();
  } else if (action.payload === false) {
    const { service } = yield* reminders();
    service.cancelNotifications();
  }
}

export function* notificationListener() {
  yield* reminders();
  yield* all([
    takeLatest(SETTINGS_SET_RECEIVE_NOTIFICATIONS, receiveNotificationsSettingsChange),
    takeLatest(INIT_STORE, checkTimezone),
    takeLatest(
      [
        GET_SUGGESTED_PROGRAM_SUCCESS,
        UPDATE_PROGRAM_SESSION_COMPLETED,
        SCHEDULE_NOTIFICATIONS,
        SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
      ],
      schedule,
    ),
    takeLatest([TEST_DONE, TRAINING_DONE], scheduleReminderToChargeBattery),
  ]);
}
