export { navigation, navigationInitialState, homeRouteOf, freshStack } from './navigationReducer';
export { navigationMiddleware, addNavigationListener } from './navigationMiddleware';
export type { NavigationChangeListener } from './navigationMiddleware';
export { AppNavigatorContainer } from './AppNavigatorContainer';
export type { AppNavigatorContainerProps } from './AppNavigatorContainer';
export { navigate, goBack, resetStack, setParams } from './actions';
export { useSceneShown } from './sceneShown';
export { routerGetStateForAction } from './router';
export {
  STACK_ROUTE_NAMES,
  TAB_BAR_TABS,
  TAB_BAR_OF_ROUTE,
  DEVICE_TAB_BAR,
  DISCONNECTED_TAB_BAR,
  isStackRouteName,
  isTabBarRouteName,
  isTabName,
} from './routes';
export type {
  DeviceTabName,
  DisconnectedTabName,
  RouteName,
  ScreenRouteName,
  StackRouteName,
  TabBarName,
  TabBarRouteName,
  TabName,
} from './routes';
export { NAVIGATION_BACK, NAVIGATION_RESET, NAVIGATION_SET_PARAMS } from './types';
export type {
  BackAction,
  NavigateAction,
  NavigationAction,
  NavigationState,
  ResetAction,
  RouteParams,
  ScreenRoute,
  SetParamsAction,
  StackEntry,
  StackState,
  TabBarRoute,
  TabRoute,
} from './types';
export type { HardwareBackPort } from './hardwareBack';
export type {
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
  ScreenRegistry,
  ScreenRouteInfo,
  TabScreenId,
} from './screenTypes';
export { PendingScreen } from './PendingScreen';
