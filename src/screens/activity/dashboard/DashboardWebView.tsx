import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Modal, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import type { Clock, FrameWindow, LogService, WebFrameService } from '../../../platform';
import { Colors, Fonts, WebFrame } from '../../../ui';
import { dashboardReducer, initialDashboardState, originOf, tokenMessage } from './dashboardState';

export interface DashboardWebViewProps {
  dashboardUrl: string;
  getAccessToken: () => Promise<string | null>;
  webFrames: WebFrameService;
  clock: Clock;
  log: LogService;
  translate: (key: string) => string;
}

/** How long a page may take to load before the screen stops waiting for it. */
export const LOAD_TIMEOUT_MS = 20_000;

/**
 * The statistics web page in a web view. The access token goes to the page by message, addressed to
 * the dashboard's exact origin, after every load; the page reports back where it is and when it is
 * shown. A move to a sign-in page after another page ends in the failure view.
 */
export function DashboardWebView({
  dashboardUrl,
  getAccessToken,
  webFrames,
  clock,
  log,
  translate,
}: DashboardWebViewProps) {
  const [state, send] = useReducer(dashboardReducer, initialDashboardState);
  const [token, setToken] = useState('');
  const [reloadKey, setReloadKey] = useState(0);
  const frameWindow = useRef<FrameWindow | null>(null);
  const channel = useRef<ReturnType<WebFrameService['connect']> | null>(null);
  const tokenRef = useRef(token);
  tokenRef.current = token;

  useEffect(() => {
    const opened = webFrames.connect(
      () => frameWindow.current,
      originOf(dashboardUrl),
      (data) => send({ kind: 'message', data }),
    );
    channel.current = opened;
    return () => opened.close();
  }, [webFrames, dashboardUrl]);

  useEffect(() => {
    let live = true;
    getAccessToken().then(
      (found) => {
        if (live && found) setToken(found);
      },
      (error: unknown) => log.warn('Statistics: no access token', error),
    );
    return () => {
      live = false;
    };
  }, [getAccessToken, log]);

  // A token that arrives after the first load loads the page again, so the page receives it.
  useEffect(() => {
    if (token !== '') setReloadKey((key) => key + 1);
  }, [token]);

  useEffect(() => {
    if (!state.loading) return undefined;
    const timer = clock.setTimeout(() => {
      log.warn('WebView error in statistics: ', 'the page did not load');
      send({ kind: 'loadFailed' });
    }, LOAD_TIMEOUT_MS);
    return () => clock.clearTimeout(timer);
  }, [state.loading, clock, log]);

  if (state.failed) {
    return (
      <SafeAreaView style={styles.frame} testID="dashboard.failed">
        <Text style={styles.heading}>{translate('dashboardFailedToLoad').trim()}</Text>
        <Text style={styles.text}>{translate('dashboardFailedToLoadDescription')}</Text>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.frame} testID="dashboard">
      <Modal transparent animationType="fade" visible={state.loading} onRequestClose={() => undefined}>
        <View style={styles.spinner} testID="dashboard.loading">
          <ActivityIndicator size="large" color={Colors.strongPrimary} />
        </View>
      </Modal>
      <WebFrame
        uri={dashboardUrl}
        reloadKey={reloadKey}
        frameWindowRef={frameWindow}
        onLoad={() => {
          send({ kind: 'loaded' });
          channel.current?.post(tokenMessage(tokenRef.current));
        }}
        onError={(error) => {
          log.warn('WebView error in statistics: ', error);
          send({ kind: 'loadFailed' });
        }}
        style={[styles.page, { opacity: state.pageVisible ? 1 : 0 }]}
        testID={state.pageVisible ? 'dashboard.page.visible' : 'dashboard.page'}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.overlayBaseColor, justifyContent: 'center' },
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  heading: {
    color: '#ffffff',
    fontFamily: Fonts.family.bold,
    fontSize: 28,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    color: '#ffffff',
    fontFamily: Fonts.family.regular,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
