/*
 * Shows the items in the order given, with no sorting or filtering of its own, and hands a pressed
 * item back through onOpen. Translation and navigation stay with the caller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics } from '../../../ui';
import type { ActivityLogItem } from './activityLog';
import { ActivityLogRow } from './ActivityLogRow';

export interface ActivityLogListProps {
  items: readonly ActivityLogItem[];
  translate: (key: string) => string;
  onOpen: (item: ActivityLogItem) => void;
}

/** The timeline's entries, or the no-records text. */
export function ActivityLogList({ items, translate, onOpen }: ActivityLogListProps) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="timeline.empty">
          {translate('graphNoTrainings')}
        </Text>
      </View>
    );
  }
  // The key joins type and time because a test and a training may share the same time, as in
  // test.2000 and training.2000. The footer leaves room below the last row.
  return (
    <FlatList
      testID="timeline.list"
      data={items}
      keyExtractor={(item) => `${item.type}.${item.datePerformed}`}
      renderItem={({ item, index }) => (
        <ActivityLogRow item={item} first={index === 0} translate={translate} onPress={onOpen} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={{ height: 50 + Metrics.spacing.small }} />}
    />
  );
}

/**
 * Defined at module level so its identity stays the same; a component created inside the list
 * would be remounted on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
});
