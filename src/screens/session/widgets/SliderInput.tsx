import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ARC_SWEEP, arcAngle, arcGeometry, arcPath, arcPoint, notchDashes, peakKey } from './arcGauge';
import { liveLayer } from './liveLayer';

export interface SliderInputProps {
  value: number;
  peakValue?: number;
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
  const dot = arcPoint(geometry, arcAngle(peakValue ?? 0, maxValue));
  const filledPath = arcPath(geometry, arcAngle(value, maxValue));
  return (
    <View style={[liveLayer, { width: size, height: size }]} testID="session.sliderInput">
      <Svg width={size} height={size}>
        {track}
        {filledPath !== '' && (
          <Path
            testID="session.sliderInput.filled"
            d={filledPath}
            stroke={look.filled}
            strokeWidth={ARC_WIDTH}
            fill="none"
          />
        )}
        {notches}
        <Circle testID="session.sliderInput.peak" cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={look.filled} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text testID="session.sliderInput.value" style={[styles.value, { color: textColor }]}>
          {(peakValue ?? 0).toFixed(1)}
        </Text>
        <Text testID="session.sliderInput.unit" style={styles.unit}>
          {unit}
        </Text>
      </View>
    </View>
  );
}

/**
 * Redraws only for a new peak (to two decimals), scale or size: both users pass the same number as
 * value and peak, and the value alone moving would redraw every reading for nothing.
 */
export const SliderInput = memo(
  SliderInputView,
  (previous, next) =>
    peakKey(previous.peakValue) === peakKey(next.peakValue) &&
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
