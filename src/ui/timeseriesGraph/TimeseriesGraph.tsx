import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { InfoButton } from '../components/InfoButton';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { Colors, Metrics } from '../theme';
import {
  TAP_REACH_PX,
  barWidthFor,
  chartScales,
  drawablePoints,
  findTappedPoint,
  pointsInView,
  valueCeiling,
} from './chartGeometry';
import { ChartPlot } from './ChartPlot';
import { classifyGesture } from './gesture';
import { TimeLabelRow } from './TimeLabelRow';
import { timeLabelsFor } from './timeLabels';
import type { GraphPoint } from './types';
import { useUnitAnimation } from './useUnitAnimation';
import { animatedWindow, followInputs, initialMotion } from './windowMotion';

export interface TimeseriesGraphProps {
  /** The values; times outside the window are cropped. */
  data: readonly GraphPoint[];
  start: number;
  stop: number;
  /** "continuous" draws a line; anything else bars. */
  type?: string;
  /** A new title means a new series: its values grow from the bottom again. */
  title?: string;
  color?: string;
  markerColor?: string;
  fillColor?: string;
  unit?: string;
  infoButtonTitle?: string;
  infoButtonDescription?: string;
  isFetching?: boolean;
  onSelectFocus?: (x: number) => void;
  /** A swipe to the left: the screen gives the next window. */
  onSwipeForward?: () => void;
  /** A swipe to the right: the screen gives the previous window. */
  onSwipeBack?: () => void;
}

interface ChartLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One series of timed values as a line or bars over a window of time. The graph never pages by itself:
 * it reports swipes, and slides to whatever window the screen gives it next.
 */
export function TimeseriesGraph({
  data,
  start,
  stop,
  type,
  title,
  color = Colors.strongPrimary,
  markerColor = Colors.strongPrimary,
  fillColor = Colors.strongPrimary,
  unit,
  infoButtonTitle,
  infoButtonDescription,
  isFetching = false,
  onSelectFocus,
  onSwipeForward,
  onSwipeBack,
}: TimeseriesGraphProps) {
  const [motion, setMotion] = useState(() => initialMotion({ title, start, stop }));
  const [highlighted, setHighlighted] = useState<readonly GraphPoint[]>([]);
  const followed = followInputs(motion, { title, start, stop });
  if (followed !== motion) {
    // Adjusted while rendering, so the first frame of new inputs already starts their animation.
    if (followed.growRun !== motion.growRun) setHighlighted([]);
    setMotion(followed);
  }
  const selectValue = useUnitAnimation(followed.growRun);
  const scrollValue = useUnitAnimation(followed.slideRun);
  const [layout, setLayout] = useState<ChartLayout | null>(null);

  const continuous = type === 'continuous';
  const barWidth = barWidthFor({ start, stop });
  const sorted = useMemo(() => drawablePoints(data), [data]);
  const ceiling = useMemo(() => valueCeiling(sorted), [sorted]);
  const shownWindow = animatedWindow(followed.from, { start, stop }, scrollValue);
  const scales = layout ? chartScales(shownWindow, ceiling, layout) : null;
  const inView = scales ? pointsInView(sorted, scales, barWidth) : [];

  const tapAt = (locationX: number, locationY: number) => {
    if (!layout || !scales) return;
    const x = locationX - layout.x;
    const y = locationY - layout.y;
    if (x < 0 || x > layout.width || y < 0 || y > layout.height) return;
    const barReach = continuous ? 0 : (scales.x(start + barWidth) - scales.x(start)) / 2;
    const hit = findTappedPoint(inView, scales, x, barReach + TAP_REACH_PX);
    setHighlighted(hit ? [hit] : []);
    if (hit) onSelectFocus?.(hit.x);
  };

  // The responder lives as long as the graph, so a redraw mid-gesture keeps the gesture; it reads the
  // handlers of the latest render.
  const handlers = useRef({ tapAt, onSwipeForward, onSwipeBack });
  useEffect(() => {
    handlers.current = { tapAt, onSwipeForward, onSwipeBack };
  });
  const responder = useMemo(() => {
    let startedAt = { x: 0, y: 0 };
    const finish = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const current = handlers.current;
      switch (classifyGesture(gesture)) {
        case 'tap':
          current.tapAt(startedAt.x, startedAt.y);
          break;
        case 'swipeForward':
          current.onSwipeForward?.();
          break;
        case 'swipeBack':
          current.onSwipeBack?.();
          break;
        case 'none':
          break;
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        startedAt = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      },
      onPanResponderRelease: finish,
      // A sideways drag stays the graph's, even when it selects text on the web; a mostly upright one may
      // go to a scroll view around the graph.
      onPanResponderTerminationRequest: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
    });
  }, []);

  const onChartLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);

  return (
    <View style={styles.area} testID="timeseriesGraph" {...responder.panHandlers}>
      <View style={styles.chart} onLayout={onChartLayout}>
        {layout && scales && (
          <ChartPlot
            size={layout}
            scales={scales}
            continuous={continuous}
            points={inView}
            highlighted={highlighted}
            growth={selectValue}
            barWidth={barWidth}
            color={color}
            markerColor={markerColor}
            fillColor={fillColor}
          />
        )}
      </View>
      <View style={styles.spacer} />
      <TimeLabelRow labels={timeLabelsFor({ start, stop })} />
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="timeseriesGraph.title">
          {title}
        </Text>
        <InfoButton title={infoButtonTitle} description={infoButtonDescription} />
      </View>
      <UnitLabel side="left" unit={unit} />
      <UnitLabel side="right" unit={unit} />
      {isFetching && <LoadingOverlay />}
    </View>
  );
}

function UnitLabel({ side, unit }: { side: 'left' | 'right'; unit: string | undefined }) {
  return (
    <View style={[styles.unitBlock, side === 'left' ? styles.unitLeft : styles.unitRight]}>
      <Text style={styles.unit} testID={`timeseriesGraph.unit.${side}`}>
        {unit}
      </Text>
    </View>
  );
}

// The unit's blocks straddle the graph's edges; their centres sit this far inside.
const UNIT_INSET = 0.02 * Metrics.windowWidth;

const styles = StyleSheet.create({
  // No text selection on the web while a swipe drags across the labels.
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  // The chart draws nothing that takes touches: the whole area reads them, in its own coordinates.
  chart: { width: '100%', height: '92.5%', pointerEvents: 'none' },
  spacer: { height: '5%' },
  titleRow: {
    position: 'absolute',
    top: '-5%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.white, paddingRight: '3%', pointerEvents: 'none' },
  unitBlock: {
    position: 'absolute',
    top: '50%',
    width: '20%',
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
    pointerEvents: 'none',
  },
  unitLeft: { left: '-10%', marginLeft: UNIT_INSET },
  unitRight: { right: '-10%', marginRight: UNIT_INSET },
  unit: { fontWeight: 'bold', fontSize: 8, color: Colors.white },
});
