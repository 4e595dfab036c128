/*
 * Feeds HomeView from the Redux store and turns its callbacks into navigation and dispatches.
 * Selectors drop deleted records and withhold the battery level while no trainer is connected, so
 * the view gets values it can draw as they are. Mounting also starts the session initialisation
 * and settles the new-account flag; after that, focus and blur events keep the view told whether
 * Home is in front.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { initSessions } from '../../engine';
import {
  ACTIVE_APP_WELCOME,
  DISCONNECTED_DEVICE_TYPE,
  acknowledgedProgramCompletion,
  setNewUserStatusAction,
  setVideoSource,
  usePlatformServices,
  type ScreenProps,
  type StoredRecord,
} from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { HomeView } from './HomeView';
import type { RootState } from '../../store';

/**
 * A record without the flag counts as live; only an explicit true removes it.
 */
const live = (list: readonly StoredRecord[]) => list.filter((record) => record.deleted !== true);
/**
 * Memoised because filter builds a new array on each call: without it useSelector would see a
 * changed value after every store update and render Home again.
 */
const selectTrainings = createSelector([(state: RootState) => state.training.list], live);
const selectTests = createSelector([(state: RootState) => state.test.list], live);
const selectBattery = (state: RootState): number | undefined =>
  state.deviceManager.connectionStatus === 'connected'
    ? state.deviceManager.connectedDevice?.batteryLevel
    : undefined;
const selectNewProgram = (state: RootState) => state.newProgram;
const selectDeviceType = (state: RootState) => state.profile.deviceType;
const selectNewUser = (state: RootState) => state.account.new_user_status;

/** The Home tab of both tab bars. */
export function HomeScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { analytics } = usePlatformServices();
  const trainings = useSelector(selectTrainings);
  const tests = useSelector(selectTests);
  const battery = useSelector(selectBattery);
  const { activeProgram, userCompletedProgram, completedProgram } = useSelector(selectNewProgram);
  const deviceType = useSelector(selectDeviceType);
  const newUser = useSelector(selectNewUser);
  // Read directly for the first render, since the listeners below are attached only after it.
  const [focused, setFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // Once per creation of the tab: the lung-test check, and the welcome of a new account.
  useEffect(() => {
    // Comes before the new-account test, so existing accounts get it too.
    dispatch(initSessions());
    if (newUser !== true) return;
    if (deviceType === DISCONNECTED_DEVICE_TYPE) {
      dispatch(setVideoSource(ACTIVE_APP_WELCOME));
      // Cleared before leaving, so a later mount does not play the welcome again.
      dispatch(setNewUserStatusAction(false));
      navigation.navigate('VideoPlayerScreen');
    } else {
      dispatch(setNewUserStatusAction(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation, as above
  }, []);

  return (
    <HomeView
      deviceType={deviceType}
      trainings={trainings}
      tests={tests}
      battery={battery}
      activeProgram={activeProgram}
      userCompletedProgram={userCompletedProgram}
      completedProgramName={completedProgram?.name}
      focused={focused}
      onSettings={() => {
        logAnalyticsEvent(analytics, 'BTN_PRESS_SETTINGS');
        navigation.navigate('SettingsScreen');
      }}
      onTestLungs={() => navigation.navigate('LungTestIntroductionScreen')}
      onAcknowledgeCompletion={() => dispatch(acknowledgedProgramCompletion())}
    />
  );
}
