/*
 * Connects the stored training sessions to the streak view. The session list and the platform
 * clock go through streakMarksOf, which yields the count, its unit and the milestone marks; the
 * view receives these with the palette, window width and layout choice. The view decides which of
 * the two button handlers applies, and navigation stays here.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { DISCONNECTED_DEVICE_TYPE, setVideoSource, usePlatformServices, type ScreenProps } from '../../frame';
import { streakMarksOf } from '../home';
import { useDeviceType, usePalette } from '../../ui';
import { streakVideoKeyOf } from './streakModel';
import { TrainingStreakView } from './TrainingStreakView';
import type { RootState } from '../../store';

/**
 * Returns the stored list itself; mapping it here would create a new array on each call and make
 * useSelector see a change every time.
 */
const selectTrainings = (state: RootState) => state.training.list;

/** The route `TrainingStreakScreen`: the day streak, above the home route. */
export function TrainingStreakScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const palette = usePalette();
  const deviceType = useDeviceType();
  const { width } = useWindowDimensions();
  const trainings = useSelector(selectTrainings);
  // Reduces each session to the two fields the streak needs, and counts it as deleted only when
  // the flag is exactly true, so a missing flag means kept.
  const { count, unitKey, marks } = streakMarksOf(
    trainings.map((record) => ({ datePerformed: record.datePerformed, deleted: record.deleted === true })),
    clock.now(),
  );
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  const onGotIt = useCallback(() => navigation.goBack(), [navigation]);
  // The video takes this screen's place, so that after it the user is on the home route.
  const onGotItStreak = useCallback(() => {
    // The source is stored before the video route opens, so it is already in place when that
    // screen first draws.
    dispatch(setVideoSource(streakVideoKeyOf(count)));
    navigation.goBack();
    navigation.navigate('VideoPlayerScreen');
  }, [dispatch, navigation, count]);
  return (
    <TrainingStreakView
      count={count}
      unitKey={unitKey}
      marks={marks}
      deviceless={deviceType === DISCONNECTED_DEVICE_TYPE}
      palette={palette}
      windowWidth={width}
      translate={translate}
      onGotIt={onGotIt}
      onGotItStreak={onGotItStreak}
    />
  );
}
