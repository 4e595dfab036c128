/*
 * Runs the message listener inside a real app store on fake platform services and watches the
 * message bar. A dispatched failure action passes through the saga, which picks its text and
 * display options and hands them to the bar. The fake clock then decides when the message
 * disappears, so durations are tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { KDM_ERROR } from '../../device';
import { translate } from '../../i18n';
import {
  createFakeMessageBar,
  createFakePlatform,
  type FakeMessageBar,
  type FakePlatform,
} from '../../platform';
import {
  ACCOUNT_ERROR_MESSAGE,
  LOGIN_REQUEST_FAILED,
  REGISTER_REQUEST_FAILED,
  SET_ERROR_MESSAGE,
  UPDATE_PROFILE_FAILED,
} from '../actionTypes';
import { createAppStore } from '../../store';
import { errorMessageListener } from './errorMessageListener';

/**
 * The bar is built on the platform's own fake clock; with a separate one, advancing
 * `platform.clock` would not expire its messages.
 */
function storeWithFeed() {
  const fakes = createFakePlatform();
  const platform: FakePlatform & { messageBar: FakeMessageBar } = {
    ...fakes,
    messageBar: createFakeMessageBar(fakes.clock),
  };
  const { store } = createAppStore(platform, { listeners: { errorMessageListener } });
  return { platform, store, bar: platform.messageBar };
}

/**
 * Looked up at call time, because the listener also compares with the text of the language current
 * at that moment.
 */
const lungTestText = () => translate('_kss_takeTestBeforeTraining');

describe('errorMessageListener', () => {
  // The rows cover both payload shapes: an object with an `error` field and the bare text.
  it.each([
    [LOGIN_REQUEST_FAILED, { error: 'Wrong e-mail or password' }, 'Wrong e-mail or password'],
    [REGISTER_REQUEST_FAILED, { error: 'E-mail taken' }, 'E-mail taken'],
    [UPDATE_PROFILE_FAILED, 'Profile not saved', 'Profile not saved'],
    [KDM_ERROR, 'Battery low: please charge your trainer', 'Battery low: please charge your trainer'],
    [SET_ERROR_MESSAGE, 'Sorry, something went wrong', 'Sorry, something went wrong'],
    [ACCOUNT_ERROR_MESSAGE, { error: 'Account locked' }, 'Account locked'],
  ])('shows the text of %s in the bar for 7 s, closable by a swipe', (type, payload, text) => {
    const { platform, store, bar } = storeWithFeed();
    store.dispatch({ type, payload });
    expect(bar.current()).toMatchObject({ text, duration: 7000, closeOnSwipe: true });
    // Stopping one millisecond short and then stepping over pins the exact end of the display
    // time.
    platform.clock.advance(6999);
    expect(bar.current()?.text).toBe(text);
    platform.clock.advance(1);
    expect(bar.current()).toBeUndefined();
  });

  it('shows the take-a-lung-test refusal for 60 s without a swipe, also inside a longer text', () => {
    const { platform, store, bar } = storeWithFeed();
    // Words on both sides show that the refusal is found by containment, not by equality.
    const text = `Hello. ${lungTestText()} Thanks.`;
    store.dispatch({ type: SET_ERROR_MESSAGE, payload: text });
    expect(bar.current()).toMatchObject({ text, duration: 60000, closeOnSwipe: false });
    platform.clock.advance(59999);
    expect(bar.current()?.text).toBe(text);
    platform.clock.advance(1);
    expect(bar.current()).toBeUndefined();
  });

  // `takeLatest` cancels a handler that is still running, yet "first" is not lost: the handler
  // waits for nothing asynchronous and has shown its text before the second action arrives.
  it('shows every message of a burst in turn, the last one staying', () => {
    const { store, bar } = storeWithFeed();
    store.dispatch({ type: KDM_ERROR, payload: 'first' });
    store.dispatch({ type: SET_ERROR_MESSAGE, payload: 'second' });
    expect(bar.shown().map((message) => message.text)).toEqual(['first', 'second']);
    expect(bar.current()?.text).toBe('second');
  });

  // An Error has no `error` field, so the object itself comes back as the message and is no
  // string. Login failures read that field alone, so even a plain text payload yields nothing.
  it.each([
    ['an error object', { type: KDM_ERROR, payload: new Error('disconnected') }],
    [
      'a login failure without its text',
      { type: LOGIN_REQUEST_FAILED, payload: 'plain text, no error field' },
    ],
    ['a missing payload', { type: SET_ERROR_MESSAGE }],
  ])('shows nothing for %s, logs it and goes on', (_case, action) => {
    const { platform, store, bar } = storeWithFeed();
    store.dispatch(action);
    expect(bar.shown()).toHaveLength(0);
    expect(platform.log.at('error')).toHaveLength(1);
    // A thrown error would have ended the saga; a later message getting through shows it is still
    // listening.
    store.dispatch({ type: SET_ERROR_MESSAGE, payload: 'still here' });
    expect(bar.current()?.text).toBe('still here');
  });
});
