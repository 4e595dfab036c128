/*
 * Joins the stored tests and trainings into one list and opens the entry that is pressed. The
 * lists and the profile come from the store, and activityLogItems builds the items from them with
 * the chosen filter and the current time. Only the filter is local state. A press first dispatches
 * an action that tells the store which record is meant, then navigates to the result screen.
 */
import { useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { launchFinishedMultiStepTest, usePlatformServices, type ScreenProps } from '../../../frame';
import { loadTrainingSession, selectTestSession, selectTrainingSession } from '../../../storage';
import { Colors, TabSelector, type TabOption } from '../../../ui';
import { ActivityLogList } from './ActivityLogList';
import { activityLogItems, timelineTargetOf, type ActivityLogItem, type TimelineFilter } from './activityLog';
import type { RootState } from '../../../store';

const FILTERS: readonly TabOption<TimelineFilter>[] = [
  { title: 'All', value: 'all', textColor: '#ffffff' },
  { title: 'Test', value: 'test', textColor: '#ffffff' },
  { title: 'Training', value: 'training', textColor: '#ffffff' },
];

/**
 * These selectors return references held in the store, so useSelector causes a new render only
 * when the list or profile itself is replaced.
 */
const selectTests = (state: RootState) => state.test.list;
const selectTrainings = (state: RootState) => state.training.list;
const selectProfile = (state: RootState) => state.profile;

/** The route `TimelineScreen`: every test and training, filtered; an entry opens its result screen. */
export function TimelineScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const tests = useSelector(selectTests);
  const trainings = useSelector(selectTrainings);
  const profile = useSelector(selectProfile);
  // The index marks the tab and the value filters the items; both are set together so that they
  // cannot disagree.
  const [selected, setSelected] = useState<{ index: number; value: TimelineFilter }>({
    index: 0,
    value: 'all',
  });
  // Built anew on each render, so a change of filter, records or profile shows at once.
  const items = activityLogItems(tests, trainings, profile, selected.value, clock.now());

  const open = (item: ActivityLogItem) => {
    // The target's kind picks the action and its route picks the screen. Two kinds can share a
    // route, as test and multiStepTest do, so the route alone would not tell which action to
    // dispatch.
    const target = timelineTargetOf(item);
    if (target.kind === 'test') dispatch(selectTestSession(item.datePerformed));
    else if (target.kind === 'multiStepTest') dispatch(launchFinishedMultiStepTest(item));
    else if (target.kind === 'loadTraining') dispatch(loadTrainingSession(item.datePerformed));
    else dispatch(selectTrainingSession(item.datePerformed));
    // Not every target carries params, so the check also narrows the type. Navigation comes last,
    // after the action has been dispatched.
    navigation.navigate(target.route, 'params' in target ? target.params : undefined);
  };

  return (
    <SafeAreaView style={styles.frame} testID="timeline">
      <View style={styles.filters} testID="timeline.filter">
        <TabSelector
          options={FILTERS}
          selectedIndex={selected.index}
          onSelect={(index, value) => setSelected({ index, value })}
        />
      </View>
      <ActivityLogList items={items} translate={(key) => i18n.translate(key)} onOpen={open} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.overlayBaseColor },
  filters: { height: 50, justifyContent: 'center' },
});
