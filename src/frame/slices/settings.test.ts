/*
 * Exercises the settings reducer in two ways: as a pure function fed single actions, and inside a
 * whole store that is started twice over the same stored entries. The first part leans on object
 * identity, because a refused or unknown action must return the very same slice. The second part
 * plays a restart by handing the key-value data of one fake platform to the next, so only what was
 * really written can carry over. It runs on fake timers, which lets each test decide when pending
 * writes finish.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTextLookup, en } from '../../i18n';
import { createFakePlatform } from '../../platform';
import * as types from '../actionTypes';
import {
  responseLogoutSuccessAction,
  setDisplayKeepScreenAwake,
  setLanguage,
  setReceiveNotifications,
  setShowWhatsNewOnLaunch,
  updateDailyLungTest,
  updateMusicSettings,
  updatePreferedNotificationTime,
  updateSoundSettings,
} from '../creators';
import { createAppStore } from '../../store';
import { TEST_BUILD, restore } from '../../store';
import { settings, settingsInitialState, type SettingsState } from './settings';

const initial = settingsInitialState;
const HOUR = 3_600_000;

/** Only the named groups may be new objects; every other group keeps its identity. */
function expectChanged(
  next: SettingsState,
  expected: SettingsState,
  groups: readonly (keyof SettingsState)[],
) {
  // Catches a reducer that writes into `initial` and returns it; the deep comparison below could
  // not tell such a change from a proper copy.
  expect(next).not.toBe(initial);
  expect(next).toEqual(expected);
  // `language` and `showWhatsNewOnLaunch` are missing here because they hold plain values with no
  // identity to keep; the deep comparison above covers them.
  for (const group of ['program', 'training', 'sound', 'display', 'device'] as const) {
    if (!groups.includes(group)) expect(next[group], group).toBe(initial[group]);
  }
}

describe('settings slice', () => {
  it('starts with reminders at 20:00, sounds on and no language', () => {
    // An undefined state brings in the default parameter, and the unknown type then falls through
    // to the default case, so the initial object itself comes back.
    expect(settings(undefined, { type: '@@INIT' })).toBe(initial);
    expect(initial.program.notificationTime).toBe(20 * HOUR);
    // Checks for the key and not just its value, since `toEqual` treats a key set to undefined
    // like an absent one.
    expect(initial).not.toHaveProperty('language');
  });

  // Each row gives a title, an action, the expected slice and the groups that may be copied. The
  // first time is 7 × 3,600,000 + 5 × 60,000 = 25,500,000. The switch actions carry no value of
  // their own, so their rows expect false because the initial value is true. The last two rows
  // list no group, as their fields sit directly on the slice.
  it.each<[string, UnknownAction, SettingsState, (keyof SettingsState)[]]>([
    [
      'SETTINGS_SET_PREFERED_NOTIFICATION_TIME',
      updatePreferedNotificationTime(7 * HOUR + 5 * 60_000),
      { ...initial, program: { ...initial.program, notificationTime: 25_500_000 } },
      ['program'],
    ],
    [
      'SETTINGS_SET_RECEIVE_NOTIFICATIONS',
      setReceiveNotifications(false),
      { ...initial, program: { ...initial.program, receiveNotifications: false } },
      ['program'],
    ],
    [
      'SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE',
      { type: types.SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE, payload: 'Europe/Paris' },
      { ...initial, program: { ...initial.program, receiveNotificationsTimeZone: 'Europe/Paris' } },
      ['program'],
    ],
    [
      'LUNG_TEST_REMINDER_UPDATE_VALUE',
      updateDailyLungTest(),
      { ...initial, program: { ...initial.program, dailyLungTest: false } },
      ['program'],
    ],
    [
      'SOUND_UPDATE_VALUE',
      updateSoundSettings(),
      { ...initial, sound: { ...initial.sound, guideSounds: false } },
      ['sound'],
    ],
    [
      'MUSIC_UPDATE_VALUE',
      updateMusicSettings(),
      { ...initial, sound: { ...initial.sound, backgroundMusic: false } },
      ['sound'],
    ],
    [
      'SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE',
      setDisplayKeepScreenAwake(false),
      { ...initial, display: { keepScreenAwake: false } },
      ['display'],
    ],
    ['SETTINGS_SET_CURRENT_LANGUAGE', setLanguage('fr'), { ...initial, language: 'fr' }, []],
    ['SHOW_WHATS_NEW_ON_LAUNCH', setShowWhatsNewOnLaunch(), { ...initial, showWhatsNewOnLaunch: false }, []],
  ])('%s changes its field and copies only its group', (_type, action, expected, groups) => {
    expectChanged(settings(initial, action), expected, groups);
  });

  // Zero is falsy, so a reducer that tested the payload for truth would refuse midnight.
  it('stores midnight as a reminder time', () => {
    expect(settings(initial, updatePreferedNotificationTime(0)).program.notificationTime).toBe(0);
  });

  // The second flip starts from the result of the first. Both build new objects, hence a
  // comparison by content and not by identity.
  it.each([updateSoundSettings(), updateMusicSettings(), updateDailyLungTest()])(
    'two $type in a row leave the switch as it was',
    (action) => {
      expect(settings(settings(initial, action), action)).toEqual(initial);
    },
  );

  it('puts back the initial value on logout, with no language', () => {
    // `reduce` also passes an index and the array, which the reducer ignores because it takes two
    // parameters.
    const changed = [setLanguage('fr'), updateSoundSettings(), setReceiveNotifications(false)].reduce(
      settings,
      initial,
    );
    const next = settings(changed, responseLogoutSuccessAction());
    expect(next).toBe(initial);
    expect(next.language).toBeUndefined();
  });

  // A whole day is 86,400,000, the first value past the accepted range, and -1 is the first whole
  // number below it. `NaN` has the type number, so a `typeof` check alone would let it in. Rows
  // without a payload hand the reducer undefined.
  it.each([
    ['a negative reminder time', updatePreferedNotificationTime(-1)],
    ['a reminder time of a whole day', updatePreferedNotificationTime(24 * HOUR)],
    ['a reminder time that is no number', updatePreferedNotificationTime('20:00')],
    ['a reminder time that is not finite', updatePreferedNotificationTime(Number.NaN)],
    ['a reminder switch that is no flag', { type: types.SETTINGS_SET_RECEIVE_NOTIFICATIONS, payload: 'no' }],
    ['a time zone that is no text', { type: types.SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE }],
    ['a screen switch that is no flag', { type: types.SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE }],
    ['an empty language code', setLanguage('')],
    ['a language that is no text', { type: types.SETTINGS_SET_CURRENT_LANGUAGE, payload: { code: 'fr' } }],
  ])('keeps the slice for %s', (_case, action) => {
    expect(settings(initial, action)).toBe(initial);
  });

  // The action types the reducer has a case for, kept by hand: a type that gains a case there has
  // to be added here, or the test below may fail on it.
  const folded = new Set<string>([
    types.LOGOUT_REQUEST_SUCCEDED,
    types.SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
    types.SOUND_UPDATE_VALUE,
    types.MUSIC_UPDATE_VALUE,
    types.SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
    types.SETTINGS_SET_CURRENT_LANGUAGE,
    types.SETTINGS_SET_RECEIVE_NOTIFICATIONS,
    types.SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE,
    types.LUNG_TEST_REMINDER_UPDATE_VALUE,
    types.SHOW_WHATS_NEW_ON_LAUNCH,
  ]);
  // Taken from the module's exports, so a newly exported action type is covered without touching
  // this test.
  const others = Object.values(types).filter((type) => !folded.has(type));

  it('returns the same slice for every other action type', () => {
    // Starting from a chosen language makes a type that wrongly resets the slice show up. The
    // payload false is one that the on/off settings would accept, so a type wired to them by
    // mistake shows up as well.
    const state = settings(initial, setLanguage('fr'));
    for (const type of others) expect(settings(state, { type, payload: false }), type).toBe(state);
  });
});

describe('the chosen language across restarts', () => {
  // Installed before a store is built, so that timers set by the store land on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs a store over what the last run left stored, and restores it. */
  async function start(stored: ReadonlyMap<string, string> = new Map()) {
    // `Object.fromEntries` builds a new object, so the new platform is seeded with the entries as
    // they stand at this moment.
    const platform = createFakePlatform({ keyValue: { initial: Object.fromEntries(stored) } });
    const lookup = createTextLookup({ en });
    const { store, persistor } = createAppStore(platform, { build: TEST_BUILD, i18n: lookup });
    // Awaited so that callers read the state after the stored entries are back in it.
    await restore(persistor);
    // `stored` is handed out before the test dispatches anything, so it must be the live data and
    // not a snapshot; a copy made here would miss the later writes.
    return { store, lookup, stored: platform.keyValue.data };
  }

  /** Dispatches, then sends the app to the background, which writes the entries at once. */
  async function dispatchAndLeave(
    store: Awaited<ReturnType<typeof start>>['store'],
    actions: UnknownAction[],
  ) {
    // A language whose catalog is still to fetch reaches the reducers once it has come.
    for (const action of actions) await store.dispatch(action);
    store.dispatch({ type: types.APP_STATE_BACKGROUND });
    // Moves the clock by nothing, but runs timers already due and gives pending promises a chance
    // to settle, so the writes are in place before the next start reads them.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('switches the text lookup and keeps the code for the next start', async () => {
    const first = await start();
    await dispatchAndLeave(first.store, [setLanguage('fr')]);
    expect(first.lookup.currentLanguage()).toBe('fr');

    // The second run has its own store and lookup; the stored entries are its only link to the
    // first.
    const second = await start(first.stored);
    expect(second.store.getState().settings.language).toBe('fr');
  });

  it('forgets the code on logout, while the lookup keeps its language', async () => {
    const first = await start();
    await dispatchAndLeave(first.store, [setLanguage('fr')]);
    await dispatchAndLeave(first.store, [responseLogoutSuccessAction()]);
    expect(first.store.getState().settings.language).toBeUndefined();
    expect(first.lookup.currentLanguage()).toBe('fr');

    // Restarting shows that the removal was stored too: an entry still holding `fr` would bring
    // the language back.
    const second = await start(first.stored);
    expect(second.store.getState().settings.language).toBeUndefined();
  });
});
