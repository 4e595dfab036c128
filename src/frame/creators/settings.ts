/*
 * Builds the actions that change user settings. Those with a new value carry it as `payload`; the
 * sound, music, lung test and what's-new actions carry none, so what they change to is up to the
 * receiver.
 */
import {
  CHANGE_MEAUSRE_UNIT,
  LUNG_TEST_REMINDER_UPDATE_VALUE,
  MUSIC_UPDATE_VALUE,
  SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
  SETTINGS_SET_CURRENT_LANGUAGE,
  SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
  SETTINGS_SET_RECEIVE_NOTIFICATIONS,
  SHOW_WHATS_NEW_ON_LAUNCH,
  SOUND_UPDATE_VALUE,
} from '../actionTypes';

export const updatePreferedNotificationTime = <Time>(time: Time) => ({
  type: SETTINGS_SET_PREFERED_NOTIFICATION_TIME,
  payload: time,
});

/**
 * This and the music creator below give the same actions as `updateSound` and `updateMusic` in the
 * sound creators, so a receiver cannot tell the two sources apart.
 */
export const updateSoundSettings = () => ({ type: SOUND_UPDATE_VALUE });
export const updateMusicSettings = () => ({ type: MUSIC_UPDATE_VALUE });

export const setDisplayKeepScreenAwake = (flag: boolean) => ({
  type: SETTING_SET_DISPLAY_KEEP_SCREEN_AWAKE,
  payload: flag,
});

export const setLanguage = (code: string) => ({ type: SETTINGS_SET_CURRENT_LANGUAGE, payload: code });

export const setReceiveNotifications = (flag: boolean) => ({
  type: SETTINGS_SET_RECEIVE_NOTIFICATIONS,
  payload: flag,
});

export const updateDailyLungTest = () => ({ type: LUNG_TEST_REMINDER_UPDATE_VALUE });

export const setShowWhatsNewOnLaunch = () => ({ type: SHOW_WHATS_NEW_ON_LAUNCH });

/** Any truthy argument chooses imperial units. */
export const changeMeasureUnit = (imperial?: unknown) => ({
  type: CHANGE_MEAUSRE_UNIT,
  payload: imperial ? 'imperial' : 'metric',
});
