import { memo, useId, useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../ui';
import { LiveValue, setSvgAttributes, setViewStyle, useLiveFollow } from '../session/widgets';
import { DashedDivider } from './DashedDivider';
import { barColours, scaleLabels, workGraphLayout } from './workGraph';

export interface SingleTargetGraphProps {
  /** The value achieved in the breath in progress; a live one moves the bar without drawing again. */
  value: number | LiveValue<number>;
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

interface BarProps {
  value: number | LiveValue<number>;
  target: number;
  /** The scale the graph is drawn with; a live value past it draws the graph again. */
  scaleMax: number;
  onScaleChange: () => void;
}

/** The bar and its gradient; a live value moves its height and colours in place. */
const Bar = memo(function Bar({ value, target, scaleMax, onScaleChange }: BarProps) {
  const bar = useRef<View>(null);
  const top = useRef<Stop>(null);
  const bottom = useRef<Stop>(null);
  const shown = useLiveFollow(value, (next) => {
    const layout = workGraphLayout(next, target);
    if (layout.scaleMax !== scaleMax) {
      onScaleChange();
      return;
    }
    const colours = barColours(layout.colourPercentage);
    setViewStyle(bar.current, { height: `${layout.barHeight}%` });
    setSvgAttributes(top.current, { stopColor: colours.start });
    setSvgAttributes(bottom.current, { stopColor: colours.end });
  });
  const layout = workGraphLayout(shown, target);
  const colours = barColours(layout.colourPercentage);
  // Gradient ids are document-wide on the web; React's ids hold characters an url() reference rejects.
  const id = `workBar${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View ref={bar} style={[styles.bar, { height: `${layout.barHeight}%` }]} testID="training.workGraph.bar">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop ref={top} offset={0} stopColor={colours.start} />
            <Stop ref={bottom} offset={1} stopColor={colours.end} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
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
  // A live value draws the graph again only when its scale changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { targetHeight, scaleMax } = workGraphLayout(
    value instanceof LiveValue ? value.get() : value,
    target,
  );
  return (
    <View style={styles.graph} testID="training.workGraph">
      <View style={styles.row}>
        <ScaleLabels scaleMax={scaleMax} unit={unit} />
        <Ruler />
        <View style={styles.box}>
          <Bar value={value} target={target} scaleMax={scaleMax} onScaleChange={redraw} />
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
