/*
 * Checks the tab bars against one flat table: which tabs each bar has and in what order, and the
 * label, icons and icon scale of each tab. The same table feeds the check that every icon name
 * exists in the icon set, so a new tab needs only one row here to be covered by all of them.
 */
import { describe, expect, it } from 'vitest';
import { hasIcon } from '../assets';
import { TAB_BAR_OF_ROUTE, TAB_BAR_TABS } from './routes';
import { TAB_BAR_STYLES } from './tabBars';

// bar, tab, label key, icon focused, icon not focused, icon size factor
const TABS = [
  ['DeviceTabBar', 'Home', 'navigationHomeTitle', 'Home_active', 'Home_deactive', 1],
  [
    'DeviceTabBar',
    'ProgramLibrary',
    'navigationProgramLibraryTitle',
    'Programs_active',
    'Programs_deactive',
    1,
  ],
  ['DeviceTabBar', 'Activity', 'navigationActivityTitle', 'Activity_active', 'Activity_deactive', 1],
  ['DeviceTabBar', 'Tips', 'navigationFeedTitle', 'Feed_active', 'Feed_deactive', 1.1],
  ['DisconnectedTabBar', 'Home', 'navigationHomeTitle', 'Disconnected_Home_active', 'Home_deactive', 1],
  [
    'DisconnectedTabBar',
    'ProgramLibrary',
    'navigationProgramLibraryTitle',
    'Disconnected_Programs_active',
    'Programs_deactive',
    1,
  ],
  [
    'DisconnectedTabBar',
    'DisconnectedActivity',
    'navigationActivityTitle',
    'Disconnected_Activity_active',
    'Activity_deactive',
    1,
  ],
] as const;

describe('tab bars', () => {
  it('puts each bar on its routes with its tabs in order', () => {
    expect(TAB_BAR_OF_ROUTE).toEqual({
      Home: 'DeviceTabBar',
      DisconnectedHome: 'DisconnectedTabBar',
      ProgramLibraryScreen: 'DeviceTabBar',
    });
    for (const bar of ['DeviceTabBar', 'DisconnectedTabBar'] as const) {
      const tabs = TABS.filter(([name]) => name === bar).map(([, tab]) => tab);
      expect(TAB_BAR_TABS[bar]).toEqual(tabs);
      // The key order of the styles object is compared too, so its entries must be written in the
      // same order as the tab list.
      expect(Object.keys(TAB_BAR_STYLES[bar].tabs)).toEqual(tabs);
    }
  });

  it.each(TABS)(
    '%s %s: label %s, icons %s / %s, size %s',
    (bar, tab, labelKey, focused, unfocused, scale) => {
      expect(TAB_BAR_STYLES[bar].tabs[tab]).toEqual({
        labelKey,
        icon: { focused, unfocused },
        iconScale: scale,
      });
    },
  );

  it.each([
    ['DeviceTabBar', { background: '#140b24', topBorderWidth: 0, focusedLabel: '#ffffff', label: '#A7A7A7' }],
    [
      'DisconnectedTabBar',
      { background: '#FFFFFF', topBorderWidth: 1, focusedLabel: '#709eb5', label: '#CBCBCB' },
    ],
  ] as const)('%s draws with its own colours', (bar, colours) => {
    expect(TAB_BAR_STYLES[bar]).toMatchObject(colours);
  });

  it('draws every tab icon from the icon set', () => {
    // Skips bar, tab and label key, then takes both icon names. An icon shared by the two bars,
    // such as Home_deactive, appears twice, which does no harm.
    const names = TABS.flatMap(([, , , focused, unfocused]) => [focused, unfocused]);
    // Comparing the leftover names with an empty list makes a failure print the missing icons.
    expect(names.filter((name) => !hasIcon(name))).toEqual([]);
  });
});
