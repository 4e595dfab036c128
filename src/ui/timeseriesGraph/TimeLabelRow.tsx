/*
 * Lays the time labels out as a row of equal cells over the bottom of the graph, using the font
 * size that comes with the labels when there is one.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';
import type { TimeLabels } from './timeLabels';

/**
 * In percent of the parent's width; the rest is split evenly, so 92 leaves 4% on each side and 94
 * leaves 3%.
 */
const ROW_WIDTH = Platform.OS === 'android' ? 92 : 94;

/** The time labels under the chart, one equal cell each, pinned to the bottom of the graph. */
export function TimeLabelRow({ labels }: { labels: TimeLabels }) {
  return (
    <View style={styles.row} testID="timeseriesGraph.timeLabels">
      {labels.texts.map((text, index) => (
        <View key={index} style={styles.cell}>
          <Text style={[styles.label, labels.fontSize !== undefined && { fontSize: labels.fontSize }]}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With pointerEvents set to none, touches on the row reach the graph beneath it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: `${(100 - ROW_WIDTH) / 2}%`,
    width: `${ROW_WIDTH}%`,
    height: '7.5%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    pointerEvents: 'none',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  label: { color: Colors.white, textAlign: 'center' },
});
