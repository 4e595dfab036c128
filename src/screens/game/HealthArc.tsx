/*
 * Draws the ring as one dashed circle and shows health by sliding the dash along it: each health
 * becomes a dash offset, and a spring carries the circle there.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../ui';
import { RING_BOX, RING_SHAPE, healthDashOffset } from './healthRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The health's share of the ring, springing to each new health on the next turn, from a full ring. */
export function HealthArc({ health }: { health: number }) {
  // Held in a ref so that redraws keep one animated value and a new spring sets out from wherever
  // the last one stopped.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let spring: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      spring = Animated.spring(offset, { toValue: healthDashOffset(health), useNativeDriver: false });
      spring.start();
    }, 0);
    // Runs before the next health's effect and on unmount, so a waiting timer or an unfinished
    // spring cannot pull the ring towards an old health.
    return () => {
      clearTimeout(timer);
      spring?.stop();
    };
  }, [health, offset]);
  return (
    <Svg width={RING_BOX} height={RING_BOX} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
      <AnimatedCircle
        {...RING_SHAPE}
        strokeDasharray={[...RING_SHAPE.strokeDasharray]}
        stroke={Colors.greenStrong}
        strokeDashoffset={offset}
        testID="game.healthGauge.ring"
      />
    </Svg>
  );
}
