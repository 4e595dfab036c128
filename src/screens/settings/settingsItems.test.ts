/*
 * Exercises the settings list and the reminder-time conversions as plain data, with no rendering
 * and no store. Each layout case lays a few changed facts over one shared base, passes them to
 * settingsLayout with mock operations and the English texts, and inspects the returned cards. The
 * formatting helpers are called directly with stored values, including wrong types and range ends.
 * The last group checks that opening the wheels and saving again are inverse steps for whole
 * minutes.
 */
import { describe, expect, it, vi } from 'vitest';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { deviceFactsOf, reminderTimeText, settingsLayout, type SettingsFacts } from './settingsItems';
import { msAfterMidnight, timeOfDayOf } from './reminderTime';

/**
 * The English catalog is used for the lookup, so expected titles below are displayed words and not
 * the keys that settingsLayout passes in.
 */
const i18n = createTextLookup({ en });
const t = (key: string) => i18n.translate(key);

/**
 * The base case is a trainer user whose trainer is not connected, on a phone without a health
 * store. The device facts are already display text, as deviceFactsOf would return them, because
 * settingsLayout shows them unchanged.
 */
const FACTS: SettingsFacts = {
  receiveNotifications: true,
  notificationTime: 72_000_000,
  dailyLungTest: true,
  guideSounds: true,
  backgroundMusic: false,
  keepScreenAwake: true,
  deviceConnected: false,
  device: { serialNumber: 'KV-1', firmwareVersion: '2.1.0', batteryLevel: '80%' },
  version: '1.4.0 (212)',
  deviceType: PRO_DEVICE_TYPE,
  language: 'fr',
  focusAreaKey: 'No chosen focus area',
  hasHealthStore: false,
};

/**
 * A function and not a constant, so every layout gets its own mocks and no calls carry over
 * between tests.
 */
const operations = () => ({
  openReferAFriend: vi.fn(),
  resetPassword: vi.fn(),
  openFaq: vi.fn(),
  openFeedbackMail: vi.fn(),
  rateApp: vi.fn(),
  openTerms: vi.fn(),
  openPolicy: vi.fn(),
  setReceiveNotifications: vi.fn(),
  toggleDailyLungTest: vi.fn(),
  toggleGuideSounds: vi.fn(),
  setKeepScreenAwake: vi.fn(),
  toggleBackgroundMusic: vi.fn(),
});

/**
 * The overrides are spread last and therefore win, even when one is given explicitly as undefined.
 */
const layout = (facts: Partial<SettingsFacts> = {}) =>
  settingsLayout({ ...FACTS, ...facts }, operations(), t);
/**
 * The lookup is by card name, not position; a missing card yields undefined despite the assertion,
 * and the test then fails on reading its items.
 */
const card = (facts: Partial<SettingsFacts>, name: string) =>
  layout(facts).cards.find((entry) => entry.name === name)!;

describe('reminderTimeText', () => {
  // Both parts are rounded down: 23:59 plus 59,999 ms still shows 23:59 and never spills into
  // 24:00. The last two rows are not numbers and come back untouched.
  it.each([
    [72_000_000, '20:00'],
    [7 * 3_600_000 + 45 * 60_000, '07:45'],
    [0, '00:00'],
    [23 * 3_600_000 + 59 * 60_000 + 59_999, '23:59'],
    ['08:00', '08:00'],
    [undefined, undefined],
  ])('shows %s as %s', (stored, shown) => {
    expect(reminderTimeText(stored)).toBe(shown);
  });
});

describe('deviceFactsOf', () => {
  // A blank is one space, not an empty string. 79.5 rounds to 80%, while NaN is a number by type
  // and is caught only by the finite check, leaving the other two facts intact.
  it.each([
    [{ serialNumber: 'KV-1', firmwareVersion: '2.1.0', batteryLevel: 79.5 }, ['KV-1', '2.1.0', '80%']],
    [{ serialNumber: 'KV-1', firmwareVersion: '2.1.0', batteryLevel: Number.NaN }, ['KV-1', '2.1.0', ' ']],
    [{}, [' ', ' ', ' ']],
    [undefined, [' ', ' ', ' ']],
  ])(
    'gives %o as serial, firmware and battery %o',
    (device, [serialNumber, firmwareVersion, batteryLevel]) => {
      expect(deviceFactsOf(device)).toEqual({ serialNumber, firmwareVersion, batteryLevel });
    },
  );
});

describe('settingsLayout', () => {
  // The counts follow the card order asserted below. A trainer adds four items to device and one
  // each to program and session. The health store adds one to account only together with a
  // trainer, so the last row equals the first.
  it.each([
    [DISCONNECTED_DEVICE_TYPE, false, [2, 1, 3, 2, 3, 4]],
    [PRO_DEVICE_TYPE, false, [2, 5, 4, 3, 3, 4]],
    [PRO_DEVICE_TYPE, true, [3, 5, 4, 3, 3, 4]],
    [DISCONNECTED_DEVICE_TYPE, true, [2, 1, 3, 2, 3, 4]],
  ])('for %s with a health store %s holds %o items per card', (deviceType, hasHealthStore, counts) => {
    const { cards } = layout({ deviceType, hasHealthStore });
    expect(cards.map((entry) => entry.name)).toEqual([
      'account',
      'device',
      'program',
      'session',
      'support',
      'about',
    ]);
    expect(cards.map((entry) => entry.items.length)).toEqual(counts);
  });

  it('names the trainer items after the common ones, and the health services last in Account', () => {
    expect(card({ hasHealthStore: true }, 'account').items.map((item) => item.title)).toEqual([
      'Update Profile',
      'Reset Password',
      '3rd Party Apps',
    ]);
    expect(card({}, 'session').items.map((item) => item.title)).toEqual([
      'Voice Guidance',
      'Keep Screen Awake',
      'Background Music',
    ]);
  });

  // Connecting and reading facts are opposite states: the connect item is dimmed while connected,
  // the three facts while not. The first item, changing the device type, sets no disabled flag in
  // either state, hence undefined.
  it.each([
    [true, { connect: true, facts: false }],
    [false, { connect: false, facts: true }],
  ])('while connected is %s dims connect %o and the facts', (deviceConnected, dimmed) => {
    const items = card({ deviceConnected }, 'device').items;
    expect(items.map((item) => item.disabled)).toEqual([
      undefined,
      dimmed.connect,
      dimmed.facts,
      dimmed.facts,
      dimmed.facts,
    ]);
    // Dimming does not blank the facts: battery, serial number and firmware keep their text in
    // both states.
    expect(items.slice(2).map((item) => item.information)).toEqual(['80%', 'KV-1', '2.1.0']);
  });

  it('shows the reminder time, the focus area after its label, the version and the stored language code', () => {
    // 27,900,000 ms is 7 hours (25,200,000) plus 2,700,000 ms, which is 45 minutes.
    const program = card({ notificationTime: 27_900_000 }, 'program').items;
    expect(program[1]).toMatchObject({ information: '07:45', destination: 'SettingsReminderScreen' });
    // The layout joins label and focus area with nothing between them, so the colon and space must
    // be part of the label's translation.
    expect(program[2]).toMatchObject({
      information: 'Current focus area: No chosen focus area',
      destination: 'ProgramSuggestionFormScreen',
      params: { showBackButton: true },
    });
    const about = card({}, 'about').items;
    expect(about[0]).toEqual({ title: 'Version', information: '1.4.0 (212)' });
    expect(about[1]).toMatchObject({ information: 'fr', destination: 'LanguagesScreen' });
  });
});

describe('reminder time conversions', () => {
  // The round trip holds for whole minutes only, since timeOfDayOf drops seconds: 60,001 ms would
  // come back as 60,000.
  it.each([
    [0, 0, 0],
    [72_000_000, 20, 0],
    [7 * 3_600_000 + 5 * 60_000, 7, 5],
    [23 * 3_600_000 + 59 * 60_000, 23, 59],
  ])('%s ms after midnight opens the wheels at %s:%s and saves back to the same', (ms, hour, minutes) => {
    expect(timeOfDayOf(ms)).toEqual({ hour, minutes });
    expect(msAfterMidnight({ hour, minutes })).toBe(ms);
  });

  // 86,400,000 is exactly 24 hours, the first number past the accepted range. The text '20:00' is
  // refused for its type and reaches 20:00 through the default, not by being parsed.
  it.each([[undefined], [-1], [86_400_000], ['20:00']])('a stored %s opens the wheels at 20:00', (stored) => {
    expect(timeOfDayOf(stored)).toEqual({ hour: 20, minutes: 0 });
  });
});
