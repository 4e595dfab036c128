/*
 * Checks the message bar's state on a fake clock, which lets a test step to the exact millisecond
 * at which a message ends. Every test starts with its own clock and bar, so no message or timer
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../clock/fake';
import { createFakeMessageBar } from './fake';

function barOnFakeClock() {
  const clock = createFakeClock();
  return { clock, bar: createFakeMessageBar(clock) };
}

describe('message bar', () => {
  it('shows a message for its duration, then closes it and tells its listeners', () => {
    const { clock, bar } = barOnFakeClock();
    let changes = 0;
    bar.subscribe(() => changes++);
    bar.showMessage('Battery low', { duration: 7000 });
    expect(bar.current()).toMatchObject({ text: 'Battery low', duration: 7000, closeOnSwipe: true });
    clock.advance(6999);
    expect(bar.current()?.text).toBe('Battery low');
    clock.advance(1);
    expect(bar.current()).toBeUndefined();
    // One change for the showing and one for the closing.
    expect(changes).toBe(2);
  });

  it("replaces the shown message, and the old one's time no longer closes the new one", () => {
    const { clock, bar } = barOnFakeClock();
    bar.showMessage('first', { duration: 7000 });
    clock.advance(5000);
    bar.showMessage('second', { duration: 7000, closeOnSwipe: false });
    // Now 7000 ms after the first message was shown, when its own timer would have ended; the
    // second has been up for only 2000.
    clock.advance(2000);
    expect(bar.current()).toMatchObject({ text: 'second', closeOnSwipe: false });
    // With the 2000 above this completes the second message's 7000 ms.
    clock.advance(5000);
    expect(bar.current()).toBeUndefined();
    expect(bar.shown().map((message) => message.text)).toEqual(['first', 'second']);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('closes at once on hideMessage and leaves no timer behind', () => {
    const { clock, bar } = barOnFakeClock();
    bar.showMessage('text', { duration: 60000 });
    bar.hideMessage();
    expect(bar.current()).toBeUndefined();
    // A timer left over here would still be waiting for its 60000 ms.
    expect(clock.pendingTimers()).toBe(0);
  });
});
