import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  isTrainerReady,
  pgmCancelSession,
  pgmClearResults,
  pgmClearSession,
  playerScreenBlurred,
  playerScreenClosed,
  playerScreenOpened,
} from '../../../engine';
import type { RootState, ScreenProps } from '../../../frame';
import { liveDisplayOf, playerLayoutOf } from './playerLayout';
import { SessionPlayerView } from './SessionPlayerView';

const selectDisplayType = (state: RootState) => state.program.displayType;
const selectInstruction = (state: RootState) => state.program.instruction;
const selectFinishing = (state: RootState) => state.program.status.isFinishing;
const selectReady = (state: RootState) =>
  isTrainerReady({
    connectionStatus: state.deviceManager.connectionStatus,
    isDeviceCalibrated: state.deviceManager.isCalibrated,
  });

/**
 * The route `SessionPlayerScreen`: draws the guided exercise while the player's screen task loads it,
 * has the sensor calibrated, begins the run and follows the trainer link until the run ends.
 */
export function SessionPlayerScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    dispatch(playerScreenOpened());
    const unsubscribeBlur = navigation.addListener('blur', () => dispatch(playerScreenBlurred()));
    return () => {
      unsubscribeBlur();
      dispatch(playerScreenClosed());
    };
  }, [dispatch, navigation]);

  const display = liveDisplayOf(useSelector(selectDisplayType));
  const layout = useMemo(() => playerLayoutOf(width, height), [width, height]);
  // The user leaves the run: the player is emptied and the setup shows again.
  const onCancel = useCallback(() => {
    dispatch(pgmClearSession());
    dispatch(pgmClearResults());
    dispatch(pgmCancelSession());
    navigation.goBack();
  }, [dispatch, navigation]);
  return (
    <SessionPlayerView
      trainerReady={useSelector(selectReady)}
      display={display}
      layout={layout}
      instruction={useSelector(selectInstruction)}
      isFinishing={useSelector(selectFinishing)}
      calibratingText={i18n.translate('calibratingYourDeviceMessage')}
      onCancel={onCancel}
    />
  );
}
