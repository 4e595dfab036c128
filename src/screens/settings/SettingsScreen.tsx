/*
 * Connects the settings list to the store and the platform services. Selected state is gathered
 * into facts for display, and the operations the items run are built here, most of them ending in
 * a dispatch or an opened page. A changed setting therefore returns through the store and a new
 * render, with no local copy to keep in step. Route items and logout take their own callbacks,
 * since they also log, navigate or ask first.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { kavorinDeviceDisconnectRequest } from '../../device';
import {
  KAVORIA_APP_BUILD,
  KAVORIA_APP_VERSION,
  REVIEWED_APP,
  logoutUser,
  navigate,
  resetPassword,
  reviewApp,
  setDisplayKeepScreenAwake,
  setErrorMessage,
  setReceiveNotifications,
  updateDailyLungTest,
  updateMusicSettings,
  updateSoundSettings,
  usePlatformServices,
  type RouteName,
  type RouteParams,
  type ScreenProps,
} from '../../frame';
import {
  KAVORIA_SUPPORT_EMAIL,
  logAnalyticsEvent,
  ratingOptions,
  useTryOpenURL,
  webPageUrl,
} from '../../services';
import { focusAreaOf } from '../programs';
import { deviceFactsOf, type SettingsFacts, type SettingsOperations } from './settingsItems';
import { SettingsListView } from './SettingsListView';
import type { RootState } from '../../store';

const selectSettings = (state: RootState) => state.settings;
const selectDeviceManager = (state: RootState) => state.deviceManager;
const selectEmail = (state: RootState) => state.account.email;
const selectDeviceType = (state: RootState) => state.profile.deviceType;
const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;
// A record without the mark is taken as not uploaded: the logout warning errs on the side of asking.
const selectHasUnsyncedRecords = (state: RootState) =>
  [...state.test.list, ...state.training.list].some((record) => record.isOnServer !== true);

/** The lung-test reminder opens the settings with this parameter to show the Program card. */
export function wantsProgramSection(params: RouteParams | undefined): boolean {
  // Route parameters are untyped, so the type is checked as well: { lungTestType: 3 } gives false,
  // and so does an empty string.
  const type = params?.lungTestType;
  return typeof type === 'string' && type !== '';
}

/** The settings route: every value comes from the store, every change goes back as an action. */
export function SettingsScreen({ route, navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { analytics, clock, healthStore, storeRating, log, systemAlert } = usePlatformServices();
  const tryOpenURL = useTryOpenURL(i18n);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);

  const settings = useSelector(selectSettings);
  const deviceManager = useSelector(selectDeviceManager);
  const email = useSelector(selectEmail);
  const deviceType = useSelector(selectDeviceType);
  const activeProgram = useSelector(selectActiveProgram);
  const hasUnsyncedRecords = useSelector(selectHasUnsyncedRecords);

  const deviceConnected = deviceManager.connectionStatus === 'connected';
  // While a trainer is connected its own data is shown, otherwise that of the last one connected.
  // deviceConnected goes along, so the list can tell current values from remembered ones.
  const facts: SettingsFacts = {
    receiveNotifications: settings.program.receiveNotifications,
    notificationTime: settings.program.notificationTime,
    dailyLungTest: settings.program.dailyLungTest,
    guideSounds: settings.sound.guideSounds,
    backgroundMusic: settings.sound.backgroundMusic,
    keepScreenAwake: settings.display.keepScreenAwake,
    deviceConnected,
    device: deviceFactsOf(
      deviceConnected ? deviceManager.connectedDevice : deviceManager.lastConnectedDevice,
    ),
    version: `${KAVORIA_APP_VERSION} (${KAVORIA_APP_BUILD})`,
    deviceType,
    language: settings.language,
    focusAreaKey: focusAreaOf(activeProgram),
    hasHealthStore: healthStore.present,
  };

  // Memoised so that the operations keep their identity until a dependency changes. The e-mail is
  // a dependency because resetPassword closes over it; without it a changed address would go
  // unnoticed.
  const operations = useMemo<SettingsOperations>(
    () => ({
      openReferAFriend: () => tryOpenURL(webPageUrl('referAFriend')),
      resetPassword: () => {
        // The cloud would be asked to mail nobody: say so here instead.
        if (typeof email !== 'string' || email.trim() === '') {
          dispatch(setErrorMessage(translate('accountSettingsResetPasswordEmailNotSet')));
          return;
        }
        dispatch(resetPassword({ email }));
      },
      openFaq: () => tryOpenURL(webPageUrl('frequentlyAskedQuestions')),
      openFeedbackMail: () => tryOpenURL(`mailto:${KAVORIA_SUPPORT_EMAIL}?subject=Help`),
      rateApp: () => {
        // The failure handler is the second argument of then, so it receives only a rejection of
        // rate itself, which is logged and changes nothing in the store.
        storeRating.rate(ratingOptions).then(
          (rated) => {
            // An answer without success ends here, so the profile is not marked as reviewed.
            if (!rated) return;
            dispatch(reviewApp(clock.now()));
            dispatch({ type: REVIEWED_APP });
          },
          (error: unknown) => log.warn('The store rating could not be opened', error),
        );
      },
      openTerms: () => tryOpenURL(webPageUrl('termsOfSale')),
      openPolicy: () => tryOpenURL(webPageUrl('privacyPolicy')),
      setReceiveNotifications: (value) => dispatch(setReceiveNotifications(value)),
      // The toggles dispatch no value, unlike the two set operations that pass on the switch's new
      // one. The stored value decides the result, so dispatching a toggle twice does not equal
      // doing it once.
      toggleDailyLungTest: () => dispatch(updateDailyLungTest()),
      toggleGuideSounds: () => dispatch(updateSoundSettings()),
      setKeepScreenAwake: (value) => dispatch(setDisplayKeepScreenAwake(value)),
      toggleBackgroundMusic: () => dispatch(updateMusicSettings()),
    }),
    [tryOpenURL, email, dispatch, translate, storeRating, clock, log],
  );

  const onOpenRoute = useCallback(
    (routeName: RouteName, params: RouteParams) => {
      // Logged before navigating, and only for items that name a route; web pages and switches run
      // operations instead and leave no event.
      logAnalyticsEvent(analytics, 'SELECT_SETTINGS_MENU_ITEM', { destination: routeName });
      navigation.navigate(routeName, params);
    },
    [analytics, navigation],
  );

  // Logs out at once when every test and training record is marked as uploaded, and otherwise only
  // after the user confirms. Both ways run the same inner function.
  const onLogout = () => {
    const logout = () => {
      // The disconnect goes out while the user is still logged in, ahead of the logout request;
      // the tests hold this order.
      if (deviceConnected) dispatch(kavorinDeviceDisconnectRequest());
      dispatch(logoutUser());
      // Resets the whole stack instead of pushing a route, so going back cannot return to the
      // settings of the user who left.
      navigation.reset([navigate('WelcomeScreen')]);
    };
    if (!hasUnsyncedRecords) {
      logout();
      return;
    }
    // Not cancelable, so the alert has to be answered with one of its buttons; Cancel carries no
    // handler and leaves everything as it was.
    systemAlert.alert(
      'Logout',
      translate('settingsLogoutWarning'),
      [
        { text: translate('Cancel'), style: 'cancel' },
        { text: translate('settingsButtonText'), onPress: logout },
      ],
      { cancelable: false },
    );
  };

  return (
    <SettingsListView
      facts={facts}
      operations={operations}
      translate={translate}
      onOpenRoute={onOpenRoute}
      onLogout={onLogout}
      scrollToProgram={wantsProgramSection(route.params)}
    />
  );
}
