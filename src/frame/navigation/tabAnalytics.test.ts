/*
 * Checks which analytics events tabEventsBetween reports for a change of the stack. The states
 * before and after come from the real router, so the comparison by route key is tested with the
 * keys the router really assigns. The states are chained, each built from the one before.
 */
import { describe, expect, it } from 'vitest';
import { goBack, navigate } from './actions';
import { routerGetStateForAction } from './router';
import { tabEventsBetween } from './tabAnalytics';
import type { StackState } from './types';
import type { NavigateAction } from './types';

/**
 * The router may return null or undefined; the previous state then stands, so the comparison sees
 * no change.
 */
const after = (state: StackState | undefined, action: NavigateAction | ReturnType<typeof goBack>) =>
  routerGetStateForAction(action, state) ?? (state as StackState);

const home = after(undefined, navigate('Home'));
const disconnectedHome = after(undefined, navigate('DisconnectedHome'));

describe('tab analytics', () => {
  it.each([
    ['Activity', home, 'TAB_BAR_PRESS_ACTIVITY'],
    ['ProgramLibrary', home, 'TAB_BAR_PRESS_DISCOVER'],
    ['Tips', home, 'TAB_BAR_PRESS_TIPS'],
    ['DisconnectedActivity', disconnectedHome, 'TAB_BAR_PRESS_ACTIVITY'],
    ['ProgramLibrary', disconnectedHome, 'TAB_BAR_PRESS_DISCOVER'],
  ] as const)('focusing %s sends one event', (tab, start, event) => {
    expect(tabEventsBetween(start, after(start, navigate(tab)))).toEqual([event]);
  });

  it('sends nothing for the Home tab, for a change that keeps the tab, or for a bar opening on Home', () => {
    const onTips = after(home, navigate('Tips'));
    expect(tabEventsBetween(onTips, after(onTips, navigate('Home')))).toEqual([]);
    const settings = after(onTips, navigate('SettingsScreen'));
    // The bar stays in the stack below the settings screen with the same key and tab, so neither
    // covering nor uncovering it counts as a press.
    expect(tabEventsBetween(onTips, settings)).toEqual([]);
    expect(tabEventsBetween(settings, after(settings, goBack()))).toEqual([]);
    expect(tabEventsBetween(after(undefined, navigate('Loading')), home)).toEqual([]);
  });

  it('counts a tab bar that enters the stack with a tab focused', () => {
    const welcome = after(undefined, navigate('WelcomeScreen'));
    expect(tabEventsBetween(welcome, after(welcome, navigate('Activity')))).toEqual([
      'TAB_BAR_PRESS_ACTIVITY',
    ]);
  });
});
