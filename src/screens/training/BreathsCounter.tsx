/*
 * Draws two circles on the same path, a faded full ring and a strong one cut down to the progress,
 * and lays the remaining count over their centre. The cut is one dash as long as the
 * circumference, shifted back by the part not yet done. The memo wrapper skips redraws while the
 * props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { translate } from '../../i18n';
import { Colors } from '../../ui';

export interface BreathsCounterProps {
  /** Points. */
  circleSize: number;
  count: number;
  targetCount: number;
}

const STROKE = 7;

/** A ring filled to the share of breaths done, with the number of breaths left in its centre. */
export const BreathsCounter = memo(function BreathsCounter({
  circleSize,
  count,
  targetCount,
}: BreathsCounterProps) {
  // The stroke straddles the path, half on each side, so its width is taken off first to keep the
  // outer edge inside the box. Size 90 gives radius 41.5, and 41.5 + 3.5 = 45.
  const radius = (circleSize - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // A target of 0 gives an empty ring instead of a division by zero, and a count beyond the target
  // keeps the ring full. 5 of 20 gives 0.25, so the dash shifts by 0.75 of the circumference.
  const share = targetCount > 0 ? Math.min(1, Math.max(0, count / targetCount)) : 0;
  const centre = circleSize / 2;
  return (
    <View style={{ width: circleSize, height: circleSize }} testID="training.breathsCounter">
      <Svg width={circleSize} height={circleSize} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.greenFaded}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.greenStrong}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={[styles.left, { fontSize: circleSize / 4 }]} testID="training.breathsCounter.left">
          {targetCount - count}
        </Text>
        <Text style={styles.caption}>{translate('Breaths')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  left: { color: Colors.white, fontWeight: 'bold' },
  caption: { color: Colors.white, fontSize: 11 },
});
