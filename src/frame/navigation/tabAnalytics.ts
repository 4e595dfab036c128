import type { TabName } from './routes';
import { isTabBarRoute } from './types';
import type { StackState } from './types';

const TAB_EVENTS: Partial<Record<TabName, string>> = {
  Activity: 'TAB_BAR_PRESS_ACTIVITY',
  DisconnectedActivity: 'TAB_BAR_PRESS_ACTIVITY',
  ProgramLibrary: 'TAB_BAR_PRESS_DISCOVER',
  Tips: 'TAB_BAR_PRESS_TIPS',
};

/**
 * The tab events of one change of the stack: one for every tab-bar route whose focused tab is new
 * (a tab bar that was not on the stack before counts with the tab it opens on). Redraws without a
 * change of tab send nothing.
 */
export function tabEventsBetween(previous: StackState | undefined, next: StackState): readonly string[] {
  const events: string[] = [];
  for (const route of next.routes) {
    if (!isTabBarRoute(route)) continue;
    const before = previous?.routes.find((candidate) => candidate.key === route.key);
    const tabBefore = before && isTabBarRoute(before) ? before.routes[before.index]?.routeName : undefined;
    const tabNow = route.routes[route.index]?.routeName;
    const event = tabNow === undefined || tabNow === tabBefore ? undefined : TAB_EVENTS[tabNow];
    if (event) events.push(event);
  }
  return events;
}
