import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedNotification, ScheduledNotification } from './types';
import { createWebNotifications } from './web';

const START = Date.UTC(2026, 2, 1, 12, 0);
const DAY = 86_400_000;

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
    service.schedule(notification('999', START + 30 * DAY + 5));
    service.schedule(notification('0', START + DAY));
    vi.advanceTimersByTime(DAY);
    expect(received.map((delivered) => delivered.id)).toEqual(['0']);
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
    service.schedule(notification('3', START + 5000));
    vi.advanceTimersByTime(4000);
    expect(received.map((delivered) => delivered.id)).toEqual(['2']);
    service.cancelAll();
    vi.advanceTimersByTime(DAY);
    expect(received.map((delivered) => delivered.id)).toEqual(['2']);
  });
});
