/*
 * Keeps the user's preferences as one Redux slice and computes the next slice from each action.
 * Some actions flip the current value and ignore the payload, others store the payload once it
 * passes a check, and logout swaps in the initial value. A change copies the slice and the group
 * it touches, while the other groups stay shared with the previous state. Refused and unknown
 * actions return the same object, so a comparison by reference tells whether anything happened.
 */
import type { UnknownAction } from 'redux';
import {
  LOGOUT_REQUEST_SUCCEDED,
  LUNG_TEST_REMINDER_UPDATE_VALUE,
  MUSIC_UPDATE_VALUE,
  SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
  SETTINGS_SET_CURRENT_LANGUAGE,
  SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE,
  SHOW_WHATS_NEW_ON_LAUNCH,
  SOUND_UPDATE_VALUE,
} from '../actionTypes';

/**
 * No case in the reducer writes to `training` or `device`; apart from the reset on logout they
 * keep whatever the incoming state holds.
 */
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

/**
 * Milliseconds in a day, used for the program length and as the exclusive upper bound of a
 * reminder time.
 */
const DAY = 86_400_000;

/**
 * Serves both as the default state and as the result of a logout, so this one object is shared and
 * must not be changed in place. The reminder time is 20 × 3,600,000 = 72,000,000, which is 20:00.
 * `language` is left out on purpose of the reset: returning this object also clears the choice.
 */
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

// A payload of the wrong kind leaves the slice as it is: a stored setting of the wrong type would
// break the reminders or the sessions at every later start. The text lookup follows a language
// change in the language middleware, before this reducer stores the code.
export function settings(state: SettingsState = settingsInitialState, action: UnknownAction): SettingsState {
  const { payload } = action;
  switch (action.type) {
    case LOGOUT_REQUEST_SUCCEDED:
      // Replaces the slice instead of spreading over it, since a spread would let the old
      // `language` survive.
      return settingsInitialState;
    case SETTINGS_SET_PREFERED_NOTIFICATION_TIME:
      return isTime(payload) ? withProgram(state, { notificationTime: payload }) : state;
    case SETTINGS_SET_RECEIVE_NOTIFICATIONS:
      return typeof payload === 'boolean' ? withProgram(state, { receiveNotifications: payload }) : state;
    case SETTINGS_SET_RECEIVE_NOTIFICATIONS_TIME_ZONE:
      return typeof payload === 'string'
        ? withProgram(state, { receiveNotificationsTimeZone: payload })
        : state;
    case LUNG_TEST_REMINDER_UPDATE_VALUE:
      // Flips what is stored, so dispatching the action twice undoes it; a caller must send it
      // once per change.
      return withProgram(state, { dailyLungTest: !state.program.dailyLungTest });
    case SOUND_UPDATE_VALUE:
      return { ...state, sound: { ...state.sound, guideSounds: !state.sound.guideSounds } };
    case MUSIC_UPDATE_VALUE:
      return { ...state, sound: { ...state.sound, backgroundMusic: !state.sound.backgroundMusic } };
    case SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE:
      return typeof payload === 'boolean'
        ? { ...state, display: { ...state.display, keepScreenAwake: payload } }
        : state;
    case SETTINGS_SET_CURRENT_LANGUAGE:
      return typeof payload === 'string' && payload !== '' ? { ...state, language: payload } : state;
    case SHOW_WHATS_NEW_ON_LAUNCH:
      // Goes one way: of the cases here, only logout turns it on again.
      return { ...state, showWhatsNewOnLaunch: false };
    default:
      return state;
  }
}

/**
 * `changes` is spread last so that its fields win over the current ones; program fields it does
 * not name carry over.
 */
function withProgram(state: SettingsState, changes: Partial<SettingsState['program']>): SettingsState {
  return { ...state, program: { ...state.program, ...changes } };
}

/** A time of day in ms after local midnight. */
function isTime(value: unknown): value is number {
  // Zero is midnight and allowed, 86,399,999 is the last whole value accepted, and 86,400,000 is
  // refused because it already belongs to the next day.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < DAY;
}
