/*
 * Formats one measured value and, when an earlier one exists, the difference between them. Both
 * are rendered with the same unit, and the explanation is handed to the info button beside the
 * title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, InfoButton } from '../../ui';
import { formatUnit } from '../results';

export interface ResultMetricComponentProps {
  title: string;
  description: string;
  value?: number;
  /**
   * Absent when there is nothing to compare with; the change line is then left out.
   */
  previousValue?: number;
  unit: string;
  testID?: string;
}

/** A metric card: the value, its change against the previous training with an arrow, and an explanation. */
export function ResultMetricComponent({
  title,
  description,
  value,
  previousValue,
  unit,
  testID,
}: ResultMetricComponentProps) {
  // Compared with undefined, so a value of 0 still counts as measured. 42 after 45 gives -3, shown
  // as a down arrow with 3, because the arrow carries the sign; an unchanged value gives 0 and
  // takes the up arrow and green.
  const change = value !== undefined && previousValue !== undefined ? value - previousValue : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <InfoButton title={title} description={description} />
      </View>
      <Text style={styles.value}>
        {formatUnit(value, unit)} <Text style={styles.unit}>{unit}</Text>
      </Text>
      {change !== undefined && (
        <Text
          style={[styles.change, { color: change >= 0 ? Colors.greenStrong : Colors.strongPrimary }]}
          testID={testID && `${testID}.change`}
        >
          {change >= 0 ? '▲' : '▼'} {formatUnit(Math.abs(change), unit)} {unit}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, padding: 12, borderRadius: 12, backgroundColor: Colors.mildSenary },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Colors.textGray, fontSize: 13 },
  value: { color: Colors.white, fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  unit: { fontSize: 13, fontWeight: 'normal' },
  change: { fontSize: 13, marginTop: 2 },
});
