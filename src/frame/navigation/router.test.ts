/*
 * Folds lists of navigation actions through the stack router, starting from no state, and compares
 * the resulting route names, focused tab, parameters and keys. Cases either expect a new stack or
 * expect null, the router's answer for a request that changes nothing. Several tests spell out
 * keys and so pin their format: route name, dash, serial, then a slash and the tab name for a tab.
 * Serials start at 0 and rise with each push, so the order of actions in a test decides which keys
 * it can refer to.
 */
import { describe, expect, it } from 'vitest';
import { goBack, navigate, resetStack, setParams } from './actions';
import { focusedRouteKeys, routerGetStateForAction } from './router';
import type { StackState, TabBarRoute } from './types';

/**
 * A null from the router keeps the previous state, so a step that changes nothing passes unnoticed
 * here. Tests about such steps call the router directly. The throw is reached only when no action
 * produced a stack.
 */
function run(...actions: Parameters<typeof routerGetStateForAction>[0][]): StackState {
  let state: StackState | undefined;
  for (const action of actions) state = routerGetStateForAction(action, state) ?? state;
  if (!state) throw new Error('no state');
  return state;
}

const names = (state: StackState) => state.routes.map((route) => route.routeName);
/**
 * The cast is unchecked: call this only when the focused route is a tab bar, because a plain
 * screen has no `routes` to index.
 */
const focusedTab = (state: StackState) => {
  const top = state.routes[state.index] as TabBarRoute;
  return top.routes[top.index]?.routeName;
};

describe('router', () => {
  it('builds a fresh stack from no state, a tab bar with its first tab focused', () => {
    expect(run(navigate('Loading'))).toEqual({
      index: 0,
      routes: [{ key: 'Loading-0', routeName: 'Loading' }],
    });
    // The stack route is `DisconnectedHome`, but its first tab is named `Home`, a name that is
    // also a stack route of its own.
    const home = run(navigate('DisconnectedHome'));
    expect(focusedTab(home)).toBe('Home');
    expect((home.routes[0] as TabBarRoute).routes.map((tab) => tab.routeName)).toEqual([
      'Home',
      'ProgramLibrary',
      'DisconnectedActivity',
    ]);
  });

  it.each([
    [
      'a screen route twice',
      [navigate('WelcomeScreen'), navigate('LoginScreen'), navigate('LoginScreen')],
      ['WelcomeScreen', 'LoginScreen', 'LoginScreen'],
    ],
    ['back pops', [navigate('Home'), navigate('SettingsScreen'), goBack()], ['Home']],
    [
      'a tab-bar route already on the stack is returned to',
      [navigate('Home'), navigate('SettingsScreen'), navigate('TimelineScreen'), navigate('Home')],
      ['Home'],
    ],
    [
      'a tab of a tab bar lower down returns to it',
      [navigate('Home'), navigate('SettingsScreen'), navigate('Activity')],
      ['Home'],
    ],
    [
      'a tab name with no tab bar on the stack pushes its bar',
      [navigate('WelcomeScreen'), navigate('DisconnectedActivity')],
      ['WelcomeScreen', 'DisconnectedHome'],
    ],
    [
      'reset keeps the routes up to the focused one',
      [
        navigate('Home'),
        navigate('SettingsScreen'),
        resetStack([navigate('Home'), navigate('TrainingResultScreen'), navigate('TimelineScreen')], 1),
      ],
      ['Home', 'TrainingResultScreen'],
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(...actions);
    expect(names(state)).toEqual(expected);
    // The focused route must be the last one. In the reset case three requests with index 1 leave
    // two routes, so the index is 1.
    expect(state.index).toBe(expected.length - 1);
  });

  it('focuses a tab of the focused tab bar and keeps the stack', () => {
    const state = run(navigate('Home'), navigate('Tips'));
    expect(names(state)).toEqual(['Home']);
    expect(focusedTab(state)).toBe('Tips');
    // `Home` is matched as a tab of the focused bar before it is considered as a stack route, so
    // the focus moves from `Tips` back to the first tab and nothing is pushed.
    expect(focusedTab(run(navigate('Home'), navigate('Tips'), navigate('Home')))).toBe('Home');
  });

  it('focuses the tab named when it returns to a tab bar lower down', () => {
    expect(focusedTab(run(navigate('Home'), navigate('SettingsScreen'), navigate('ProgramLibrary')))).toBe(
      'ProgramLibrary',
    );
  });

  it('puts parameters on the route and on a focused tab', () => {
    const setup = run(navigate('Home'), navigate('SessionSetupScreen', { titleKey: 'x' }));
    expect(setup.routes[1]?.params).toEqual({ titleKey: 'x' });
    const tips = run(navigate('Home'), navigate('Tips', { from: 'card' }));
    const bar = tips.routes[0] as TabBarRoute;
    // The parameters land on the tab, not on the bar that holds it.
    expect(bar.routes[bar.index]?.params).toEqual({ from: 'card' });
  });

  it('merges parameters into the route with the key, a route below the top and a tab included', () => {
    const stack = run(navigate('Home'), navigate('SessionSetupScreen', { a: 1, titleKey: 'x' }));
    // Keys depend only on the actions run, so the key read from this stack,
    // `SessionSetupScreen-1`, also fits the stack that the next run builds from the same steps.
    const setupKey = stack.routes[1]!.key;
    const set = run(
      navigate('Home'),
      navigate('SessionSetupScreen', { a: 1, titleKey: 'x' }),
      setParams(setupKey, { titleKey: 'y', b: 2 }),
    );
    // The merge is shallow and the new value wins: `a` survives, `titleKey` goes from x to y, and
    // `b` is added.
    expect(set.routes[1]?.params).toEqual({ a: 1, titleKey: 'y', b: 2 });
    expect(set.index).toBe(1);

    const below = routerGetStateForAction(setParams('Home-0', { from: 'x' }), stack);
    expect(below?.routes[0]?.params).toEqual({ from: 'x' });
    // Identity, not equality: a route that the request does not address keeps its object.
    expect(below?.routes[1]).toBe(stack.routes[1]);

    const tab = routerGetStateForAction(setParams('Home-0/Tips', { from: 'card' }), stack);
    const bar = tab?.routes[0] as TabBarRoute;
    expect(bar.routes.find((route) => route.routeName === 'Tips')?.params).toEqual({ from: 'card' });
    // Setting parameters on a tab does not focus it; `Tips` is the fourth tab, yet the bar stays
    // on index 0.
    expect(bar.index).toBe(0);
  });

  it('gives every route on the stack its own key, also after going back and after a reset', () => {
    const state = run(
      navigate('Home'),
      navigate('SettingsScreen'),
      goBack(),
      navigate('SettingsScreen'),
      navigate('LanguagesScreen'),
    );
    // Uniqueness holds among the routes on the stack at one time. Going back removes
    // `SettingsScreen-1`, and the next push takes serial 1 again, giving serials 0, 1 and 2.
    expect(new Set(state.routes.map((route) => route.key)).size).toBe(3);
    // A reset numbers its routes from one above the highest serial on the old stack, so `Home`
    // becomes `Home-3` here and does not reuse `Home-0`.
    const reset = routerGetStateForAction(resetStack([navigate('Home'), navigate('SettingsScreen')]), state);
    const oldKeys = new Set(state.routes.map((route) => route.key));
    expect(reset?.routes.every((route) => !oldKeys.has(route.key))).toBe(true);
  });

  it.each([
    ['back on the last route', goBack()],
    ['the focused tab again', navigate('Home')],
    ['an unknown route', { type: 'Navigation/NAVIGATE', routeName: 'Nowhere' }],
    ['a route name that is no text', { type: 'Navigation/NAVIGATE', routeName: 7 }],
    [
      'parameters that are no record',
      { type: 'Navigation/NAVIGATE', routeName: 'SettingsScreen', params: 'x' },
    ],
    ['an empty reset', resetStack([], 0)],
    ['a reset index past the list', resetStack([navigate('Home')], 1)],
    [
      'a reset with an unknown route',
      resetStack([navigate('Home'), { type: 'Navigation/NAVIGATE', routeName: 'Nowhere' }]),
    ],
    ['an action of another kind', { type: 'SET_ERROR_MESSAGE', payload: 'x' }],
    ['parameters for a key not on the stack', setParams('SettingsScreen-9', { a: 1 })],
    ['parameters that are a list', { type: 'Navigation/SET_PARAMS', key: 'Home-0', params: [1] }],
    ['parameters without a key', { type: 'Navigation/SET_PARAMS', params: { a: 1 } }],
  ])('changes nothing for %s', (_case, action) => {
    // The cast lets malformed actions past the type check. Null matters more than an equal stack,
    // since the reducer takes null as the sign to keep its own state object.
    expect(routerGetStateForAction(action as never, run(navigate('Home')))).toBeNull();
  });

  it('names the focused route and tab', () => {
    expect(focusedRouteKeys(run(navigate('Home'), navigate('Activity')))).toEqual([
      'Home-0',
      'Home-0/Activity',
    ]);
    // `Home` lies below the focused route, so neither its key nor its tab's key is reported.
    expect(focusedRouteKeys(run(navigate('Home'), navigate('SettingsScreen')))).toEqual(['SettingsScreen-1']);
  });
});
