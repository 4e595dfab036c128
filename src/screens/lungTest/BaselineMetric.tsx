/*
 * Shows a measured value next to a coloured bar, with a "You" caret marking where the value lies
 * relative to the prediction. `Metric` draws the number and its change, while
 * `baselineMarkerPosition` turns value and baseline into a percentage of the bar's width. That
 * percentage places the caret and also decides on which side of it the label goes. The component
 * keeps no state, so new props are enough to move the marker.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { translate } from '../../i18n';
import { Icon, usePalette } from '../../ui';
import { Info } from './Info';
import { Metric } from './Metric';
import { baselineMarkerPosition } from './resultLogic';

export interface BaselineMetricProps {
  title: string;
  value: number;
  previousValue?: number;
  /**
   * Goes to the card's own info button and not on to `Metric`, which would otherwise draw a second
   * one.
   */
  description?: string;
  unit: string;
  /** The predicted value. */
  baseline: number;
  /**
   * Prefix for the test ids of the parts, so two cards on one screen need different ones.
   */
  testID?: string;
}

/**
 * Spread evenly over the bar: with three colours the offsets are 0, 0.5 and 1, which puts the
 * middle one at the prediction. The colours also serve as React keys and must differ from each
 * other.
 */
const BAR_COLORS = ['#EF3340', '#DDFFA7', '#45B027'] as const;
const CARET = 12;

function PredictionBar() {
  // Each bar needs its own gradient id, or several bars could pick up the same definition. `useId`
  // may return characters such as colons that do not belong in a `url(#...)` reference, so they
  // are removed.
  const id = `bar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height={5} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {BAR_COLORS.map((color, index) => (
            <Stop key={color} offset={index / (BAR_COLORS.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="5" rx="2.5" ry="2.5" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A value beside a bar that places it against the prediction: predicted in the middle, twice it at the end. */
export function BaselineMetric(props: BaselineMetricProps) {
  const { title, value, previousValue, description, unit, baseline, testID = 'result.baseline' } = props;
  const colors = usePalette();
  const position = baselineMarkerPosition(value, baseline);
  // The label goes to the side with more room. At position 30 the marker is set from the left at
  // 30% with the label after the caret; at 80 it is set from the right at 20% with the row
  // reversed. The margin of -6, half the caret, centres the caret on the position in both cases.
  const youOnRight = position <= 50;
  return (
    <View style={[styles.card, { backgroundColor: colors.strongSecondary }]} testID={testID}>
      {description !== undefined && (
        <Info title={title} description={description} testID={`${testID}.info`} />
      )}
      <View style={styles.metric}>
        <Metric
          title={title}
          value={value}
          previousValue={previousValue}
          unit={unit}
          testID={`${testID}.metric`}
        />
      </View>
      <View style={styles.scale}>
        <View style={styles.markerRow}>
          <View
            testID={`${testID}.marker`}
            style={[
              styles.marker,
              youOnRight
                ? { left: `${position}%`, marginLeft: -CARET / 2, flexDirection: 'row' }
                : { right: `${100 - position}%`, marginRight: -CARET / 2, flexDirection: 'row-reverse' },
            ]}
          >
            <Icon name="CaretDown" width={CARET} height={CARET} fill={colors.white} />
            <Text
              testID={`${testID}.you.${youOnRight ? 'right' : 'left'}`}
              style={[styles.label, { color: colors.white }, youOnRight ? styles.youRight : styles.youLeft]}
            >
              {translate('You')}
            </Text>
          </View>
        </View>
        <PredictionBar />
        <View style={[styles.tick, { backgroundColor: colors.white }]} />
        <Text style={[styles.label, styles.predicted, { color: colors.lightgray }]}>
          {translate('Predicted')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The marker row and the bar both span the full width of `scale`, which keeps the marker's
 * percentages in line with the bar; side padding on one alone would shift them. The tick is placed
 * from the bottom of `scale`, past the "Predicted" label, so a change to that label's height moves
 * the bar away from it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginVertical: 6,
    width: '100%',
  },
  metric: { width: '30%' },
  scale: { flex: 1, marginLeft: 10, marginRight: 18, paddingTop: 4 },
  markerRow: { height: 18, marginBottom: 2 },
  // The caret's centre sits on the position, the label on the side with room.
  marker: { position: 'absolute', bottom: 0, alignItems: 'center' },
  label: { fontSize: 11 },
  youRight: { marginLeft: 4 },
  youLeft: { marginRight: 4 },
  tick: { position: 'absolute', left: '50%', bottom: 14, width: 2, height: 11, marginLeft: -1 },
  predicted: { alignSelf: 'center', marginTop: 2 },
});
