/*
 * Runs the notification service on a fake platform with a set clock, and the time helpers behind
 * it directly. Each service test builds its own pair with `setUp` and reads the outcome back from
 * the fake, so no state passes between them. The calendar cases run in UTC and in a zone with
 * clock changes.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { createNotificationService } from './notificationService';
import { calcBaseTime, shuffle } from './reminderTimes';
import { at, HOUR, useTimeZone, type Local } from './testSupport';

/**
 * Months count from 0 here, so the default is 10 June 2026, 12:00 UTC.
 */
function setUp(now = Date.UTC(2026, 5, 10, 12, 0)) {
  const platform = createFakePlatform({ now, timeZone: 'UTC' });
  return { platform, service: createNotificationService(platform) };
}

describe('setNotification', () => {
  it.each([
    ['at the present', 0, ['5']],
    ['one millisecond before it', -1, []],
    ['later', 60_000, ['5']],
  ])('%s', (_label, offset, ids) => {
    // The service drops a time only when the clock is already past it, so an offset of 0 still
    // schedules and -1 does not.
    const { platform, service } = setUp();
    service.setNotification(platform.clock.now() + offset, 'Title', 'Message', 5);
    expect(platform.notifications.scheduled().map((notification) => notification.id)).toEqual(ids);
  });

  it('cancels one by id or all of them, the battery reminder among them', () => {
    const { platform, service } = setUp();
    const later = platform.clock.now() + HOUR;
    for (const id of [0, 1, 999]) service.setNotification(later, 'Title', 'Message', id);
    service.cancelNotification(1);
    expect(platform.notifications.scheduled().map((notification) => notification.id)).toEqual(['0', '999']);
    service.cancelNotifications();
    expect(platform.notifications.scheduled()).toEqual([]);
  });
});

describe('the set-up at load', () => {
  it('shows a notification that arrives in front in the message bar for 7 s, and clears the badge', async () => {
    const { platform, service } = setUp();
    await service.configurePushNotifications();
    platform.notifications.deliver({ message: 'Breathe', foreground: false, userInteraction: false });
    expect(platform.messageBar.shown()).toEqual([]);
    platform.notifications.deliver({ message: 'Breathe', foreground: true, userInteraction: false });
    expect(platform.messageBar.shown()).toEqual([
      expect.objectContaining({ text: 'Breathe', duration: 7000 }),
    ]);
    service.setApplicationIconBadgeNumber(0);
    // The service sets the badge without handing back a promise, so pending work gets one turn
    // before the badge is read.
    await Promise.resolve();
    expect(platform.notifications.badge()).toBe(0);
  });
});

describe.each(['UTC', 'Europe/Copenhagen'])('calcBaseTime in %s', (zone) => {
  useTimeZone(zone);

  // In Copenhagen 29 March 2026 has 23 hours and 25 October has 25: twenty elapsed hours after
  // midnight would give 21:00 and 19:00 instead of 20:00. The tuples become timestamps in the test
  // body, once the zone is set.
  it.each<[string, Local, number, Local]>([
    ['later today', [2026, 6, 10, 10, 0], 20 * HOUR, [2026, 6, 10, 20, 0]],
    ['passed today', [2026, 6, 10, 20, 1], 20 * HOUR, [2026, 6, 11, 20, 0]],
    ['exactly now', [2026, 6, 10, 20, 0], 20 * HOUR, [2026, 6, 10, 20, 0]],
    ['the spring change day, after the change', [2026, 3, 29, 0, 30], 20 * HOUR, [2026, 3, 29, 20, 0]],
    ['the eve of the autumn change', [2026, 10, 24, 21, 0], 20 * HOUR, [2026, 10, 25, 20, 0]],
  ])('%s', (_label, now, timeOfDay, expected) => {
    expect(calcBaseTime(timeOfDay, at(now))).toBe(at(expected));
  });
});

describe('shuffle', () => {
  it('swaps each last unplaced element with a drawn one, in place', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Three draws for four rounds: the last round falls back to 0, the one index left.
    const draws = [0.99, 0, 0.5];
    const shuffled = shuffle(list, () => draws.shift() ?? 0);
    // n=4 draws j=3 (no move), n=3 draws j=0 (a<->c), n=2 draws j=1 (no move), n=1 draws j=0.
    expect(shuffled).toBe(list);
    expect(list).toEqual(['c', 'b', 'a', 'd']);
  });

  it('keeps every element with the platform random numbers', () => {
    const list = Array.from({ length: 16 }, (_, i) => i);
    // The order is random, so only the content is compared; without the numeric comparator 10
    // would sort before 2.
    expect([...shuffle(list)].sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i));
  });
});
