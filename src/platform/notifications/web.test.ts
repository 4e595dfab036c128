/*
 * Checks the browser's notification scheduler under fake timers, so that days pass at once. The
 * first tests run without a key-value store and look at what reaches the page. The nested group
 * adds a store and, for the reload cases, hands it from one service to the next: the old page's
 * timers are dropped, its stored schedule stays, and the new service has to take it up. Those
 * tests advance time with the async calls, which also let pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedNotification, ScheduledNotification } from './types';
import { createFakeKeyValueStore } from '../keyValue/fake';
import { NOTIFICATION_SCHEDULE_KEY, createWebNotifications } from './web';

/**
 * Months count from zero in Date.UTC, so the 2 means March.
 */
const START = Date.UTC(2026, 2, 1, 12, 0);
const DAY = 86_400_000;

/**
 * Title and message are built from the id, so a delivery can be traced to its schedule call; the
 * tests vary only id and date.
 */
function notification(id: string, at: number): ScheduledNotification {
  return {
    channelId: 'channel-id',
    id,
    title: `title ${id}`,
    message: `message ${id}`,
    bigText: `message ${id}`,
    date: new Date(at),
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
  };
}

describe('web notifications scheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Set before a service exists, because the due dates below are counted from START.
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const service = createWebNotifications();
    const received: ReceivedNotification[] = [];
    service.onNotification((delivered) => received.push(delivered));
    return { service, received };
  }

  it('delivers a due notification to the page once, also past the longest browser timer', () => {
    const { service, received } = setUp();
    // Browsers hold a timer's delay as a signed 32-bit count of milliseconds, about 24.8 days, so
    // 30 days cannot be waited for in one timer. It is also scheduled before the earlier one, to
    // show that dates decide the order.
    service.schedule(notification('999', START + 30 * DAY + 5));
    service.schedule(notification('0', START + DAY));
    vi.advanceTimersByTime(DAY);
    expect(received.map((delivered) => delivered.id)).toEqual(['0']);
    // Day 30 exactly, 5 ms short of the due time: a wake-up on the way must not deliver yet.
    vi.advanceTimersByTime(29 * DAY);
    expect(received).toHaveLength(1);
    vi.advanceTimersByTime(5);
    expect(received).toEqual([
      { id: '0', title: 'title 0', message: 'message 0', foreground: true, userInteraction: false },
      { id: '999', title: 'title 999', message: 'message 999', foreground: true, userInteraction: false },
    ]);
  });

  it('drops what is cancelled, and a rescheduled id fires only at its new date', () => {
    const { service, received } = setUp();
    service.schedule(notification('1', START + 1000));
    service.schedule(notification('2', START + 2000));
    service.schedule(notification('3', START + 3000));
    service.cancel('1');
    // Moves the date from 3000 to 5000; the 4000 ms advanced next would expose an old timer that
    // still fired.
    service.schedule(notification('3', START + 5000));
    vi.advanceTimersByTime(4000);
    expect(received.map((delivered) => delivered.id)).toEqual(['2']);
    // Notification 3 is still waiting for its 5000 at this point, so there is something to cancel.
    service.cancelAll();
    vi.advanceTimersByTime(DAY);
    expect(received.map((delivered) => delivered.id)).toEqual(['2']);
  });

  describe('across a reload of the page', () => {
    /** The previous page's timers die with it (clearing the fake timers also resets their time). */
    function closePage() {
      // Read before the timers are cleared, as the time could not be recovered afterwards.
      const now = Date.now();
      vi.clearAllTimers();
      vi.setSystemTime(now);
    }

    /** A page over the shared key-value store. */
    async function reloadOver(keyValue: ReturnType<typeof createFakeKeyValueStore>) {
      closePage();
      const service = createWebNotifications({ keyValue });
      const received: ReceivedNotification[] = [];
      service.onNotification((delivered) => received.push(delivered));
      // No time passes, but awaiting this lets the new service read the stored schedule before the
      // test goes on.
      await vi.advanceTimersByTimeAsync(0);
      return { service, received };
    }

    it('keeps the schedule in the key-value store and arms it again when the page loads', async () => {
      const keyValue = createFakeKeyValueStore();
      const first = createWebNotifications({ keyValue });
      first.schedule(notification('1', START + DAY));
      first.schedule(notification('2', START + 2 * DAY));
      first.schedule(notification('3', START + 3 * DAY));
      first.cancel('2');
      // Gives the writes to the store a chance to finish before the page is closed.
      await vi.advanceTimersByTimeAsync(0);
      const { received } = await reloadOver(keyValue);
      await vi.advanceTimersByTimeAsync(3 * DAY);
      expect(received.map((delivered) => delivered.id)).toEqual(['1', '3']);
      // Each fired: nothing is left to arm at the next load.
      expect(JSON.parse(keyValue.data.get(NOTIFICATION_SCHEDULE_KEY) ?? '')).toEqual([]);
    });

    it('shows nothing late that fell due while no page was open, and keeps what the new page schedules first', async () => {
      const keyValue = createFakeKeyValueStore();
      const first = createWebNotifications({ keyValue });
      first.schedule(notification('1', START + DAY));
      first.schedule(notification('2', START + 3 * DAY));
      first.schedule(notification('3', START + 4 * DAY));
      await vi.advanceTimersByTimeAsync(0);
      closePage();
      // Day 2: notification 1 fell due on day 1 with no page open, while 2 and 3 are still ahead.
      vi.setSystemTime(START + 2 * DAY);
      // A slow store opens a gap between creating the service and receiving the stored schedule;
      // the schedule call below falls into it.
      keyValue.control.latencyMs = 10;
      const second = createWebNotifications({ keyValue });
      const received: ReceivedNotification[] = [];
      second.onNotification((delivered) => received.push(delivered));
      // Scheduled again before the stored schedule is read: the newer date holds.
      second.schedule(notification('3', START + 5 * DAY));
      // Runs from day 2 to day 6, past the stored date of notification 3 on day 4 and its new one
      // on day 5, so a second delivery would show.
      await vi.advanceTimersByTimeAsync(4 * DAY);
      expect(received.map((delivered) => delivered.id)).toEqual(['2', '3']);
      expect(Date.now()).toBe(START + 6 * DAY);
    });

    it('re-arms nothing the new page cancelled before the stored schedule was read', async () => {
      const keyValue = createFakeKeyValueStore();
      const first = createWebNotifications({ keyValue });
      first.schedule(notification('1', START + DAY));
      await vi.advanceTimersByTimeAsync(0);
      closePage();
      keyValue.control.latencyMs = 10;
      const second = createWebNotifications({ keyValue });
      const received: ReceivedNotification[] = [];
      second.onNotification((delivered) => received.push(delivered));
      // Made while the read is still under way, so the stored entry must be discarded when it
      // arrives rather than armed.
      second.cancelAll();
      // Goes a full day past the due time of notification 1.
      await vi.advanceTimersByTimeAsync(2 * DAY);
      expect(received).toEqual([]);
    });

    // The second text parses well but gives an object, so a check for valid JSON alone would let
    // it through.
    it.each([
      ['is not JSON', '{oops'],
      ['is no list', '{"id":"1"}'],
    ])('starts empty when the stored schedule %s, and says so', async (_case, text) => {
      const keyValue = createFakeKeyValueStore({ initial: { [NOTIFICATION_SCHEDULE_KEY]: text } });
      const warn = vi.fn();
      createWebNotifications({ keyValue, log: { warn } });
      await vi.advanceTimersByTimeAsync(0);
      // Both cases must report the same message, with an Error as the second argument.
      expect(warn).toHaveBeenCalledWith('The stored notification schedule was not read', expect.any(Error));
    });
  });
});
