import { memo } from 'react';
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

function Ruler() {
  const marks: number[] = [];
  for (let interval = 0; interval < INTERVALS; interval += 1) {
    marks.push(LONG_TICK);
    for (let tick = 0; tick < SHORT_TICKS; tick += 1) marks.push(SHORT_TICK);
  }
  marks.push(LONG_TICK);
  return (
    <View style={styles.ruler}>
      {marks.map((length, index) => (
        <View key={index} style={[styles.tick, { width: length }]} />
      ))}
    </View>
  );
}

/** One bar for the breath's value against a dashed target line, coloured by how near it came. */
export const SingleTargetGraph = memo(function SingleTargetGraph({
  value,
  target,
  label,
  unit,
}: SingleTargetGraphProps) {
  const { barHeight, targetHeight, colourPercentage, scaleMax } = workGraphLayout(value, target);
  const colours = barColours(colourPercentage);
  return (
    <View style={styles.graph} testID="training.workGraph">
      <View style={styles.row}>
        <View style={styles.labels}>
          {scaleLabels(scaleMax, unit).map((text, index) => (
            <Text key={index} style={styles.scaleLabel} testID={`training.workGraph.scale.${index}`}>
              {text}
            </Text>
          ))}
        </View>
        <Ruler />
        <View style={styles.box}>
          <View style={[styles.bar, { height: `${barHeight}%` }]} testID="training.workGraph.bar">
            <GradientFill colors={[colours.start, colours.end]} />
          </View>
          <View
            style={[styles.targetLine, { bottom: `${targetHeight}%` }]}
            testID="training.workGraph.target"
          >
            <Text style={styles.expected}>{translate('expectedTarget')}</Text>
            <DashedDivider style={styles.dashes} />
          </View>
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
