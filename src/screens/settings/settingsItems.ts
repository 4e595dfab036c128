import { DISCONNECTED_DEVICE_TYPE, addZero, type RouteName, type RouteParams } from '../../frame';
import type { ListEntry } from '../../ui';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "20:00" for 72,000,000 ms after midnight; a value that is no number is passed on as it is. */
export function reminderTimeText(notificationTime: unknown): unknown {
  if (typeof notificationTime !== 'number' || Number.isNaN(notificationTime)) return notificationTime;
  const hours = Math.floor(notificationTime / HOUR_MS);
  const minutes = Math.floor((notificationTime - hours * HOUR_MS) / MINUTE_MS);
  return `${addZero(hours)}:${addZero(minutes)}`;
}

/** The trainer's facts as the settings show them; a blank stands for each fact that is unknown. */
export interface DeviceFacts {
  serialNumber: string;
  firmwareVersion: string;
  batteryLevel: string;
}

interface KnownDevice {
  serialNumber?: unknown;
  firmwareVersion?: unknown;
  batteryLevel?: unknown;
}

const UNKNOWN = ' ';

export function deviceFactsOf(device: KnownDevice | undefined): DeviceFacts {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : UNKNOWN);
  const battery = device?.batteryLevel;
  return {
    serialNumber: text(device?.serialNumber),
    firmwareVersion: text(device?.firmwareVersion),
    batteryLevel:
      typeof battery === 'number' && Number.isFinite(battery) ? `${Math.round(battery)}%` : UNKNOWN,
  };
}

/** Everything the settings list shows, read from the store by the connector. */
export interface SettingsFacts {
  receiveNotifications: boolean;
  /** ms after local midnight, as stored. */
  notificationTime: unknown;
  dailyLungTest: boolean;
  guideSounds: boolean;
  backgroundMusic: boolean;
  keepScreenAwake: boolean;
  deviceConnected: boolean;
  device: DeviceFacts;
  /** The version and build, "1.4.0 (212)". */
  version: string;
  deviceType: string | undefined;
  /** The stored language code. */
  language: string | undefined;
  /** The catalog key of the active program's focus area. */
  focusAreaKey: string;
  /** Whether the phone has a health store (an iPhone, or the browser's simulated one). */
  hasHealthStore: boolean;
}

/** What the items run, in place of opening a route. */
export interface SettingsOperations {
  openReferAFriend(): void;
  resetPassword(): void;
  openFaq(): void;
  openFeedbackMail(): void;
  rateApp(): void;
  openTerms(): void;
  openPolicy(): void;
  setReceiveNotifications(value: boolean): void;
  toggleDailyLungTest(): void;
  toggleGuideSounds(): void;
  setKeepScreenAwake(value: boolean): void;
  toggleBackgroundMusic(): void;
}

/** An item's destination: a route (with its parameters in the item) or an operation. */
export type SettingsDestination = RouteName | (() => void);

export type SettingsItem = ListEntry & { destination?: SettingsDestination; params?: RouteParams };

export type SettingsCardName = 'account' | 'device' | 'program' | 'session' | 'support' | 'about';

export interface SettingsCard {
  name: SettingsCardName;
  title: string;
  items: SettingsItem[];
}

export interface SettingsLayout {
  topLink: SettingsItem;
  cards: SettingsCard[];
}

type Translate = (key: string) => string;

/** The settings screen's items in screen order; trainer-only items follow the common ones of a card. */
export function settingsLayout(facts: SettingsFacts, run: SettingsOperations, t: Translate): SettingsLayout {
  const trainer = facts.deviceType !== DISCONNECTED_DEVICE_TYPE;
  const only = (present: boolean, items: SettingsItem[]) => (present ? items : []);
  const navigation = (title: string, destination: SettingsDestination, more: Partial<SettingsItem> = {}) =>
    ({ title: t(title), action: 'navigation', destination, ...more }) satisfies SettingsItem;
  const toggle = (title: string, value: boolean, change: (value: boolean) => void, information?: string) =>
    ({
      title: t(title),
      action: 'switch',
      actionValue: value,
      actionType: change,
      ...(information !== undefined && { information }),
    }) satisfies SettingsItem;
  const fact = (title: string, information: string) =>
    ({ title: t(title), information, disabled: !facts.deviceConnected }) satisfies SettingsItem;

  return {
    topLink: navigation('referAFriend', run.openReferAFriend, { information: t('referAFriendInfo') }),
    cards: [
      {
        name: 'account',
        title: t('settingsAccountSubTitle'),
        items: [
          navigation('settingsUpdateProfile', 'UpdateProfileScreen'),
          navigation('settingsResetPassword', run.resetPassword),
          ...only(trainer && facts.hasHealthStore, [navigation('3rd Party Apps', 'ConnectServicesScreen')]),
        ],
      },
      {
        name: 'device',
        title: t('settingsDeviceSubTitle'),
        items: [
          navigation('changeDeviceType', 'ChooseDeviceSettingsScreen'),
          ...only(trainer, [
            navigation('settingsConnect', 'ConnectDeviceScreen', { disabled: facts.deviceConnected }),
            fact('settingsDeviceBattery', facts.device.batteryLevel),
            fact('settingsDeviceSerialNumber', facts.device.serialNumber),
            fact('settingsDeviceFirmwareVersion', facts.device.firmwareVersion),
          ]),
        ],
      },
      {
        name: 'program',
        title: t('settingsProgramSubTitle'),
        items: [
          toggle('settingsReceiveNot', facts.receiveNotifications, run.setReceiveNotifications),
          navigation('settingsReminder', 'SettingsReminderScreen', {
            information: reminderTimeText(facts.notificationTime),
          }),
          navigation('changeFocusArea', 'ProgramSuggestionFormScreen', {
            information: `${t('currentFocusArea')}${t(facts.focusAreaKey)}`,
            params: { showBackButton: true },
          }),
          ...only(trainer, [
            toggle('dailyLungTest', facts.dailyLungTest, run.toggleDailyLungTest, t('dailyLungTestDesc')),
          ]),
        ],
      },
      {
        name: 'session',
        title: t('settingsSessionSubTitle'),
        items: [
          toggle('settingsGuidanceSound', facts.guideSounds, run.toggleGuideSounds),
          toggle('settingsScreenAlive', facts.keepScreenAwake, run.setKeepScreenAwake),
          ...only(trainer, [
            toggle('settingsBackgroundMusic', facts.backgroundMusic, run.toggleBackgroundMusic),
          ]),
        ],
      },
      {
        name: 'support',
        title: t('settingsSupportSubTitle'),
        items: [
          navigation('settingsFAQ', run.openFaq),
          navigation('settingsFeedback', run.openFeedbackMail),
          navigation('settingsRateApp', run.rateApp),
        ],
      },
      {
        name: 'about',
        title: t('settingsAboutSubTitle'),
        items: [
          { title: t('settingsVersion'), information: facts.version },
          // The list shows a language code by its language's name.
          navigation('settingsLanguage', 'LanguagesScreen', { information: facts.language }),
          navigation('settingsTerms', run.openTerms),
          navigation('settingsPolicy', run.openPolicy),
        ],
      },
    ],
  };
}
