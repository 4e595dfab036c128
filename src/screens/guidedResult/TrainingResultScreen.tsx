/*
 * Connects the stored state to the result page of one guided training. The selected buffer is
 * turned into a checked record at once, while the averaged curves come later from a timer, and the
 * view shows its loading state until both exist. Done asks `guidedExerciseDone` for a target and
 * `followDone` turns that into navigator requests; Delete leaves the page and dispatches the
 * removal.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  homeRouteOf,
  navigate,
  setVideoSource,
  usePlatformServices,
  type ScreenNavigation,
  type ScreenProps,
} from '../../frame';
import { deleteTrainingSession } from '../../storage';
import { usePalette } from '../../ui';
import { getBreathingQualityFromCompliance } from '../results';
import { guidedExerciseDone, type DoneTarget } from '../training';
import { averagedPatternOf, getMaxAbsValue, guidedRecordOf, type AveragedPattern } from './guidedResultModel';
import { TrainingResultView } from './TrainingResultView';
import type { RootState } from '../../store';

// The series are averaged once, a moment after the screen opens, so the page draws first.
const AVERAGING_DELAY_MS = 250;

/**
 * Differs from undefined on purpose: the view takes undefined as still loading, but an empty
 * response as a finished page without a graph.
 */
const NO_PATTERN: AveragedPattern = { response: [], target: [] };

const selectBuffer = (state: RootState) => state.activity.selectedSessionBuffer;
const selectTrainings = (state: RootState) => state.training.list;
const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;
const selectExerciseId = (state: RootState) => state.program.currentSetup.exerciseID;
const selectDeviceType = (state: RootState) => state.profile.deviceType;

/** Where Done leads, as navigator requests; `home` is the user's home route. */
export function followDone(
  target: DoneTarget,
  home: 'Home' | 'DisconnectedHome',
  navigation: ScreenNavigation,
  dispatch: Dispatch<Action>,
) {
  switch (target.kind) {
    case 'streak':
      // Index 1 makes the streak screen the active route, with the home route beneath it.
      navigation.reset([navigate(home), navigate('TrainingStreakScreen')], 1);
      return;
    case 'video':
      // The source is set before the player is requested, so the player finds it in the store when
      // it opens.
      dispatch(setVideoSource(target.videoKey));
      navigation.navigate(home);
      navigation.navigate('VideoPlayerScreen');
      return;
    case 'completedToday':
      navigation.navigate('CompletedTodayTrainingScreen', { completedSessions: target.completedSessions });
      return;
    default:
      // Targets of the remaining kinds just close the result.
      navigation.goBack();
  }
}

/** The route `TrainingResultScreen`: the selected guided training. */
export function TrainingResultScreen({ navigation, i18n }: ScreenProps) {
  const store = useStore<RootState, Action>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const buffer = useSelector(selectBuffer);
  const trainings = useSelector(selectTrainings);
  const activeProgram = useSelector(selectActiveProgram);
  const exerciseId = useSelector(selectExerciseId);
  // A device-less record opened from the timeline goes on to the device-less home.
  const home = homeRouteOf(useSelector(selectDeviceType));
  const record = useMemo(() => guidedRecordOf(buffer), [buffer]);
  // Undefined until the timer has fired. The date is kept with the curves so that they are not
  // drawn for another record: if the selection changes later, the dates differ and `NO_PATTERN` is
  // passed.
  const [averaged, setAveraged] = useState<{ datePerformed?: number; pattern: AveragedPattern }>();

  useEffect(() => {
    const timer = clock.setTimeout(() => {
      // Read from the store when the timer fires, so the effect need not depend on the buffer and
      // a new selection does not restart the delay.
      const selected = guidedRecordOf(selectBuffer(store.getState()));
      setAveraged({ datePerformed: selected?.datePerformed, pattern: averagedPatternOf(selected) });
    }, AVERAGING_DELAY_MS);
    // Leaving within the delay cancels the averaging, so no state is set after unmounting.
    return () => clock.clearTimeout(timer);
  }, [clock, store]);

  // A record selected after the averaging shows without its pattern.
  const pattern =
    averaged && (averaged.datePerformed === record?.datePerformed ? averaged.pattern : NO_PATTERN);

  const onDone = useCallback(() => {
    // The time is taken at the press, so a page left open past midnight is judged by the new day.
    const target = guidedExerciseDone({ trainings, activeProgram, exerciseId, now: clock.now() });
    followDone(target, home, navigation, dispatch);
  }, [trainings, activeProgram, exerciseId, clock, home, navigation, dispatch]);

  const onDelete = useCallback(
    (datePerformed: number) => {
      navigation.goBack();
      dispatch(deleteTrainingSession(datePerformed));
    },
    [navigation, dispatch],
  );

  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  // Taken from the raw series; a mean never exceeds the largest magnitude it was built from, so
  // the averaged curves fit between -range and range.
  const range = record ? Math.max(getMaxAbsValue(record.responseData), getMaxAbsValue(record.targetData)) : 0;

  return (
    <TrainingResultView
      record={record}
      pattern={pattern}
      rating={getBreathingQualityFromCompliance(record?.compliance)}
      range={range}
      windowWidth={width}
      palette={palette}
      translate={translate}
      onDone={onDone}
      onDelete={onDelete}
    />
  );
}
