/*
 * Runs a live training from its first display to its end. It dispatches the start once, then
 * derives the segment, instruction, counts and targets from the store and passes them to the view.
 * Two effects follow the state: one requests the spoken cue when it becomes due, the other ends
 * the run when the link drops. Both compare with what was seen before, which they keep in refs, so
 * that remembering it draws nothing.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { startTraining, stopTraining } from '../../engine';
import {
  setErrorMessage,
  soundPlayRequest,
  type RootState,
  type ScreenProps,
  usePlatformServices,
} from '../../frame';
import { Metrics } from '../../ui';
import { ScreenAwakeGuard, SessionFooterContainer } from '../session/widgets';
import {
  getBaselineMaxPower,
  getLatestBreathScore,
  getTrainingAudioInstruction,
  getTrainingInstruction,
  getTrainingSegment,
  isCueDue,
  toWatts,
  workTargetFor,
  type CueMoment,
} from './liveTraining';
import { TRAINING_FOOTER_HEIGHT, TrainingSessionView } from './TrainingSessionView';

/**
 * A connected trainer still counts as loading until it is calibrated.
 */
const selectIsLoading = (state: RootState) =>
  state.deviceManager.connectionStatus !== 'connected' || !state.deviceManager.isCalibrated;
/**
 * Kept apart from loading, so that missing calibration alone is not taken for a lost link.
 */
const selectIsLinkUp = (state: RootState) => state.deviceManager.connectionStatus === 'connected';
const run = (state: RootState) => state.trainingSession;
const selectIsRunDone = (state: RootState) => run(state).isDone;
const selectCurrentCount = (state: RootState) => run(state).numberOfRuns;
/**
 * Zero while no session is held.
 */
const selectTotalCount = (state: RootState) => run(state).session?.termination.value ?? 0;
const selectTargetInspiratoryWork = (state: RootState) => run(state).target?.inspiratoryWork;
const selectTargetExpiratoryWork = (state: RootState) => run(state).target?.expiratoryWork;

// Read once, when the screen's code loads.
const { windowWidth, windowHeight } = Metrics;

/** The live Foundation training: starts the run, plays each segment's cue, draws the run's state. */
export function TrainingSessionScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const isLoading = useSelector(selectIsLoading);
  const segment = useSelector(getTrainingSegment);
  const instruction = useSelector(getTrainingInstruction);
  const audio = useSelector(getTrainingAudioInstruction);
  const currentCount = useSelector(selectCurrentCount);
  const totalCount = useSelector(selectTotalCount);
  const powerBaseline = useSelector(getBaselineMaxPower);
  const latestBreathScore = useSelector(getLatestBreathScore);
  const targetInspiratoryWork = useSelector(selectTargetInspiratoryWork);
  const targetExpiratoryWork = useSelector(selectTargetExpiratoryWork);
  const isLinkUp = useSelector(selectIsLinkUp);
  const isRunDone = useSelector(selectIsRunDone);

  useEffect(() => {
    dispatch(startTraining(clock.now()));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts as loading, so the first segment's cue plays once the trainer is ready.
  const lastCueMoment = useRef<CueMoment>({ isLoading: true });
  // The counts go only into the new moment; the remembered one holds just the loading state and
  // the cue.
  useEffect(() => {
    const next = { isLoading, audio, currentCount, totalCount };
    if (isCueDue(lastCueMoment.current, next)) {
      dispatch(soundPlayRequest({ sound: next.audio, soundType: 'instruction' }));
    }
    // Stored even when no cue was due, so the next comparison is with the latest state and not
    // with the last cue played.
    lastCueMoment.current = { isLoading, audio };
  }, [dispatch, isLoading, audio, currentCount, totalCount]);

  // Stopping by hand sets no error message, unlike the lost link below.
  const onStop = useCallback(() => {
    dispatch(stopTraining());
    navigation.navigate('SessionSetupScreen');
  }, [dispatch, navigation]);

  // A link lost once the trainer streamed ends the run: nothing of it is kept, the user is told why it
  // ended rather than left before a loading view, and goes back to the setup to start again.
  const hasStreamed = useRef(false);
  // While first connecting, hasStreamed is false and a link that is down is ignored. Once loading
  // has ended it stays true, so when the status later leaves connected, isLoading turns true again
  // but the run is still known to have streamed. A finished run is left alone, since losing the
  // link then costs nothing.
  useEffect(() => {
    if (!isLoading) hasStreamed.current = true;
    if (!hasStreamed.current || isLinkUp || isRunDone) return;
    // Cleared before the dispatches, so a later run of this effect does not stop the run and go
    // back a second time.
    hasStreamed.current = false;
    dispatch(stopTraining());
    dispatch(setErrorMessage(i18n.translate('trainerLinkLostMessage')));
    navigation.goBack();
  }, [dispatch, i18n, navigation, isLoading, isLinkUp, isRunDone]);

  const translate = useMemo(() => (key: string) => i18n.translate(key), [i18n]);
  // Memoised so that a new count or score does not hand the view a new footer element.
  const footer = useMemo(
    () => (
      <>
        <SessionFooterContainer width={windowWidth} height={TRAINING_FOOTER_HEIGHT} onPressCancel={onStop} />
        <ScreenAwakeGuard />
      </>
    ),
    [onStop],
  );

  // The work target is chosen here by segment from the inspiratory and expiratory targets, and the
  // baseline is converted to watts, so the view needs neither rule.
  return (
    <TrainingSessionView
      isLoading={isLoading}
      instruction={instruction}
      workTarget={workTargetFor(segment, targetInspiratoryWork, targetExpiratoryWork)}
      latestBreathScore={latestBreathScore}
      currentCount={currentCount}
      totalCount={totalCount}
      powerBaseline={toWatts(powerBaseline)}
      windowWidth={windowWidth}
      windowHeight={windowHeight}
      onStop={onStop}
      footer={footer}
      translate={translate}
    />
  );
}
