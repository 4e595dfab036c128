/*
 * Drives the settings route inside an application opened by openSettingsApp and checks what leaves
 * it: dispatched actions, analytics events, route names and the calls recorded by the platform
 * doubles. A test opens the app with chosen state, presses rows found by their visible titles, and
 * compares the recorded lists whole, so an extra action or event fails as surely as a missing one.
 * Links and store ratings answer through promises, so those tests wait; switches, navigation and
 * logout are checked at once.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KDM_DISCONNECT_REQUEST } from '../../device';
import {
  DISCONNECTED_DEVICE_TYPE,
  KAVORIA_APP_BUILD,
  KAVORIA_APP_VERSION,
  LOGOUT_REQUEST,
  LUNG_TEST_REMINDER_UPDATE_VALUE,
  MUSIC_UPDATE_VALUE,
  NAVIGATE,
  RESET_PASSWORD_REQUEST,
  REVIEWED_APP,
  REVIEW_APP,
  SET_ERROR_MESSAGE,
  SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS,
  SOUND_UPDATE_VALUE,
  type RootState,
} from '../../frame';
import { openSettingsApp } from './testSupport';

/**
 * Test ids are built from the title shown, so changing a caption in the texts also changes what
 * these helpers must look for.
 */
const row = (title: string) => screen.getByTestId(`listItem.${title}`);
/**
 * The switch wraps a checkbox input, and the click has to land on that input. The void drops the
 * boolean fireEvent returns, so act receives a callback without a result.
 */
const flip = (title: string) =>
  act(() => void fireEvent.click(screen.getByTestId(`listItem.${title}.switch`).querySelector('input')!));
const press = (title: string) => act(() => void fireEvent.click(row(title)));

describe('SettingsScreen', () => {
  // The payload column is false where the action carries the switch's new value, and undefined
  // where the action only asks for a toggle. The last column reads the stored field the switch
  // shows.
  it.each([
    [
      'Receive Reminders',
      SETTINGS_SET_RECEIVE_NOTIFICATIONS,
      false,
      (s: RootState) => s.settings.program.receiveNotifications,
    ],
    [
      'Daily Lung Test',
      LUNG_TEST_REMINDER_UPDATE_VALUE,
      undefined,
      (s: RootState) => s.settings.program.dailyLungTest,
    ],
    ['Voice Guidance', SOUND_UPDATE_VALUE, undefined, (s: RootState) => s.settings.sound.guideSounds],
    [
      'Keep Screen Awake',
      SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
      false,
      (s: RootState) => s.settings.display.keepScreenAwake,
    ],
    ['Background Music', MUSIC_UPDATE_VALUE, undefined, (s: RootState) => s.settings.sound.backgroundMusic],
  ])('the %s switch dispatches %s and shows the stored value at once', (title, type, payload, stored) => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    const input = () => screen.getByTestId(`listItem.${title}.switch`).querySelector('input')!;
    // The rows rely on the opened app starting with these settings on, so that one flip has to end
    // in false.
    expect(input().checked).toBe(true);
    flip(title);
    // toEqual treats an undefined property like an absent one, so a toggle action without a
    // payload key matches too.
    expect(app.seen).toEqual([{ type, payload }]);
    expect(stored(app.store.getState())).toBe(false);
    expect(input().checked).toBe(false);
    // Switches run operations and never reach onOpenRoute, where menu choices are logged.
    expect(app.events()).toEqual([]);
  });

  it.each([
    ['Update Profile', 'UpdateProfileScreen', undefined],
    ['Daily Reminder Time', 'SettingsReminderScreen', undefined],
    ['Change focus area', 'ProgramSuggestionFormScreen', { showBackButton: true }],
    ['Choose your device', 'ChooseDeviceSettingsScreen', undefined],
    ['Language', 'LanguagesScreen', undefined],
  ])('%s logs the menu choice, then opens %s', (title, routeName, params) => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    // Only the first word of the title is matched and the first hit is taken. For 'Daily Reminder
    // Time' the pattern also fits the Daily Lung Test row, so the reminder row has to come first
    // on the screen.
    const [item] = screen.getAllByTestId(new RegExp(`^listItem\\.${title.split(' ')[0]}`));
    act(() => void fireEvent.click(item!));
    expect(app.events()).toEqual([
      { kind: 'event', name: 'SELECT_SETTINGS_MENU_ITEM', params: { destination: routeName } },
    ]);
    // A row without parameters still navigates with an empty object, which the list view's press
    // fills in.
    expect(app.seen).toEqual([{ type: NAVIGATE, routeName, params: params ?? {} }]);
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen', routeName]);
  });

  it.each([
    ['Refer a Friend', 'https://www.kavoria.example/friends'],
    ['FAQ', 'https://www.kavoria.example/pages/frequently-asked-questions'],
    ['Send Feedback', 'mailto:support@kavoria.example?subject=Help'],
    ['Terms of Service', 'https://www.kavoria.example/pages/terms-of-sale-and-service'],
    ['Privacy Policy', 'https://www.kavoria.example/pages/privacy-policy'],
  ])('%s opens %s, logs nothing and stays', async (title, url) => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    // queryByTestId gives null instead of throwing, so a title drawn as the top link rather than
    // as a list row falls through to the second lookup.
    const target =
      screen.queryByTestId(`listItem.${title}`) ?? screen.getByTestId(`linkButtonSettings.${title}`);
    fireEvent.click(target);
    await vi.waitFor(() => expect(app.platform.linkOpener.opened).toEqual([url]));
    expect(app.events()).toEqual([]);
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen']);
  });

  it('a mail the phone cannot open shows "Sorry, something went wrong"', async () => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    // The opener now refuses, which leads to an error message in the store rather than an opened
    // link.
    app.platform.linkOpener.setCanOpen(() => false);
    press('Send Feedback');
    await vi.waitFor(() =>
      expect(app.seen).toEqual([{ type: SET_ERROR_MESSAGE, payload: 'Sorry, something went wrong' }]),
    );
  });

  it('reset password asks for the account e-mail; without one it says so and asks nothing', () => {
    const app = openSettingsApp(['Home', 'SettingsScreen'], {
      fields: { account: { email: 'ada@example.test' } },
    });
    press('Reset Password');
    expect(app.seen).toEqual([{ type: RESET_PASSWORD_REQUEST, payload: { email: 'ada@example.test' } }]);
    // Unmounts the first app; otherwise the next lookup by title would find two rows and throw.
    cleanup();
    const without = openSettingsApp(['Home', 'SettingsScreen'], { fields: { account: { email: '' } } });
    press('Reset Password');
    // The list is compared whole, so this also proves that no reset request was sent.
    expect(without.typesSeen()).toEqual([SET_ERROR_MESSAGE]);
  });

  it('rate the app asks the store rating with the app ids and then marks the profile reviewed', async () => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    press('Rate the App');
    // The order matters here: the dated review action comes first, then the mark that sets
    // hasReviewed.
    await vi.waitFor(() => expect(app.typesSeen()).toEqual([REVIEW_APP, REVIEWED_APP]));
    expect(app.platform.storeRating.asked).toEqual([
      { AppleAppID: '1000000000', preferredAndroidMarket: 'google', GooglePackageName: 'example.kavoria' },
    ]);
    expect(app.store.getState().profile.hasReviewed).toBe(true);
  });

  it('a store rating that reports no success changes nothing', async () => {
    const app = openSettingsApp(['Home', 'SettingsScreen']);
    app.platform.storeRating.setSuccess(false);
    press('Rate the App');
    await vi.waitFor(() => expect(app.platform.storeRating.asked).toHaveLength(1));
    // An absence cannot be waited for. Once the rating was asked, this yields a turn so that the
    // promise callback can run before the empty list is checked.
    await Promise.resolve();
    expect(app.seen).toEqual([]);
    expect(app.store.getState().profile.hasReviewed).toBe(false);
  });

  it('while connected, dims Connect Device and shows the connected facts; then the last ones, dimmed', () => {
    // The fractional level shows the rounding: 63.4 is displayed as 63%.
    const trainer = { serialNumber: 'KV-7', firmwareVersion: '2.3.1', batteryLevel: 63.4 };
    const app = openSettingsApp(['Home', 'SettingsScreen'], {
      fields: { deviceManager: { connectionStatus: 'connected', connectedDevice: trainer } },
    });
    // A dimmed row must ignore the press, so no action may be seen.
    press('Connect Device');
    expect(app.seen).toEqual([]);
    // textContent joins the title and the value without a space between them.
    expect(row('Battery').textContent).toBe('Battery63%');
    expect(row('Serial Number').textContent).toBe('Serial NumberKV-7');
    cleanup();
    // The second app has only a last connected device, with a level of 20 instead of 63.4, so the
    // text tells which of the two sources was read.
    openSettingsApp(['Home', 'SettingsScreen'], {
      fields: {
        deviceManager: {
          connectionStatus: 'disconnected',
          lastConnectedDevice: { ...trainer, batteryLevel: 20 },
        },
      },
    });
    expect(row('Battery').textContent).toBe('Battery20%');
    expect(getComputedStyle(row('Battery').firstElementChild!).opacity).toBe('0.3');
  });

  it('for a device-less user holds the common items only and shows the version with its build', () => {
    // A missing row is checked with queryByTestId, since getByTestId would throw before the
    // assertion.
    openSettingsApp(['DisconnectedHome', 'SettingsScreen'], { deviceType: DISCONNECTED_DEVICE_TYPE });
    expect(screen.queryByTestId('listItem.Connect Device')).toBeNull();
    expect(screen.queryByTestId('listItem.Background Music')).toBeNull();
    expect(row('Version').textContent).toBe(`Version${KAVORIA_APP_VERSION} (${KAVORIA_APP_BUILD})`);
  });

  describe('logout', () => {
    // One record not on the server is enough to bring up the warning.
    const unsynced = { test: { list: [{ datePerformed: 1, isOnServer: false }] } };

    it('with every record uploaded, disconnects the trainer, logs out and leaves the welcome screen alone', () => {
      const app = openSettingsApp(['Home', 'SettingsScreen'], {
        fields: {
          deviceManager: { connectionStatus: 'connected' },
          test: { list: [{ datePerformed: 1, isOnServer: true }] },
        },
      });
      act(() => void fireEvent.click(screen.getByTestId('settings.logout')));
      expect(app.platform.systemAlert.shown).toEqual([]);
      // Only the first two actions are pinned: the disconnect has to go out before the logout
      // request. Whatever follows them is left open.
      expect(app.typesSeen().slice(0, 2)).toEqual([KDM_DISCONNECT_REQUEST, LOGOUT_REQUEST]);
      expect(app.routeNames()).toEqual(['WelcomeScreen']);
    });

    it('with records not yet uploaded, asks first; Cancel keeps everything', () => {
      const app = openSettingsApp(['Home', 'SettingsScreen'], { fields: unsynced });
      act(() => void fireEvent.click(screen.getByTestId('settings.logout')));
      const [alert] = app.platform.systemAlert.open();
      expect(alert).toMatchObject({
        title: 'Logout',
        message: 'Some of your results are not uploaded yet. If you press LOG OUT now, they will be lost.',
        cancelable: false,
      });
      // Cancel has no handler of its own, so closing the alert must leave the action list empty
      // and let the button be pressed again.
      act(() => app.platform.systemAlert.press('Cancel'));
      expect(app.seen).toEqual([]);
      act(() => void fireEvent.click(screen.getByTestId('settings.logout')));
      act(() => app.platform.systemAlert.press('Log Out'));
      // No connection is set up in this state, so the logout request comes first, with no
      // disconnect ahead of it.
      expect(app.typesSeen()[0]).toBe(LOGOUT_REQUEST);
      expect(app.routeNames()).toEqual(['WelcomeScreen']);
    });
  });

  describe('the Program card', () => {
    // Puts a spy over the DOM element's scroll method, where the scroll view's scrollTo ends up on
    // the web; y arrives there as top.
    function watchScroll() {
      const scroll = vi.fn();
      Object.assign(screen.getByTestId('rootView.scroll'), { scroll });
      return scroll;
    }
    // Nothing measures the card here, so the layout handler that the web View keeps on its element
    // is called directly with a made-up position.
    function layOutProgramAt(y: number) {
      const card = screen.getByTestId('settings.program') as unknown as {
        __reactLayoutHandler: (event: object) => void;
      };
      act(() => card.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y, width: 350, height: 300 } } }));
    }

    it('is scrolled to when the lung-test reminder opens the settings, again when it moves', async () => {
      openSettingsApp(['Home', 'SettingsScreen'], { params: { lungTestType: 'Daily/Weekly Lung Test' } });
      const scroll = watchScroll();
      layOutProgramAt(640);
      await vi.waitFor(() => expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 640 })));
      layOutProgramAt(700);
      await vi.waitFor(() => expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ top: 700 })));
    });

    // Neither set of parameters asks for the Program card: the first has no lungTestType, and the
    // second holds a number where a non-empty string is needed.
    it.each([[{}], [{ lungTestType: 3 }]])('stays at the top with the parameters %o', async (params) => {
      openSettingsApp(['Home', 'SettingsScreen'], { params });
      const scroll = watchScroll();
      layOutProgramAt(640);
      // Leaves 50 ms for a scroll that should not come; checking at once could pass too early.
      await new Promise((done) => setTimeout(done, 50));
      expect(scroll).not.toHaveBeenCalled();
    });
  });
});
