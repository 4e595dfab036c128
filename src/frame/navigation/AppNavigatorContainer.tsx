import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { textLookup } from '../../i18n';
import type { TextLookup } from '../../i18n';
import type { AnalyticsService } from '../../platform';
import { goBack } from './actions';
import { AppNavigator } from './AppNavigator';
import type { HardwareBackPort } from './hardwareBack';
import { shouldHandleHardwareBack } from './hardwareBackRule';
import { addNavigationListener } from './navigationMiddleware';
import { activeLeafRouteName, focusedRouteKeys } from './router';
import { createScreenEvents } from './screenEvents';
import { screenRegistry } from './screens';
import type { ScreenRegistry } from './screenTypes';
import { tabEventsBetween } from './tabAnalytics';
import type { NavigationAction, NavigationState } from './types';

/** The part of the store the navigator reads. */
interface NavigatorStoreState {
  readonly navigation: NavigationState;
  readonly settings: { readonly language?: string | null };
}

export interface AppNavigatorContainerProps {
  /** Receives the tab events and a screen view each time the route the user sees changes its name. */
  readonly analytics?: Pick<AnalyticsService, 'logEvent' | 'logScreenView'>;
  /** The phone's back button; the browser has none. */
  readonly hardwareBack?: HardwareBackPort;
  /** Screens in place of the registry's (tests). */
  readonly screens?: ScreenRegistry;
  /** The text lookup; the application's own unless a test gives another. */
  readonly i18n?: TextLookup;
}

/**
 * Draws the navigator from the navigation slice and hands its requests to the store. It draws anew
 * whenever the slice or the stored language changes, and every text is looked up while drawing, so a
 * change of language shows at once.
 */
export function AppNavigatorContainer({
  analytics,
  hardwareBack,
  screens = screenRegistry,
  i18n = textLookup,
}: AppNavigatorContainerProps) {
  const store = useStore<NavigatorStoreState>();
  const dispatchToStore = useDispatch<Dispatch<NavigationAction>>();
  const state = useSelector((root: NavigatorStoreState) => root.navigation);
  const storedLanguage = useSelector((root: NavigatorStoreState) => root.settings.language);
  const language = storedLanguage ?? i18n.currentLanguage();
  const [events] = useState(createScreenEvents);
  // Looked up once, when the navigator is built.
  const [standardTruncatedBackTitle] = useState(() => i18n.translate('Back'));

  const dispatch = useCallback((action: NavigationAction) => dispatchToStore(action), [dispatchToStore]);

  useEffect(() => {
    events.update(focusedRouteKeys(store.getState().navigation));
    return addNavigationListener(store.getState, (_action, previous, next) => {
      events.update(focusedRouteKeys(next));
      for (const event of tabEventsBetween(previous, next)) analytics?.logEvent(event);
      const shown = activeLeafRouteName(next);
      if (shown !== undefined && shown !== activeLeafRouteName(previous)) {
        analytics?.logScreenView({ screen_name: shown, screen_class: shown });
      }
    });
  }, [store, events, analytics]);

  useEffect(() => {
    if (!hardwareBack) return undefined;
    return hardwareBack.addPressListener(() => {
      if (!shouldHandleHardwareBack(store.getState().navigation)) return false;
      dispatch(goBack());
      return true;
    });
  }, [hardwareBack, store, dispatch]);

  return (
    <AppNavigator
      state={state}
      dispatch={dispatch}
      language={language}
      i18n={i18n}
      screens={screens}
      events={events}
      standardTruncatedBackTitle={standardTruncatedBackTitle}
    />
  );
}
