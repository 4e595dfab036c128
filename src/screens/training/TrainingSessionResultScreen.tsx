/*
 * Gathers what the result page needs from the store and hands it to a view that only draws. The
 * finished record and the list of trainings yield the previous training, whose breaths are loaded
 * separately; the metrics of both are then computed for comparison. Until that load settles, the
 * view gets no record and shows its loading state. Leaving the page goes through a rule that picks
 * the destination from the device type, the trainings and the time of the press.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { getSessionMetrics } from '../../engine';
import {
  DISCONNECTED_DEVICE_TYPE,
  PRO_DEVICE_TYPE,
  navigate,
  type ScreenProps,
  usePlatformServices,
} from '../../frame';
import { deleteTrainingSession } from '../../storage';
import { foundationTrainingDone, type DoneTarget } from './doneRule';
import { breathsOf, collectsMetrics, previousTraining } from './foundationResult';
import { usePreviousBreaths } from './previousBreaths';
import { TrainingSessionResultView } from './TrainingSessionResultView';
import type { RootState } from '../../store';

const selectRecord = (state: RootState) => state.trainingSession.activeSession;
const selectTrainings = (state: RootState) => state.training.list;
const selectDeviceType = (state: RootState) => state.profile.deviceType;
const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;
const selectExerciseId = (state: RootState) => state.session.program.exerciseID;

/** The result of a Foundation training, or the closing page of a device-less session. */
export function TrainingSessionResultScreen({ navigation, route, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const record = useSelector(selectRecord);
  const trainings = useSelector(selectTrainings);
  const deviceType = useSelector(selectDeviceType);
  const activeProgram = useSelector(selectActiveProgram);
  const exerciseId = useSelector(selectExerciseId);
  const electronic = deviceType === PRO_DEVICE_TYPE;
  // Strict comparison: a missing params object or any other value counts as false.
  const goBack = route.params?.goBackOnDone === true;

  // Memoised so that the hook below gets the same object until the record or the list changes.
  // Without the electronic trainer there is nothing to compare.
  const previous = useMemo(
    () => (electronic && record !== undefined ? previousTraining(record, trainings) : undefined),
    [electronic, record, trainings],
  );
  const previousBreaths = usePreviousBreaths(previous);

  // The metrics take every breath, while the details list gets only those that collect metrics.
  // When the previous breaths are not held, the previous metrics stay undefined and no change is
  // shown.
  const figures = useMemo(() => {
    if (!electronic || record === undefined) return { breaths: [], sessionMetrics: {} };
    const all = breathsOf(record);
    return {
      breaths: all.filter(collectsMetrics),
      sessionMetrics: getSessionMetrics(all),
      previousSessionMetrics: previousBreaths.breaths && getSessionMetrics(previousBreaths.breaths),
    };
  }, [electronic, record, previousBreaths]);

  const { clock } = usePlatformServices();
  // The clock is read at the press, not at render, so a page left open past midnight is judged by
  // the current day.
  const onDone = useCallback(() => {
    const target: DoneTarget = foundationTrainingDone({
      electronic,
      trainings,
      activeProgram,
      exerciseId,
      goBack,
      now: clock.now(),
    });
    const home = electronic ? 'Home' : 'DisconnectedHome';
    switch (target.kind) {
      case 'streak':
        // Index 1 makes the streak screen the active route, with the home screen beneath it.
        navigation.reset([navigate('DisconnectedHome'), navigate('TrainingStreakScreen')], 1);
        return;
      case 'completedToday':
        navigation.navigate('CompletedTodayTrainingScreen', { completedSessions: target.completedSessions });
        return;
      case 'back':
        navigation.goBack();
        return;
      default:
        navigation.reset([navigate(home)], 0);
    }
  }, [clock, electronic, trainings, activeProgram, exerciseId, goBack, navigation]);

  const deleteTraining = useCallback(
    (datePerformed: number) => {
      // Leaves the page first, then deletes the record, which is identified by its datePerformed.
      navigation.goBack();
      dispatch(deleteTrainingSession(datePerformed));
    },
    [dispatch, navigation],
  );

  const translate = useMemo(
    () => (key: string, params?: Readonly<Record<string, string | number>>) => i18n.translate(key, params),
    [i18n],
  );

  // The record is withheld while the previous breaths are awaited, so the result does not appear
  // first and gain its comparison later.
  return (
    <TrainingSessionResultView
      sessionInfo={previousBreaths.waiting ? undefined : record}
      isDeviceless={deviceType === DISCONNECTED_DEVICE_TYPE}
      breaths={figures.breaths}
      sessionMetrics={figures.sessionMetrics}
      previousSessionMetrics={figures.previousSessionMetrics}
      onDone={onDone}
      deleteTraining={deleteTraining}
      translate={translate}
    />
  );
}
