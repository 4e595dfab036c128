import type { ComponentType } from 'react';
import type { TextLookup } from '../../i18n';
import type { DeviceTabName, DisconnectedTabName, RouteName, ScreenRouteName } from './routes';
import type { NavigationAction, ResetAction, RouteParams } from './types';
import type { ScreenEventName } from './screenEvents';

/** What a screen may do with the navigator. */
export interface ScreenNavigation {
  navigate(routeName: RouteName, params?: RouteParams): void;
  goBack(): void;
  reset(actions: ResetAction['actions'], index?: number): void;
  /** Merges parameters into this screen's own route. */
  setParams(params: RouteParams): void;
  dispatch(action: NavigationAction): void;
  /** Focus and blur of this screen; returns the unsubscribe. */
  addListener(event: ScreenEventName, listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenRouteInfo {
  readonly key: string;
  readonly routeName: string;
  readonly params?: RouteParams;
}

/** The inputs of every screen: its route, the navigator, the stored language and the text lookup. */
export interface ScreenProps {
  readonly route: ScreenRouteInfo;
  readonly navigation: ScreenNavigation;
  readonly language: string;
  readonly i18n: TextLookup;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export type DeviceTabScreenId = `DeviceTabBar.${DeviceTabName}`;
export type DisconnectedTabScreenId = `DisconnectedTabBar.${DisconnectedTabName}`;
export type TabScreenId = DeviceTabScreenId | DisconnectedTabScreenId;

/**
 * The screens by route (and tab screens by bar and tab). A route without an entry draws the shared
 * stand-in; the issue that builds a screen adds its entry.
 */
export type ScreenRegistry = Partial<Record<ScreenRouteName | TabScreenId, ScreenComponent>>;
