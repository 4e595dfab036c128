/*
 * Draws the navigation stack: a layer per route, with a header and either a tab bar view or a
 * single screen inside. State comes in through props and is never changed here; header, tabs and
 * screens dispatch navigation actions, and the owner passes the new state back down. Screens get a
 * navigation object bound to their own route key, so parameter changes and event listeners reach
 * the right entry.
 */
import { memo, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextLookup } from '../../i18n';
import { LoadingSplash } from '../app/LoadingSplash';
import { goBack, navigate, resetStack, setParams } from './actions';
import type { ScreenEvents } from './screenEvents';
import { screenOptionsOf, titleOf } from './screenOptions';
import type { ScreenComponent, ScreenNavigation, ScreenRegistry } from './screenTypes';
import { StackHeader } from './StackHeader';
import { TabBarView } from './TabBarView';
import { isTabBarRoute } from './types';
import type { NavigationAction, StackEntry, StackState, TabRoute } from './types';
import { PendingScreen } from './PendingScreen';
import { SceneShownContext } from './sceneShown';

export interface AppNavigatorProps {
  readonly state: StackState;
  readonly dispatch: (action: NavigationAction) => void;
  readonly language: string;
  readonly i18n: TextLookup;
  readonly screens: ScreenRegistry;
  readonly events: ScreenEvents;
  /** The text of "Back", looked up once when the navigator was built. */
  readonly standardTruncatedBackTitle: string;
}

/**
 * The root stack drawn from the navigation state. Every route stays mounted while it is on the
 * stack (a screen below keeps its state); only the focused one is shown.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const { state } = props;
  // Layers are keyed by the route's own key, not by position, so an entry whose index shifts keeps
  // its mounted screen.
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[styles.scene, index === state.index ? null : styles.hidden]}>
          <SceneShownContext.Provider value={index === state.index}>
            <StackScene {...props} route={route} position={index} />
          </SceneShownContext.Provider>
        </View>
      ))}
    </View>
  );
}

interface SceneProps extends AppNavigatorProps {
  readonly route: StackEntry;
  readonly position: number;
}

/**
 * Works out the header from the entry's place in the stack, then picks the body.
 */
function StackScene({
  route,
  position,
  state,
  dispatch,
  language,
  i18n,
  screens,
  events,
  standardTruncatedBackTitle,
}: SceneProps) {
  const translate = (key: string) => i18n.translate(key);
  // The bottom entry has nothing below it, so it gets no previous title and `canGoBack` is false.
  const below = position > 0 ? state.routes[position - 1] : undefined;
  const options = screenOptionsOf(route, {
    translate,
    standardTruncatedBackTitle,
    previousTitle: below ? titleOf(below, translate) : undefined,
    canGoBack: position > 0,
  });

  // Shared by both kinds of body: the tab bar view calls it for its tab routes, a plain entry
  // directly.
  const renderScreen = (screenRoute: StackEntry | TabRoute, Screen: ScreenComponent) => (
    <BoundScreen
      Screen={Screen}
      route={screenRoute}
      dispatch={dispatch}
      events={events}
      language={language}
      i18n={i18n}
    />
  );

  // A route name without a registered component falls back to the pending screen instead of
  // failing to render.
  const body = isTabBarRoute(route) ? (
    <TabBarView
      route={route}
      screens={screens}
      translate={translate}
      onSelectTab={(tab) => dispatch(navigate(tab))}
      renderScreen={renderScreen}
    />
  ) : (
    renderScreen(route, screens[route.routeName] ?? PendingScreen)
  );

  return (
    <View style={styles.scene} testID={`route.${route.routeName}`}>
      {options.header && <StackHeader options={options.header} onBack={() => dispatch(goBack())} />}
      <View style={styles.scene}>{body}</View>
    </View>
  );
}

/**
 * The memo below compares these props shallowly. `dispatch`, `events` and `i18n` must therefore
 * keep their identity between renders, and an inline closure added here would make every screen
 * redraw on each stack change.
 */
interface BoundScreenProps {
  readonly Screen: ScreenComponent;
  readonly route: StackEntry | TabRoute;
  readonly dispatch: (action: NavigationAction) => void;
  readonly events: ScreenEvents;
  readonly language: string;
  readonly i18n: TextLookup;
}

// Memoised: a change of the stack redraws only the screens whose route (or the language) changed.
const BoundScreen = memo(function BoundScreen({
  Screen,
  route,
  dispatch,
  events,
  language,
  i18n,
}: BoundScreenProps) {
  // The memo depends on the key, not the route object: when a route is replaced under the same
  // key, as with new parameters, the screen keeps the same `navigation` and effects that depend on
  // it do not run again.
  const routeKey = route.key;
  const navigation = useMemo<ScreenNavigation>(
    () => ({
      navigate: (routeName, params) => dispatch(navigate(routeName, params)),
      goBack: () => dispatch(goBack()),
      reset: (actions, index) => dispatch(resetStack(actions, index)),
      setParams: (params) => dispatch(setParams(routeKey, params)),
      dispatch,
      // Listeners are registered under this route's key, so two entries showing the same screen
      // have separate subscriptions.
      addListener: (event, listener) => events.addListener(routeKey, event, listener),
      isFocused: () => events.isFocused(routeKey),
    }),
    [dispatch, events, routeKey],
  );
  // A screen whose code is fetched on first use shows the loading view until it has come.
  return (
    <Suspense fallback={<LoadingSplash />}>
      <Screen route={route} navigation={navigation} language={language} i18n={i18n} />
    </Suspense>
  );
});

/**
 * `display: 'none'` takes a covered layer out of the layout without unmounting it, which is what
 * preserves its state.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
