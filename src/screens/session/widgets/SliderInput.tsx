import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ARC_SWEEP, arcAngle, arcGeometry, arcPath, arcPoint, notchDashes, peakKey } from './arcGauge';
import { LiveValue, useLiveFollow } from './liveValue';
import { setSvgAttributes } from './svgAttributes';

/** A live value moves the gauge by hand, without drawing it again. */
type GaugeValue = number | LiveValue<number>;

export interface SliderInputProps {
  value: GaugeValue;
  peakValue?: GaugeValue;
  maxValue: number;
  unit: string;
  size: number;
  textColor?: string;
  filledColor?: string;
  unfilledColor?: string;
  backgroundColor?: string;
}

const ARC_WIDTH = 8;
const NOTCH_WIDTH = 15;
const DOT_RADIUS = 7.5;
const VALUE_FONT_SIZE = 26;

/** A 270-degree gauge with a dot at the peak and the peak's value in the middle. */
function SliderInputView({
  value,
  peakValue,
  maxValue,
  unit,
  size,
  textColor,
  filledColor = '#0068FF',
  unfilledColor = '#aaaaaa',
  backgroundColor = '#F7F5F3',
}: SliderInputProps) {
  // Geometry and colours are the ones the gauge was created with.
  const [look] = useState(() => ({
    geometry: arcGeometry(size),
    filled: filledColor,
    unfilled: unfilledColor,
    background: backgroundColor,
  }));
  const { geometry } = look;
  // Drawn once: only the filled arc, the dot and the figure follow the value.
  const track = useMemo(
    () => (
      <Path d={arcPath(geometry, ARC_SWEEP)} stroke={look.unfilled} strokeWidth={ARC_WIDTH} fill="none" />
    ),
    [geometry, look.unfilled],
  );
  const notches = useMemo(
    () => (
      <Circle
        cx={geometry.centre}
        cy={geometry.centre}
        r={geometry.radius}
        stroke={look.background}
        strokeWidth={NOTCH_WIDTH}
        strokeDasharray={notchDashes(geometry.radius)}
        fill="none"
      />
    ),
    [geometry, look.background],
  );
  const filled = useRef<Path>(null);
  const peakDot = useRef<Circle>(null);
  const shownValue = useLiveFollow(value, (next) =>
    setSvgAttributes(filled.current, { d: arcPath(geometry, arcAngle(next, maxValue)) }),
  );
  const shownPeak = useLiveFollow(peakValue ?? 0, (next) => {
    const point = arcPoint(geometry, arcAngle(next, maxValue));
    setSvgAttributes(peakDot.current, { cx: point.x, cy: point.y });
  });
  const dot = arcPoint(geometry, arcAngle(shownPeak, maxValue));
  return (
    <View style={{ width: size, height: size }} testID="session.sliderInput">
      <Svg width={size} height={size}>
        {track}
        {/* Drawn even when empty, so that a live value has it to move. */}
        <Path
          ref={filled}
          testID="session.sliderInput.filled"
          d={arcPath(geometry, arcAngle(shownValue, maxValue))}
          stroke={look.filled}
          strokeWidth={ARC_WIDTH}
          fill="none"
        />
        {notches}
        <Circle
          ref={peakDot}
          testID="session.sliderInput.peak"
          cx={dot.x}
          cy={dot.y}
          r={DOT_RADIUS}
          fill={look.filled}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <PeakFigure peakValue={peakValue} color={textColor} />
        <Text testID="session.sliderInput.unit" style={styles.unit}>
          {unit}
        </Text>
      </View>
    </View>
  );
}

const peakText = (peakValue: number) => peakValue.toFixed(1);

/** The peak with one decimal: a live peak redraws this figure alone, and only when its text changes. */
function PeakFigure({ peakValue, color }: { peakValue: GaugeValue | undefined; color?: string }) {
  const peak = peakValue ?? 0;
  const [, setText] = useState(() => peakText(peak instanceof LiveValue ? peak.get() : peak));
  const shown = useLiveFollow(peak, (next) => setText(peakText(next)));
  const style = useMemo(() => [styles.value, { color }], [color]);
  return (
    <Text testID="session.sliderInput.value" style={style}>
      {peakText(shown)}
    </Text>
  );
}

const samePeak = (a: GaugeValue | undefined, b: GaugeValue | undefined) =>
  a instanceof LiveValue || b instanceof LiveValue ? a === b : peakKey(a) === peakKey(b);

/**
 * Redraws only for a new peak (to two decimals), scale or size: both users pass the same number as
 * value and peak, and the value alone moving would redraw every reading for nothing.
 */
export const SliderInput = memo(
  SliderInputView,
  (previous, next) =>
    samePeak(previous.peakValue, next.peakValue) &&
    (!(next.value instanceof LiveValue) || previous.value === next.value) &&
    previous.maxValue === next.maxValue &&
    previous.size === next.size &&
    previous.unit === next.unit &&
    previous.textColor === next.textColor,
);

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: VALUE_FONT_SIZE, fontWeight: 'bold' },
  unit: { fontSize: VALUE_FONT_SIZE / 2, color: '#777' },
});
