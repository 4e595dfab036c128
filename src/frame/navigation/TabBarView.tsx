/*
 * Draws one tab bar route: the scenes of the visited tabs, with only the focused one visible, and
 * the row of tab buttons below. The focused tab comes from the route's index; a press only reports
 * the tab name through onSelectTab, and the new focus arrives later as a new route prop. What the
 * view keeps itself is the set of visited tabs.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TAB_BAR_OF_ROUTE } from './routes';
import type { TabName } from './routes';
import type { TabBarRoute, TabRoute } from './types';
import type { ScreenComponent, ScreenRegistry, TabScreenId } from './screenTypes';
import { TAB_BAR_STYLES } from './tabBars';
import { TabIcon } from './TabIcon';
import { navigatorMetrics } from './navigatorTheme';
import { PendingScreen } from './PendingScreen';
import { SceneShownContext, useSceneShown } from './sceneShown';

interface Props {
  readonly route: TabBarRoute;
  readonly screens: ScreenRegistry;
  readonly translate: (key: string) => string;
  readonly onSelectTab: (tab: TabName) => void;
  /**
   * The caller wraps the screen with whatever it needs; this view only decides which component
   * belongs to the tab.
   */
  readonly renderScreen: (route: TabRoute, Screen: ScreenComponent) => ReactNode;
}

/** A tab bar route: the focused tab's screen above the bar. Tabs mount when first focused and stay. */
export function TabBarView({ route, screens, translate, onSelectTab, renderScreen }: Props) {
  const barName = TAB_BAR_OF_ROUTE[route.routeName];
  const bar = TAB_BAR_STYLES[barName];
  // A ref rather than state, since it is filled while drawing and must not cause another draw. It
  // lasts as long as this view is mounted.
  const visited = useRef(new Set<string>());
  const focusedTab = route.routes[route.index];
  // Tells whether the bar itself is in front; each tab's own value below is combined with it, so a
  // covered bar has no shown tab.
  const barShown = useSceneShown();
  // Must run before the filter below, or a newly focused tab would be missing from this draw.
  // After Home and then ProgramLibrary the set holds both keys: Home stays mounted with display
  // 'none' and keeps its state.
  if (focusedTab) visited.current.add(focusedTab.key);

  const footerHeight = navigatorMetrics.footerHeight;
  const iconSize = Math.round(footerHeight * navigatorMetrics.iconShare);

  return (
    <View style={styles.frame} testID={`tabbar.${barName}`}>
      <View style={styles.content}>
        {route.routes
          .filter((tab) => visited.current.has(tab.key))
          .map((tab) => {
            // Bars can register different screens for the same tab name; a tab without an entry
            // gets PendingScreen.
            const Screen = screens[`${barName}.${tab.routeName}` as TabScreenId] ?? PendingScreen;
            return (
              <View key={tab.key} style={[styles.scene, tab.key === focusedTab?.key ? null : styles.hidden]}>
                <SceneShownContext.Provider value={barShown && tab.key === focusedTab?.key}>
                  {renderScreen(tab, Screen)}
                </SceneShownContext.Provider>
              </View>
            );
          })}
      </View>
      <View
        style={[
          styles.bar,
          {
            height: footerHeight,
            backgroundColor: bar.background,
            borderTopWidth: bar.topBorderWidth,
            borderTopColor: bar.topBorderColor,
          },
        ]}
      >
        {route.routes.map((tab, index) => {
          // A tab the bar has no style for gets no button. Focus is still compared by position in
          // the full route list, so skipping one does not shift the others.
          const tabStyle = bar.tabs[tab.routeName];
          if (!tabStyle) return null;
          const focused = index === route.index;
          const color = focused ? bar.focusedLabel : bar.label;
          return (
            <Pressable
              key={tab.key}
              testID={`tab.${tab.routeName}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.tab}
              onPress={() => onSelectTab(tab.routeName)}
            >
              <TabIcon
                name={focused ? tabStyle.icon.focused : tabStyle.icon.unfocused}
                size={Math.round(iconSize * tabStyle.iconScale)}
              />
              <Text style={[styles.label, { color }]}>{translate(tabStyle.labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Montserrat-Medium', fontSize: 11, marginTop: 2 },
});
