/*
 * Describes how each of the two tab bars looks, as plain data keyed by bar name and then by tab
 * name. The bars share label keys and the icons for unfocused tabs, but have their own focused
 * icons, colours and border. Labels are stored as keys, so whoever draws the bar has to look up
 * the text.
 */
import { DEVICE_TAB_BAR, DISCONNECTED_TAB_BAR } from './routes';
import type { TabBarName, TabName } from './routes';
import type { TabIconName } from './TabIcon';
import { disconnectedTabBarColors, navigatorColors } from './navigatorTheme';

export interface TabStyle {
  readonly labelKey: string;
  readonly icon: { readonly focused: TabIconName; readonly unfocused: TabIconName };
  /** Size factor of the icon against the bar's icon size. */
  readonly iconScale: number;
}

export interface TabBarStyle {
  /**
   * Partial because a bar lists only its own tabs: Tips is absent from the disconnected bar, so a
   * reader must expect undefined.
   */
  readonly tabs: Partial<Record<TabName, TabStyle>>;
  readonly background: string;
  readonly topBorderWidth: number;
  readonly topBorderColor: string;
  readonly focusedLabel: string;
  readonly label: string;
}

/**
 * The scale defaults to 1, the bar's own icon size. With a bar size of 20, the 1.1 of Tips would
 * give 22.
 */
const tab = (labelKey: string, focused: TabIconName, unfocused: TabIconName, iconScale = 1): TabStyle => ({
  labelKey,
  icon: { focused, unfocused },
  iconScale,
});

/**
 * Keep the tabs in the order of TAB_BAR_TABS; the tests compare both.
 */
export const TAB_BAR_STYLES: Readonly<Record<TabBarName, TabBarStyle>> = {
  [DEVICE_TAB_BAR]: {
    tabs: {
      Home: tab('navigationHomeTitle', 'Home_active', 'Home_deactive'),
      ProgramLibrary: tab('navigationProgramLibraryTitle', 'Programs_active', 'Programs_deactive'),
      Activity: tab('navigationActivityTitle', 'Activity_active', 'Activity_deactive'),
      Tips: tab('navigationFeedTitle', 'Feed_active', 'Feed_deactive', 1.1),
    },
    background: navigatorColors.bottomTabBarBg,
    topBorderWidth: 0,
    topBorderColor: navigatorColors.transparent,
    focusedLabel: navigatorColors.buttonTextColor,
    label: navigatorColors.lightgray,
  },
  [DISCONNECTED_TAB_BAR]: {
    tabs: {
      Home: tab('navigationHomeTitle', 'Disconnected_Home_active', 'Home_deactive'),
      ProgramLibrary: tab(
        'navigationProgramLibraryTitle',
        'Disconnected_Programs_active',
        'Programs_deactive',
      ),
      DisconnectedActivity: tab(
        'navigationActivityTitle',
        'Disconnected_Activity_active',
        'Activity_deactive',
      ),
    },
    background: disconnectedTabBarColors.background,
    topBorderWidth: 1,
    topBorderColor: disconnectedTabBarColors.border,
    focusedLabel: disconnectedTabBarColors.focusedLabel,
    label: disconnectedTabBarColors.label,
  },
};
