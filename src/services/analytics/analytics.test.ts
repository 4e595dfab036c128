/*
 * Checks the analytics vocabulary, the function that sends named events and the listener that
 * turns navigate actions into screen views. The fake analytics service records what it is given,
 * and the tests compare those records in full, so an extra event or a leaked field fails them.
 * Listener tests dispatch to a store in which only this listener is registered, and read the
 * records straight after, as the handler has no asynchronous step.
 */
import { describe, expect, it } from 'vitest';
import { navigate, NAVIGATE } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform } from '../../platform';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from './analyticsEvents';
import { analyticsListener } from './analyticsListener';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * A second, handwritten copy of the vocabulary, each name with a sample of its parameters. An
 * event added to ANALYTICS_EVENTS needs a row here as well, or the comparison of names fails.
 */
const EVENT_TABLE: [AnalyticsEventName, Record<string, string> | undefined][] = [
  ['TAB_BAR_PRESS_ACTIVITY', undefined],
  ['TAB_BAR_PRESS_DISCOVER', undefined],
  ['TAB_BAR_PRESS_TIPS', undefined],
  ['BTN_PRESS_CLOSE_LUNG_TEST_MODAL', undefined],
  ['BTN_PRESS_TAKE_LUNG_TEST_MODAL', undefined],
  ['CHOOSE_DEVICE', { device_type: 'PRO_DEVICE_TYPE' }],
  ['BTN_PRESS_WATCH_INSTRUCTIONS', undefined],
  ['GET_PROFILE_FAILED', undefined],
  ['BTN_PRESS_SETTINGS', undefined],
  ['BTN_PRESS_TAKE_LUNG_TEST_DISCOVER', undefined],
  ['SUB_NAVIGATION_TO_ADV_STATISTIC', undefined],
  ['SUB_NAVIGATION_TO_TIPS', undefined],
  ['BTN_PRESS_TIP_USEFUL', undefined],
  ['BTN_PRESS_TIP_NOT_USEFUL', undefined],
  ['BTN_PRESS_LIKES_THE_APP_PRO', undefined],
  ['BTN_PRESS_LIKES_THE_APP_BASIC', undefined],
  ['BTN_PRESS_DISLIKES_THE_APP_PRO', undefined],
  ['BTN_PRESS_DISLIKES_THE_APP_BASIC', undefined],
  ['SELECT_SETTINGS_MENU_ITEM', { destination: 'LanguagesScreen' }],
  ['CHANGE_LANGUAGE', { language: 'da' }],
];

// The tests call the function with names and records from the table, whose exact types it cannot see.
const send = logAnalyticsEvent as (
  analytics: Parameters<typeof logAnalyticsEvent>[0],
  name: string,
  parameters?: Readonly<Record<string, unknown>>,
) => void;

describe('the event vocabulary', () => {
  it('is the twenty named events, no more', () => {
    // Both sides are sorted, so the order of declaration does not matter; a missing, extra or
    // doubled name does.
    expect(Object.keys(ANALYTICS_EVENTS).sort()).toEqual(EVENT_TABLE.map(([name]) => name).sort());
  });

  it.each(EVENT_TABLE)('%s is sent with its parameters %j', (name, parameters) => {
    // Capital words joined by single underscores: a digit, a small letter or an underscore at
    // either end is refused.
    expect(name).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    // The longest present name, BTN_PRESS_TAKE_LUNG_TEST_DISCOVER, has exactly 33 characters, so a
    // longer one fails here.
    expect(name.length).toBeLessThanOrEqual(33);
    const { analytics } = createFakePlatform();
    send(analytics, name, parameters);
    expect(analytics.records()).toEqual([
      parameters ? { kind: 'event', name, params: parameters } : { kind: 'event', name },
    ]);
  });

  it('sends an empty record as a record, and no record as the bare event', () => {
    const { analytics } = createFakePlatform();
    logAnalyticsEvent(analytics, 'BTN_PRESS_SETTINGS', {});
    logAnalyticsEvent(analytics, 'BTN_PRESS_SETTINGS');
    expect(analytics.records()).toEqual([
      { kind: 'event', name: 'BTN_PRESS_SETTINGS', params: {} },
      { kind: 'event', name: 'BTN_PRESS_SETTINGS' },
    ]);
  });

  it('lets no user data through a wider record than the event takes', () => {
    const { analytics } = createFakePlatform();
    // Three ways for data to slip in: an extra key beside the permitted one, keys on an event that
    // takes none, and a permitted key whose value is an object instead of text. In the last two
    // nothing survives the filter, yet the event is still sent, with an empty record.
    send(analytics, 'CHOOSE_DEVICE', { device_type: 'PRO_DEVICE_TYPE', email: 'ann@example.test' });
    send(analytics, 'BTN_PRESS_TIP_USEFUL', { password: 'hunter2', name: 'Ann' });
    send(analytics, 'CHANGE_LANGUAGE', { language: { code: 'da', token: 'abc' } });
    expect(analytics.records()).toEqual([
      { kind: 'event', name: 'CHOOSE_DEVICE', params: { device_type: 'PRO_DEVICE_TYPE' } },
      { kind: 'event', name: 'BTN_PRESS_TIP_USEFUL', params: {} },
      { kind: 'event', name: 'CHANGE_LANGUAGE', params: {} },
    ]);
  });
});

describe('analyticsListener', () => {
  function setUp() {
    const platform = createFakePlatform();
    const { store } = createAppStore(platform, { listeners: { analyticsListener } });
    return { platform, store };
  }
  // The record expected for one screen view, with the route name in both fields.
  const view = (name: string) => ({ kind: 'screen_view', screen_name: name, screen_class: name });

  it('logs a screen view for every navigate action, also a repeated or ignored one', () => {
    const { platform, store } = setUp();
    store.dispatch(navigate('SettingsScreen'));
    store.dispatch(navigate('SettingsScreen'));
    // The listener reacts to the action and does not look at the resulting routes, so a route name
    // the navigator does not know is still logged.
    store.dispatch({ type: NAVIGATE, routeName: 'Nowhere' });
    store.dispatch(navigate('Home'));
    expect(platform.analytics.records()).toEqual([
      view('SettingsScreen'),
      view('SettingsScreen'),
      view('Nowhere'),
      view('Home'),
    ]);
  });

  it('logs only the route name, never the route parameters', () => {
    const { platform, store } = setUp();
    store.dispatch(navigate('UpdateProfileScreen', { email: 'ann@example.test', token: 'abc' }));
    // Without a route name the handler returns before logging, which is why a single record is
    // expected below.
    store.dispatch({ type: NAVIGATE, params: { email: 'ann@example.test' } });
    expect(platform.analytics.records()).toEqual([view('UpdateProfileScreen')]);
  });

  it('writes a failing analytics call to the error log and logs the next navigation', () => {
    const { platform, store } = setUp();
    // Keeps the original method, bound to its object, before it is replaced, so the replacement
    // can still record.
    const logScreenView = platform.analytics.logScreenView.bind(platform.analytics);
    let failures = 1;
    platform.analytics.logScreenView = (screen) => {
      // The counter is compared before it is lowered: the first call sees 1 and throws, the second
      // sees 0 and goes through to the original.
      if (failures-- > 0) throw new Error('analytics down');
      logScreenView(screen);
    };
    store.dispatch(navigate('SettingsScreen'));
    store.dispatch(navigate('LanguagesScreen'));
    expect(platform.log.at('error')).toEqual([
      expect.objectContaining({ args: ['analytics screen view failed', new Error('analytics down')] }),
    ]);
    // The failed view is not sent again; only the navigation after it is recorded.
    expect(platform.analytics.records()).toEqual([view('LanguagesScreen')]);
  });
});
