import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  getTestAudioInstruction,
  getTestInstruction,
  getTestMetrics,
  getTestSegment,
  startTest,
  stopTest,
} from '../../engine';
import { soundPlayRequest, type RootState, type ScreenProps, usePlatformServices } from '../../frame';
import { collectsMetric, dueCue, recommendedMaxima, type CueMoment } from './liveTestLogic';
import { TestSessionView } from './TestSessionView';

const selectLoading = (state: RootState) =>
  state.deviceManager.connectionStatus !== 'connected' || !state.deviceManager.isCalibrated;
const selectSessionData = (state: RootState) => state.testSession.sessionData;
const selectPressureAnomaly = (state: RootState) => state.testSession.latestReading?.pressureAnomaly;
const selectIsFinishing = (state: RootState) => state.testSession.isFinishing;

/** The route `TestSession`: starts the step held by the run slice and draws it while the engine runs it. */
export function TestSessionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const isLoading = useSelector(selectLoading);
  const sessionData = useSelector(selectSessionData);
  const pressureAnomaly = useSelector(selectPressureAnomaly);
  const isFinishing = useSelector(selectIsFinishing);
  const instruction = useSelector(getTestInstruction);
  const audio = useSelector(getTestAudioInstruction);
  const testMetrics = useSelector(getTestMetrics);
  const segment = useSelector(getTestSegment);

  useEffect(() => {
    dispatch(startTest(clock.now()));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastCue = useRef<CueMoment>(undefined);
  useEffect(() => {
    const now = { isLoading, audio };
    const cue = dueCue(lastCue.current, now);
    lastCue.current = now;
    if (cue !== undefined) dispatch(soundPlayRequest({ sound: cue, soundType: 'instruction' }));
  }, [isLoading, audio, dispatch]);

  const onStop = useCallback(() => {
    dispatch(stopTest());
    navigation.goBack();
  }, [dispatch, navigation]);

  const measuresPressure = collectsMetric(testMetrics, 'maxPressure');
  return (
    <TestSessionView
      isLoading={isLoading}
      isFinishing={isFinishing}
      volume={
        collectsMetric(testMetrics, 'volume') ? Math.abs(sessionData.peakVolumeExpiratory) / 1000 : undefined
      }
      pressureAnomaly={pressureAnomaly}
      peakPressureAnomalyInspiratory={measuresPressure ? (sessionData.peakFlowAnomalyInspiratory ?? 0) : 0}
      peakPressureAnomalyExpiratory={measuresPressure ? (sessionData.peakFlowAnomalyExpiratory ?? 0) : 0}
      {...recommendedMaxima(segment)}
      instruction={instruction ?? ''}
      onStop={onStop}
    />
  );
}
