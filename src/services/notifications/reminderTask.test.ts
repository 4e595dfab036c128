/*
 * Drives the reminder task through the store: a test dispatches actions and then reads what the
 * fake platform holds as scheduled. `reminderStore` starts with a running program, so a scheduling
 * action normally yields sixteen daily reminders, and the battery reminder makes seventeen.
 * Because a daily scheduling first cancels everything, the order of the dispatches decides whether
 * the battery reminder survives. With English texts the handlers finish within the dispatch, so
 * results are read at once; a catalog still to fetch has to be waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GET_SUGGESTED_PROGRAM_SUCCESS,
  initStore,
  SETTINGS_SET_CURRENT_LANGUAGE,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE,
  setReceiveNotifications,
  TEST_DONE,
  TRAINING_DONE,
  UPDATE_PROGRAM_SESSION_COMPLETED,
  updatePreferedNotificationTime,
} from '../../frame';
import { en } from '../../i18n';
import {
  at,
  HOUR,
  reminderStore,
  RUNNING_PROGRAM,
  setActiveProgram,
  useTimeZone,
  type Local,
} from './testSupport';

const EIGHT_PM = 20 * HOUR;
/**
 * Index i in this list and in the messages below belongs to the same reminder; the pairing test
 * relies on that.
 */
const ENGLISH_TITLES = Array.from({ length: 16 }, (_, i) => en[`dailyTitle${i}`]);
const ENGLISH_MESSAGES = Array.from({ length: 16 }, (_, i) => en[`dailyNotification${i}`]);
const BATTERY_TITLE = en.batteryNotificationTitle;

describe.each(['UTC', 'Europe/Copenhagen'])('daily reminders in %s', (zone) => {
  useTimeZone(zone);

  // The first reminder falls on the day after the base, which is the next occurrence of the chosen
  // time. At 10:00 the base is today 20:00, so the first is tomorrow; at 21:00 the base is already
  // tomorrow, so the first is a day later still. Exactly 20:00 counts as today.
  it.each<[string, Local, number, Local]>([
    ['before the chosen time: from tomorrow', [2026, 6, 10, 10, 0], EIGHT_PM, [2026, 6, 11, 20, 0]],
    ['after it: from the day after tomorrow', [2026, 6, 10, 21, 0], EIGHT_PM, [2026, 6, 12, 20, 0]],
    ['exactly at it: from tomorrow', [2026, 6, 10, 20, 0], EIGHT_PM, [2026, 6, 11, 20, 0]],
    ['across the spring clock change', [2026, 3, 20, 10, 0], EIGHT_PM, [2026, 3, 21, 20, 0]],
    ['across the autumn clock change', [2026, 10, 20, 22, 0], EIGHT_PM, [2026, 10, 22, 20, 0]],
    ['set on the spring change day', [2026, 3, 29, 1, 0], 7.5 * HOUR, [2026, 3, 30, 7, 30]],
    ['set on the autumn change day, late', [2026, 10, 25, 23, 0], 6 * HOUR, [2026, 10, 27, 6, 0]],
    ['midnight, already past today', [2026, 10, 24, 12, 0], 0, [2026, 10, 26, 0, 0]],
  ])('%s', (_label, now, timeOfDay, first) => {
    // The dates follow the time zone of the process, set by `useTimeZone`, not the zone the fake
    // platform reports.
    const { store, scheduled } = reminderStore({ now: at(now) });
    store.dispatch(updatePreferedNotificationTime(timeOfDay));
    const reminders = scheduled();
    // Sixteen, one a calendar day apart at the same clock time, whatever the length of the day.
    expect(reminders.map((reminder) => reminder.date.getTime())).toEqual(
      Array.from({ length: 16 }, (_, k) => at(first, k)),
    );
    // Ids are strings, so they are sorted as numbers; as text '10' would come before '2'.
    expect(reminders.map((reminder) => reminder.id).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 16 }, (_, k) => String(k)),
    );
    expect(new Set(reminders.map((reminder) => reminder.title))).toEqual(new Set(ENGLISH_TITLES));
  });
});

describe('a scheduled reminder', () => {
  useTimeZone('UTC');

  it('carries the channel, its texts and the fixed fields, and its id follows its date', () => {
    // 10 June, 09:00 UTC. No time is chosen in this test, so the 20:00 expected below is the one
    // the settings start with.
    const now = Date.UTC(2026, 5, 10, 9, 0);
    const { store, scheduled } = reminderStore({ now, timeZone: 'UTC' });
    store.dispatch({ type: GET_SUGGESTED_PROGRAM_SUCCESS });
    const reminders = scheduled();
    expect(reminders.map((reminder) => reminder.id)).toEqual(reminders.map((_, k) => String(k)));
    const first = reminders[0];
    expect(first).toEqual({
      channelId: 'channel-id',
      id: '0',
      title: expect.any(String),
      message: expect.any(String),
      bigText: first?.message,
      date: new Date(Date.UTC(2026, 5, 11, 20, 0)),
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
    });
    // Title and message stay paired when the list is shuffled.
    const index = ENGLISH_TITLES.indexOf(first?.title);
    // The shuffle leaves open which text comes first, so the title's place in the catalog tells
    // which message must go with it.
    expect(first?.message).toBe(ENGLISH_MESSAGES[index]);
  });

  it('is in the phone language, whatever language the application uses', async () => {
    // Two languages at odds: the phone's is Danish, the application's is set to English. The
    // reminder texts come from a lookup of their own, which the second does not touch.
    const { store, scheduled } = reminderStore({ localeTags: ['da-DK'] });
    store.dispatch({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: 'en' });
    store.dispatch({ type: UPDATE_PROGRAM_SESSION_COMPLETED });
    // The Danish catalog is fetched before the first scheduling.
    await vi.waitFor(() => expect(scheduled()).not.toEqual([]), { timeout: 5000 });
    const titles = scheduled().map((reminder) => reminder.title);
    // The blank at the start is part of the text: on an array `toContain` compares whole elements.
    expect(titles).toContain(' Med blot 5-10 minutters vejrtrækningstræning om dagen');
    // A failed fetch would also end in scheduled reminders, but in English, so the wait above does
    // not prove the language by itself.
    expect(titles.some((title) => ENGLISH_TITLES.includes(title))).toBe(false);
  });

  it('is in English when the phone language has no catalog', () => {
    // Falling back to English needs no fetch, so unlike the Danish case this one reads the result
    // without waiting.
    const { store, scheduled } = reminderStore({ localeTags: ['sv-SE'] });
    store.dispatch({ type: UPDATE_PROGRAM_SESSION_COMPLETED });
    expect(new Set(scheduled().map((reminder) => reminder.title))).toEqual(new Set(ENGLISH_TITLES));
  });

  it('that the phone refuses is logged, the others are still scheduled, and the task goes on', () => {
    const { platform, store, scheduled } = reminderStore();
    let refusals = 0;
    // The original is kept, bound to its object, before the replacement takes its place. The
    // service looks the method up at each call, so it meets the replacement although it was
    // created earlier.
    const schedule = platform.notifications.schedule.bind(platform.notifications);
    platform.notifications.schedule = (notification) => {
      if (notification.id === '3') {
        refusals += 1;
        throw new Error('refused');
      }
      schedule(notification);
    };
    store.dispatch(updatePreferedNotificationTime(EIGHT_PM));
    expect(scheduled()).toHaveLength(15);
    expect(platform.log.at('warn').map((entry) => entry.args[0])).toEqual([
      'Push local notification failed, error: Error: refused',
    ]);
    // An error that escaped the handler would have ended the whole listener, and this second time
    // would change nothing. Two refusals show that the handler ran again.
    store.dispatch(updatePreferedNotificationTime(9 * HOUR));
    expect(scheduled()).toHaveLength(15);
    expect(refusals).toBe(2);
  });
});

describe('what is scheduled follows the switch and the program', () => {
  it('switching reminders off cancels them all, the battery reminder too; on again schedules anew', () => {
    const { platform, store, scheduled } = reminderStore();
    store.dispatch(updatePreferedNotificationTime(EIGHT_PM));
    // The battery reminder has to come after the new time, whose scheduling would cancel it: 16 +
    // 1 = 17.
    store.dispatch({ type: TEST_DONE });
    expect(scheduled()).toHaveLength(17);
    store.dispatch(setReceiveNotifications(false));
    expect(scheduled()).toEqual([]);
    expect(platform.notifications.calls.at(-1)).toEqual({ kind: 'cancelAll' });
    // Only the daily reminders return; the battery reminder waits for the next finished run.
    store.dispatch(setReceiveNotifications(true));
    expect(scheduled()).toHaveLength(16);
  });

  it('with reminders off, a new time cancels everything and schedules nothing', () => {
    const { store, scheduled } = reminderStore();
    store.dispatch(setReceiveNotifications(false));
    // The battery reminder ignores the switch, so there is something for the new time to cancel.
    // The handler cancels before it looks at the switch.
    store.dispatch({ type: TEST_DONE });
    store.dispatch(updatePreferedNotificationTime(9 * HOUR));
    expect(scheduled()).toEqual([]);
  });

  it.each([
    ['no program', undefined],
    ['a finished program', { ...RUNNING_PROGRAM, isDone: true }],
    ['a program that is not active', { ...RUNNING_PROGRAM, isActive: false }],
  ])('with %s nothing stays scheduled, not even the battery reminder', (_label, program) => {
    const { store, scheduled } = reminderStore();
    // Puts the battery reminder in place first, so the empty list at the end shows a cancellation
    // and not just that nothing was added.
    store.dispatch({ type: TRAINING_DONE });
    store.dispatch(setActiveProgram(program));
    store.dispatch({ type: UPDATE_PROGRAM_SESSION_COMPLETED });
    expect(scheduled()).toEqual([]);
  });
});

describe('the time-zone check at start', () => {
  it('on the first start schedules and stores the phone zone', () => {
    const { store, actions, scheduled } = reminderStore({ timeZone: 'Europe/Copenhagen' });
    store.dispatch(initStore());
    expect(scheduled()).toHaveLength(16);
    // Exactly one store action is expected, sent after the scheduling.
    expect(actions.filter((action) => action.type === SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE)).toEqual([
      { type: SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE, payload: 'Europe/Copenhagen' },
    ]);
    expect(store.getState().settings.program.receiveNotificationsTimeZone).toBe('Europe/Copenhagen');
  });

  it('reschedules when the zone changed, and leaves the reminders alone when it did not', () => {
    const { platform, store, scheduled } = reminderStore({ timeZone: 'Europe/Copenhagen' });
    store.dispatch(initStore());
    const before = platform.notifications.calls.length;
    store.dispatch(initStore());
    // An unchanged number of calls rules out a cancel followed by an identical scheduling, which
    // the scheduled list alone would not show.
    expect(platform.notifications.calls).toHaveLength(before);

    // Changes the zone the phone reports, not that of the process, so the number of reminders is
    // checked and not their dates.
    platform.locale.control.timeZone = 'America/New_York';
    store.dispatch(initStore());
    expect(platform.notifications.calls.slice(before)[0]).toEqual({ kind: 'cancelAll' });
    expect(scheduled()).toHaveLength(16);
    expect(store.getState().settings.program.receiveNotificationsTimeZone).toBe('America/New_York');
  });

  it('stores the zone also when nothing is scheduled', () => {
    const { store, scheduled } = reminderStore({ timeZone: 'Asia/Tokyo' });
    store.dispatch(setReceiveNotifications(false));
    store.dispatch(initStore());
    expect(scheduled()).toEqual([]);
    // The scheduling returns early with reminders off, yet the zone is still stored, so the next
    // start in the same zone has nothing to do.
    expect(store.getState().settings.program.receiveNotificationsTimeZone).toBe('Asia/Tokyo');
  });
});

describe('the battery reminder', () => {
  useTimeZone('Europe/Copenhagen');

  it.each([TEST_DONE, TRAINING_DONE])(
    'after %s: 21 calendar days on at the same clock time, one at a time, with or without reminders',
    (type) => {
      // 20 March plus 21 calendar days is 10 April. The clocks go forward on 29 March, so only 503
      // hours pass instead of 504, and a sum of elapsed time would land on 10:15.
      const now = at([2026, 3, 20, 9, 15]);
      const { store, scheduled } = reminderStore({ now });
      // Both come before the run, since switching reminders off cancels the battery reminder as
      // well.
      store.dispatch(setReceiveNotifications(false));
      store.dispatch(setActiveProgram(undefined));
      store.dispatch({ type });
      // A second run replaces the first reminder: the handler cancels id 999 before it schedules
      // it again.
      store.dispatch({ type });
      expect(scheduled()).toEqual([
        expect.objectContaining({
          id: '999',
          title: BATTERY_TITLE,
          message: en.batteryNotificationMessage,
          date: new Date(at([2026, 4, 10, 9, 15])),
        }),
      ]);
    },
  );

  it('after a run of the active program is cancelled by its rescheduling; outside it, it stays', () => {
    const { store, scheduled } = reminderStore();
    store.dispatch({ type: TRAINING_DONE });
    // Rescheduling the daily reminders clears the whole list, including the battery reminder the
    // line above has just added.
    store.dispatch({ type: UPDATE_PROGRAM_SESSION_COMPLETED });
    expect(scheduled().map((reminder) => reminder.id)).not.toContain('999');
    // With no rescheduling after it, the battery reminder stays beside the sixteen.
    store.dispatch({ type: TEST_DONE });
    expect(scheduled()).toHaveLength(17);
  });
});
