import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Colors, GradientFill } from '../../ui';
import { DashedDivider } from './DashedDivider';
import { barColours, scaleLabels, workGraphLayout } from './workGraph';

export interface SingleTargetGraphProps {
  /** The value achieved in the breath in progress. */
  value: number;
  /** Non-zero whenever the graph is shown. */
  target: number;
  /** Under the graph. */
  label: string;
  unit: string;
}

const INTERVALS = 4;
const SHORT_TICKS = 4;
const LONG_TICK = 30;
const SHORT_TICK = 5;

const RULER_MARKS: readonly number[] = [
  ...Array.from({ length: INTERVALS }, () => [
    LONG_TICK,
    ...Array<number>(SHORT_TICKS).fill(SHORT_TICK),
  ]).flat(),
  LONG_TICK,
];

// The parts below redraw only with their own inputs: the value moves with every frame of a breath,
// the scale and the target line only when the scale grows.
const Ruler = memo(function Ruler() {
  return (
    <View style={styles.ruler}>
      {RULER_MARKS.map((length, index) => (
        <View key={index} style={[styles.tick, length === LONG_TICK ? styles.longTick : styles.shortTick]} />
      ))}
    </View>
  );
});

const ScaleLabels = memo(function ScaleLabels({ scaleMax, unit }: { scaleMax: number; unit: string }) {
  return (
    <View style={styles.labels}>
      {scaleLabels(scaleMax, unit).map((text, index) => (
        <Text key={index} style={styles.scaleLabel} testID={`training.workGraph.scale.${index}`}>
          {text}
        </Text>
      ))}
    </View>
  );
});

const TargetLine = memo(function TargetLine({ height }: { height: number }) {
  return (
    <View style={[styles.targetLine, { bottom: `${height}%` }]} testID="training.workGraph.target">
      <Text style={styles.expected}>{translate('expectedTarget')}</Text>
      <DashedDivider style={styles.dashes} />
    </View>
  );
});

const Bar = memo(function Bar({ height, colourPercentage }: { height: number; colourPercentage: number }) {
  const { start, end } = barColours(colourPercentage);
  const colours = useMemo(() => [start, end], [start, end]);
  return (
    <View style={[styles.bar, { height: `${height}%` }]} testID="training.workGraph.bar">
      <GradientFill colors={colours} />
    </View>
  );
});

/** One bar for the breath's value against a dashed target line, coloured by how near it came. */
export const SingleTargetGraph = memo(function SingleTargetGraph({
  value,
  target,
  label,
  unit,
}: SingleTargetGraphProps) {
  const { barHeight, targetHeight, colourPercentage, scaleMax } = workGraphLayout(value, target);
  return (
    <View style={styles.graph} testID="training.workGraph">
      <View style={styles.row}>
        <ScaleLabels scaleMax={scaleMax} unit={unit} />
        <Ruler />
        <View style={styles.box}>
          <Bar height={barHeight} colourPercentage={colourPercentage} />
          <TargetLine height={targetHeight} />
        </View>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

const LINE_COLOR = 'rgba(255,255,255,0.6)';

const styles = StyleSheet.create({
  graph: { flex: 1, width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flex: 1, flexDirection: 'row' },
  labels: { justifyContent: 'space-between', alignItems: 'flex-end', marginVertical: -8, marginRight: 4 },
  scaleLabel: { color: Colors.white, fontSize: 12, lineHeight: 16 },
  ruler: { justifyContent: 'space-between', width: LONG_TICK, marginRight: 4 },
  tick: { height: 1, backgroundColor: LINE_COLOR },
  longTick: { width: LONG_TICK },
  shortTick: { width: SHORT_TICK },
  box: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE_COLOR,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bar: { width: '30%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  targetLine: { position: 'absolute', left: 0, right: 0, marginBottom: -8 },
  expected: { alignSelf: 'flex-end', color: Colors.white, fontSize: 12, marginRight: 4 },
  dashes: { color: Colors.white, opacity: 0.5, fontSize: 12, lineHeight: 16 },
  label: { color: Colors.white, fontSize: 16, textAlign: 'center', marginTop: 8 },
});
