/*
 * Draws one measured value as a column: title, formatted number, unit. When a comparison is
 * possible, `percentChange` supplies the change, `changeArrow` picks the icon for it, and
 * `formatUnit` formats both numbers. It can stand alone with its own info button or sit inside a
 * larger card that brings one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, Icon, usePalette } from '../../ui';
import { formatUnit } from '../results';
import { Info } from './Info';
import { changeArrow, percentChange } from './resultLogic';

export interface MetricProps {
  title: string;
  value: number;
  previousValue?: number;
  /**
   * Used twice: it tells `formatUnit` how to format the value and is printed below it.
   */
  unit: string;
  /**
   * Left out, there is no info button; an empty string still shows one.
   */
  description?: string;
  testID?: string;
}

/** A measured value with its unit and, against a previous value, an arrow and the change in percent. */
export function Metric({
  title,
  value,
  previousValue,
  unit,
  description,
  testID = 'result.metric',
}: MetricProps) {
  const colors = usePalette();
  // Undefined hides the arrow and the percentage, while a change of 0 is still shown. The arrow
  // carries the direction, so the text drops the sign: for -12, `changeArrow` gets -12 but
  // `formatUnit` gets 12.
  const change = percentChange(value, previousValue);
  return (
    <View style={styles.column} testID={testID}>
      {description !== undefined && (
        <Info title={title} description={description} testID={`${testID}.info`} />
      )}
      <Text style={[styles.title, { color: colors.lightgray }]}>{title.toUpperCase()}</Text>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: colors.white }]} testID={`${testID}.value`}>
          {formatUnit(value, unit)}
        </Text>
        {change !== undefined && (
          <View style={styles.change} testID={`${testID}.change`}>
            <View testID={`${testID}.arrow.${changeArrow(change)}`}>
              <Icon name={changeArrow(change)} width={14} height={14} fill={colors.white} />
            </View>
            <Text style={[styles.changeText, { color: colors.white }]} testID={`${testID}.changeText`}>
              {`${formatUnit(Math.abs(change), '%')}%`}
            </Text>
          </View>
        )}
      </View>
      <Text style={[styles.unit, { color: colors.lightgray }]}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  title: { ...Fonts.style.subBody, fontSize: 12, letterSpacing: 0.5 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 28 },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  changeText: { fontSize: 12, marginLeft: 2 },
  unit: { fontSize: 12 },
});
