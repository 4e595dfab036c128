/*
 * Tests the reminder time and language settings at two levels. The views are drawn alone in a
 * store on fakes with mock handlers, which shows what they display and hand on. The screens are
 * opened inside the app, where the recorded actions, analytics events, fake alert and final routes
 * show what a choice leads to. A language change finishes only after its catalog has loaded, so
 * those tests wait for the action instead of checking right after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import {
  DISCONNECTED_DEVICE_TYPE,
  NAVIGATION_BACK,
  PRO_DEVICE_TYPE,
  SETTINGS_SET_CURRENT_LANGUAGE,
  SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
  setLanguage,
  settingsInitialState,
} from '../../frame';
import { storeOnFakes } from '../../store';
import { getColorsByDeviceType } from '../../ui';
import { LanguagesView } from './LanguagesView';
import { ReminderTimeView } from './ReminderTimeView';
import { englishLookup, openSettingsApp } from './testSupport';

/** The colour text jsdom reports for a hex colour. */
function rgb(hex: string): string {
  // Six digits after the `#` are parsed, so a trailing alpha pair is dropped. For `#102030` the
  // shifts give 16, 32 and 48, hence `rgb(16, 32, 48)`.
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const i18n = englishLookup();
const translate = (key: string) => i18n.translate(key);

/**
 * The device type is dispatched before rendering, so the first draw already uses it. Without one
 * the store keeps its initial device type.
 */
function drawInStore(ui: React.ReactElement, deviceType?: typeof DISCONNECTED_DEVICE_TYPE) {
  const { store } = storeOnFakes();
  if (deviceType) store.dispatch({ type: 'UPDATE_DEVICE_TYPE', payload: deviceType });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('ReminderTimeView', () => {
  it('shows the title, two-digit values on both wheels, and hands a pressed value and Save on', () => {
    const handlers = { onChangeHour: vi.fn(), onChangeMinutes: vi.fn(), onSave: vi.fn() };
    drawInStore(<ReminderTimeView hour={20} minutes={0} translate={translate} {...handlers} />);
    expect(screen.getByTestId('reminderTime.title').textContent).toBe('Select your daily reminder time');
    expect(screen.getByTestId('reminderTime.hour').querySelectorAll('[aria-selected]')).toHaveLength(24);
    expect(screen.getByTestId('reminderTime.minutes.59')).toBeTruthy();
    expect(screen.getByTestId('reminderTime.hour.20').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('reminderTime.hour.07'));
    fireEvent.click(screen.getByTestId('reminderTime.minutes.05'));
    fireEvent.click(screen.getByTestId('reminderTime.save'));
    // One call with one argument per wheel: the pressed labels `07` and `05` arrive as the numbers
    // 7 and 5, not as text.
    expect([handlers.onChangeHour.mock.calls, handlers.onChangeMinutes.mock.calls]).toEqual([[[7]], [[5]]]);
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reminderTime.save').textContent).toBe('Save');
  });
});

describe('SettingsReminderScreen', () => {
  // Columns are the stored time, the values pressed and the time saved. 72,000,000 ms is 20:00,
  // and turning to 07 and 05 saves 25,500,000. 27,900,000 is 07:45, so setting the minutes to 00
  // keeps the hour and saves 25,200,000. The 0 row checks that midnight is kept as a real time and
  // not mistaken for a missing one.
  it.each([
    [0, [], 0],
    [72_000_000, [], 72_000_000],
    [72_000_000, ['hour.07', 'minutes.05'], 7 * 3_600_000 + 5 * 60_000],
    [27_900_000, ['minutes.00'], 7 * 3_600_000],
  ])('from %s ms, turning %o, Save stores %s ms after midnight and closes', (stored, turns, saved) => {
    const app = openSettingsApp(['Home', 'SettingsScreen', 'SettingsReminderScreen'], {
      fields: { settings: { program: { ...settingsInitialState.program, notificationTime: stored } } },
    });
    for (const turn of turns) act(() => void fireEvent.click(screen.getByTestId(`reminderTime.${turn}`)));
    act(() => void fireEvent.click(screen.getByTestId('reminderTime.save')));
    // Comparing the full list fixes the order, store first and then close, and rules out an action
    // sent while the wheels turn.
    expect(app.seen).toEqual([
      { type: SETTINGS_SET_PREFERED_NOTIFICATION_TIME, payload: saved },
      { type: NAVIGATION_BACK },
    ]);
    expect(app.store.getState().settings.program.notificationTime).toBe(saved);
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen']);
  });

  it('opens the wheels at the stored time and leaving by the back control stores nothing', () => {
    const app = openSettingsApp(['Home', 'SettingsScreen', 'SettingsReminderScreen']);
    expect(screen.getByTestId('reminderTime.hour.20').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('reminderTime.minutes.00').getAttribute('aria-selected')).toBe('true');
    act(() => void fireEvent.click(screen.getByTestId('reminderTime.hour.06')));
    act(() => void app.store.dispatch({ type: NAVIGATION_BACK }));
    // The hour was turned to 06 before leaving, yet going back is the sole action: a turned wheel
    // stays local to the screen until Save.
    expect(app.typesSeen()).toEqual([NAVIGATION_BACK]);
    expect(app.store.getState().settings.program.notificationTime).toBe(72_000_000);
  });
});

describe('LanguagesView', () => {
  it.each([
    [PRO_DEVICE_TYPE, '#ffffff'],
    [DISCONNECTED_DEVICE_TYPE, '#000000'],
  ] as const)(
    'for %s lists the thirteen names in %s, the current one highlighted in bold',
    (deviceType, name) => {
      const onChoose = vi.fn();
      // The pro case passes no device type to the store and relies on its initial one; the view
      // itself gets the type as a prop in both cases.
      drawInStore(
        <LanguagesView language="fr" deviceType={deviceType} onChoose={onChoose} />,
        deviceType === DISCONNECTED_DEVICE_TYPE ? deviceType : undefined,
      );
      const rows = screen.getAllByRole('button');
      expect(rows.map((item) => item.textContent)).toEqual([
        'Arabic',
        'Danish',
        'Dutch',
        'English',
        'French',
        'German',
        'Hindi',
        'Italian',
        'Japanese',
        'Mandarin',
        'Portuguese',
        'Spanish',
        'Turkish',
      ]);
      // React Native for the web gives text elements a `dir` attribute, so this finds the language
      // name and not the row or its icon.
      const text = (code: string) => screen.getByTestId(`languages.${code}`).querySelector('div[dir]')!;
      expect(getComputedStyle(text('fr')).color).toBe(rgb(getColorsByDeviceType(deviceType).strongPrimary));
      // The kit's weights are atomic classes, which jsdom does not compute.
      expect(
        [text('fr').className, text('da').className].map((name) => name.includes('r-fontWeight')),
      ).toEqual([true, false]);
      expect(getComputedStyle(text('da')).color).toBe(rgb(name));
      expect(screen.getByTestId('languages.fr').querySelector('svg')).not.toBeNull();
      expect(screen.getByTestId('languages.da').querySelector('svg')).toBeNull();
      fireEvent.click(screen.getByTestId('languages.mn'));
      expect(onChoose.mock.calls).toEqual([['mn']]);
    },
  );
});

describe('LanguagesScreen', () => {
  // English is stored up front, so choosing `fr` is a change and choosing `en` picks the current
  // language again; both must ask and be stored.
  const openLanguages = () =>
    openSettingsApp(['Home', 'SettingsScreen', 'LanguagesScreen'], {
      fields: { settings: { language: 'en' } },
    });

  it.each([['fr'], ['en']])('choosing %s asks; OK logs it, stores it and closes', async (code) => {
    const app = openLanguages();
    act(() => void fireEvent.click(screen.getByTestId(`languages.${code}`)));
    const [alert] = app.platform.systemAlert.open();
    expect(alert).toMatchObject({
      title: 'Change Language',
      message: 'Do you want to change the language of the app?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Change' }],
    });
    act(() => app.platform.systemAlert.press('Change'));
    // The event is logged during the press itself, so it can be checked before the catalog
    // arrives.
    expect(app.events()).toEqual([{ kind: 'event', name: 'CHANGE_LANGUAGE', params: { language: code } }]);
    // The language is stored once its catalog has come, which may be after the screen closed.
    await vi.waitFor(() => expect(app.seen).toContainEqual(setLanguage(code)), { timeout: 5000 });
    // Two actions in total, with their order left open: closing does not wait for the catalog, so
    // the back action may come before the language.
    expect(app.seen).toHaveLength(2);
    expect(app.seen).toContainEqual({ type: NAVIGATION_BACK });
    expect(app.store.getState().settings.language).toBe(code);
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen']);
  });

  // The catalog fetch starts before the answer, so this also shows that fetching alone changes
  // neither store nor route.
  it('Cancel leaves the screen open with nothing changed', () => {
    const app = openLanguages();
    act(() => void fireEvent.click(screen.getByTestId('languages.de')));
    act(() => app.platform.systemAlert.press('Cancel'));
    expect(app.seen).toEqual([]);
    expect(app.events()).toEqual([]);
    expect(app.store.getState().settings.language).toBe('en');
    expect(app.routeNames()).toEqual(['Home', 'SettingsScreen', 'LanguagesScreen']);
  });

  it('the settings list below redraws in the chosen language', async () => {
    const app = openLanguages();
    act(() => void fireEvent.click(screen.getByTestId('languages.fr')));
    act(() => app.platform.systemAlert.press('Change'));
    // Waiting inside `act` makes sure the redraw set off by the late action is applied before the
    // texts are read.
    await act(() =>
      vi.waitFor(() => expect(app.typesSeen()).toContain(SETTINGS_SET_CURRENT_LANGUAGE), { timeout: 5000 }),
    );
    // A separate lookup supplies the expected French texts, so they come from the catalog and are
    // not written out here.
    const french = englishLookup();
    await french.load('fr');
    french.changeLanguage('fr');
    const texts = ['settingsAboutSubTitle', 'settingsLanguage'].map((key) => french.translate(key));
    // Guards the checks below: if the lookup had fallen back to English, they would pass without
    // any switch having happened.
    expect(texts).not.toEqual(['About', 'Language']);
    expect(screen.getByTestId('settings.about.title').textContent).toBe(texts[0]);
    // The row's text is its label directly followed by the language's English name, which stays
    // `French` in the French interface.
    expect(screen.getByTestId(`listItem.${texts[1]}`).textContent).toBe(`${texts[1]}French`);
  });
});
