/*
 * Connects the Activity tab to the store: it reads the test, training and health slices, derives
 * what the charts need and passes it down as props. Gaining focus dispatches the request for
 * health data, whose result comes back through the health slice and redraws the screen. Two
 * buttons below the scrolling part lead on to the dashboard and the timeline.
 */
import { useEffect, useMemo } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAppleHealthData, usePlatformServices, type ScreenProps } from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { Colors } from '../../ui';
import { ActivityNavigationButton } from './ActivityNavigationButton';
import { ActivityProgressView } from './ActivityProgressView';
import { getData, groupDataByDate, sevenDayTotal, withoutDeleted } from './activityData';
import { tabFrameStyles } from './tabFrameStyles';
import type { RootState } from '../../store';

/**
 * Returns the stored list itself. Filtering here would give a new array on every call, and
 * useSelector, which compares by reference, would then redraw the screen after every store update.
 */
const selectTests = (state: RootState) => state.test.list;
const selectTrainings = (state: RootState) => state.training.list;
const selectHealth = (state: RootState) => state.appleHealth;

/**
 * The Activity tab (also the stack route `ActivityScreen`): progress charts, and the ways to the
 * statistics dashboard and the results timeline. Each focus asks for fresh health data.
 */
export function ActivityTabScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { analytics, clock } = usePlatformServices();
  const testList = useSelector(selectTests);
  const trainingList = useSelector(selectTrainings);
  const health = useSelector(selectHealth);
  // Filtered again only when the stored list is replaced, so the charts get the same array across
  // redraws caused by other changes.
  const tests = useMemo(() => withoutDeleted(testList), [testList]);
  const trainings = useMemo(() => withoutDeleted(trainingList), [trainingList]);
  const translate = (key: string) => i18n.translate(key);
  // Read once per render and shared, so the daily bars, the total and the health captions cannot
  // fall on different sides of midnight within one drawing.
  const now = clock.now();

  // The inner arrow hands back what addListener returns, and React runs that as the cleanup when
  // the screen goes or a dependency changes. Dropping the return would leave old listeners behind,
  // each dispatching its own request on focus.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(getAppleHealthData())),
    [navigation, dispatch],
  );

  return (
    <SafeAreaView style={styles.frame} testID="activity">
      <ScrollView style={styles.frame}>
        <Text style={styles.title}>{translate('activityProgress')}</Text>
        <ActivityProgressView
          tests={tests}
          dailyMinutes={groupDataByDate(trainings, 6, now)}
          sevenDayTotal={sevenDayTotal(getData(trainings), now)}
          health={health}
          now={now}
          translate={translate}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <ActivityNavigationButton
          testID="activity.statistics"
          title={translate('activityStatistics')}
          icon="statistics"
          backgroundColor={Colors.strongPrimary}
          containerStyle={styles.statistics}
          onPress={() => {
            logAnalyticsEvent(analytics, 'SUB_NAVIGATION_TO_ADV_STATISTIC');
            navigation.navigate('ActivityDashboardScreen');
          }}
        />
        <ActivityNavigationButton
          testID="activity.timeline"
          title={translate('activityLogTimeline')}
          icon="calendar_button"
          backgroundColor={Colors.overlayBaseColor}
          containerStyle={styles.timeline}
          onPress={() => navigation.navigate('TimelineScreen')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame and title styles used above come from the spread; a key of the same name written after
 * it would replace the shared one.
 */
const styles = StyleSheet.create({
  ...tabFrameStyles,
  buttons: { paddingVertical: 10 },
  statistics: { marginBottom: 10 },
  timeline: { borderWidth: 1, borderColor: '#ffffff' },
});
