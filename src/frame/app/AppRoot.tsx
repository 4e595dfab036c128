import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import type { Platform } from '../../platform';
import { AppNavigatorContainer, type HardwareBackPort, type ScreenRegistry } from '../navigation';
import { screenRegistry } from '../navigation/screens';
import { DISCONNECTED_DEVICE_TYPE, type DeviceType } from '../profile';
import type { FrameStore } from '../slices/frameState';
import { bindAppState, clearBadge } from './appStateBinding';
import { initStore } from './initStore';
import { PlatformServicesProvider } from './platformServices';
import { LoadingSplash } from './LoadingSplash';
import { useRestore } from './useRestore';

export const RESTORING_TEXT = 'Loading Data...';

// The palettes' `overlayBaseColor`, until the theme module's palettes replace this lookup.
function overlayBaseColor(deviceType: DeviceType | undefined): string {
  return deviceType === DISCONNECTED_DEVICE_TYPE ? '#ffffff' : '#000000';
}

export interface AppRootProps {
  store: FrameStore;
  persistor: Persistor;
  platform: Platform;
  /** Drawn over every screen once restored: the message bar host. */
  overlay?: ReactNode;
  /** The application's screens by route, over the frame's own. */
  screens?: ScreenRegistry;
  /** The phone's back button (the browser's Back button on the web). */
  hardwareBack?: HardwareBackPort;
}

/**
 * Restores the persisted slices behind the loading view, announces the restored store with
 * @@INIT_STORE, then draws the navigator; turns foreground and background changes into actions.
 */
export function AppRoot({ store, persistor, platform, overlay, screens, hardwareBack }: AppRootProps) {
  // Read before any entry is restored, so it is the default device type: the background stays in
  // that palette, while the screens draw in the user's own.
  const [deviceType] = useState(() => store.getState().profile.deviceType);
  const restored = useRestore(persistor, () => store.dispatch(initStore()));

  useEffect(() => {
    platform.splash.hide();
    const unsubscribe = bindAppState(platform, store.dispatch);
    clearBadge(platform);
    return unsubscribe;
  }, [platform, store]);

  return (
    <Provider store={store}>
      {restored ? (
        <View style={[styles.screen, { backgroundColor: overlayBaseColor(deviceType) }]} testID="app.root">
          <PlatformServicesProvider services={platform}>
            <AppNavigatorContainer
              analytics={platform.analytics}
              hardwareBack={hardwareBack}
              screens={screens ? { ...screenRegistry, ...screens } : screenRegistry}
            />
          </PlatformServicesProvider>
          {overlay}
        </View>
      ) : (
        <LoadingSplash text={RESTORING_TEXT} />
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
