import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AnimationPlayer, Colors } from '../../ui';
import { healthGaugePicture } from './healthGaugePicture';
import { RING_CIRCUMFERENCE, RING_RADIUS, healthDashOffset } from './healthRing';

export interface GameHealthGaugeProps {
  health: number;
}

const SIZE = 100;

/** The player's health as a green ring over a still heart, springing to each new value. */
export const GameHealthGauge = memo(function GameHealthGauge({ health }: GameHealthGaugeProps) {
  return (
    <View style={styles.box} testID="game.healthGauge" pointerEvents="none">
      <AnimationPlayer source={healthGaugePicture} progress={0} width={SIZE} height={SIZE} />
      <HealthRing health={health} />
    </View>
  );
});

// The spring redraws the ring alone on each of its steps, not the heart below it.
function HealthRing({ health }: GameHealthGaugeProps) {
  // From a full ring.
  const offset = useRef(new Animated.Value(0)).current;
  const [drawnOffset, setDrawnOffset] = useState(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => setDrawnOffset(value));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    let spring: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      spring = Animated.spring(offset, { toValue: healthDashOffset(health), useNativeDriver: false });
      spring.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      spring?.stop();
    };
  }, [health, offset]);

  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
      <Circle
        cx={50}
        cy={50}
        r={RING_RADIUS}
        stroke={Colors.greenStrong}
        strokeWidth={6}
        fill="none"
        strokeDasharray={[RING_CIRCUMFERENCE, RING_CIRCUMFERENCE]}
        strokeDashoffset={drawnOffset}
        testID="game.healthGauge.ring"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: SIZE,
    height: SIZE,
    transform: [{ rotate: '90deg' }],
  },
});
