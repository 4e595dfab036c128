// Every named event of the application, with the one parameter it may carry. Events hold no user data
// beyond a device type, a route name or a language code.

export const ANALYTICS_EVENTS = {
  TAB_BAR_PRESS_ACTIVITY: [],
  TAB_BAR_PRESS_DISCOVER: [],
  TAB_BAR_PRESS_TIPS: [],
  BTN_PRESS_CLOSE_LUNG_TEST_MODAL: [],
  BTN_PRESS_TAKE_LUNG_TEST_MODAL: [],
  CHOOSE_DEVICE: ['device_type'],
  BTN_PRESS_WATCH_INSTRUCTIONS: [],
  GET_PROFILE_FAILED: [],
  BTN_PRESS_SETTINGS: [],
  BTN_PRESS_TAKE_LUNG_TEST_DISCOVER: [],
  SUB_NAVIGATION_TO_ADV_STATISTIC: [],
  SUB_NAVIGATION_TO_TIPS: [],
  BTN_PRESS_TIP_USEFUL: [],
  BTN_PRESS_TIP_NOT_USEFUL: [],
  BTN_PRESS_LIKES_THE_APP_PRO: [],
  BTN_PRESS_LIKES_THE_APP_BASIC: [],
  BTN_PRESS_DISLIKES_THE_APP_PRO: [],
  BTN_PRESS_DISLIKES_THE_APP_BASIC: [],
  SELECT_SETTINGS_MENU_ITEM: ['destination'],
  CHANGE_LANGUAGE: ['language'],
} as const satisfies Record<string, readonly string[]>;

export type AnalyticsEventName = keyof typeof ANALYTICS_EVENTS;

/** The parameter record of an event: its named text fields, none for most events. */
export type AnalyticsEventParameters<N extends AnalyticsEventName> = {
  readonly [K in (typeof ANALYTICS_EVENTS)[N][number]]: string;
};
