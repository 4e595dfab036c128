import type { UnknownAction } from 'redux';

export interface SettingsState {
  program: {
    name: string;
    duration: number;
    dailyTrainingTime: number;
    receiveNotifications: boolean;
    receiveNotificationsTimeZone: string;
    /** ms after local midnight. */
    notificationTime: number;
    useScheduledTime: boolean;
    dailyLungTest: boolean;
  };
  training: {
    isPreferredSessionOutsideProgram: boolean;
    preferredSession: string;
    preferredLength: number;
    preferredLevel: string;
    sessionGoal: number;
  };
  sound: { backgroundMusic: boolean; guideSounds: boolean };
  display: { keepScreenAwake: boolean };
  /** The chosen language code; no value until the first choice. */
  language?: string;
  device: { calibration: { resistances: string } };
  showWhatsNewOnLaunch: boolean;
}

const DAY = 86_400_000;

export const settingsInitialState: SettingsState = {
  program: {
    name: 'Introductory Program',
    duration: 56 * DAY,
    dailyTrainingTime: 600_000,
    receiveNotifications: true,
    receiveNotificationsTimeZone: '',
    notificationTime: 72_000_000,
    useScheduledTime: false,
    dailyLungTest: true,
  },
  training: {
    isPreferredSessionOutsideProgram: false,
    preferredSession: 'SimpleLungTest',
    preferredLength: 3,
    preferredLevel: 'intermediate',
    sessionGoal: 0,
  },
  sound: { backgroundMusic: true, guideSounds: true },
  display: { keepScreenAwake: true },
  device: { calibration: { resistances: 'F-6' } },
  showWhatsNewOnLaunch: true,
};

/** Keeps its value until the settings reducer lands. */
export function settings(state: SettingsState = settingsInitialState, _action: UnknownAction): SettingsState {
  return state;
}
