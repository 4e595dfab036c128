/*
 * Starts the test on mount, feeds the view from engine and device selectors, and requests the
 * voice cues. Starting doesn't wait for the trainer: until it is connected and calibrated, the
 * view shows its loading state and cues are held back. Leaving the screen is handled here just for
 * the user's own stop.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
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

/**
 * Both conditions are needed, so a connection lost during the step brings the loading state back.
 */
const selectLoading = (state: RootState) =>
  state.deviceManager.connectionStatus !== 'connected' || !state.deviceManager.isCalibrated;
const selectIsFinishing = (state: RootState) => state.testSession.isFinishing;

/** The route `TestSession`: starts the step held by the run slice and draws it while the engine runs it. */
export function TestSessionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const isLoading = useSelector(selectLoading);
  const isFinishing = useSelector(selectIsFinishing);
  const instruction = useSelector(getTestInstruction);
  const audio = useSelector(getTestAudioInstruction);
  const testMetrics = useSelector(getTestMetrics);
  const segment = useSelector(getTestSegment);
  // Memoised so the view keeps its drawing while the segment stands.
  const maxima = useMemo(() => recommendedMaxima(segment), [segment]);

  useEffect(() => {
    dispatch(startTest(clock.now()));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref, since remembering the last moment must not cause another render.
  const lastCue = useRef<CueMoment>(undefined);
  useEffect(() => {
    const now = { isLoading, audio };
    // Loading with cue A gives nothing, ready with A plays A, and a change to B plays B. The
    // moment is stored even when no cue is due, so a return from loading is noticed and the
    // current cue plays again.
    const cue = dueCue(lastCue.current, now);
    lastCue.current = now;
    if (cue !== undefined) dispatch(soundPlayRequest({ sound: cue, soundType: 'instruction' }));
  }, [isLoading, audio, dispatch]);

  const onStop = useCallback(() => {
    dispatch(stopTest());
    navigation.goBack();
  }, [dispatch, navigation]);

  return (
    <TestSessionView
      isLoading={isLoading}
      isFinishing={isFinishing}
      measuresVolume={collectsMetric(testMetrics, 'volume')}
      measuresPressure={collectsMetric(testMetrics, 'maxPressure')}
      {...maxima}
      instruction={instruction ?? ''}
      onStop={onStop}
    />
  );
}
