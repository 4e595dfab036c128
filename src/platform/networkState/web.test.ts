/*
 * Exercises the browser network state on a hand-built host: event targets for the window and its
 * connection, with plain fields for the readings. A test changes a field first and dispatches the
 * event after, because the service reads the fields again when an event arrives.
 */
import { describe, expect, it } from 'vitest';
import { createWebNetworkState, type NetworkStateHost } from './web';

function host(onLine: boolean, type?: string) {
  const target = new EventTarget();
  // An undefined type acts as a browser that has the connection object but does not tell its kind.
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine, connection };
  return { host: Object.assign(target, { navigator }) as NetworkStateHost, navigator, connection, target };
}

describe('the browser network state', () => {
  it.each([
    [false, 'wifi', 'none'],
    [true, 'none', 'none'],
    [true, 'cellular', 'cellular'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s with connection type %s reads as %s', async (onLine, type, expected) => {
    expect((await createWebNetworkState(host(onLine, type).host).current()).type).toBe(expected);
  });

  it('reports each change once, from the online events and the connection, until unsubscribed', () => {
    const fixture = host(true, 'wifi');
    const seen: string[] = [];
    const unsubscribe = createWebNetworkState(fixture.host).subscribe((state) => seen.push(state.type));
    fixture.navigator.onLine = false;
    fixture.target.dispatchEvent(new Event('offline'));
    // The state is already "none", so this repeated event must not be reported.
    fixture.target.dispatchEvent(new Event('offline'));
    // Setting the field fires nothing; the connection's event below picks up both changes at once,
    // going from "none" straight to "cellular".
    fixture.navigator.onLine = true;
    fixture.connection.type = 'cellular';
    fixture.connection.dispatchEvent(new Event('change'));
    unsubscribe();
    fixture.connection.type = 'wifi';
    // Would have added "wifi" to the list if the listener were still attached.
    fixture.target.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'cellular']);
  });
});
