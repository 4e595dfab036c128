// Shared set-up of the settings tests: the real store on fakes, drawn through the real navigator.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { deviceManager } from '../../device';
import {
  AppNavigatorContainer,
  PlatformServicesProvider,
  frameReducers,
  navigate,
  resetStack,
  updateDeviceType,
  type DeviceType,
  type RouteName,
  type RouteParams,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import type { FakeHealthStoreOptions } from '../../platform';
import { appleHealthAccessRequestListener } from '../../services';
import { setFields, type SliceName, storeOnFakes, withSetter } from '../../store';
import { ConnectServicesScreen } from './ConnectServicesScreen';
import { LanguagesScreen } from './LanguagesScreen';
import { SettingsReminderScreen } from './SettingsReminderScreen';
import { ServiceDescriptionScreen } from './ServiceDescriptionScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Builds a new lookup on each call, with English as its only catalog.
 */
export const englishLookup = () => createTextLookup({ en });

export interface OpenOptions {
  /** Fields laid over slices before the screens are drawn. */
  fields?: Partial<Record<SliceName, Record<string, unknown>>>;
  params?: RouteParams;
  deviceType?: DeviceType;
  healthStore?: FakeHealthStoreOptions;
}

/** Draws the app with the given stack (bottom first); the top route gets `params`. */
export function openSettingsApp(
  routes: readonly RouteName[],
  { fields = {}, params, deviceType, healthStore }: OpenOptions = {},
) {
  // One lookup serves both the store and the navigator, so texts made in either come from the same
  // catalog.
  const i18n = englishLookup();
  const seen: UnknownAction[] = [];
  // The platform returned here is also given to the drawn screens below, so a test can inspect on
  // it what a screen did.
  const { store, platform } = storeOnFakes({
    i18n,
    watchActions: (action) => seen.push(action),
    platform: { healthStore },
    listeners: { appleHealthAccessRequestListener },
    reducers: {
      deviceManager: withSetter('deviceManager', deviceManager),
      test: withSetter('test', frameReducers.test),
      training: withSetter('training', frameReducers.training),
      account: withSetter('account', frameReducers.account),
      settings: withSetter('settings', frameReducers.settings),
      appleHealth: withSetter('appleHealth', frameReducers.appleHealth),
    },
  });
  // The device type goes in before the fields, so where both touch the same state the explicit
  // field is written last.
  if (deviceType) store.dispatch(updateDeviceType(deviceType));
  for (const [slice, values] of Object.entries(fields)) {
    // Object.entries widens the keys to string; the cast restores the slice name that the type of
    // `fields` already guarantees.
    store.dispatch(setFields(slice as SliceName, values));
  }
  // Only the last route receives params: with ['SettingsScreen', 'LanguagesScreen'] they go to
  // LanguagesScreen and the first gets undefined.
  store.dispatch(
    resetStack(routes.map((name, at) => navigate(name, at === routes.length - 1 ? params : undefined))),
  );
  // Drops the set-up actions, so tests see only what happens from the first drawing on. The array
  // is emptied in place because the watcher above and the returned `seen` hold this same array; a
  // new one would cut them off.
  seen.length = 0;
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer
          i18n={i18n}
          screens={{
            SettingsScreen,
            SettingsReminderScreen,
            LanguagesScreen,
            ConnectServicesScreen,
            ServiceDescriptionScreen,
          }}
        />
      </PlatformServicesProvider>
    </Provider>,
  );
  // This and the next two helpers are functions so that they read the state at the time of the
  // call, after whatever the test has clicked.
  const routeNames = () => store.getState().navigation.routes.map((route) => route.routeName);
  const events = () => platform.analytics.records().filter((record) => record.kind === 'event');
  const typesSeen = () => seen.map((action) => action.type);
  return { store, platform, seen, routeNames, events, typesSeen, i18n };
}
