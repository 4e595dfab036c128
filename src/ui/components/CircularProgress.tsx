import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { translate } from '../../i18n';
import { Colors } from '../theme';
import { ringCircumference } from './ringEase';
import { useRingFill } from './ringFill';

export interface CircularProgressProps {
  /** 0 to 100. */
  progress: number;
  circleSize: number;
  circleThickness?: number;
  color?: string;
  unfilledColor?: string;
  progressText?: string;
  /** Under the centre text; "COMPLETE" when not given, none when empty. */
  title?: string;
}

function clampShare(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress / 100));
}

/** A progress ring with the percentage (or a text of the caller's) and a title in its middle. */
export function CircularProgress({
  progress,
  circleSize,
  circleThickness = 0.075 * circleSize,
  color = Colors.strongPrimary,
  unfilledColor = Colors.mildQuaternary,
  progressText,
  title,
}: CircularProgressProps) {
  const radius = (circleSize - circleThickness) / 2;
  const circumference = ringCircumference(circleSize, circleThickness);
  const fill = useRingFill(clampShare(progress), circumference);
  const share = fill.share;
  const centre = circleSize / 2;
  const titleText = title ?? translate('_circularProgress_complete').toUpperCase();
  const sized = useMemo(() => sizedStyles(circleSize), [circleSize]);
  return (
    <View style={sized.box} testID="circularProgress">
      <Svg width={circleSize} height={circleSize}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={circleThickness}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={circleThickness}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          // The browser's ease: a style that the phone's shape types do not declare.
          {...fill.shapeProps}
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text numberOfLines={1} testID="circularProgress.text" style={sized.value}>
          {progressText ?? `${Math.round(progress)}%`}
        </Text>
        {titleText !== '' && (
          <Text numberOfLines={1} testID="circularProgress.title" style={sized.title}>
            {titleText}
          </Text>
        )}
      </View>
    </View>
  );
}

// Made once per size: a live ring draws again with each new text.
function sizedStyles(circleSize: number) {
  const centreSize = 0.25 * circleSize;
  const titleSize = 0.075 * circleSize;
  return {
    box: { width: circleSize, height: circleSize },
    value: [styles.value, { fontSize: centreSize, lineHeight: centreSize }],
    title: [styles.title, { fontSize: titleSize, lineHeight: titleSize }],
  };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: 'Montserrat', fontWeight: '600', letterSpacing: 3, color: Colors.white },
  title: { fontFamily: 'Montserrat', fontWeight: '600', letterSpacing: 1, color: Colors.mildTertiary },
});
