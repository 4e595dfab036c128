/*
 * Exercises the root task through a whole store built on fakes, and the error hook on its own. The
 * listener tests hand small sagas to `storeOnFakes`, dispatch actions and read plain arrays
 * straight afterwards, with nothing awaited. Time is moved by hand on the platform's clock, and
 * reported errors are read back from its log.
 */
import { describe, expect, it } from 'vitest';
import { take, takeEvery } from 'typed-redux-saga';
import { createFakePlatform } from '../../platform';
import { storeOnFakes } from '../../store';
import type { Listener, RootListeners } from './listeners';
import { createTaskErrorHook } from './taskErrors';

const INIT_STORE = '@@INIT_STORE';

describe('root task', () => {
  it('hands @@INIT_STORE to its listeners in the order of the listener table', () => {
    const received: string[] = [];
    const waitsOnce = (name: string): Listener =>
      function* listener() {
        // A single `take` lets each listener record its name once, so `received` shows the order
        // in which the waiting sagas were woken.
        yield* take(INIT_STORE);
        received.push(name);
      };
    // Given in another order: the table decides, not the record.
    const listeners: RootListeners = {
      notificationListener: waitsOnce('notificationListener'),
      _kavoriaSyncProcess: waitsOnce('_kavoriaSyncProcess'),
      _kavoriaStorageModule: waitsOnce('_kavoriaStorageModule'),
      initializeStoreListener: waitsOnce('initializeStoreListener'),
      verifyCredentials: waitsOnce('verifyCredentials'),
    };
    const { store } = storeOnFakes({ listeners });
    // An action is not replayed to a saga that begins waiting later, so the listeners must already
    // be at their `take` here.
    store.dispatch({ type: INIT_STORE });
    expect(received).toEqual([
      'verifyCredentials',
      'initializeStoreListener',
      '_kavoriaStorageModule',
      '_kavoriaSyncProcess',
      'notificationListener',
    ]);
  });

  it('reports an error that escapes one listener, keeps the others running and starts the failed one again', () => {
    const pings: string[] = [];
    let failures = 0;
    const listeners: RootListeners = {
      soundHandlers: function* failing() {
        // The handler runs as an attached fork, so its error aborts the whole listener and
        // surfaces in `superviseListener`.
        yield* takeEvery('BOOM', () => {
          failures += 1;
          throw new Error(`boom ${failures}`);
        });
      },
      testListener: function* steady() {
        yield* takeEvery('PING', () => {
          pings.push('PING');
        });
      },
    };
    const { store, platform } = storeOnFakes({ listeners });
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    // Failing a second time a second later: started again at once.
    platform.clock.advance(2000);
    // The first failure is measured against minus infinity and this one against a failure 2000 ms
    // earlier. Neither gap is below the 1000 ms of `RESTART_BACKOFF_MS`, so no restart is delayed.
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    expect(pings).toEqual(['PING', 'PING']);
    expect(failures).toBe(2);
    expect(platform.log.at('error').map((entry) => (entry.args[0] as Error).message)).toEqual([
      'boom 1',
      'boom 2',
    ]);
    expect(platform.log.at('warn').map((entry) => entry.args[0])).toEqual([
      'in listener soundHandlers',
      'in listener soundHandlers',
    ]);
  });
});

describe('task error hook', () => {
  it('writes the error at error level and where it happened at warning level', () => {
    const { log } = createFakePlatform();
    const error = new Error('escaped');
    createTaskErrorHook(log)(error, { sagaStack: 'at rootTask' });
    // Comparing the whole list also fixes the order: the error first, then its place.
    expect(log.entries.map(({ level, args }) => [level, args[0]])).toEqual([
      ['error', error],
      ['warn', 'at rootTask'],
    ]);
  });
});
