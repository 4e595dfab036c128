import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Action, Store } from 'redux';
import { kdmCalibrate } from '../../../device';
import {
  pgmBeginSession,
  pgmCancelSession,
  pgmClearResults,
  pgmClearSession,
  pgmConfirmSessionSetup,
  pgmLoadSession,
  pgmPauseSession,
} from '../../../engine';
import {
  navigate,
  usePlatformServices,
  type RootState,
  type ScreenNavigation,
  type ScreenProps,
} from '../../../frame';
import { SessionPlayerView } from './SessionPlayerView';
import {
  CALIBRATED,
  CONNECTED,
  calibrationAlertOf,
  effectOfChange,
  isTrainerReady,
  sameInputs,
  selectPlayerInputs,
  type PlayerEffect,
} from './playerRules';
import { liveDisplayOf, playerLayoutOf, playerSetupOf } from './playerSetup';

const selectPressureAnomaly = (state: RootState) => state.program.pressureAnomaly;
const selectTargetInspiratory = (state: RootState) => state.program.targetPressureAnomalyInspiratory;
const selectTargetExpiratory = (state: RootState) => state.program.targetPressureAnomalyExpiratory;
const noPressure = () => 0;
const selectDisplayType = (state: RootState) => state.program.displayType;
const selectInstruction = (state: RootState) => state.program.instruction;
const selectFinishing = (state: RootState) => state.program.status.isFinishing;
const selectReady = (state: RootState) =>
  isTrainerReady({
    connectionStatus: state.deviceManager.connectionStatus,
    isDeviceCalibrated: state.deviceManager.isCalibrated,
  });

/** The user leaves the run: the player is emptied and the setup shows again. */
function cancelSession(store: Store<RootState, Action>, navigation: ScreenNavigation) {
  store.dispatch(pgmClearSession());
  store.dispatch(pgmClearResults());
  store.dispatch(pgmCancelSession());
  navigation.goBack();
}

/**
 * The route `SessionPlayerScreen`: loads the chosen exercise into the player, has the sensor
 * calibrated, begins the run once both are ready and follows the trainer link until the run ends.
 */
export function SessionPlayerScreen({ navigation, i18n }: ScreenProps) {
  const store = useStore<RootState, Action>();
  const { systemAlert } = usePlatformServices();
  const { width, height } = useWindowDimensions();
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  // The inputs as the screen is first drawn: the mount rules read them, and the first change is
  // measured from them.
  const [firstInputs] = useState(() => selectPlayerInputs(store.getState()));

  useEffect(() => {
    const { dispatch } = store;
    const cancel = () => cancelSession(store, navigation);
    const reconnect = (pause: boolean) => {
      if (pause) dispatch(pgmPauseSession());
      navigation.navigate('ConnectDeviceScreen');
    };
    const showCalibrationAlert = (error: string | undefined) => {
      const alert = calibrationAlertOf(error);
      const cancelButton = { text: translate('Cancel'), style: 'cancel' as const, onPress: cancel };
      const retryButton = { text: translate('Try Again'), onPress: () => dispatch(kdmCalibrate()) };
      systemAlert.alert(
        translate(alert.titleKey),
        translate(alert.messageKey),
        alert.offersRetry ? [retryButton, cancelButton] : [cancelButton],
        { cancelable: false },
      );
    };
    const carryOut = (effect: PlayerEffect) => {
      switch (effect.kind) {
        case 'done':
          navigation.reset([navigate('Home'), navigate('TrainingResultScreen')], 1);
          return;
        case 'begin':
          dispatch(pgmBeginSession());
          return;
        case 'reconnect':
          reconnect(effect.pause);
          return;
        case 'calibrationAlert':
          showCalibrationAlert(effect.error);
          return;
        case 'cancel':
          cancel();
          return;
        case 'calibrateDelayed':
          dispatch(kdmCalibrate(true));
          return;
      }
    };

    // Compared on every store change, not every redraw, so changes that land together are still
    // seen one by one. During the mount requests nothing is compared: the first comparison, right
    // after them, is against the inputs of the first drawing.
    let previous = firstInputs;
    let mounting = true;
    const compare = () => {
      if (mounting) return;
      const next = selectPlayerInputs(store.getState());
      if (sameInputs(previous, next)) return;
      const before = previous;
      // Set first: an effect's own dispatches compare against the inputs it saw.
      previous = next;
      const effect = effectOfChange(before, next);
      if (effect) carryOut(effect);
    };
    const unsubscribeStore = store.subscribe(compare);

    dispatch(pgmClearSession());
    dispatch(pgmClearResults());
    const { sessionKey, setup } = playerSetupOf(store.getState());
    dispatch(pgmLoadSession(sessionKey, setup));
    if (firstInputs.connectionStatus === CONNECTED) dispatch(kdmCalibrate());
    else reconnect(firstInputs.isSessionRunning);
    dispatch(pgmConfirmSessionSetup());
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (store.getState().program.status.isSessionRunning) {
        dispatch(pgmCancelSession());
        navigation.goBack();
      }
    });
    if (firstInputs.isSessionLoaded && firstInputs.connectionStatus === CALIBRATED) {
      dispatch(pgmBeginSession());
    }
    mounting = false;
    compare();

    return () => {
      unsubscribeStore();
      unsubscribeBlur();
    };
    // Set up once for the life of the screen; the rules read the store themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const display = liveDisplayOf(useSelector(selectDisplayType));
  // Only the spirometer display reads the live pressure; the other displays leave it in the store.
  const spirometer = display === 'spirometer';
  const layout = useMemo(() => playerLayoutOf(width, height), [width, height]);
  const onCancel = useCallback(() => cancelSession(store, navigation), [store, navigation]);
  return (
    <SessionPlayerView
      trainerReady={useSelector(selectReady)}
      display={display}
      layout={layout}
      pressureAnomaly={useSelector(spirometer ? selectPressureAnomaly : noPressure)}
      targetPressureAnomalyInspiratory={useSelector(spirometer ? selectTargetInspiratory : noPressure)}
      targetPressureAnomalyExpiratory={useSelector(spirometer ? selectTargetExpiratory : noPressure)}
      instruction={useSelector(selectInstruction)}
      isFinishing={useSelector(selectFinishing)}
      calibratingText={translate('calibratingYourDeviceMessage')}
      onCancel={onCancel}
    />
  );
}
