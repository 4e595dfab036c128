/*
 * Shows a date as three wheels and reports a new date when one of them turns. The parent owns the
 * value: the rows and selected indexes are derived from it, and a turn passes through turnWheel,
 * which fits the day to the month and keeps the result within the limits, before onChange hands it
 * up.
 */
import { StyleSheet, View } from 'react-native';
import { MONTH_KEYS } from '../../frame';
import { ValueWheel } from '../../ui';
import { turnWheel, wheelColumns, type DatePart } from './dateWheel';

export interface WheelDatePickerProps {
  /**
   * Should not lie before the first year offered, because the year index is counted from there:
   * with 1899 first, 1985 is row 86.
   */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  translate: (key: string) => string;
  testID: string;
}

/** A date picker of three wheels (day, month, year), the same on every platform. */
export function WheelDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  translate,
  testID,
}: WheelDatePickerProps) {
  // The day rows depend on the value's month, 28 for February 2023 and 31 for March, so the
  // columns are rebuilt on each render.
  const { years, months, days } = wheelColumns(minimumDate, maximumDate, value);
  const turn = (part: DatePart, chosen: number) => {
    const next = turnWheel(value, part, chosen, minimumDate, maximumDate);
    // Compared by time because two Date objects are never identical. A turn that is clamped back
    // to the current date stays silent.
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <ValueWheel
        variant="compact"
        labels={days.map(String)}
        selectedIndex={value.getDate() - 1}
        onSelect={(index) => turn('day', index + 1)}
        testID={`${testID}.day`}
      />
      <ValueWheel
        variant="compact"
        labels={months.map((month) => translate(MONTH_KEYS[month] ?? ''))}
        selectedIndex={value.getMonth()}
        onSelect={(index) => turn('month', index)}
        testID={`${testID}.month`}
      />
      <ValueWheel
        variant="compact"
        labels={years.map(String)}
        selectedIndex={value.getFullYear() - (years[0] ?? 0)}
        onSelect={(index) => turn('year', years[index] ?? value.getFullYear())}
        testID={`${testID}.year`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
